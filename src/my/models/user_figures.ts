import { fieldsOf } from '../../utils/decode';

/** The member's figures as the profile tab shows them; each a text, any of them may be missing. */
export interface UserFigures {
  xinyong?: string;
  ywmoney?: string;
  rank1?: string;
  rank2?: string;
  mobile?: string;
  /** Handed on to the invitation and certification pages. */
  fx?: string;
}

export const USER_PATH = '/appinfo/getUser';

export function decodeUserFigures(data: unknown): UserFigures {
  const fields = fieldsOf(USER_PATH, data);
  return {
    xinyong: fields.text('xinyong'),
    ywmoney: fields.text('ywmoney'),
    rank1: fields.text('rank1'),
    rank2: fields.text('rank2'),
    mobile: fields.text('mobile'),
    fx: fields.text('fx'),
  };
}
