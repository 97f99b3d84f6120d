/*
 * Runs the app's scroll, dragon and cage functions against the development server and checks both
 * their answers and the state left behind. Most tests log in, try a refused action, perform an
 * accepted one, then read the lists again to see what moved. Transfers are confirmed from the
 * receiver's side by logging in as the second member. The expected names, ids and amounts depend
 * on the seeded data, so changing that data means changing them too.
 */
import { buyScroll, claimDailyReward, readMarket, readMyScrolls } from '../../src/jzhou/api';
import { buyCage, putDragonInCage, readCages, readDragons, transfer } from '../../src/long/api';
import { HttpUtils } from '../../src/utils/HttpUtils';
import { isObject } from '../../src/utils/api_reply';
import { devServerForFile, logIn, testContext } from '../../test/dev_server_suite';

const server = devServerForFile();

/**
 * A reply without a data object reads as "", so the comparison fails instead of the property
 * access.
 */
async function qv(): Promise<string> {
  const reply = await HttpUtils.request('/appinfo/getUser', testContext());
  return isObject(reply.data) ? String(reply.data.ywmoney) : '';
}

const names = async (isOver: 0 | 1) => {
  const answer = await readMyScrolls(testContext(), isOver);
  // On a refusal the message is returned in place of the names, so a failed comparison shows the
  // server's reason.
  return answer.ok ? answer.data.map((s) => s.name) : answer.msg;
};

describe('scrolls', () => {
  it('sells a scroll for QV: the member holds it in use and the market has one fewer', async () => {
    await logIn('13800000001');
    expect(await names(0)).toEqual(['新手卷轴']);

    // The refused purchase must cost nothing: the member starts with 35 QV, and only the next
    // purchase, at 10, brings it to 25.
    await expect(buyScroll(testContext(), 4)).resolves.toMatchObject({ ok: false, msg: 'QV不足，无法兑换' });
    await expect(buyScroll(testContext(), 3)).resolves.toMatchObject({ ok: true });

    expect(await names(0)).toEqual(['新手卷轴', '新手卷轴']);
    expect(await names(1)).toEqual(['初级卷轴']);
    expect(await qv()).toBe('25');
    const statement = await HttpUtils.request('/appinfo/getMoney', testContext(), { params: { type: 'ywmoney', p: 1 } });
    // Array lengths must match here, so the two empty objects stand for older lines and the list
    // holds exactly three, the new one first.
    expect(statement.data).toMatchObject({ list: [{ money: '-10', yue: '25', action: '兑换卷轴', desc: '兑换新手卷轴' }, {}, {}] });
    const market = await readMarket(testContext());
    expect(market.ok && market.data.find((k) => k.id === 3)?.synum).toBe(9998);
  });

  it('pays the daily reward once a day', async () => {
    await logIn('13800000001');
    await expect(claimDailyReward(testContext())).resolves.toMatchObject({ ok: true });
    // This is 35 plus 0.4, so the test counts on the 10 QV spent in the previous test being back.
    expect(await qv()).toBe('35.4');
    await expect(claimDailyReward(testContext())).resolves.toMatchObject({ ok: false, msg: '今日奖励已发放，请明天再来' });
    const running = await readMyScrolls(testContext(), 0);
    // The amount stored in `today` is also what makes the second claim a refusal.
    expect(running.ok && running.data[0]?.today).toBe(0.4);
  });

  it.each([
    ['a purchase', () => buyScroll(testContext(), 3)],
    ['the daily reward', () => claimDailyReward(testContext())],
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
    const waiting = await readDragons(testContext(), { status: '0' });
    expect(waiting.ok && waiting.data.list.map((d) => d.memo)).toEqual(['黄龙', '白龙', '青龙']);
    const caged = await readDragons(testContext(), { status: '1' });
    expect(caged.ok && caged.data.list.map((d) => d.memo)).toEqual(['赤龙']);
    // The member does own a cage, but it holds a dragon and so is left out of the count.
    await expect(readCages(testContext(), {})).resolves.toMatchObject({ ok: true, data: { count: 0 } });
  });

  it('hands out a cage order for the checkout page and refuses to cage a dragon without an empty cage', async () => {
    await logIn('13800000001');
    const order = await buyCage(testContext());
    // The wallet still shows the full balance, because creating an order charges nothing.
    expect(order).toMatchObject({ ok: true, data: { price: '10.00', wallet: '128.50', type: 'longzi' } });
    await expect(putDragonInCage(testContext(), 1)).resolves.toMatchObject({ ok: false, msg: '没有空笼子，请先购买笼子' });
    // No cage is empty here either, but the dragon is checked before the cages, so its own refusal
    // comes first.
    await expect(putDragonInCage(testContext(), 3)).resolves.toMatchObject({ ok: false, msg: '该龙不能进笼' });
  });

  it('adds an empty cage when the cage order is paid, which then takes a dragon', async () => {
    await logIn('13800000001');
    const order = await buyCage(testContext());
    if (!order.ok) throw new Error(order.msg);
    // `needsign` has the request signed; the last test leaves it out to provoke the signature
    // refusal.
    const paid = await HttpUtils.request('/appinfo/yuePay', testContext(), {
      data: { order_no: order.data.order_no },
      method: 'post',
      needsign: 1,
    });
    expect(paid).toMatchObject({ code: 200 });
    const cages = await readCages(testContext(), {});
    expect(cages).toMatchObject({ ok: true, data: { count: 1, page: 1 } });

    await expect(putDragonInCage(testContext(), 1)).resolves.toMatchObject({ ok: true });
    const caged = await readDragons(testContext(), { status: '1' });
    expect(caged.ok && caged.data.list.map((d) => d.memo)).toEqual(['赤龙', '青龙']);
    await expect(readCages(testContext(), {})).resolves.toMatchObject({ ok: true, data: { count: 0 } });
    // One cage takes one dragon: dragon 4 is fit to go in, yet the only empty cage has just been
    // filled.
    await expect(putDragonInCage(testContext(), 4)).resolves.toMatchObject({ ok: false, msg: '没有空笼子，请先购买笼子' });
  });

  it('moves a transferred dragon from one member to the other', async () => {
    await logIn('13800000001');
    // The receiver is checked before the dragon, so these first two refusals concern the number
    // alone. None of the three refusals may move anything, or the final transfer of dragon 1 would
    // fail.
    await expect(transfer(testContext(), 'dragon', 1, '')).resolves.toMatchObject({ ok: false, msg: '请输入新会员的手机号' });
    await expect(transfer(testContext(), 'dragon', 1, '13800000001')).resolves.toMatchObject({ ok: false, msg: '不能转给自己' });
    await expect(transfer(testContext(), 'dragon', 2, '13800000002')).resolves.toMatchObject({ ok: false, msg: '该龙不能转出' });
    await expect(transfer(testContext(), 'dragon', 1, '13800000002')).resolves.toMatchObject({ ok: true });
    const left = await readDragons(testContext(), { status: '0' });
    expect(left.ok && left.data.list.map((d) => d.memo)).toEqual(['黄龙', '白龙']);

    await logIn('13800000002');
    const received = await readDragons(testContext(), { status: '0' });
    expect(received.ok && received.data.list.map((d) => d.memo)).toEqual(['青龙']);
  });

  it('moves a free cage to the other member and keeps one that holds a dragon', async () => {
    await logIn('13800000001');
    await expect(transfer(testContext(), 'cage', 1, '13800000002')).resolves.toMatchObject({ ok: false, msg: '该笼子不能转出' });
    await expect(transfer(testContext(), 'cage', 9, '13800000002')).resolves.toMatchObject({ ok: false, msg: '笼子不存在' });
    // Setting `dragon` to 0 is what marks a cage as empty, so the transfer refused above now goes
    // through.
    await server.setState({ collection: 'cages', id: 1, set: { dragon: 0 } });
    await expect(transfer(testContext(), 'cage', 1, '13800000002')).resolves.toMatchObject({ ok: true });

    await logIn('13800000002');
    const received = await readCages(testContext(), {});
    // If the reply has no list the expression becomes false, which fails the comparison.
    expect(received.ok && 'list' in received.data && received.data.list.map((c) => c.memo)).toEqual(['金笼']);
  });

  it('refuses a transfer without a valid signature', async () => {
    await logIn('13800000001');
    // The login header is valid, so the request passes the member check and stops at the
    // signature.
    const reply = await HttpUtils.request('/appinfo/longZz', testContext(), { data: { id: 1, username: '13800000002' }, method: 'post' });
    expect(reply.msg).toBe('签名错误');
  });
});
