import { CARD_GRADIENTS, type CardGradientKey } from '../../res/card_gradients';
import { fieldsOf, listOf, type Fields } from '../../utils/decode';

/** A scroll kind on offer in the market. Shown values keep the server's wording. */
export interface ScrollKind {
  id: number;
  name: string;
  money: string;
  rwday: string;
  totalmoney: string;
  htlv: string;
  jlmoney: string;
  /** How many are left; the card shows it only below 10000. */
  synum: number | undefined;
}

/** One of the member's own scrolls. */
export interface MyScroll {
  name: string;
  iszs: number | string | undefined;
  rwday: string;
  totalmoney: string;
  htlv: string;
  jlmoney: string;
  /** Today's payout, above 0 once paid. */
  today: number | string | undefined;
  /** 0 (the number) while the scroll runs. */
  is_over: number | string | undefined;
  finish_time: string;
}

const MARKET = '/appinfo/getJzhouList';
const MINE = '/appinfo/getMyjzhou';

export function decodeMarket(data: unknown): ScrollKind[] {
  return listOf(MARKET, data, 'data', (entry, path) => {
    const kind = fieldsOf(MARKET, entry, path);
    return {
      id: kind.reqInt('id'),
      name: shown(kind, 'name'),
      money: shown(kind, 'money'),
      rwday: shown(kind, 'rwday'),
      totalmoney: shown(kind, 'totalmoney'),
      htlv: shown(kind, 'htlv'),
      jlmoney: shown(kind, 'jlmoney'),
      synum: kind.number('synum'),
    };
  });
}

export function decodeMyScrolls(data: unknown): MyScroll[] {
  return listOf(MINE, data, 'data', (entry, path) => {
    const scroll = fieldsOf(MINE, entry, path);
    return {
      name: shown(scroll, 'name'),
      iszs: scroll.numOrText('iszs'),
      rwday: shown(scroll, 'rwday'),
      totalmoney: shown(scroll, 'totalmoney'),
      htlv: shown(scroll, 'htlv'),
      jlmoney: shown(scroll, 'jlmoney'),
      today: scroll.numOrText('today'),
      is_over: scroll.numOrText('is_over'),
      finish_time: shown(scroll, 'finish_time'),
    };
  });
}

// A text as it came, a number in its usual decimal form; a missing value shows as nothing.
function shown(fields: Fields, key: string): string {
  const value = fields.numOrText(key);
  return value === undefined ? '' : String(value);
}

/** Two colours, drawn from a card's left edge to its right edge. */
export type CardGradient = (typeof CARD_GRADIENTS)[CardGradientKey];

const RANK_PAIRS: Readonly<Record<number, CardGradientKey>> = { 3: '1', 4: '2', 5: '3', 6: '4', 7: '5', 9: '6' };

/** The market card's colours by the kind's id; none keeps the card plain white. */
export function rankColor(id: number): CardGradient | undefined {
  if (id > 9) return CARD_GRADIENTS['2'];
  const key = RANK_PAIRS[id];
  return key === undefined ? undefined : CARD_GRADIENTS[key];
}

/** Whether the remaining count is shown: only while it is below 10000. */
export function showsRemaining(kind: ScrollKind): boolean {
  return kind.synum !== undefined && kind.synum < 10000;
}

const KEYS = Object.keys(CARD_GRADIENTS) as CardGradientKey[];

/** One of the six card gradients, each equally likely. */
export function randomCardGradient(random: () => number = Math.random): CardGradient {
  return CARD_GRADIENTS[KEYS[Math.min(KEYS.length - 1, Math.floor(random() * KEYS.length))]!];
}

export function isGift(scroll: MyScroll): boolean {
  return scroll.iszs !== undefined && String(scroll.iszs) === '1';
}

export type ScrollState = 'paid' | 'unpaid' | 'over';

/** The my-scroll card's button: today's payout first, then whether the scroll still runs (the number 0 only). */
export function scrollState(scroll: MyScroll): ScrollState {
  if (typeof scroll.today === 'number' && scroll.today > 0) return 'paid';
  if (scroll.is_over === 0) return 'unpaid';
  return 'over';
}
