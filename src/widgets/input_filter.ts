import { UsNumberTextInputFormatter } from '../util/number_text_input_formatter';

/** The keyboards a field can ask for; the keyboard also picks the field's input filter. */
export type KeyboardType = 'default' | 'number-pad' | 'decimal-pad' | 'phone-pad' | 'email-address' | 'url';

export interface InputRules {
  keyboardType: KeyboardType;
  maxLength?: number;
  /** Decimal amounts must keep reading as a number (used by the labelled rows). */
  decimalAmount?: boolean;
}

/** The text a field keeps after an edit from `previous` to `next`. */
export function filterEdit(previous: string, next: string, { keyboardType, maxLength, decimalAmount = false }: InputRules): string {
  let text = next;
  // Typed or pasted, anything but 0-9 is dropped on the plain number and phone keyboards.
  if (keyboardType === 'number-pad' || keyboardType === 'phone-pad') text = text.replace(/[^0-9]/g, '');
  if (decimalAmount && keyboardType === 'decimal-pad') {
    text = UsNumberTextInputFormatter.formatEditUpdate({ text: previous, cursor: previous.length }, { text, cursor: text.length }).text;
  }
  if (maxLength !== undefined) {
    const chars = Array.from(text);
    if (chars.length > maxLength) {
      // A full field refuses the edit; a longer paste into a shorter field is cut to fit.
      text = Array.from(previous).length >= maxLength ? previous : chars.slice(0, maxLength).join('');
    }
  }
  return text;
}
