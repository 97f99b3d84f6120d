export interface EditingValue {
  text: string;
  /** The cursor, as the end of the selection. */
  cursor: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True for a text that reads as a decimal number (no hex, no Infinity, no blanks). */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text);
}

/** Input filter for decimal amounts: keeps a new value only when it still reads as a number. */
export const UsNumberTextInputFormatter = {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.text === '.') return { text: '0.', cursor: newValue.cursor + 1 };
    if (newValue.text === '' || isDecimalText(newValue.text)) return { text: newValue.text, cursor: newValue.cursor };
    return { text: oldValue.text, cursor: oldValue.cursor };
  },
};
