/*
 * Pins the length limits that enable the buttons and the strict decoding of the login and token
 * replies.
 */
import { DecodeError } from '../utils/api_reply';
import { canConfirm, canLogin, decodeLoginData, decodeTokenInfo } from './login_rules';

// Each row sits at a limit: ten digits fail where eleven pass, and five characters fail where six
// pass.
it.each([
  ['', '', false],
  ['1380000000', '123456', false],
  ['13800000001', '12345', false],
  ['13800000001', '123456', true],
])('canLogin(%j, %j) is %s', (phone, password, enabled) => {
  expect(canLogin(phone, password)).toBe(enabled);
});

it.each([
  ['12345', '123456', false],
  ['123456', '12345', false],
  ['123456', '123456', true],
])('canConfirm(%j, %j) is %s', (first, second, enabled) => {
  expect(canConfirm(first, second)).toBe(enabled);
});

// The decoder builds a new object from three fields, so `extra` does not come through.
describe('decodeLoginData', () => {
  it('reads the member id and the two flags', () => {
    expect(decodeLoginData({ appid: '10001', is_shiming: 1, isfb: 0, extra: 'x' })).toEqual({
      appid: '10001',
      is_shiming: 1,
      isfb: 0,
    });
  });

  // Nothing is converted: a numeric appid, the text '1' and the fraction 1.5 are refused. The
  // message must name the field, since the login page shows it in its toast.
  it.each([
    [null, '`data`'],
    [[], '`data`'],
    [{ appid: 10001, is_shiming: 1, isfb: 1 }, '`data.appid`'],
    [{ is_shiming: 1, isfb: 1 }, '`data.appid`'],
    [{ appid: '10001', is_shiming: '1', isfb: 1 }, '`data.is_shiming`'],
    [{ appid: '10001', is_shiming: 1.5, isfb: 1 }, '`data.is_shiming`'],
    [{ appid: '10001', is_shiming: 1, isfb: null }, '`data.isfb`'],
  ])('refuses %j, naming %s', (data, field) => {
    expect(() => decodeLoginData(data)).toThrow(DecodeError);
    expect(() => decodeLoginData(data)).toThrow(field);
  });
});

describe('decodeTokenInfo', () => {
  it('reads the token', () => {
    expect(decodeTokenInfo({ info: 'abc' })).toBe('abc');
  });

  it.each([[{}], [{ info: 12 }], ['abc']])('refuses %j', (data) => {
    expect(() => decodeTokenInfo(data)).toThrow(DecodeError);
  });
});
