import type { AppTheme } from '../provider/theme_provider';
import { isDecimalText } from './number_text_input_formatter';
import { ThemeUtils } from './theme_utils';

export type MoneyFormat = 'twoDecimal' | 'trimmed' | 'wholeOrTwoDecimal';

/** A field the iOS keyboard bar can close or move to: anything that can give up and take focus. */
export interface FocusNode {
  blur(): void;
  focus?(): void;
}

export interface KeyboardActionsConfig {
  nextFocus: boolean;
  barColor: string;
  separatorColor: string;
  actions: { focusNode: FocusNode; label: string; onPress: () => void }[];
}

export const Utils = {
  /** The iOS keyboard bar of a form: for each field the arrows to the field before and after it, and "关闭", which closes the keyboard. */
  getKeyboardActionsConfig(theme: AppTheme, nodes: FocusNode[]): KeyboardActionsConfig {
    return {
      nextFocus: true,
      barColor: ThemeUtils.getKeyboardActionsColor(theme),
      separatorColor: 'transparent',
      actions: nodes.map((focusNode) => ({ focusNode, label: '关闭', onPress: () => focusNode.blur() })),
    };
  },

  /** The amount as yuan text after "¥", from exact whole cents (cut, not rounded); a text that is no number reads as 0. */
  formatPrice(amount: string, format: MoneyFormat = 'trimmed'): string {
    return `¥${centsText(toCents(amount), format)}`;
  },
};

/** Whole cents of a decimal text, cut towards zero in exact decimal arithmetic; null when no number. */
export function toCents(amount: string): bigint | null {
  const trimmed = amount.trim();
  if (!isDecimalText(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  // Cents are cut from the shortest decimal that reads back to the same number, so 1.005 stays 1.00.
  const decimal = plainDecimal(value);
  const negative = decimal.startsWith('-');
  const [whole = '0', fraction = ''] = (negative ? decimal.slice(1) : decimal).split('.');
  const cents = BigInt(whole) * 100n + BigInt((fraction + '00').slice(0, 2));
  return negative ? -cents : cents;
}

function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Exponent forms (1e-7, 1e21) written out in full.
  const [mantissa = '0', exp = '0'] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const digits = (negative ? mantissa.slice(1) : mantissa).replace('.', '');
  const pointAt = (negative ? mantissa.slice(1) : mantissa).indexOf('.');
  const intLength = (pointAt < 0 ? digits.length : pointAt) + Number(exp);
  let out: string;
  if (intLength <= 0) out = `0.${'0'.repeat(-intLength)}${digits}`;
  else if (intLength >= digits.length) out = digits + '0'.repeat(intLength - digits.length);
  else out = `${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
  return negative ? `-${out}` : out;
}

function centsText(cents: bigint | null, format: MoneyFormat): string {
  const value = cents ?? 0n;
  const negative = value < 0n;
  const abs = negative ? -value : value;
  const yuan = (abs / 100n).toString();
  const rest = abs % 100n;
  const two = `${yuan}.${rest.toString().padStart(2, '0')}`;
  let text: string;
  if (format === 'twoDecimal') text = two;
  else if (rest === 0n) text = yuan;
  else if (format === 'trimmed' && rest % 10n === 0n) text = `${yuan}.${(rest / 10n).toString()}`;
  else text = two;
  return negative && value !== 0n ? `-${text}` : text;
}
