import axios from 'axios';

import { readTeamPage, readTeamSummary } from '../../src/my/api';
import { AppNavigator } from '../../src/app/app_navigator';
import { Storage } from '../../src/util/storage';
import { HttpUtils } from '../../src/utils/HttpUtils';
import { isObject } from '../../src/utils/api_reply';
import { startDevServer } from '../../test/dev_server';

let server: Awaited<ReturnType<typeof startDevServer>>;
const context = () => ({ push: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => false });

beforeAll(async () => {
  server = await startDevServer();
  AppNavigator.registerPages({ login: () => null as never });
  await Storage.open();
}, 40000);
afterAll(() => server.stop());
beforeEach(() => axios.post(`${server.base}/__dev/reset`));

/** Logs the member in through the road and stores what the login page stores. */
async function logIn(mobile: string): Promise<void> {
  const reply = await HttpUtils.request('/appinfo/icomelai', context(), {
    data: { username: mobile, password: '123456', imieid: '', check: '1' },
    method: 'post',
    needsign: 1,
  });
  const appid = isObject(reply.data) ? String(reply.data.appid) : '';
  const token = await HttpUtils.request('/token/token', context(), { data: { appid, mobile }, method: 'post', needsign: 1 });
  Storage.setString('appid', appid);
  Storage.setString('mobile', mobile);
  Storage.setToken(isObject(token.data) ? String(token.data.info) : '');
}

async function pages(type: number): Promise<{ names: string[]; page: number }[]> {
  const read: { names: string[]; page: number }[] = [];
  for (let p: number | undefined = undefined; ; p = (p ?? 1) + 1) {
    const answer = await readTeamPage(context(), p === undefined ? { type } : { type, p });
    if (!answer.ok) throw new Error(answer.msg);
    read.push({ names: answer.data.list.map((m) => m.nickname ?? ''), page: answer.data.page });
    if ((p ?? 1) >= answer.data.page) return read;
  }
}

describe('the referral team', () => {
  it('gives the summary with the inviter, and the three kinds page by page', async () => {
    await logIn('13800000001');
    const summary = await readTeamSummary(context());
    expect(summary).toMatchObject({ ok: true, data: { tjnum: '13', tj_nickname: '会员0004', tjmobile: '13800000004' } });

    const all = await pages(0);
    expect(all.map((p) => p.names.length)).toEqual([8, 8, 3]);
    expect(all.every((p) => p.page === 3)).toBe(true);
    const certified = (await pages(1)).flatMap((p) => p.names);
    const uncertified = (await pages(2)).flatMap((p) => p.names);
    expect(certified).toHaveLength(13);
    expect(uncertified).toHaveLength(6);
    expect([...certified, ...uncertified].sort()).toEqual(all.flatMap((p) => p.names).sort());
  });

  it('gives a member without a team an empty list and no inviter', async () => {
    await logIn('13800000002');
    expect(await readTeamSummary(context())).toMatchObject({ ok: true, data: { totalnum: '0', tj_nickname: '', tjmobile: '' } });
    expect(await pages(0)).toEqual([{ names: [], page: 1 }]);
  });
});
