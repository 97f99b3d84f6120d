import { randomBytes } from 'node:crypto';

import { moveBalance } from '../balance';
import { serverTime } from '../clock';
import { MOBILE_PREFIX, bodyOf, escapeHtml, isRefusal, ok, refuse, signedWrite, text, yuan, type Body, type Routes } from '../http';
import type { DevData, Member, Task } from '../model';
import { createOrder, onOrderPaid, orderData, paidEffect } from '../orders';
import { page } from './pages';

/** Recharge orders are paid on the payment page, never from the balance they fill. */
const RECHARGE = 'chongzhi';

// Paying a certification fee opens a face check; the app runs it and reports it to /appinfo/rzsuccess.
onOrderPaid('shiming', (ctx, member, order) => {
  const check = {
    id: ctx.data.faceChecks.length + 1,
    appid: member.appid,
    token: randomBytes(16).toString('hex'),
    order: order.id,
    done: false,
  };
  ctx.data.faceChecks.push(check);
  return { token: check.token, id: check.id };
});

// A published task enters the hall once its order is paid.
onOrderPaid('renwu', (ctx, _member, order) => {
  // ref holds the task's id, set by addRenwu. If that task is gone, the payment stands and nothing
  // is shown.
  const task = ctx.data.tasks.find((t) => t.id === order.ref);
  if (task) task.paid = true;
});

/** The statement line of an order paid from the balance, by the order's type. */
const PAID_FOR: Record<string, string> = {
  shiming: '实名认证',
  shengji: '会员升级',
  renwu: '发布任务',
  zhiding: '任务置顶',
  longzi: '购买笼子',
};

/**
 * The values accepted for a task's tj_time.
 */
const TIMES = [3, 12, 24];
/**
 * 5000000 fen is 50000.00 yuan.
 */
const MAX_RECHARGE_FEN = 5000000;

/** Publishing a task: the categories and the save, which creates the task unpaid with its order. */
export const publishRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getXsCate', async () =>
    ok(ctx.data.categories.map((c) => ({ cat_id: c.id, cat_name: c.name, price: ctx.data.catePrices[c.id] ?? '0.00' }))),
  );

  app.post('/appinfo/addRenwu', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const task = taskOf(ctx.data, member, body);
    if (typeof task === 'string') return refuse(task);
    // Saved as unpaid, so it stays out of the hall until the order that refers to it is paid.
    ctx.data.tasks.push(task);
    // The places times the unit reward, and the service fee on top.
    const fee = Number(ctx.data.settings.level_rwfee ?? '0');
    // The fee is a percentage. With 1.50 yuan, 10 places and a fee of 10: 150 * 10 * 110 / 100 =
    // 1650 fen. Rounding matters for odd amounts: 51 fen for 11 places gives 617.1, charged as
    // 617.
    const costFen = Math.round(((fenOf(task.price) ?? 0) * task.synum * (100 + fee)) / 100);
    const order = createOrder(ctx, member, { type: 'renwu', priceFen: costFen, ref: task.id });
    return ok(orderData(member, order), '发布成功，请支付');
  });
};

/** The task a save describes, or the refusal's text. */
function taskOf(data: DevData, member: Member, body: Body): Task | string {
  if (member.is_shiming !== 1) return '请先完成实名认证后再发布任务';
  if (member.isfb !== 1) return '请先升级会员后再发布任务';
  const cid = body.cat_id;
  if (typeof cid !== 'number' || !data.categories.some((c) => c.id === cid)) return '请选择分类';
  const hours = body.tj_time;
  if (typeof hours !== 'number' || !TIMES.includes(hours)) return '请选择做单时间';
  const project = text(body, 'project').trim();
  const title = text(body, 'title').trim();
  if (project === '' || title === '') return '请填写项目名称和任务标题';
  const priceFen = fenOf(text(body, 'price'));
  const leastFen = fenOf(data.catePrices[cid] ?? '0') ?? 0;
  if (priceFen === undefined || priceFen <= 0) return '请填写正确的任务单价';
  if (priceFen < leastFen) return `该分类最低单价${yuan(leastFen)}元`;
  const places = text(body, 'rwnum');
  const least = Number(data.settings.all_fblimit ?? '1');
  if (!/^[0-9]{1,6}$/.test(places) || Number(places) < least) return `任务名额${least}个起`;
  const rules = text(body, 'rules');
  if (!isDocument(rules)) return '请填写任务步骤';
  return {
    id: Math.max(0, ...data.tasks.map((t) => t.id)) + 1,
    cid,
    icon: '',
    title,
    wcnum: 0,
    synum: Number(places),
    project,
    price: yuan(priceFen),
    publisher: `会员${member.appid}`,
    is_tj: 0,
    tj_time: hours,
    owner: member.appid,
    steps: rules,
    paid: false,
    imgs: body.imgs,
    addtime: serverTime(Date.now(), 'minute'),
  };
}

function isDocument(json: string): boolean {
  // Text that is not JSON, the empty text included, makes JSON.parse throw and counts as no
  // document.
  try {
    const ops: unknown = JSON.parse(json);
    return Array.isArray(ops) && ops.length > 0;
  } catch {
    return false;
  }
}

/** A yuan amount with at most two decimals, in fen; undefined for anything else. */
function fenOf(amount: string): number | undefined {
  const found = /^([0-9]{1,9})(?:\.([0-9]{1,2}))?$/.exec(amount);
  if (!found) return undefined;
  // Working on the digits avoids fractions: "20.5" gives 20 * 100 plus "5" padded to "50", so
  // 2050. Without decimals the padding yields "00". Nine whole digits at most keep the result an
  // exact integer.
  return Number(found[1]) * 100 + Number((found[2] ?? '').padEnd(2, '0'));
}

/** Recharge: the order, then the server's payment page, which credits the balance once. */
export const rechargeRoutes: Routes = (app, ctx) => {
  app.post('/appinfo/chongZhi', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const priceFen = fenOf(text(body, 'money'));
    if (priceFen === undefined || priceFen <= 0) return refuse('请输入正确的充值金额');
    if (priceFen > MAX_RECHARGE_FEN) return refuse(`单笔充值不能超过${yuan(MAX_RECHARGE_FEN)}元`);
    // The balance does not change here; the reply's order number is what the payment page is
    // opened with.
    const order = createOrder(ctx, member, { type: RECHARGE, priceFen });
    return ok({ order_no: order.order_no });
  });
};

/** The payment web page: "确认支付" credits the order, and its result page leads to the address that closes the web view. */
export const rechargePageRoutes: Routes = (app, ctx) => {
  const rechargeOrder = (orderNo: string) => ctx.data.orders.find((o) => o.order_no === orderNo && o.type === RECHARGE);
  const link = (id: string, href: string, label: string) =>
    `<p><a id="${id}" href="${escapeHtml(href)}" style="${id === 'cancel' ? CANCEL_STYLE : BUTTON_STYLE}">${label}</a></p>`;
  const closing = (result: 'czsuccess' | 'czerror', orderNo: string) =>
    `${MOBILE_PREFIX}/chongzhi/${result}?order_no=${encodeURIComponent(orderNo)}`;

  app.get<{ Params: { orderNo: string } }>('/chongzhi/zfubao/order_no/:orderNo', async (request, reply) => {
    const { orderNo } = request.params;
    const order = rechargeOrder(orderNo);
    if (!order) return page(reply.code(404), '余额充值', `<p>订单不存在。</p>${link('cancel', closing('czerror', orderNo), '返回')}`);
    return page(
      reply,
      '余额充值',
      `<p>订单号：<span id="order_no">${escapeHtml(orderNo)}</span></p>` +
        `<p>充值金额：<span id="amount" style="font-size:24px;font-weight:bold;color:#ff8547">${yuan(order.priceFen)}</span> 元</p>` +
        link('pay', `${MOBILE_PREFIX}/chongzhi/pay/order_no/${encodeURIComponent(orderNo)}`, '确认支付') +
        link('cancel', closing('czerror', orderNo), '取消支付'),
    );
  });

  app.get<{ Params: { orderNo: string } }>('/chongzhi/pay/order_no/:orderNo', async (request, reply) => {
    const { orderNo } = request.params;
    const order = rechargeOrder(orderNo);
    const member = order && ctx.data.members.find((m) => m.appid === order.appid);
    if (!order || !member)
      return page(reply.code(404), '支付失败', `<p>订单不存在。</p>${link('done', closing('czerror', orderNo), '返回')}`);
    // A reload or a second visit of this address must not credit the order again.
    if (!order.paid) {
      order.paid = true;
      moveBalance(ctx, member, order.priceFen, { action: '余额充值', desc: `在线充值，订单号 ${order.order_no}` });
    }
    return page(
      reply,
      '支付成功',
      `<p>已充值 <span id="amount">${yuan(order.priceFen)}</span> 元。</p>${link('done', closing('czsuccess', orderNo), '完成')}`,
    );
  });
};

/**
 * These constants may stand below the routes that use them because link() reads them while serving
 * a request, after the module has loaded.
 */
const BUTTON_STYLE = 'display:block;padding:12px 0;border-radius:4px;background:#4688fa;color:#fff;text-align:center;text-decoration:none';
const CANCEL_STYLE = 'display:block;padding:12px 0;text-align:center;color:#999;text-decoration:none';

/** Test controls: the browser build's face-check answers, an order of any type, and what a member holds (described in routes/dev.ts). */
export const orderDevRoutes: Routes = (app, ctx) => {
  app.post('/__dev/order', async (request, reply) => {
    const body = bodyOf(request);
    const member = ctx.data.members.find((m) => m.mobile === body.mobile);
    const priceFen = fenOf(text(body, 'price'));
    if (!member || typeof body.type !== 'string' || priceFen === undefined) return reply.code(400).send({ ok: false });
    // The type is not checked against a list, so a test can create an order that the app's own
    // routes would refuse.
    return orderData(member, createOrder(ctx, member, { type: body.type, priceFen }));
  });

  app.get('/__dev/facecheck', async () => ctx.data.facecheckAnswers);

  app.post('/__dev/facecheck', async (request) => {
    const body = bodyOf(request);
    // Just these two answers can be set, and only to texts; anything else in the body is ignored
    // and the current answers are returned.
    for (const key of ['initF', 'rpFace'] as const) {
      const value = body[key];
      if (typeof value === 'string') ctx.data.facecheckAnswers[key] = value;
    }
    return ctx.data.facecheckAnswers;
  });

  app.get<{ Params: { mobile: string } }>('/__dev/member/:mobile', async (request, reply) => {
    const { mobile } = request.params;
    const member = ctx.data.members.find((m) => m.mobile === mobile);
    if (!member) return reply.code(404).send({ ok: false });
    return {
      balanceFen: member.balanceFen,
      is_shiming: member.is_shiming,
      tasks: ctx.data.tasks.filter((t) => t.owner === member.appid),
      orders: ctx.data.orders.filter((o) => o.appid === member.appid),
    };
  });
};

/** Paying orders from the balance, and the certification that a paid fee leads to. */
export const orderRoutes: Routes = (app, ctx) => {
  app.post('/appinfo/yuePay', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const order = ctx.data.orders.find((o) => o.order_no === text(body, 'order_no') && o.appid === member.appid);
    if (!order || order.type === RECHARGE) return refuse('订单不存在');
    if (order.paid) return refuse('该订单已支付，请勿重复支付');
    if (member.balanceFen < order.priceFen) return refuse('余额不足，请先充值');
    moveBalance(ctx, member, -order.priceFen, { action: PAID_FOR[order.type] ?? '余额支付', desc: `余额支付，订单号 ${order.order_no}` });
    order.paid = true;
    const extra = paidEffect(order.type)?.(ctx, member, order) ?? {};
    return ok(extra, '支付成功');
  });

  app.post('/appinfo/rzsuccess', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const check = ctx.data.faceChecks.find((c) => String(c.id) === text(body, 'oid') && c.appid === member.appid);
    if (!check) return refuse('认证记录不存在');
    if (check.done) return refuse('该认证已完成');
    check.done = true;
    member.is_shiming = 1;
    return ok({}, '认证成功');
  });
};
