import { md5 } from 'js-md5';

/**
 * The text form the server signs and the console shows: texts bare, numbers in decimal, lists as
 * `[a, b]`, maps as `{k: v}`, no quotes anywhere.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON numbers cannot tell 12 from 12.0, so whole values are written without a point.
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The text that is hashed: sorted `key=value` pairs, then the signing key. */
export function signingText(body: Record<string, unknown>, signKey: string, omit?: string): string {
  const keys = Object.keys(body)
    .filter((k) => k !== omit)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const pairs = keys.map((k) => `${k}=${textForm(body[k])}`);
  return `${pairs.join('&')}&key=${signKey}`;
}

/** Eight rounds of lower-case hexadecimal MD5 over the signing text. */
export function makeSign(body: Record<string, unknown>, signKey: string, omit?: string): string {
  let text = signingText(body, signKey, omit);
  for (let round = 0; round < 8; round += 1) text = md5(text);
  return text.toLowerCase();
}

export function md5Hex(text: string): string {
  return md5(text);
}
