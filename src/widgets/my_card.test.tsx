/*
 * Renders the card in both themes and compares the flattened style of the outermost element with
 * the expected fill and shadow.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { MyCard } from './my_card';
import { renderThemed, type ThemeName } from './testing/host';
import { Text } from './text';

describe('MyCard', () => {
  // The last row passes a shadow colour that the dark theme must ignore.
  it.each<[ThemeName, string | undefined, string, string]>([
    ['light', undefined, '#FFFFFF', '0px 2px 8px 0px rgba(220, 231, 250, 0.502)'],
    ['light', '#FF0000', '#FFFFFF', '0px 2px 8px 0px #FF0000'],
    ['dark', '#FF0000', '#242526', '0px 2px 8px 0px transparent'],
  ])('in the %s theme with shadow colour %s: fill %s, shadow %s', (theme, shadowColor, fill, shadow) => {
    renderThemed(<MyCard shadowColor={shadowColor} child={<Text>卡片</Text>} />, theme);
    const card = screen.toJSON();
    // `toJSON` may give null or an array; either becomes null here, which fails the match.
    expect(card && !Array.isArray(card) ? StyleSheet.flatten(card.props.style) : null).toMatchObject({
      backgroundColor: fill,
      boxShadow: shadow,
      borderRadius: 8,
    });
  });
});
