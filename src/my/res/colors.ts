/** The profile tab's own colours; no other page reads them. */
export const MyColors = {
  /** The red hints of the menu. */
  meRedTextColor: '#FF7634',
  /** The grey hints of the menu. */
  textBlack9: '#9A9AA7',
  /** The titles of the menu rows. */
  textBlack3: '#31323E',
  /** The texts of the header. */
  white: '#FFFFFF',
  /** The texts and the arrow of the membership strip. */
  meTextColor: '#85682F',
  /** The header band and the band behind the membership strip. */
  meBgColor: '#FF9800',
  /** The blocks that separate the menu groups. */
  dividerColor: '#F6F7F8',
} as const;
