/*
 * Pins the request signature from two sides. Fixed digests catch a change in the rule itself,
 * while the other cases check the intermediate text and the hashing apart, so a failure shows
 * which step moved. All signing cases share one key, and none needs a network or a clock, since
 * timestamps and nonces are given as plain fields.
 */
import { md5 } from 'js-md5';

import { makeSign, signingText, textForm } from './sign';

const KEY = 'Ab12Cd34Ef56Gh78';

/**
 * Each round hashes the hexadecimal text of the round before, not its raw bytes, so the rounds
 * cannot be merged into one call.
 */
function eightRounds(text: string): string {
  let out = text;
  for (let i = 0; i < 8; i += 1) out = md5(out);
  return out;
}

// Known answers, worked out once from the signing rule outside this code (sorted pairs, "&key=",
// eight rounds of MD5 over the UTF-8 bytes): a misread rule cannot agree with them.
describe('makeSign known answers', () => {
  it.each([
    [
      'a token request',
      { mobile: '13800000001', appid: '10001', timestamp: '1766700000000', nonce: '4242' },
      '460d98ed5e41584dc2a23e6569402c77',
    ],
    [
      'a save with a capital key, a number, an empty text, Chinese and pictures',
      {
        cid: 2,
        Title: '任务',
        imgs: { source: ['QUJD', 'REVG'], name: ['file:///a.jpg', 'file:///b.jpg'] },
        remark: '',
        price: 1.5,
        timestamp: '1766700000000',
        nonce: '7',
      },
      '8b230f5f0891df09e495a6b5b7f78460',
    ],
  ])('%s', (_name, body, sign) => {
    expect(makeSign(body, KEY)).toBe(sign);
  });
});

describe('makeSign', () => {
  it('hashes the sorted pairs and the key eight times', () => {
    // The fields are deliberately out of order: `mobile` comes first here but second in the
    // expected text.
    const body = { mobile: '13800000000', appid: '7', timestamp: '1700000000000', nonce: '42' };
    const text = 'appid=7&mobile=13800000000&nonce=42&timestamp=1700000000000&key=Ab12Cd34Ef56Gh78';
    expect(signingText(body, KEY)).toBe(text);
    expect(makeSign(body, KEY)).toBe(eightRounds(text));
    expect(makeSign(body, KEY)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('orders keys by code unit, capitals first, and skips nothing', () => {
    // "B" is code unit 66 and "a" is 97, so the capital leads; a locale-aware sort could order
    // them otherwise. The empty `b` still yields `b=`.
    expect(signingText({ b: '', B: 'x', a: 1 }, KEY)).toBe(`B=x&a=1&b=&key=${KEY}`);
  });

  it('leaves an earlier signature out when asked', () => {
    expect(signingText({ a: '1', sign: 'old' }, KEY, 'sign')).toBe(`a=1&key=${KEY}`);
  });
});

describe('textForm', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [12, '12'],
    [0.5, '0.5'],
    [true, 'true'],
    [null, 'null'],
    [['a', 1], '[a, 1]'],
    [{ source: ['a', 'b'], name: ['x', 'y'] }, '{source: [a, b], name: [x, y]}'],
  ])('%p → %s', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
