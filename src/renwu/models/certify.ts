import { fieldsOf } from '../../utils/decode';

export const SM_ZF_PATH = '/appinfo/getSmZf';
export const SM_TOKEN_PATH = '/appinfo/getSmToken';
export const RZ_INFO_PATH = '/appinfo/getRzInfo';

/**
 * The member's earlier certification: name and number to pre-fill (undefined leaves a field as it
 * is) and `pid`, 0 while the fee is unpaid; any other value, or none, means it was paid.
 * Read whole or not at all, so that a bad field cannot leave the page offering a second fee.
 */
export interface SmZf {
  realname: string | undefined;
  idcard: string | undefined;
  pid: number | undefined;
}

export function decodeSmZf(data: unknown): SmZf {
  const fields = fieldsOf(SM_ZF_PATH, data);
  return { realname: fields.text('realname'), idcard: fields.text('idcard'), pid: fields.int('pid') };
}

/**
 * The certification centre's figures. Only the number 1 counts as certified or VIP, and only a
 * number counts as referrals: anything else reaches none of those tiers.
 */
export interface RzInfo {
  sm: boolean;
  tjnum: number | undefined;
  vip: boolean;
}

export function decodeRzInfo(data: unknown): RzInfo {
  const { json } = fieldsOf(RZ_INFO_PATH, data);
  const { sm, tjnum, vip } = json;
  return { sm: sm === 1, tjnum: typeof tjnum === 'number' && Number.isFinite(tjnum) ? tjnum : undefined, vip: vip === 1 };
}
