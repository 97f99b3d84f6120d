import { fieldsOf } from '../../utils/decode';

/** One withdrawal record. */
export interface WithdrawalItemEntity {
  money?: string;
  fee?: number;
  price?: number;
  add_time?: string;
  status?: string;
  add_time1?: number;
}

export function decodeWithdrawalItem(where: string, entry: unknown, path: string): WithdrawalItemEntity {
  const json = fieldsOf(where, entry, path);
  return {
    money: json.text('money'),
    fee: json.number('fee'),
    price: json.number('price'),
    add_time: json.text('add_time'),
    status: json.text('status'),
    add_time1: json.int('add_time1'),
  };
}

/** The shortest text that reads back as the fee, with at least one digit after the point: 2 shows "2.0". */
export function feeText(fee: number | undefined): string {
  if (fee === undefined) return '';
  const text = String(fee);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
