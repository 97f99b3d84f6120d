import { fieldsOf } from '../../utils/decode';

/** The member as the profile tab shows them; each a text, any of them may be missing. */
export interface UserInfo {
  /** The cash balance in yuan. */
  xinyong?: string;
  /** The QV amount. */
  ywmoney?: string;
  /** The level's name and code. */
  rank1?: string;
  rank2?: string;
  mobile?: string;
  /** The customer-service QQ number. */
  qq?: string;
  /** Handed on to the certification and invitation pages; without it neither row shows. */
  fx?: string;
}

export const USER_PATH = '/appinfo/getUser';

/** The member's real-name and publishing flags, as the login stores them; either may be missing. */
export interface MemberFlags {
  is_shiming?: number;
  isfb?: number;
}

/** The flags of the same record, read apart so that a flag the profile does not show cannot fail the profile. */
export function decodeMemberFlags(data: unknown): MemberFlags {
  const fields = fieldsOf(USER_PATH, data);
  return { is_shiming: fields.int('is_shiming'), isfb: fields.int('isfb') };
}

/** A value that is present but not a text fails the whole record. */
export function decodeUserInfo(data: unknown): UserInfo {
  const fields = fieldsOf(USER_PATH, data);
  return {
    xinyong: fields.text('xinyong'),
    ywmoney: fields.text('ywmoney'),
    rank1: fields.text('rank1'),
    rank2: fields.text('rank2'),
    mobile: fields.text('mobile'),
    qq: fields.text('qq'),
    fx: fields.text('fx'),
  };
}
