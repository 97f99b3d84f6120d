import { randomBytes } from 'node:crypto';

import { isRefusal, ok, refuse, signedWrite, text, type Routes } from '../http';
import { onOrderPaid, paidEffect } from '../orders';

/** Recharge orders are paid on the payment page, never from the balance they fill. */
const RECHARGE = 'chongzhi';

// Paying a certification fee opens a face check; the app runs it and reports it to /appinfo/rzsuccess.
onOrderPaid('shiming', (ctx, member, order) => {
  const check = { id: ctx.data.faceChecks.length + 1, appid: member.appid, token: randomBytes(16).toString('hex'), order: order.id, done: false };
  ctx.data.faceChecks.push(check);
  return { token: check.token, id: check.id };
});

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
    member.balanceFen -= order.priceFen;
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
