/** The profile tab's own sizes, in logical pixels; no other page reads them. */
export const Dimens = {
  /** The two tag labels and the level code. */
  textSizeL: 14,
  /** The phone number, the two figures and the level name. */
  titleTextSize: 18,
  /** The titles of the menu rows. */
  textSizeM: 16,
  rightMargin: 15,
  leftMargin: 15,
} as const;
