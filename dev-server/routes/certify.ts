/*
 * Takes a member through real-name certification and sells membership levels. A certification
 * request stores the identity and creates a fee order; once a fee counts as paid, the token route
 * hands out an open face check, making one if needed. Upgrades also go through an order, whose
 * effect is registered when this module is loaded, so it must be imported before such an order is
 * paid.
 */
import { randomBytes } from 'node:crypto';

import { serverTime } from '../clock';
import { authMember, isEnvelope, isRefusal, ok, refuse, signedWrite, text, yuan, type Routes, type ServerContext } from '../http';
import type { FaceCheck, Member } from '../model';
import { createOrder, onOrderPaid, orderData } from '../orders';

const NAME_MAX = 50;
/**
 * Decides only which refusal is given: a number of 21 characters is called too long, one of 19
 * passes here and fails the form check.
 */
const IDCARD_MAX = 20;

/**
 * The certification fee the member paid: the order of a face check that paying it opened (see
 * routes/orders.ts), or the one seeded as paid before; 0 while none was paid.
 */
function paidFee(ctx: ServerContext, member: Member): number {
  // A seeded fee takes precedence over any face check.
  if (member.smPid !== 0) return member.smPid;
  // Passed checks count too, so a fee stays paid after the check it opened is done.
  return ctx.data.faceChecks.findLast((c) => c.appid === member.appid)?.order ?? 0;
}

/** The open face check of a member who paid: the last one not yet passed, or a new one. */
function openFaceCheck(ctx: ServerContext, member: Member, order: number): FaceCheck {
  // Reusing the open check keeps its token and id stable when the app asks again; `order` matters
  // only for a new one.
  const open = ctx.data.faceChecks.findLast((c) => c.appid === member.appid && !c.done);
  if (open) return open;
  // Ids follow the list's length, so two existing checks give id 3. They stay unique only while
  // checks are never removed from the list.
  const check = { id: ctx.data.faceChecks.length + 1, appid: member.appid, token: randomBytes(16).toString('hex'), order, done: false };
  ctx.data.faceChecks.push(check);
  return check;
}

// A paid level allows publishing and lasts a month (10) or a year (any longer level).
onOrderPaid('shengji', (ctx, member, order) => {
  // `ref` holds the level's value from the time of ordering. If no level matches, publishing is
  // still allowed but the rank name stays as it was.
  const level = ctx.data.levels.find((l) => l.value === order.ref);
  member.isfb = 1;
  member.vip = 1;
  if (level) member.rank1 = level.name;
  const ends = new Date();
  // A month past December carries over into the next year: month 11 plus 1 becomes January.
  ends.setUTCMonth(ends.getUTCMonth() + (order.ref === 10 ? 1 : 12));
  member.dqtime = serverTime(ends.getTime(), 'day');
});

/** Real-name certification, the certification centre and the membership upgrade. */
export const certifyRoutes: Routes = (app, ctx) => {
  app.post('/appinfo/getSmZf', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member } = write;
    return ok({ realname: member.realname, idcard: member.idcard, pid: paidFee(ctx, member) });
  });

  app.post('/appinfo/shiMing', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (member.is_shiming === 1) return refuse('您已通过实名认证');
    // Keeps a member who has paid but not yet passed the face check from being charged again.
    if (paidFee(ctx, member) !== 0) return refuse('认证费用已支付，请返回重新进入进行人脸识别');
    const identity = identityOf(body);
    if (typeof identity === 'string') return refuse(identity);
    // Saved before payment, so getSmZf can return the name and number while the fee is still open.
    Object.assign(member, identity);
    // The setting is in yuan: '1.5' gives 150 fen, and a missing one gives 100. Rounding is needed
    // because 1.15 * 100 comes out just below 115.
    const priceFen = Math.round(Number(ctx.data.settings.rz_fee ?? '1') * 100);
    return ok(orderData(member, createOrder(ctx, member, { type: 'shiming', priceFen })));
  });

  app.post('/appinfo/getSmToken', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (member.is_shiming === 1) return refuse('您已通过实名认证');
    const fee = paidFee(ctx, member);
    if (fee === 0) return refuse('请先支付认证费用');
    const identity = identityOf(body);
    if (typeof identity === 'string') return refuse(identity);
    Object.assign(member, identity);
    const check = openFaceCheck(ctx, member, fee);
    return ok({ token: check.token, id: check.id });
  });

  app.get('/appinfo/getRzInfo', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    return ok({ sm: member.is_shiming, tjnum: member.tjnum, vip: member.vip });
  });

  app.get('/appinfo/getSjData', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    return ok({
      zhanshi: ctx.data.levels.map((l) => ({ value: l.value, name: l.name, price: yuan(l.priceFen), rwfee: l.rwfee, txfee: l.txfee })),
      levelname: member.rank1,
      dqtime: member.dqtime === '' ? '无' : member.dqtime,
    });
  });

  app.post('/appinfo/shengJi', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const level = ctx.data.levels.find((l) => String(l.value) === text(body, 'typeid'));
    if (!level) return refuse('会员等级不存在');
    // `ref` is how the paid effect above learns which level was bought.
    const order = createOrder(ctx, member, { type: 'shengji', priceFen: level.priceFen, ref: level.value });
    return ok(orderData(member, order));
  });
};

/** The name and number of a certification request, or the refusal's text. */
function identityOf(body: unknown): { realname: string; idcard: string } | string {
  const realname = text(body, 'realname').trim();
  const idcard = text(body, 'idcard').trim();
  if (realname === '' || idcard === '') return '请填写姓名和身份证号';
  if (realname.length > NAME_MAX || idcard.length > IDCARD_MAX) return '姓名或身份证号过长';
  if (!/^[0-9]{17}[0-9Xx]$/.test(idcard)) return '身份证号格式错误';
  // Either case of the final X is accepted, but only the capital is stored, so a number has one
  // form.
  return { realname, idcard: idcard.toUpperCase() };
}
