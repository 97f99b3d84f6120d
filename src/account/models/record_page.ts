import { fieldsOf } from '../../utils/decode';

/** One page of a record list: its rows in display order and the server's page count. */
export interface RecordPage<T> {
  list: T[];
  page: number;
}

/** The whole reply or nothing: a bad row or a bad page count adds none of the page's rows. */
export function decodeRecordPage<T>(where: string, data: unknown, row: (where: string, entry: unknown, path: string) => T): RecordPage<T> {
  const json = fieldsOf(where, data);
  return {
    list: json.reqList('list', (entry, path) => row(where, entry, path)),
    page: json.reqInt('page'),
  };
}

/** A QV number row: only `addr` is read. */
export function decodeVexRow(where: string, entry: unknown, path: string): { addr: string } {
  return { addr: fieldsOf(where, entry, path).text('addr') ?? '' };
}
