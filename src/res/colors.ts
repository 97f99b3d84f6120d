/** The palette; pages take colours from the theme, which picks from here. */
export const Colours = {
  appMain: '#4688FA',
  darkAppMain: '#3F7AE0',
  // The main colour as text on the dark page and its dialogs, lifted to 4.5:1.
  darkAppMainText: '#6B9BF0',
  red: '#FF4759',
  darkRed: '#E03E4E',
  bgColor: '#FFFFFF',
  darkBgColor: '#18191A',
  materialBg: '#FFFFFF',
  darkMaterialBg: '#303233',
  text: '#333333',
  darkText: '#B8B8B8',
  textGray: '#999999',
  // The dark greys are lifted to 4.5:1 against the dark page and its cards.
  darkTextGray: '#9E9E9E',
  textHint: '#666666',
  darkTextHint: '#9A9A9A',
  line: '#EEEEEE',
  darkLine: '#3A3C3D',
  stickyHeader: '#FAFAFA',
  darkStickyHeader: '#242526',
  keyboardBar: '#EEEEEE',
  darkIcon: '#B8B8B8',
  white: '#FFFFFF',
  /** 0xFF4688FA with alpha 70 of 255. */
  selection: 'rgba(70, 136, 250, 0.2745)',
} as const;
