import { fieldsOf } from '../../utils/decode';

const WHERE = '/appinfo/getTxInfo';

/** The member's withdrawal settings. `min`, `max`, `beishu` and `money` are the server's to enforce. */
export interface WithdrawalModel {
  /** Fee rate in percent. */
  fee?: string;
  fee_type?: string;
  max?: string;
  min?: string;
  beishu?: string;
  /** What can be withdrawn now, in yuan. */
  money?: string;
  /** The certified name; absent while the member has none. */
  realname?: string;
  /** The bound payout account. */
  zhifubao?: string;
  /** 1 when the member is certified. */
  issm?: number;
}

/** Every key read; a value of another type fails the whole read. */
export function decodeWithdrawalModel(data: unknown): WithdrawalModel {
  const json = fieldsOf(WHERE, data);
  return {
    fee: json.text('fee'),
    fee_type: json.text('fee_type'),
    max: json.text('max'),
    min: json.text('min'),
    beishu: json.text('beishu'),
    money: json.text('money'),
    realname: json.text('realname'),
    zhifubao: json.text('zhifubao'),
    issm: json.int('issm'),
  };
}

/** The binding page's view of the settings: only the integer 1 counts as certified, and only then are they read. */
export type BindingSettings = { certified: true; settings: WithdrawalModel } | { certified: false };

export function decodeBindingSettings(data: unknown): BindingSettings {
  if (fieldsOf(WHERE, data).json.issm !== 1) return { certified: false };
  return { certified: true, settings: decodeWithdrawalModel(data) };
}

/**
 * The amount field's filter: digits and one decimal point, nothing else, so that no sign or
 * exponent ("+5", "1e3") reaches the server, which might read another sum. A lone "." becomes "0.".
 * Any other edit is refused and the previous text kept.
 */
export function filterAmount(previous: string, next: string): string {
  if (next === '.') return '0.';
  return /^[0-9]*\.?[0-9]*$/.test(next) ? next : previous;
}

/** "提现" may be tapped while the amount reads 1 or more and a pay password is typed; the rest is the server's. */
export function canWithdraw(amount: string, payPassword: string): boolean {
  if (amount === '') return false;
  const value = readDecimal(amount);
  return value !== undefined && value >= 1 && payPassword !== '';
}

/** A text that reads as a decimal number ("1.", ".5" included), or undefined. */
export function readDecimal(text: string): number | undefined {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim())) return undefined;
  return Number(text);
}
