/*
 * Pins the label of each stored value and the row order. Matching is case-sensitive, so "dark"
 * falls back to "跟随系统".
 */
import { THEME_CHOICES, modeOfChoice, themeLabel } from './theme_choice';

it.each([
  ['Dark', '开启'],
  ['Light', '关闭'],
  ['System', '跟随系统'],
  ['', '跟随系统'],
  ['dark', '跟随系统'],
  ['Purple', '跟随系统'],
])('the stored %j reads as %s', (stored, label) => {
  expect(themeLabel(stored)).toBe(label);
});

it('maps each row to its mode, in order', () => {
  expect(THEME_CHOICES.map((_label, i) => modeOfChoice(i))).toEqual(['system', 'dark', 'light']);
});
