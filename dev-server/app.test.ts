/*
 * Drives the development server over HTTP, mostly through the app's own request code, so a failure
 * can lie on either side: the signing, the stored token and its renewal, or the server's replies.
 * A typical case logs in, which fills `Storage`, may then bend that state or the server's through
 * the `/__dev/` controls, and checks the reply envelope and sometimes the request log. Plain axios
 * calls the controls and the web page, which need no member or signature.
 */
import axios from 'axios';

import { Storage } from '../src/util/storage';
import { ApiUtils } from '../src/utils/ApiUtils';
import { HttpUtils } from '../src/utils/HttpUtils';
import { devServerForFile, logIn, testContext } from '../test/dev_server_suite';

/**
 * Stands in for opening the login page, so that tests can count how often a failed authentication
 * leads there.
 */
const loginPage = jest.fn(() => null as never);
const server = devServerForFile(loginPage);
// The mock is shared by the whole file; without clearing it, the `toHaveBeenCalledTimes(1)` checks
// would also count calls from earlier tests.
beforeEach(() => loginPage.mockClear());

/**
 * Sends the login request itself and returns the raw envelope, so refusals can be inspected. Tests
 * that merely need a logged-in member use `logIn` instead.
 */
function login(username: string, password = '123456', imieid = '') {
  return HttpUtils.request('/appinfo/icomelai', testContext(), {
    data: { username, password, imieid, check: '1' },
    method: 'post',
    needsign: 1,
  });
}

/**
 * The server leaves `/__dev/` calls out of its log, so the last entries are the app's own requests
 * even when a test has just used a control.
 */
const received = () => server.requests();

describe('login', () => {
  it.each([
    ['13800000001', { appid: '10001', is_shiming: 1, isfb: 1 }],
    ['13800000002', { appid: '10002', is_shiming: 0, isfb: 0 }],
  ])('accepts %s with its flags', async (mobile, data) => {
    await expect(login(mobile)).resolves.toEqual({ code: 200, msg: '操作成功', data });
    expect(loginPage).not.toHaveBeenCalled();
  });

  // A wrong password and an unknown phone expect the same message, while the bound device is
  // refused although its password is the right one.
  it.each([
    ['a wrong password', '13800000001', 'abcdef', /账号或密码错误/],
    ['an unknown phone', '13900000000', '123456', /账号或密码错误/],
    ['a device bound elsewhere', '13800000003', '123456', /此设备已经绑定/],
  ])('refuses %s', async (_case, mobile, password, msg) => {
    const reply = await login(mobile, password);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toMatch(msg);
  });

  it.each([
    ['no signature', 0, undefined],
    ['a signature made with another key', 1, 'Zz9Yy8Xx7Ww6Vv5U'],
  ])('refuses %s', async (_case, needsign, key) => {
    // `buildServer` holds its key as a string from the start, so changing the variable affects
    // only the signing side. The first case leaves the key alone and turns signing off through
    // `needsign`.
    const real = process.env.EXPO_PUBLIC_SIGN_KEY;
    if (key !== undefined) process.env.EXPO_PUBLIC_SIGN_KEY = key;
    try {
      const reply = await HttpUtils.request('/appinfo/icomelai', testContext(), {
        data: { username: '13800000001', password: '123456', imieid: '', check: '1' },
        method: 'post',
        needsign,
      });
      // A refusal still carries `data` as an empty object, and its 201 is the envelope's code, not
      // the HTTP status, which stays 200 for API answers.
      expect(reply).toEqual({ code: 201, msg: '签名错误', data: {} });
    } finally {
      // The environment outlives this test; with the other key left in place, later signed
      // requests in the file would be refused.
      process.env.EXPO_PUBLIC_SIGN_KEY = real;
    }
  });
});

describe('the authentication header', () => {
  it('lets the stored member read the profile', async () => {
    await logIn('13800000001');
    const reply = await HttpUtils.request('/appinfo/getUser', testContext());
    expect(reply.code).toBe(200);
    // `toEqual` pins the whole profile, so a field added to the reply fails here as well as a
    // missing one.
    expect(reply.data).toEqual({
      xinyong: '128.50',
      ywmoney: '35',
      rank1: '黄金会员',
      rank2: 'V2',
      mobile: '13800000001',
      qq: '800012345',
      fx: 'QV10001',
      is_shiming: 1,
      isfb: 1,
    });
  });

  it('refuses a token the server never issued and opens the login page', async () => {
    await logIn('13800000001');
    // Replaces only the token and keeps the rest of the login, so the refusal can be put down to
    // the token alone.
    Storage.setToken('forged');
    const reply = await HttpUtils.request('/appinfo/getUser', testContext());
    expect(reply.msg).toBe('会员验证失败，请重新登录');
    expect(loginPage).toHaveBeenCalledTimes(1);
  });

  it('answers an expired token so that the road renews it and replays the request', async () => {
    await logIn('13800000002');
    // Kept for comparison: a 200 alone would not show that the token was renewed, since a server
    // that ignored the expiry would give it too.
    const before = Storage.getToken();
    await axios.post(`${server.base}/__dev/expire-token`);

    const reply = await HttpUtils.request('/appinfo/getUser', testContext());
    expect(reply.code).toBe(200);
    expect(Storage.getToken()).not.toBe(before);
    // The last three entries are the refused read, the renewal and the replay. Taking them from
    // the end skips the login's own requests.
    const paths = (await received()).map((r) => r.path).slice(-3);
    expect(paths).toEqual(['/index.php/api/appinfo/getUser', '/index.php/api/token/token', '/index.php/api/appinfo/getUser']);
  });

  it("refuses a renewal for a phone that is not the member's, so the replay opens the login page once", async () => {
    await logIn('13800000001');
    // The stored phone now disagrees with the member who logged in, so the renewal that follows
    // the expired token is refused. The read then ends with the token emptied and one opening of
    // the login page, not one for each failed attempt.
    Storage.setString('mobile', '13800000002');
    await axios.post(`${server.base}/__dev/expire-token`);
    const reply = await HttpUtils.request('/appinfo/getUser', testContext());
    expect(reply.msg).toBe('会员验证失败，请重新登录');
    expect(Storage.getToken()).toBe('');
    expect(loginPage).toHaveBeenCalledTimes(1);
  });
});

describe('password changes', () => {
  const post = (url: string, data: Record<string, unknown>) => HttpUtils.request(url, testContext(), { data, method: 'post', needsign: 1 });

  it('changes the login password for the next login', async () => {
    await logIn('13800000002');
    await expect(post('/appinfo/userEditPwd', { old: '123456', new: '654321', type: 'password' })).resolves.toMatchObject({ code: 200 });
    // Both halves matter: the old password must stop working, and the new one must start to.
    expect((await login('13800000002', '123456')).code).not.toBe(200);
    expect((await login('13800000002', '654321')).code).toBe(200);
  });

  // The second case has the right old password, so only the length can refuse it: 17 characters is
  // one more than the 16 that the message allows.
  it.each([
    ['a wrong old password', { old: '000000', new: '654321', type: 'paypwd' }, '旧密码错误'],
    ['a login password the login field cannot hold', { old: '123456', new: 'a'.repeat(17), type: 'password' }, '新密码长度应为6-16位'],
  ])('refuses %s', async (_case, body, msg) => {
    await logIn('13800000001');
    await expect(post('/appinfo/userEditPwd', body)).resolves.toMatchObject({ code: 201, msg });
  });

  it('resets the pay password with the fixed SMS code only', async () => {
    await logIn('13800000002');
    await expect(post('/appinfo/getSmsCode', { type: '20' })).resolves.toMatchObject({ code: 200 });
    // The wrong code is tried first, so the success after it also shows that one failed try does
    // not use up the request for a code.
    const reset = (smscode: string) => post('/appinfo/userSmsEditPwd', { smscode, new: '246810', type: 'paypwd' });
    await expect(reset('111111')).resolves.toMatchObject({ code: 201, msg: '验证码错误' });
    await expect(reset('123456')).resolves.toMatchObject({ code: 200 });
    // Giving the reset value as the old password proves that it was stored, which the 200 of the
    // reset alone would not.
    await expect(post('/appinfo/userEditPwd', { old: '246810', new: '135790', type: 'paypwd' })).resolves.toMatchObject({ code: 200 });
  });
});

describe('web pages', () => {
  it('are plain pages; the header each received is in the request log, not on the page', async () => {
    // The header value contains markup, so it would be noticeable if the page echoed it; the log
    // must hold it unchanged.
    const page = await axios.get<string>(`${server.base}/index.php/mobile/gongg/forget_pwd`, {
      headers: { authentication: '1<b>' },
      responseType: 'text',
    });
    expect(page.headers['content-type']).toMatch(/text\/html; charset=utf-8/);
    expect(page.data).toContain('<title>找回密码</title>');
    expect(page.data).not.toContain('authentication');
    const last = (await received()).at(-1);
    expect(last?.path).toBe('/index.php/mobile/gongg/forget_pwd');
    expect(last?.headers.authentication).toBe('1<b>');
  });
});

describe('reads', () => {
  it('gives a setting by name with no header', async () => {
    await expect(ApiUtils.getJjSet('rz_fee')).resolves.toEqual({ code: 200, msg: '操作成功', data: { info: '1.5' } });
    // The path ends in an empty `appid` value and the header is absent, so this read has to work
    // for someone who has not logged in.
    const last = (await received()).at(-1);
    expect(last?.path).toBe('/index.php/api/appinfo/getJjbookSet/params/rz_fee/appid/');
    expect(last?.headers.authentication).toBeUndefined();
  });

  it('gives the version that the test control sets, without the fields it removes', async () => {
    // A null removes the field from the reply instead of being sent as null. `url` is not named in
    // the patch and keeps its earlier value.
    await axios.post(`${server.base}/__dev/version`, { version: '2.0.0', version_ios: null, url_ios: null });
    const reply = await ApiUtils.getVersion();
    expect(reply.data).toEqual({ version: '2.0.0', url: 'https://example.com/app.apk' });
  });

  it('pages a hall category to its end', async () => {
    // Leaving out `p` must give the first page, so the first call covers the default and the
    // others the explicit numbers.
    const page = async (p?: number) => {
      const reply = await HttpUtils.request('/appinfo/getXuanshangList', testContext(), { params: p ? { cid: 2, p } : { cid: 2 } });
      return reply.data as { list: { cat_name: string; id: number }[]; page: number };
    };
    const pages = [await page(), await page(2), await page(3), await page(4)];
    // 24 tasks in tens make 10, 10 and 4. Page 4 lies past the end and gives an empty list, not an
    // error, while `page` stays 3: it is the number of pages, not the one asked for.
    expect(pages.map((d) => d.list.length)).toEqual([10, 10, 4, 0]);
    expect(pages.every((d) => d.page === 3)).toBe(true);
    const ids = pages.flatMap((d) => d.list.map((t) => t.id));
    // 24 distinct ids over 24 rows mean that no task is repeated from one page to the next.
    expect(new Set(ids).size).toBe(24);
    expect(pages[0]!.list.every((t) => t.cat_name === '下载APP')).toBe(true);
  });
});

describe('test controls', () => {
  // axios rejects on a 4xx by default; accepting every status lets the refusal tests read the 400
  // and its error text.
  const state = (patch: object) => axios.post(`${server.base}/__dev/state`, patch, { validateStatus: () => true });

  it('puts a member into a given state', async () => {
    await logIn('13800000001');
    const answer = await state({ member: '13800000001', set: { balanceFen: 0, rank2: 'V9' } });
    expect(answer.status).toBe(200);
    expect(answer.data.record).toMatchObject({ appid: '10001', balanceFen: 0, rank2: 'V9' });
    // Reads the change back through the API: `balanceFen` 0 appears as the text `0.00` in
    // `xinyong`, so the patch reached the data that replies are built from.
    expect((await HttpUtils.request('/appinfo/getUser', testContext())).data).toMatchObject({ xinyong: '0.00', rank2: 'V9' });
  });

  it('puts a record of a collection into a given state', async () => {
    await expect(state({ collection: 'tasks', id: 1, set: { title: '改过的任务', is_tj: 1 } })).resolves.toMatchObject({ status: 200 });
    // The title filter takes a part of the title, and the expected list has exactly one entry, so
    // a second match would fail the test.
    const reply = await HttpUtils.request('/appinfo/getXuanshangList', testContext(), { params: { cid: 1, title: '改过' } });
    expect(reply.data).toMatchObject({ list: [{ id: 1, title: '改过的任务' }] });
    await expect(state({ collection: 'articles', id: 2, set: { title: '新协议' } })).resolves.toMatchObject({ status: 200 });
  });

  // Each patch has one thing wrong. The text '0' is refused where a number is stored, not
  // converted, and a misspelt name is reported instead of being added as a new field.
  it.each([
    ['an unknown member', { member: '13900000000', set: { balanceFen: 0 } }, 'no member'],
    ['an unknown collection', { collection: 'taskz', id: 1, set: {} }, 'no collection'],
    ['an unknown record', { collection: 'tasks', id: 9999, set: {} }, 'no record'],
    ['a misspelt field', { member: '13800000001', set: { balanceFem: 0 } }, 'no field balanceFem'],
    ['a value of another type', { member: '13800000001', set: { balanceFen: '0' } }, 'balanceFen must be a number'],
    ['no fields', { member: '13800000001' }, '`set`'],
    ['neither a member nor a record', { set: {} }, 'name a `member`'],
  ])('refuses %s and changes nothing', async (_case, patch, error) => {
    const answer = await state(patch);
    expect(answer.status).toBe(400);
    expect(answer.data.error).toContain(error);
    await logIn('13800000001');
    // The balance is read after the refusal, because an answer of 400 alone would not rule out a
    // patch that was partly applied.
    expect((await HttpUtils.request('/appinfo/getUser', testContext())).data).toMatchObject({ xinyong: '128.50' });
  });

  it('keeps a cut copy of long texts in the request log', async () => {
    const picture = 'A'.repeat(5000);
    await HttpUtils.request('/appinfo/tjRenwu', testContext(), { data: { imgs: { source: [picture], name: ['a.jpg'] } }, method: 'post' });
    const logged = (await received()).at(-1)?.body;
    // The cut reaches strings nested in objects and arrays: 5000 characters become the first 1024
    // plus a note of the full length, while the short name stays whole. The log keeps up to 200
    // requests, so whole pictures would pile up in memory.
    expect(logged).toEqual({ imgs: { source: [`${'A'.repeat(1024)}…[5000 chars]`], name: ['a.jpg'] } });
  });
});
