// The development server's data, restored by `POST /__dev/reset`.
//
// Members (phone / login password / pay password):
//   13800000001 / 123456 / 888888   certified and allowed to publish (is_shiming 1, isfb 1)
//   13800000002 / 123456 / none     not certified, may not publish (is_shiming 0, isfb 0)
//   13800000003 / 123456 / none     bound to another device: every login is refused as such
//   13800000004 / 123456 / 888888   the publisher who owns every seeded task: certified, may publish, 500.00 in the balance
//   13800000005 / 123456 / none     certified but may not publish (is_shiming 1, isfb 0), 20.00 in the balance
//   13800000016 / 123456 / none     certified, no payout account yet, balance 200.00: the wallet's road
//   13800000006 / 123456 / none     not certified, fee unpaid, 100.00 to pay it with; may publish once certified (is_shiming 0, isfb 1)
//   13800000007 / 123456 / none     certified, fee paid before, may not publish, 500.00 to buy a level with (is_shiming 1, isfb 0)
// 13800000001 holds taken records in every status (tasks 1-12, see `seedTaken`): 待提交 1 and 9,
// 待审核 2, 6 and 12, 已完成 3, 7, 8 and 11, 不合格 4 (its stored proof has a server picture), 已超时 5 and 10.
// 13800000004's published tasks (see `PUBLISHED_STATES`): 13 未审核, 14 and 15 已下架, 16 已完成, 17 审会员
// (refused), every other one 已上架; pinning costs 5.00 (`zd_fee`).
// The SMS code is always 123456.
// Point assets: 13800000001 holds 35 QV, two scrolls (one running, one ended), four dragons (two
// waiting for a cage, one in a cage, one expired) and no empty cage; 13800000002 holds nothing.
// Referral team: 13800000001 was invited by 13800000004 and referred 19 members (13 certified, 6 not;
// three pages of 8 in "直推队友"); 13800000002 has neither an inviter nor a team.

import { serverTime } from './clock';
import type { Article, DevData, Member, StatementEntry, TakenRecord, Task, TeamMember } from './model';

export const SMS_CODE = '123456';

/** Written in seeded proofs where this server's own address goes, as that is known only once it listens. */
export const SERVER_BASE = '{server}';

const CATEGORIES = [
  { id: 1, name: '账号注册' },
  { id: 2, name: '下载APP' },
  { id: 3, name: '认证绑卡' },
  { id: 4, name: '简单操作' },
];

// Per category: project names and what the task asks.
const TASK_TEMPLATES: Record<number, { projects: string[]; asks: string[] }> = {
  1: {
    projects: ['星河阅读', '青柠视频', '云朵记账', '橙子出行'],
    asks: ['新用户注册', '手机号注册领奖励', '注册并完善资料', '邀请码注册', '注册送会员', '注册绑定微信'],
  },
  2: {
    projects: ['知了天气', '布丁相册', '小鹿健身', '麦穗浏览器'],
    asks: ['下载试玩3分钟', '下载并登录', '下载体验签到', '下载注册首单', '下载好评', '下载连续签到3天'],
  },
  3: {
    projects: ['汇通钱包', '安心保', '金橘理财', '便民卡包'],
    asks: ['实名认证', '绑卡认证', '开户认证', '认证领红包', '人脸认证', '认证开通会员'],
  },
  4: {
    projects: ['快问答', '拾光社区', '好物清单', '乐淘小店'],
    asks: ['关注点赞', '评论转发', '收藏店铺', '浏览30秒截图', '投票助力', '问卷填写'],
  },
};

const PUBLISHERS = ['晨光工作室', '小雨', '老王推广', '悬赏达人'];

// Taken tasks: the owner of every seeded task, the steps every seeded task shows, and member
// 10001's records in every status.
const PUBLISHER_APPID = '10004';
const TAKER_APPID = '10001';
const SEEDED_STATUSES = [0, 1, 2, 3, 4, 1, 2, 2, 0, 4, 2, 1];

function stepsOf(project: string, ask: string): string {
  return JSON.stringify([
    { insert: `1. 在应用商店搜索「${project}」并下载安装\n2. 按页面提示完成：${ask}\n` },
    { insert: '3. 截图完成页面，连同注册手机号一起提交\n' },
    { insert: '注意：请勿重复提交，截图不清晰将判为不合格', attributes: { b: true } },
    { insert: '\n' },
  ]);
}

function proofOf(text: string, picture?: string): string {
  const ops: unknown[] = [{ insert: `提交步骤如下：\n${text}\n` }];
  if (picture !== undefined) ops.push({ insert: '\u200B', attributes: { embed: { type: 'image', source: picture } } }, { insert: '\n' });
  return JSON.stringify(ops);
}

function seedTaken(): TakenRecord[] {
  return SEEDED_STATUSES.map((status, k) => {
    const id = 101 + k;
    const day = String(10 + k).padStart(2, '0');
    const failed = status === 3;
    return {
      id,
      appid: TAKER_APPID,
      tid: k + 1,
      order_no: `RW202612${day}${String(id).padStart(4, '0')}`,
      status,
      bmtime: `2026-12-${day} 09:30:00`,
      shmemo: failed ? '截图不完整，请补充注册成功页面的截图' : status === 2 ? '审核通过' : '',
      rules:
        status === 0
          ? ''
          : proofOf(`已完成，注册手机号 138****${String(1000 + k)}`, failed ? `${SERVER_BASE}/static/icon/1.png` : undefined),
      imgs: {},
    };
  });
}

// Publication states of a few of 13800000004's tasks, so that each status tab has some.
const PUBLISHED_STATES: Record<number, Partial<Task>> = {
  13: { xsStatus: 0 },
  14: { xsStatus: 2 },
  15: { xsStatus: 2 },
  16: { xsStatus: 3 },
  17: { xsStatus: 4, refuse: '任务描述不清，请补充步骤截图' },
  // Spelled out so that a test can turn it unpaid with `setState`.
  95: { paid: true },
};

function seedTasks(): Task[] {
  const tasks: Task[] = [];
  let id = 1;
  for (const { id: cid } of CATEGORIES) {
    const { projects, asks } = TASK_TEMPLATES[cid]!;
    for (const [p, project] of projects.entries()) {
      for (const [a, ask] of asks.entries()) {
        const n = p * asks.length + a;
        tasks.push({
          id,
          cid,
          icon: n % 2 === 0 ? `/static/icon/${cid}.png` : '',
          title: `${project}${ask}`,
          wcnum: (id * 37) % 500,
          synum: 5 + ((id * 13) % 95),
          project,
          price: ((50 + ((id * 29) % 950)) / 100).toFixed(2),
          publisher: PUBLISHERS[id % PUBLISHERS.length]!,
          is_tj: n % 3 === 0 ? 1 : 0,
          tj_time: 1 + (id % 4) * 12,
          owner: PUBLISHER_APPID,
          steps: stepsOf(project, ask),
          ...PUBLISHED_STATES[id],
        });
        id += 1;
      }
    }
  }
  return tasks;
}

const AGREEMENT = [
  '欢迎使用本平台。请您在注册前仔细阅读本协议，使用本平台即表示您已阅读并同意本协议的全部条款。',
  '一、账号。您应使用本人手机号注册，并妥善保管登录密码与提现密码。一个手机号只能注册一个账号，一台设备只能绑定一个账号。',
  '二、任务。发布者应如实描述任务要求并预付赏金；接单者应按要求完成任务并提交真实的凭证。平台有权下架违规任务并处理相关账号。',
  '三、赏金与提现。审核通过的任务赏金计入您的余额，提现前须完成实名认证，到账时间以页面提示为准。',
  '四、禁止行为。不得发布或参与涉及违法、色情、赌博、欺诈的任务，不得使用作弊工具或批量注册账号。',
  '五、协议变更。平台可根据运营需要修改本协议，修改后的协议将在本页面公布，继续使用即视为同意。',
].join('\n');

const PRIVACY = [
  '我们非常重视您的个人信息保护。本政策说明我们收集哪些信息、如何使用以及您享有的权利。',
  '一、我们收集的信息。注册时的手机号；实名认证时的姓名与身份证号；用于绑定账号的设备标识；您提交任务时上传的图片。',
  '二、信息的使用。上述信息仅用于账号登录与安全、任务审核、赏金结算和提现，不会用于与服务无关的用途。',
  '三、信息的保存。您的信息保存在中华人民共和国境内的服务器上，并采取加密等措施防止泄露。',
  '四、您的权利。您可以在“我的”页面查看和更正您的信息，也可以联系客服注销账号。',
].join('\n');

const HELP_TITLES = [
  '如何领取任务',
  '提交任务的注意事项',
  '任务审核需要多久',
  '任务被驳回怎么办',
  '如何发布悬赏',
  '悬赏费用说明',
  '如何充值余额',
  '提现到账时间',
  '如何绑定提现账户',
  '忘记提现密码怎么办',
  '实名认证说明',
  '会员等级与权益',
  '邀请好友奖励规则',
  '卷轴与QV说明',
];

function seedArticles(): Article[] {
  const articles: Article[] = [
    {
      article_id: 1,
      kind: 'notice',
      title: '平台上线公告：新手必读',
      add_time: '2025-12-01',
      content: '欢迎来到悬赏平台，完成任务即可获得赏金。',
    },
    // Paragraphs of the two agreement pages are separated by line breaks.
    { article_id: 2, kind: 'page', title: '用户协议', add_time: '2025-11-01', content: AGREEMENT },
    { article_id: 3, kind: 'page', title: '隐私政策', add_time: '2025-11-01', content: PRIVACY },
    { article_id: 4, kind: 'notice', title: '提现通道维护通知', add_time: '2025-12-10', content: '本周六凌晨提现通道维护两小时。' },
    { article_id: 5, kind: 'notice', title: '禁止发布违规任务', add_time: '2025-12-12', content: '违规任务一经发现立即下架。' },
    { article_id: 6, kind: 'notice', title: '会员升级限时优惠', add_time: '2025-12-20', content: '本月升级会员享八折优惠。' },
  ];
  HELP_TITLES.forEach((title, i) => {
    const day = String(1 + i).padStart(2, '0');
    articles.push({
      article_id: 10 + i,
      kind: 'help',
      title,
      add_time: `2025-10-${day} 10:00`,
      content: `${title}：请按页面提示操作，如有疑问请联系客服。`,
    });
  });
  return articles;
}

// Seeded wallet records: three pages of balance statement, a QV statement, two withdrawals and a
// page and a half of QV numbers for 10001; a fresh wallet for 10016.
const SEED_TIME = Date.UTC(2026, 11, 1, 2, 0, 0) / 1000;

function seedStatements(): StatementEntry[] {
  const entries: StatementEntry[] = [];
  let yueFen = 12850 - 21 * 350;
  for (let i = 0; i < 21; i++) {
    yueFen += 350;
    entries.push({
      appid: '10001',
      kind: 'xinyong',
      money: '+3.50',
      yue: (yueFen / 100).toFixed(2),
      action: '任务收益',
      desc: `完成任务「${TASK_TEMPLATES[1 + (i % 4)]!.projects[i % 4]}」获得赏金，审核通过后自动到账`,
      w_time: serverTime((SEED_TIME + i * 3600) * 1000),
    });
  }
  entries.push(
    {
      appid: '10001',
      kind: 'ywmoney',
      money: '+20',
      yue: '20',
      action: '卷轴产出',
      desc: '初级卷轴每日产出',
      w_time: serverTime(SEED_TIME * 1000),
    },
    {
      appid: '10001',
      kind: 'ywmoney',
      money: '+15',
      yue: '35',
      action: '卷轴产出',
      desc: '初级卷轴每日产出',
      w_time: serverTime((SEED_TIME + 86400) * 1000),
    },
    {
      appid: '10016',
      kind: 'xinyong',
      money: '+200.00',
      yue: '200.00',
      action: '余额充值',
      desc: '在线充值',
      w_time: serverTime(SEED_TIME * 1000),
    },
  );
  return entries;
}

export function seed(): DevData {
  return {
    members: [
      {
        appid: '10001',
        mobile: '13800000001',
        password: '123456',
        paypwd: '888888',
        device: '',
        is_shiming: 1,
        isfb: 1,
        balanceFen: 12850,
        qv: 35,
        rank1: '黄金会员',
        rank2: 'V2',
        fx: 'QV10001',
        ...certification({ realname: '张三', idcard: '110101199001011234', smPid: 1, tjnum: 6, vip: 1, dqtime: '2027-06-30' }),
      },
      {
        appid: '10002',
        mobile: '13800000002',
        password: '123456',
        paypwd: '',
        device: '',
        is_shiming: 0,
        isfb: 0,
        balanceFen: 0,
        qv: 0,
        rank1: '普通会员',
        rank2: 'V0',
        fx: 'QV10002',
        ...certification({}),
      },
      {
        appid: '10003',
        mobile: '13800000003',
        password: '123456',
        paypwd: '',
        device: 'bound-elsewhere',
        is_shiming: 0,
        isfb: 0,
        balanceFen: 500,
        qv: 2,
        rank1: '普通会员',
        rank2: 'V0',
        fx: 'QV10003',
        ...certification({}),
      },
      {
        appid: PUBLISHER_APPID,
        mobile: '13800000004',
        password: '123456',
        paypwd: '888888',
        device: '',
        is_shiming: 1,
        isfb: 1,
        balanceFen: 50000,
        qv: 0,
        rank1: '黄金会员',
        rank2: 'V2',
        fx: 'QV10004',
        ...certification({}),
      },
      {
        appid: '10005',
        mobile: '13800000005',
        password: '123456',
        paypwd: '',
        device: '',
        is_shiming: 1,
        isfb: 0,
        balanceFen: 2000,
        qv: 0,
        rank1: '普通会员',
        rank2: 'V0',
        fx: 'QV10005',
        ...certification({}),
      },
      // Certification and membership (routes/certify.ts).
      {
        appid: '10006',
        mobile: '13800000006',
        password: '123456',
        paypwd: '',
        device: '',
        is_shiming: 0,
        isfb: 1,
        balanceFen: 10000,
        qv: 0,
        rank1: '普通会员',
        rank2: 'V0',
        fx: 'QV10006',
        ...certification({}),
      },
      {
        appid: '10007',
        mobile: '13800000007',
        password: '123456',
        paypwd: '',
        device: '',
        is_shiming: 1,
        isfb: 0,
        balanceFen: 50000,
        qv: 0,
        rank1: '普通会员',
        rank2: 'V1',
        fx: 'QV10007',
        ...certification({ realname: '李四', idcard: '31010119950505432X', smPid: 1, tjnum: 2 }),
      },
      {
        appid: '10016',
        mobile: '13800000016',
        password: '123456',
        paypwd: '',
        device: '',
        is_shiming: 1,
        isfb: 1,
        balanceFen: 20000,
        qv: 0,
        rank1: '普通会员',
        rank2: 'V1',
        fx: 'QV10016',
        ...certification({ realname: '李四', idcard: '44030519920303123X', smPid: 1 }),
      },
    ],
    tokens: new Map(),
    categories: CATEGORIES.map((c) => ({ ...c })),
    tasks: seedTasks(),
    hallPageSize: 10,
    articles: seedArticles(),
    // Fee percent and least places for publishing; certification and pin fees in yuan.
    settings: { level_rwfee: '10', all_fblimit: '10', rz_fee: '1.5', zd_fee: '5.00' },
    version: { version: '1.0.0', url: 'https://example.com/app.apk', version_ios: '1.0.0', url_ios: 'https://example.com/app.ipa' },
    qq: '800012345',
    orders: [],
    wallets: {
      '10001': { shouyiFen: 35680, yongjinFen: 1200, fenhongFen: 860, account: 'zhang.san@example.com' },
      '10016': { shouyiFen: 0, yongjinFen: 0, fenhongFen: 0, account: '' },
    },
    statements: seedStatements(),
    withdrawals: [
      { appid: '10001', amountFen: 5000, feeFen: 100, status: '已到账', time: SEED_TIME + 2 * 86400 },
      { appid: '10001', amountFen: 10000, feeFen: 200, status: '审核中', time: SEED_TIME + 3 * 86400 },
    ],
    vexNumbers: Array.from({ length: 15 }, (_, i) => ({ appid: '10001', addr: `QV${String(880001 + i)}` })),
    // Fee 2 %, at least 1.00 and at most 5000.00 yuan, in whole yuan.
    withdrawalRules: { feePercent: 2, minFen: 100, maxFen: 500000, multipleFen: 100 },
    taken: seedTaken(),
    catePrices: { 1: '1.00', 2: '0.50', 3: '2.00', 4: '0.30' },
    faceChecks: [],
    facecheckAnswers: { initF: '0', rpFace: '0' },
    // Certification and membership (routes/certify.ts).
    levels: [
      { value: 10, name: '月卡会员', priceFen: 3000, rwfee: '8', txfee: '5' },
      { value: 20, name: '年卡会员', priceFen: 29800, rwfee: '5', txfee: '3' },
      { value: 30, name: '永久会员', priceFen: 99800, rwfee: '3', txfee: '1' },
    ],
    scrollKinds: [
      { id: 3, name: '新手卷轴', money: 10, rwday: 30, totalmoney: '12', htlv: 1, jlmoney: '0.4', synum: 9999 },
      { id: 4, name: '初级卷轴', money: 100, rwday: 30, totalmoney: '126', htlv: 12, jlmoney: '4.2', synum: 520 },
      { id: 5, name: '中级卷轴', money: 500, rwday: 30, totalmoney: '645', htlv: 65, jlmoney: '21.5', synum: 0 },
      { id: 6, name: '高级卷轴', money: 1000, rwday: 30, totalmoney: '1320', htlv: 135, jlmoney: '44', synum: 12000 },
    ],
    scrolls: [
      { id: 1, appid: '10001', kind: 3, iszs: 1, today: 0, is_over: 0, finish_time: '2027-01-20' },
      { id: 2, appid: '10001', kind: 4, iszs: 0, today: 0, is_over: 1, finish_time: '2026-11-30' },
    ],
    dragons: [
      {
        id: 1,
        appid: '10001',
        memo: '青龙',
        w_time: '2026-12-01 10:00',
        gqtime: 1798761600,
        gqtime1: '2027-01-01',
        fhtime: '',
        status: 0,
        ygq: 0,
      },
      {
        id: 2,
        appid: '10001',
        memo: '赤龙',
        w_time: '2026-11-20 09:30',
        gqtime: 1798761600,
        gqtime1: '2027-01-01',
        fhtime: '2026-12-25',
        status: 1,
        ygq: 0,
      },
      {
        id: 3,
        appid: '10001',
        memo: '白龙',
        w_time: '2026-10-01 08:00',
        gqtime: 1764518400,
        gqtime1: '2026-12-01',
        fhtime: '',
        status: 0,
        ygq: 1,
      },
      {
        id: 4,
        appid: '10001',
        memo: '黄龙',
        w_time: '2026-12-10 14:20',
        gqtime: 1800000000,
        gqtime1: '2027-01-15',
        fhtime: '',
        status: 0,
        ygq: 0,
      },
    ],
    cages: [
      { id: 1, appid: '10001', memo: '金笼', w_time: '2026-11-20 09:30', gqtime: 1798761600, gqtime1: '2027-01-01', ygq: 0, dragon: 2 },
    ],
    team: seedTeam(),
  };
}

const TEAM_NAMES = ['阿杰', '小美', '大鹏', '晓雯', '老周', '芳芳', '小刘', '阿强', '婷婷', '志远'];

/** 13800000001 invited by the seeded publisher, and 19 members of 13800000001's own. */
function seedTeam(): TeamMember[] {
  const invited = (i: number): TeamMember => ({
    inviter: '10001',
    head_pic: '',
    nickname: `${TEAM_NAMES[i % TEAM_NAMES.length]!}${i + 1}`,
    reg_time: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + ((i * 7) % 28)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
    mobile: `1390000${String(i + 1).padStart(4, '0')}`,
    // Every third member has not certified yet.
    is_shiming: i % 3 === 2 ? 0 : 1,
    totalnum: i % 4,
    total_htlv: 5 * (i + 1),
    level1: i % 5 === 0 ? '年卡会员' : '普通会员',
  });
  const inviter: TeamMember = {
    inviter: '10004',
    head_pic: '',
    nickname: '小王',
    reg_time: '2026-01-05 09:00',
    mobile: '13800000001',
    is_shiming: 1,
    totalnum: 0,
    total_htlv: 120,
    level1: '年卡会员',
  };
  return [inviter, ...Array.from({ length: 19 }, (_, i) => invited(i))];
}

type Certification = Pick<Member, 'realname' | 'idcard' | 'smPid' | 'tjnum' | 'vip' | 'dqtime'>;

/** A member's certification and membership fields; none started unless given. */
function certification(given: Partial<Certification>): Certification {
  return { realname: '', idcard: '', smPid: 0, tjnum: 0, vip: 0, dqtime: '', ...given };
}
