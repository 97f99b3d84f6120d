import { fieldsOf } from '../../utils/decode';

/** One statement entry; every value shown exactly as the server words it. */
export interface AccountItemEntity {
  money?: string;
  /** The balance after the entry. */
  yue?: string;
  action?: string;
  desc?: string;
  w_time?: string;
}

export function decodeAccountItem(where: string, entry: unknown, path: string): AccountItemEntity {
  const json = fieldsOf(where, entry, path);
  return {
    money: json.text('money'),
    yue: json.text('yue'),
    action: json.text('action'),
    desc: json.text('desc'),
    w_time: json.text('w_time'),
  };
}
