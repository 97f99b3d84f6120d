// What the development server holds: the record types of its data (the data itself is in seed.ts).

export interface Member {
  appid: string;
  mobile: string;
  /** Login password as typed; the login compares its double MD5. */
  password: string;
  /** Pay password as typed; "" while none is set. */
  paypwd: string;
  /** Device id the account is bound to; "" accepts any device. */
  device: string;
  is_shiming: number;
  isfb: number;
  /** Cash balance in fen, so sums stay exact. */
  balanceFen: number;
  qv: number;
  rank1: string;
  rank2: string;
  fx: string;
  // Certification and membership (routes/certify.ts).
  /** Name and ID-card number as last sent for certification; "" before. */
  realname: string;
  idcard: string;
  /** Id of a certification-fee order paid before the seeded data begins; 0 for none (a fee paid here opens a face check). */
  smPid: number;
  /** Valid direct referrals. */
  tjnum: number;
  /** 1 while a monthly or yearly membership is held. */
  vip: number;
  /** When the present level ends, as shown; "" for none. */
  dqtime: string;
}

/** A membership level on offer (`/appinfo/getSjData`). */
export interface Level {
  value: number;
  name: string;
  priceFen: number;
  /** Publishing fee and withdrawal fee, percent. */
  rwfee: string;
  txfee: string;
}

export interface Task {
  id: number;
  cid: number;
  /** "" or a picture path on this server (see `icon` in routes/tasks.ts). */
  icon: string;
  title: string;
  wcnum: number;
  synum: number;
  project: string;
  /** Unit reward in yuan, as the wire carries it. */
  price: string;
  publisher: string;
  is_tj: number;
  tj_time: number;
  /** The publisher's member id. */
  owner: string;
  /** The steps as a rich-text document's JSON text. */
  steps: string;
  /** False until its order is paid; the hall shows paid tasks only. Absent reads as paid. */
  paid?: boolean;
  /** The pictures saved with the steps (`imgs`). */
  imgs?: unknown;
  // The publisher's side (routes/published.ts); absent values read as a task on sale.
  /** 0 未审核, 1 已上架, 2 已下架, 3 已完成, 4 审会员; absent reads as 1. */
  xsStatus?: number;
  /** The places published; absent reads as those left, completed, and taken but not completed. */
  rwnum?: number;
  /** Publication time as the server words it. */
  addtime?: string;
  /** Until when the pin lasts, once pinned. */
  zdtime?: string;
  /** Why the platform refused the task (status 4). */
  refuse?: string;
}

/** A member's sign-up for a task, with the proof last submitted for it. */
export interface TakenRecord {
  id: number;
  appid: string;
  /** The task taken. */
  tid: number;
  order_no: string;
  /** 0 待提交, 1 待审核, 2 已完成, 3 不合格, 4 已超时. */
  status: number;
  bmtime: string;
  /** The publisher's review memo. */
  shmemo: string;
  /** The proof's JSON text as sent, "" before the first submission; `SERVER_BASE` stands for this server's address. */
  rules: string;
  /** The proof's pictures as sent: {} or {source, name}. */
  imgs: Record<string, unknown>;
}

export interface Article {
  article_id: number;
  kind: 'page' | 'notice' | 'help';
  title: string;
  add_time: string;
  content: string;
}

export interface VersionInfo {
  version?: string;
  url?: string;
  version_ios?: string;
  url_ios?: string;
}

/** A server order, paid from the balance by `/appinfo/yuePay` (routes/orders.ts). */
export interface Order {
  id: number;
  order_no: string;
  appid: string;
  /** "shiming", "shengji", "renwu", "zhiding", "longzi", ...: what paying it does (see `onOrderPaid`). */
  type: string;
  priceFen: number;
  paid: boolean;
  /** The record the order is for (a task id, a cage kind, ...), 0 when none. */
  ref: number;
}

/** A scroll kind on sale; prices and outputs in QV, as the wire's texts. */
export interface ScrollKind {
  id: number;
  name: string;
  money: number;
  rwday: number;
  totalmoney: string;
  htlv: number;
  jlmoney: string;
  synum: number;
}

/** A scroll a member holds. */
export interface MyScroll {
  id: number;
  appid: string;
  kind: number;
  /** 1 when it was a gift. */
  iszs: number;
  /** QV paid out today; 0 until the daily reward is claimed. */
  today: number;
  is_over: number;
  finish_time: string;
}

/** A dragon: status 0 waits for a cage, 1 sits in one; ygq 0 is not expired. */
export interface Dragon {
  id: number;
  appid: string;
  memo: string;
  w_time: string;
  gqtime: number;
  gqtime1: string;
  fhtime: string;
  status: number;
  ygq: number;
}

/** A cage; `dragon` is the id of the dragon in it, 0 while empty. */
export interface Cage {
  id: number;
  appid: string;
  memo: string;
  w_time: string;
  gqtime: number;
  gqtime1: string;
  ygq: number;
  dragon: number;
}

/** A member's wallet beside the balance: running totals, the payout account, the certified name. */
export interface WalletRecord {
  shouyiFen: number;
  yongjinFen: number;
  fenhongFen: number;
  /** The bound payout account; "" until bound, and it can be bound once. */
  account: string;
}

/** One line of a member's statement: "xinyong" the balance, "ywmoney" the QV account. */
export interface StatementEntry {
  appid: string;
  kind: 'xinyong' | 'ywmoney';
  /** Signed amount as the server words it, "+12.00" or "-50.00". */
  money: string;
  /** The account after the entry. */
  yue: string;
  action: string;
  desc: string;
  w_time: string;
}

export interface WithdrawalRecord {
  appid: string;
  amountFen: number;
  feeFen: number;
  status: string;
  /** Unix seconds. */
  time: number;
}

export interface DevData {
  members: Member[];
  /** Issued tokens; an expired one answers "token已过期" until renewed. */
  tokens: Map<string, { appid: string; expired: boolean }>;
  categories: { id: number; name: string }[];
  tasks: Task[];
  /** How many tasks a page of the hall holds when the app asks for no size (`/__dev/hall`). */
  hallPageSize: number;
  articles: Article[];
  settings: Record<string, string>;
  version: VersionInfo;
  qq: string;
  orders: Order[];
  // The wallet (routes/wallet.ts): per-member records by appid, statements newest last, withdrawal
  // records, QV numbers, and the rules a withdrawal is checked against.
  wallets: Record<string, WalletRecord>;
  statements: StatementEntry[];
  withdrawals: WithdrawalRecord[];
  vexNumbers: { appid: string; addr: string }[];
  withdrawalRules: { feePercent: number; minFen: number; maxFen: number; multipleFen: number };
  /** Every member's taken records, the newest last. */
  taken: TakenRecord[];
  // Point assets (routes/assets.ts).
  /** The scroll market. */
  scrollKinds: ScrollKind[];
  /** Every member's scrolls. */
  scrolls: MyScroll[];
  /** Every member's dragons. */
  dragons: Dragon[];
  /** Every member's cages. */
  cages: Cage[];
  /** Lowest unit reward per category id, in yuan, as the category list shows it. */
  catePrices: Record<number, string>;
  /** Face checks opened by paying a "shiming" order; `/appinfo/rzsuccess` closes one by its id. */
  faceChecks: FaceCheck[];
  /** What the browser build's face-check stand-in answers (`/__dev/facecheck`). */
  facecheckAnswers: { initF: string; rpFace: string };
  // Certification and membership (routes/certify.ts).
  levels: Level[];
  // Referral team (routes/team.ts).
  /** Every referred member, in the order they joined. */
  team: TeamMember[];
}

/** A referred member as the team lists show them; `inviter` is the appid of who referred them. */
export interface TeamMember {
  inviter: string;
  head_pic: string;
  nickname: string;
  reg_time: string;
  mobile: string;
  is_shiming: number;
  totalnum: number;
  total_htlv: number;
  level1: string;
}

export interface FaceCheck {
  id: number;
  appid: string;
  token: string;
  /** The order that paid for it. */
  order: number;
  done: boolean;
}
