import { Base64 } from 'js-base64';
import { md5 } from 'js-md5';

import { startLoopbackServer, fakeContext, type Answer, type Received } from '../../test/loopback_server';
import { exchangeTimeoutMs } from './HttpUtils';

const KEY = 'Ab12Cd34Ef56Gh78';
/**
 * Taken from the front, one per request in order of arrival; a renewal therefore uses three: the
 * refusal, the token reply and the replay's reply. They are functions so that one can act at the
 * moment its request lands.
 */
let answers: ((r: Received) => Answer)[] = [];
let server: Awaited<ReturnType<typeof startLoopbackServer>>;

const ok = (body: object): Answer => ({ body: JSON.stringify(body) });

beforeAll(async () => {
  server = await startLoopbackServer((r) => {
    const next = answers.shift();
    return next ? next(r) : ok({ code: 200, msg: 'ok', data: {} });
  });
  // The address is known only once the server is up, so it is set here, before load() requires the
  // client afresh.
  process.env.EXPO_PUBLIC_API_BASE = server.base;
  process.env.EXPO_PUBLIC_SIGN_KEY = KEY;
});
afterAll(() => server.stop());

// Each test gets fresh stores and a fresh road, as a new run of the app would.
async function load(stored: { appid?: string; token?: string; mobile?: string } = {}) {
  jest.resetModules();
  const { Storage } = require('../util/storage') as typeof import('../util/storage');
  const { HttpUtils } = require('./HttpUtils') as typeof import('./HttpUtils');
  await Storage.open();
  if (stored.appid !== undefined) Storage.setString('appid', stored.appid);
  if (stored.mobile !== undefined) Storage.setString('mobile', stored.mobile);
  if (stored.token !== undefined) Storage.setToken(stored.token);
  const loginPage = jest.fn();
  (require('./login_handler') as typeof import('./login_handler')).LoginHandler.set(loginPage);
  return { Storage, HttpUtils, loginPage };
}

/**
 * Works out the expected signature apart from the client's own signing code: each round hashes the
 * hex text of the round before.
 */
function eightRounds(text: string): string {
  let out = text;
  for (let i = 0; i < 8; i += 1) out = md5(out);
  return out;
}

// A reply left over from one test would answer the first request of the next.
beforeEach(() => {
  answers = [];
  server.received.length = 0;
});

describe('signing and sending', () => {
  it('signs the sorted body with the key and sends the five keys', async () => {
    const { HttpUtils } = await load();
    const data: Record<string, unknown> = { mobile: '13800000000', appid: '9' };
    await HttpUtils.request('/appinfo/x', fakeContext(), { data, method: 'post', needsign: 1 });

    const sent = JSON.parse(server.received[0]!.body) as Record<string, string>;
    expect(Object.keys(sent).sort()).toEqual(['appid', 'mobile', 'nonce', 'sign', 'timestamp']);
    // Keys stand in alphabetical order with the signing key last. Nonce and timestamp change with
    // each run, so they are taken from the body that arrived.
    const byHand = `appid=9&mobile=13800000000&nonce=${sent.nonce}&timestamp=${sent.timestamp}&key=${KEY}`;
    expect(sent.sign).toBe(eightRounds(byHand));
    // The nonce is the floor of a random fraction times 99999, so it runs from 0 to 99998.
    expect(Number(sent.nonce)).toBeLessThan(99999);
    // Signing writes into the caller's own map, so the caller sees the signature after the call.
    expect(data.sign).toBe(sent.sign);
  });

  it('sends numbers as JSON numbers and maps of lists as objects, signing their text forms', async () => {
    const { HttpUtils } = await load();
    const data = { n: 3, imgs: { source: ['a', 'b'], name: ['x', 'y'] } };
    await HttpUtils.request('/appinfo/x', fakeContext(), { data, method: 'post', needsign: 1 });
    const sent = JSON.parse(server.received[0]!.body) as Record<string, unknown>;
    expect(sent.n).toBe(3);
    expect(sent.imgs).toEqual({ source: ['a', 'b'], name: ['x', 'y'] });
    // Just the outer keys are sorted: `source` stays ahead of `name` inside `imgs`, as the map was
    // written.
    const byHand = `imgs={source: [a, b], name: [x, y]}&n=3&nonce=${String(sent.nonce)}&timestamp=${String(sent.timestamp)}&key=${KEY}`;
    expect(sent.sign).toBe(eightRounds(byHand));
  });

  it('signs a repeated save without its earlier signature', async () => {
    const { HttpUtils } = await load();
    const data: Record<string, unknown> = { title: 'a' };
    await HttpUtils.request('/appinfo/x', fakeContext(), { data, method: 'post', needsign: 1 });
    await HttpUtils.request('/appinfo/x', fakeContext(), { data, method: 'post', needsign: 1 });
    // The map still holds the first call's sign, timestamp and nonce. The last two are
    // overwritten, while the old sign has to stay out of the text being signed.
    const second = JSON.parse(server.received[1]!.body) as Record<string, string>;
    const byHand = `nonce=${second.nonce}&timestamp=${second.timestamp}&title=a&key=${KEY}`;
    expect(second.sign).toBe(eightRounds(byHand));
  });

  it('sends no body with GET but the query, and the header from ":" when nothing is stored', async () => {
    const { HttpUtils } = await load();
    const data: Record<string, unknown> = {};
    await HttpUtils.request('/appinfo/list', fakeContext(), { data, needsign: 1, params: { cid: 2, title: '任务 a' } });
    const [r] = server.received;
    expect(r!.method).toBe('GET');
    expect(r!.body).toBe('');
    expect(new URLSearchParams(r!.query).get('title')).toBe('任务 a');
    expect(r!.headers.authentication).toBe(`qvtk ${Base64.encode(Base64.encode(':'))}`);
    // Signing does not depend on the method: the map is signed even though a GET leaves it unsent.
    expect(data.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it('builds the header from the stored member id and token', async () => {
    const { HttpUtils } = await load({ appid: '15', token: 'tk-1' });
    await HttpUtils.request('/appinfo/getUser', fakeContext());
    expect(server.received[0]!.headers.authentication).toBe(`qvtk ${Base64.encode(Base64.encode('15:tk-1'))}`);
  });

  it.each(['/appinfo/icomelai', '/token/token'])('%s goes without header and without query', async (path) => {
    const { HttpUtils } = await load({ appid: '15', token: 'tk-1' });
    await HttpUtils.request(path, fakeContext(), { data: { password: 'secret' }, method: 'post', needsign: 1, params: { a: 1 } });
    const [r] = server.received;
    expect(r!.headers.authentication).toBeUndefined();
    expect(r!.query).toBe('');
    const sent = JSON.parse(r!.body) as Record<string, string>;
    // Only the login path hashes the password, twice and before signing; the token path sends it
    // as given.
    if (path === '/appinfo/icomelai') expect(sent.password).toBe(md5(md5('secret')));
    else expect(sent.password).toBe('secret');
  });
});

describe('token renewal', () => {
  // Renewal needs both halves of this reply: the integer 202 and the word "token" in the message.
  const expired = () => ok({ code: 202, msg: 'token已过期' });

  it('renews once and replays the first body unchanged with the new token', async () => {
    const { HttpUtils, Storage } = await load({ appid: '15', token: 'old', mobile: '13800000000' });
    answers = [expired, () => ok({ code: 200, msg: '', data: { info: 'new' } }), () => ok({ code: 200, msg: 'done', data: 1 })];
    const reply = await HttpUtils.request('/appinfo/save', fakeContext(), { data: { a: 'x' }, method: 'post', needsign: 1 });

    expect(reply).toEqual({ code: 200, msg: 'done', data: 1 });
    const [first, token, replay] = server.received;
    expect(token!.path).toBe('/index.php/api/token/token');
    expect(JSON.parse(token!.body)).toMatchObject({ appid: '15', mobile: '13800000000' });
    // The replay is sent without `needsign`, so timestamp, nonce and sign stay those of the first
    // attempt. The header is built anew for each send and so carries the new token.
    expect(replay!.body).toBe(first!.body);
    expect(replay!.headers.authentication).toBe(`qvtk ${Base64.encode(Base64.encode('15:new'))}`);
    expect(Storage.getToken()).toBe('new');
  });

  it('hands a second expiry back to the caller', async () => {
    const { HttpUtils } = await load();
    // The replay goes out with renewal switched off, so its own 202 is returned; otherwise a
    // server that keeps refusing would cause an endless loop.
    answers = [expired, () => ok({ code: 200, msg: '', data: { info: 't' } }), expired];
    const reply = await HttpUtils.request('/appinfo/save', fakeContext(), { method: 'post' });
    expect(reply).toEqual({ code: 202, msg: 'token已过期' });
    expect(server.received).toHaveLength(3);
  });

  it.each([
    ['202 without "token"', { code: 202, msg: '稍后再试' }],
    ['203 with "token"', { code: 203, msg: 'token' }],
  ])('does not renew on %s', async (_name, body) => {
    const { HttpUtils } = await load();
    answers = [() => ok(body)];
    expect(await HttpUtils.request('/appinfo/x', fakeContext())).toEqual(body);
    expect(server.received).toHaveLength(1);
  });

  it('clears the token when the renewal gives none', async () => {
    const { HttpUtils, Storage } = await load({ appid: '3', token: 'old' });
    // A data object without `info` counts as an empty token, and the replay still goes out, its
    // header built from "3:".
    answers = [expired, () => ok({ code: 200, msg: '', data: {} })];
    await HttpUtils.request('/appinfo/x', fakeContext());
    expect(Storage.getToken()).toBe('');
    expect(server.received[2]!.headers.authentication).toBe(`qvtk ${Base64.encode(Base64.encode('3:'))}`);
  });

  it('stores nothing and replays nothing when the member logs out while the token is asked for', async () => {
    const { HttpUtils, Storage } = await load({ appid: '15', token: 'old', mobile: '13800000000' });
    // The second reply runs while renewToken is waiting for it. The appid read before the call was
    // "15" and no longer matches afterwards, so the fresh token is dropped and the first refusal
    // goes back to the caller.
    answers = [
      expired,
      () => {
        // The settings page's logout, landing while the renewal is on the wire.
        Storage.setString('appid', '');
        Storage.setToken('');
        return ok({ code: 200, msg: '', data: { info: 'fresh' } });
      },
    ];
    const reply = await HttpUtils.request('/appinfo/save', fakeContext(), { data: { a: 'x' }, method: 'post', needsign: 1 });
    expect(reply).toEqual({ code: 202, msg: 'token已过期' });
    expect(Storage.getToken()).toBe('');
    expect(server.received.map((r) => r.path)).toEqual(['/index.php/api/appinfo/save', '/index.php/api/token/token']);
  });

  it('fails when the renewal reply has no data object', async () => {
    const { HttpUtils } = await load();
    // Unlike a data object without `info`, a reply with no data at all throws, and the error names
    // the token path rather than the path the caller asked for.
    answers = [expired, () => ok({ code: 500, msg: 'x' })];
    await expect(HttpUtils.request('/appinfo/x', fakeContext())).rejects.toThrow('/token/token');
  });
});

describe('failures and the login redirect', () => {
  it('turns a transport failure into the 202 text envelope and never renews', async () => {
    const { HttpUtils } = await load();
    answers = [() => ({ status: 500, body: 'token' })];
    const reply = await HttpUtils.request('/appinfo/x', fakeContext());
    // The text "202" marks a failure made up by the client, while renewal tests for the integer.
    // The word "token" in the failed reply's body therefore starts nothing.
    expect(reply.code).toBe('202');
    expect(reply.msg.startsWith('未知错误')).toBe(true);
    expect(server.received).toHaveLength(1);
  });

  it.each([
    ['a refusal with 登录', { code: 201, msg: '请先登录' }, true],
    ['a success with 登录', { code: 200, msg: '登录成功' }, true],
    ['会员验证失败', { code: 201, msg: '会员验证失败' }, true],
    ['another refusal', { code: 201, msg: '余额不足' }, false],
  ])('%s', async (_name, body, pushes) => {
    const { HttpUtils, loginPage } = await load();
    const context = fakeContext();
    answers = [() => ok(body)];
    expect(await HttpUtils.request('/appinfo/x', context)).toEqual(body);
    expect(loginPage.mock.calls).toEqual(pushes ? [[context]] : []);
  });

  it.each([
    ['plain text', 'not json'],
    ['an empty body', ''],
    ['a JSON list', '[1]'],
  ])('fails the call on %s, naming the path, without redirect', async (_name, body) => {
    const { HttpUtils } = await load();
    const context = fakeContext();
    answers = [() => ({ body, contentType: 'text/html' })];
    await expect(HttpUtils.request('/appinfo/bad', context)).rejects.toThrow('/appinfo/bad');
    expect(context.push).not.toHaveBeenCalled();
  });

  // A refusal must reach the page as a refusal, whatever became of its message.
  it.each([
    ['a null msg', { code: 201, msg: null }, { code: 201, msg: '' }],
    ['no msg', { code: 200, data: { a: 1 } }, { code: 200, msg: '', data: { a: 1 } }],
    ['a number as msg', { code: '201', msg: 7 }, { code: '201', msg: '7' }],
    ['a list as msg', { code: 201, msg: ['登录'] }, { code: 201, msg: '' }],
  ])('reads %s as far as it can', async (_name, body, reply) => {
    const { HttpUtils } = await load();
    const context = fakeContext();
    answers = [() => ok(body)];
    expect(await HttpUtils.request('/appinfo/x', context)).toEqual(reply);
    expect(context.push).not.toHaveBeenCalled();
  });
});

it('hands a reply whose code is a text back as a refusal', async () => {
  const { HttpUtils } = await load();
  // The code is passed on unchanged; callApi compares it with the integer 200, so the text "200"
  // counts as not accepted.
  answers = [() => ok({ code: '200', msg: '' })];
  const reply = await HttpUtils.request('/appinfo/x', fakeContext());
  expect(reply.code).toBe('200');
});

describe('time allowed for an exchange', () => {
  // 13000 is the connect allowance of 10000 plus the receive allowance of 3000. A body of exactly
  // 65536 characters is still ordinary, with nothing beyond the limit to add time for.
  it.each([
    ['nothing', 0, 13000],
    ['a text save', 4000, 13000],
    ['the largest ordinary body', 64 * 1024, 13000],
  ])('is 13 s for %s', async (_name, chars, ms) => {
    expect(exchangeTimeoutMs(chars)).toBe(ms);
  });

  it('grows with a picture body, enough for five 2 MB photos at 256 kbit/s', async () => {
    // Base64 turns 3 bytes into 4 characters, so 10485760 bytes become 13981014 characters. At 256
    // bits per millisecond they need about 436907 ms, and the allowance is 447859 ms.
    const fivePhotos = Math.ceil((5 * 2 * 1024 * 1024 * 4) / 3);
    const slowLineMs = (fivePhotos * 8) / 256;
    expect(exchangeTimeoutMs(fivePhotos)).toBeGreaterThan(slowLineMs);
    expect(exchangeTimeoutMs(2 * fivePhotos)).toBeGreaterThan(2 * slowLineMs);
  });

  it('goes with each request: a read gets 13 s, a picture save its own allowance, sent once', async () => {
    const { HttpUtils } = await load();
    // createInstance hands out the same client each time, so this spy sees the requests made below
    // and still lets them through.
    const sending = jest.spyOn(HttpUtils.createInstance(), 'request');
    await HttpUtils.request('/appinfo/list', fakeContext(), { params: { p: 1 } });
    const imgs = { source: ['A'.repeat(1024 * 1024)], name: ['file:///cache/a.jpg'] };
    answers = [() => ({ status: 500, body: '' })];
    const reply = await HttpUtils.request('/appinfo/tjRenwu', fakeContext(), { data: { imgs }, method: 'post', needsign: 1 });

    const [read, save] = sending.mock.calls.map(([config]) => config.timeout);
    expect(read).toBe(13000);
    expect(save).toBe(exchangeTimeoutMs(server.received[1]!.body.length));
    // One picture of 1048576 characters exceeds the ordinary size by 983040, which at 32
    // characters per millisecond adds 30720 ms.
    expect(save).toBeGreaterThan(13000 + 30000);
    // A failed save is the caller's to report, never sent again by the road.
    expect(reply.code).toBe('202');
    expect(server.received).toHaveLength(2);
  });
});

describe('console lines', () => {
  const lines = () =>
    jest
      .mocked(console.log)
      .mock.calls.map((c) => String(c[0]))
      .join('\n');

  it('leave out secrets at any depth', async () => {
    const { HttpUtils } = await load();
    jest.mocked(console.log).mockClear();
    answers = [() => ok({ code: 200, msg: '', data: { token: 't0k', user: { idcard: '1234', name: 'n', account: 'acct@pay' } } })];
    await HttpUtils.request('/appinfo/x', fakeContext(), {
      data: {
        pwd: 'p4ss',
        imgs: { source: ['AAAA'] },
        info: { realname: '张三' },
        withdraw: [{ paypwd: '888888', zhifubao: 'zfb@mail' }],
        keep: 'yes',
      },
      method: 'post',
    });
    expect(lines()).toContain('keep: yes');
    // Redaction drops single keys, not the object around them: `name` survives although `idcard`
    // and `account` beside it are gone.
    expect(lines()).toContain('"name":"n"');
    for (const secret of ['p4ss', 'AAAA', '张三', 't0k', '1234', '888888', 'zfb@mail', 'acct@pay']) expect(lines()).not.toContain(secret);
  });

  it('are not even built in a release build', async () => {
    const { HttpUtils } = await load();
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    let looks = 0;
    // A GET sends no body, so only a log line would ever look into this one.
    const data = new Proxy<Record<string, unknown>>(
      { a: 1 },
      {
        ownKeys: (target) => {
          looks += 1;
          return Reflect.ownKeys(target);
        },
      },
    );
    jest.mocked(console.log).mockClear();
    try {
      global.__DEV__ = false;
      await HttpUtils.request('/appinfo/x', fakeContext(), { data });
      expect(looks).toBe(0);
      expect(console.log).not.toHaveBeenCalled();
    } finally {
      global.__DEV__ = dev;
    }
    await HttpUtils.request('/appinfo/x', fakeContext(), { data });
    expect(looks).toBeGreaterThan(0);
  });
});
