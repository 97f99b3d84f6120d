import { closesWebPage, headersForAddress, navigationStep, originOf, webUserAgent } from './web_page_rules';

const SERVER = 'http://127.0.0.1:8080';
const AUTH = { authentication: '1' };

describe('closesWebPage', () => {
  it.each([
    ['http://127.0.0.1:8080/index.php/mobile/chongzhi/czsuccess', true],
    ['http://127.0.0.1:8080/index.php/mobile/chongzhi/czsuccess?order_no=R1', true],
    ['http://127.0.0.1:8080/index.php/mobile/chongzhi/czerror', true],
    ['https://pay.example.com/return?next=chongzhi/czerror', true],
    ['http://127.0.0.1:8080/index.php/mobile/chongzhi/zfubao/order_no/R1', false],
    ['http://127.0.0.1:8080/index.php/mobile/chongzhi/czsucces', false],
    ['http://127.0.0.1:8080/index.php/mobile/gongg/shebeiid', false],
  ])('%s → %s', (url, closes) => {
    expect(closesWebPage(url)).toBe(closes);
  });
});

describe('headersForAddress', () => {
  it.each([
    ['the server itself', `${SERVER}/index.php/mobile/gongg/shebeiid`, AUTH],
    ['the server, host in capitals', 'HTTP://127.0.0.1:8080/x', AUTH],
    ['another port', 'http://127.0.0.1:8081/index.php/mobile/gongg/shebeiid', {}],
    ['another scheme', 'https://127.0.0.1:8080/x', {}],
    ['another host', 'http://evil.example.com/index.php/mobile/gongg/shebeiid', {}],
    ['the server name as user info', 'http://127.0.0.1:8080@evil.example.com/', {}],
    ['a backslash trick', 'http://evil.example.com\\@127.0.0.1:8080/', {}],
    ['a host that merely starts like the server', 'http://127.0.0.1:80800/x', {}],
    ['not http', 'javascript:alert(1)', {}],
    ['no address', '', {}],
  ])('%s', (_name, url, expected) => {
    expect(headersForAddress(url, AUTH, SERVER)).toEqual(expected);
  });

  it('treats an omitted default port as that port', () => {
    expect(originOf('https://a.example.com/x')).toBe(originOf('https://a.example.com:443'));
    expect(headersForAddress('http://a.example.com:80/p', AUTH, 'http://a.example.com')).toEqual(AUTH);
  });
});

it.each([
  ['android', /Windows NT 6\.1; Win64; x64.*Chrome\/73\.0\.3683\.103/],
  ['ios', /iPhone OS 6_0.*Mobile\/10A403/],
  ['web', /iPhone OS 6_0/],
])('the %s user agent', (os, pattern) => {
  expect(webUserAgent(os)).toMatch(pattern);
});

describe('navigationStep', () => {
  const withHeaders = { topFrame: true, sendsHeaders: true };
  it.each([
    ['a page of the server', `${SERVER}/index.php/mobile/chongzhi/czsuccess`, withHeaders, 'load'],
    ['a redirect to another site', 'https://pay.example.com/cashier?o=1', withHeaders, 'loadBare'],
    ['the server name as user info', 'http://127.0.0.1:8080@evil.example.com/', withHeaders, 'loadBare'],
    ['another site once the headers are gone', 'https://pay.example.com/cashier?o=1', { topFrame: true, sendsHeaders: false }, 'load'],
    ['another site in a frame of the page', 'https://ads.example.com/frame', { topFrame: false, sendsHeaders: true }, 'load'],
    ['a checked phone number', 'tel:400-800-1234', withHeaders, 'dial'],
    ['an international number', 'TEL:+8613800000000', withHeaders, 'dial'],
    ['a phone number with more in it', 'tel:10086;ext=1', withHeaders, 'refuse'],
    ['a phone address with no digit', 'tel:+-', withHeaders, 'refuse'],
    ['an escaped phone number', 'tel:%2B8613800000000', withHeaders, 'refuse'],
    ['a message', 'sms:10086?body=hi', withHeaders, 'refuse'],
    ['an app', 'weixin://dl/business', withHeaders, 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', withHeaders, 'refuse'],
    ['script', 'javascript:alert(1)', withHeaders, 'refuse'],
    ['a local file', 'file:///data/data/app/shared_prefs.xml', { topFrame: false, sendsHeaders: false }, 'refuse'],
    ['an empty page', 'about:blank', withHeaders, 'refuse'],
  ] as const)('%s: %s → %s', (_name, url, where, step) => {
    expect(navigationStep(url, SERVER, where)).toBe(step);
  });
});
