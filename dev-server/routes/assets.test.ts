import axios from 'axios';

import { buyScroll, claimDailyReward, readMarket, readMyScrolls } from '../../src/jzhou/api';
import { buyCage, putDragonInCage, readCages, readDragons, transfer } from '../../src/long/api';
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

async function qv(): Promise<string> {
  const reply = await HttpUtils.request('/appinfo/getUser', context());
  return isObject(reply.data) ? String(reply.data.ywmoney) : '';
}

const names = async (isOver: 0 | 1) => {
  const answer = await readMyScrolls(context(), isOver);
  return answer.ok ? answer.data.map((s) => s.name) : answer.msg;
};

describe('scrolls', () => {
  it('sells a scroll for QV: the member holds it in use and the market has one fewer', async () => {
    await logIn('13800000001');
    expect(await names(0)).toEqual(['新手卷轴']);

    await expect(buyScroll(context(), 4)).resolves.toMatchObject({ ok: false, msg: 'QV不足，无法兑换' });
    await expect(buyScroll(context(), 3)).resolves.toMatchObject({ ok: true });

    expect(await names(0)).toEqual(['新手卷轴', '新手卷轴']);
    expect(await names(1)).toEqual(['初级卷轴']);
    expect(await qv()).toBe('25');
    const statement = await HttpUtils.request('/appinfo/getMoney', context(), { params: { type: 'ywmoney', p: 1 } });
    expect(statement.data).toMatchObject({ list: [{ money: '-10', yue: '25', action: '兑换卷轴', desc: '兑换新手卷轴' }, {}, {}] });
    const market = await readMarket(context());
    expect(market.ok && market.data.find((k) => k.id === 3)?.synum).toBe(9998);
  });

  it('pays the daily reward once a day', async () => {
    await logIn('13800000001');
    await expect(claimDailyReward(context())).resolves.toMatchObject({ ok: true });
    expect(await qv()).toBe('35.4');
    await expect(claimDailyReward(context())).resolves.toMatchObject({ ok: false, msg: '今日奖励已发放，请明天再来' });
    const running = await readMyScrolls(context(), 0);
    expect(running.ok && running.data[0]?.today).toBe(0.4);
  });

  it.each([
    ['a purchase', () => buyScroll(context(), 3)],
    ['the daily reward', () => claimDailyReward(context())],
  ])('refuses %s to an uncertified member with the word the app opens certification on', async (_case, write) => {
    await logIn('13800000002');
    const answer = await write();
    expect(answer.ok).toBe(false);
    expect(answer.msg).toContain('实名认证');
  });
});

describe('dragons and cages', () => {
  it('lists dragons by status and cages only while empty, counting the cages of the page', async () => {
    await logIn('13800000001');
    const waiting = await readDragons(context(), { status: '0' });
    expect(waiting.ok && waiting.data.list.map((d) => d.memo)).toEqual(['黄龙', '白龙', '青龙']);
    const caged = await readDragons(context(), { status: '1' });
    expect(caged.ok && caged.data.list.map((d) => d.memo)).toEqual(['赤龙']);
    await expect(readCages(context(), {})).resolves.toMatchObject({ ok: true, data: { count: 0, list: [], page: 0 } });
  });

  it('hands out a cage order for the checkout page and refuses to cage a dragon without an empty cage', async () => {
    await logIn('13800000001');
    const order = await buyCage(context());
    expect(order).toMatchObject({ ok: true, data: { price: '10.00', wallet: '128.50', type: 'longzi' } });
    await expect(putDragonInCage(context(), 1)).resolves.toMatchObject({ ok: false, msg: '没有空笼子，请先购买笼子' });
    await expect(putDragonInCage(context(), 3)).resolves.toMatchObject({ ok: false, msg: '该龙不能进笼' });
  });

  it('adds an empty cage when the cage order is paid, which then takes a dragon', async () => {
    await logIn('13800000001');
    const order = await buyCage(context());
    if (!order.ok) throw new Error(order.msg);
    const paid = await HttpUtils.request('/appinfo/yuePay', context(), { data: { order_no: order.data.order_no }, method: 'post', needsign: 1 });
    expect(paid).toMatchObject({ code: 200 });
    const cages = await readCages(context(), {});
    expect(cages).toMatchObject({ ok: true, data: { count: 1, page: 1 } });

    await expect(putDragonInCage(context(), 1)).resolves.toMatchObject({ ok: true });
    const caged = await readDragons(context(), { status: '1' });
    expect(caged.ok && caged.data.list.map((d) => d.memo)).toEqual(['赤龙', '青龙']);
    await expect(readCages(context(), {})).resolves.toMatchObject({ ok: true, data: { count: 0, list: [] } });
    await expect(putDragonInCage(context(), 4)).resolves.toMatchObject({ ok: false, msg: '没有空笼子，请先购买笼子' });
  });

  it('moves a transferred dragon from one member to the other', async () => {
    await logIn('13800000001');
    await expect(transfer(context(), 'dragon', 1, '')).resolves.toMatchObject({ ok: false, msg: '请输入新会员的手机号' });
    await expect(transfer(context(), 'dragon', 1, '13800000001')).resolves.toMatchObject({ ok: false, msg: '不能转给自己' });
    await expect(transfer(context(), 'dragon', 2, '13800000002')).resolves.toMatchObject({ ok: false, msg: '该龙不能转出' });
    await expect(transfer(context(), 'dragon', 1, '13800000002')).resolves.toMatchObject({ ok: true });
    const left = await readDragons(context(), { status: '0' });
    expect(left.ok && left.data.list.map((d) => d.memo)).toEqual(['黄龙', '白龙']);

    await logIn('13800000002');
    const received = await readDragons(context(), { status: '0' });
    expect(received.ok && received.data.list.map((d) => d.memo)).toEqual(['青龙']);
  });

  it('refuses a transfer without a valid signature', async () => {
    await logIn('13800000001');
    const reply = await HttpUtils.request('/appinfo/longZz', context(), { data: { id: 1, username: '13800000002' }, method: 'post' });
    expect(reply.msg).toBe('签名错误');
  });
});
