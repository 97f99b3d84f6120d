/*
 * Drives the whole dev server through the app's own request code: log in, create an order, pay it,
 * then check the outcome. Results are read back through the `/__dev/member` control, which needs
 * no login, so a test can look at one member while another is logged in. The expected balances are
 * exact sums in fen, so each case relies on starting from the seeded amounts.
 */
import axios from 'axios';

import { HttpUtils } from '../../src/utils/HttpUtils';
import { devServerForFile, logIn, post, testContext } from '../../test/dev_server_suite';

const server = devServerForFile();

const held = async (mobile: string) =>
  (
    await axios.get<{ balanceFen: number; is_shiming: number; tasks: { title: string; paid: boolean }[] }>(
      `${server.base}/__dev/member/${mobile}`,
    )
  ).data;

// The seeded hall's tasks belong to a publisher too; these tests follow the one they save.
const published = async (mobile: string) => (await held(mobile)).tasks.filter((t) => t.title === '试玩晴空日历');

/**
 * The steps travel as JSON text inside the form, not as a nested list.
 */
const STEPS = JSON.stringify([{ insert: '第一步\n\n' }]);
/**
 * `extra` is spread last, so a test overrides just the field it is about and the rest stays valid.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  cat_id: 2,
  tj_time: 12,
  project: '知了天气',
  title: '试玩晴空日历',
  price: '1.5',
  rwnum: '10',
  imgs: {},
  rules: STEPS,
  ...extra,
});

describe('publishing and paying', () => {
  it('lists the categories with their lowest unit reward', async () => {
    const reply = await HttpUtils.request('/appinfo/getXsCate', testContext());
    expect(reply.data).toContainEqual({ cat_id: 2, cat_name: '下载APP', price: '0.50' });
  });

  it('creates the task unpaid with its order, and paying moves the price once and shows the task in the hall', async () => {
    await logIn('13800000004');
    const saved = await post('/appinfo/addRenwu', form());
    // 10 places of 1.50 and the 10% fee.
    expect(saved).toMatchObject({ code: 200, data: { order_no: expect.any(String), price: '16.50', wallet: '500.00', type: 'renwu' } });
    expect(await published('13800000004')).toEqual([expect.objectContaining({ title: '试玩晴空日历', paid: false })]);
    // A function, because the hall is asked twice: before payment, when the task must be absent,
    // and after it.
    const hall = async () =>
      (await HttpUtils.request('/appinfo/getXuanshangList', testContext(), { params: { title: '试玩晴空日历' } })).data;
    await expect(hall()).resolves.toMatchObject({ list: [] });

    const orderNo = (saved.data as { order_no: string }).order_no;
    await expect(post('/appinfo/yuePay', { order_no: orderNo })).resolves.toMatchObject({ code: 200 });
    // Paying again must be refused, and the balance below shows that it was charged only once.
    await expect(post('/appinfo/yuePay', { order_no: orderNo })).resolves.toMatchObject({
      code: 201,
      msg: expect.stringContaining('已支付'),
    });
    // 500.00 less 16.50 leaves 483.50, that is 48350 fen.
    expect((await held('13800000004')).balanceFen).toBe(50000 - 1650);
    expect(await published('13800000004')).toEqual([expect.objectContaining({ paid: true })]);
    await expect(hall()).resolves.toMatchObject({ list: [expect.objectContaining({ title: '试玩晴空日历', price: '1.50' })] });
  });

  // The first two rows send a valid form from a member who may not publish; the others send one
  // bad field from a member who may. Messages are matched in part, so their wording around these
  // words can change.
  it.each([
    ['an uncertified member', '13800000002', {}, '实名认证'],
    ['a member who may not publish', '13800000005', {}, '升级'],
    ["a reward below the category's lowest", '13800000004', { price: '0.3' }, '最低单价0.50元'],
    ['too few places', '13800000004', { rwnum: '9' }, '任务名额10个起'],
    ['a time not offered', '13800000004', { tj_time: 5 }, '请选择做单时间'],
  ])('refuses a task from %s', async (_case, mobile, extra, msg) => {
    await logIn(mobile);
    const reply = await post('/appinfo/addRenwu', form(extra));
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toContain(msg);
    // A refusal must come before anything is saved, so not even an unpaid task may remain.
    expect(await published(mobile)).toEqual([]);
  });

  it('refuses an order that the balance does not cover, and one of another member', async () => {
    await logIn('13800000004');
    // 100 places at 100.00 make 10000.00 before the fee, far above the 500.00 in the wallet.
    const big = await post('/appinfo/addRenwu', form({ price: '100', rwnum: '100' }));
    const orderNo = (big.data as { order_no: string }).order_no;
    await expect(post('/appinfo/yuePay', { order_no: orderNo })).resolves.toMatchObject({ code: 201, msg: '余额不足，请先充值' });
    await logIn('13800000001');
    // The other member gets the answer for an order that does not exist, not the one about the
    // balance.
    await expect(post('/appinfo/yuePay', { order_no: orderNo })).resolves.toMatchObject({ code: 201, msg: '订单不存在' });
    expect((await held('13800000004')).balanceFen).toBe(50000);
  });
});

describe('recharge', () => {
  it('credits a recharge once, however often its payment page is confirmed, and never from the balance', async () => {
    await logIn('13800000001');
    const reply = await post('/appinfo/chongZhi', { money: '20.5' });
    const orderNo = (reply.data as { order_no: string }).order_no;
    // A recharge order cannot be paid out of the very balance it is meant to fill.
    await expect(post('/appinfo/yuePay', { order_no: orderNo })).resolves.toMatchObject({ code: 201 });

    const page = await axios.get<string>(`${server.base}/index.php/mobile/chongzhi/zfubao/order_no/${orderNo}`, { responseType: 'text' });
    // The payment link is taken from the page's own button, so the page and the route it leads to
    // are tested together.
    const pay = /id="pay" href="([^"]+)"/.exec(page.data)?.[1] ?? '';
    const paid = await axios.get<string>(`${server.base}${pay}`, { responseType: 'text' });
    // Opening the same link again stands for a repeated confirmation; it must not credit a second
    // time.
    await axios.get(`${server.base}${pay}`);
    expect(paid.data).toContain(`href="/index.php/mobile/chongzhi/czsuccess?order_no=${orderNo}"`);
    // 128.50 plus a single 20.50 makes 149.00; a double credit would give 169.50.
    expect((await held('13800000001')).balanceFen).toBe(12850 + 2050);
  });

  // '1e3' is a number to JavaScript, so its refusal shows that the written form is checked, not
  // just the value. '1.234' has more decimals than fen can hold.
  it.each(['', '0', '-5', '1e3', '1.234'])('refuses the amount "%s"', async (money) => {
    await logIn('13800000001');
    await expect(post('/appinfo/chongZhi', { money })).resolves.toMatchObject({ code: 201, msg: '请输入正确的充值金额' });
  });
});

describe('certification after paying its fee', () => {
  it('answers the face-check token and id, and records the passed check once, for that member only', async () => {
    // The control makes the order directly, without an identity form, and the price of 0 means the
    // payment costs the member nothing.
    const order = (
      await axios.post<{ order_no: string }>(`${server.base}/__dev/order`, { mobile: '13800000002', type: 'shiming', price: '0' })
    ).data;
    await logIn('13800000002');
    const paid = await post('/appinfo/yuePay', { order_no: order.order_no });
    expect(paid).toMatchObject({ code: 200, data: { token: expect.stringMatching(/^[0-9a-f]{32}$/), id: expect.any(Number) } });
    const oid = (paid.data as { id: number }).id;

    // Another member tries the same id first, while the check is still open, so the refusal is
    // about ownership and not about a check already passed.
    await logIn('13800000001');
    await expect(post('/appinfo/rzsuccess', { oid })).resolves.toMatchObject({ code: 201 });
    await logIn('13800000002');
    await expect(post('/appinfo/rzsuccess', { oid })).resolves.toMatchObject({ code: 200 });
    // The owner's second report is refused, because the check was already recorded as passed.
    await expect(post('/appinfo/rzsuccess', { oid })).resolves.toMatchObject({ code: 201 });
    expect((await held('13800000002')).is_shiming).toBe(1);
  });
});
