import { clockText, footerText } from './gg_pull';

describe('clockText', () => {
  it.each([
    [9, 5, '9:05'],
    [0, 0, '0:00'],
    [23, 59, '23:59'],
  ])('%p:%p reads %s', (hour, minute, text) => {
    expect(clockText(new Date(2025, 9, 1, hour, minute))).toBe(text);
  });
});

describe('footerText', () => {
  it.each([
    ['a load that added articles', 'done', true, false, '加载完成'],
    ['a load that added none after an empty page', 'done', false, true, '没有更多了'],
    ['a failed load after a page with articles', 'done', false, false, '加载完成'],
    ['a load under way after an empty page', 'working', false, true, '加载中'],
    ['a drag far enough', 'armed', true, false, '松开得到更多'],
  ] as const)('%s: %s', (_name, phase, added, noMore, text) => {
    expect(footerText(phase, { added, noMore })).toBe(text);
  });
});
