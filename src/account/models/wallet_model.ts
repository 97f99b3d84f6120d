import { fieldsOf } from '../../utils/decode';
import { readDecimal } from './withdrawal_model';

const WHERE = '/appinfo/getUserZj';

/** The wallet home's figures, each as the number it counts up to, and whether a pay password is set. */
export interface WalletModel {
  /** The current balance, yuan. */
  xinyong: number;
  shouyi: number;
  yongjin: number;
  fenhong: number;
  /** False only for the empty `paypwd`; the password itself never reaches the app. */
  payPasswordSet: boolean;
}

export function decodeWallet(data: unknown): WalletModel {
  const { json } = fieldsOf(WHERE, data);
  return {
    xinyong: figure(json.xinyong),
    shouyi: figure(json.shouyi),
    yongjin: figure(json.yongjin),
    fenhong: figure(json.fenhong),
    payPasswordSet: json.paypwd !== '',
  };
}

/** A figure's text form read as a decimal number; anything that does not read as one counts as 0. */
function figure(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const read = readDecimal(String(value));
  return read !== undefined && Number.isFinite(read) ? read : 0;
}
