import { fieldsOf } from '../../../utils/decode';

/** The number of the member's tasks per publication status, keyed "0" to "4"; a missing key is missing here too. */
export type XsCounts = Readonly<Record<string, number | string | undefined>>;

export const XS_STATUS_KEYS = ['0', '1', '2', '3', '4'] as const;

export function decodeXsCounts(data: unknown): XsCounts {
  const counts = fieldsOf('/appinfo/getXsCount', data);
  return Object.fromEntries(XS_STATUS_KEYS.map((key) => [key, counts.numOrText(key)]));
}

/** A badge's text: the count of that status, "0" while there is none. */
export function badgeText(counts: XsCounts | undefined, index: number): string {
  const value = counts?.[String(index)];
  return value === undefined ? '0' : String(value);
}
