/**
 * The text an amount field keeps after an edit: digits and at most one decimal point, nothing
 * else (no sign, no exponent, no blanks); any other edit leaves the field as it was.
 */
export function keepAmount(previous: string, next: string): string {
  return /^[0-9]*\.?[0-9]*$/.test(next) ? next : previous;
}
