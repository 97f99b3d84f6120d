import { authMember, isEnvelope, isRefusal, ok, refuse, signedWrite, text, yuan, type Routes } from '../http';
import { createOrder, onOrderPaid, orderData } from '../orders';
import type { Member } from '../seed';

const NAME_MAX = 50;
const IDCARD_MAX = 20;

/** The token the face component is started with for a paid certification record. */
function faceToken(member: Member): string {
  return `face-${member.appid}-${member.smPid}`;
}

// Paying the certification fee opens the member's certification record: the checkout page then
// runs the face check with this token and reports the record id back as `oid`.
onOrderPaid('shiming', (_ctx, member, order) => {
  member.smPid = order.id;
  return { token: faceToken(member), id: member.smPid };
});

// A paid level allows publishing and lasts a month (10) or a year (any longer level).
onOrderPaid('shengji', (ctx, member, order) => {
  const level = ctx.data.levels.find((l) => l.value === order.ref);
  member.isfb = 1;
  member.vip = 1;
  if (level) member.rank1 = level.name;
  const ends = new Date();
  if (order.ref === 10) ends.setMonth(ends.getMonth() + 1);
  else ends.setFullYear(ends.getFullYear() + 1);
  member.dqtime = ends.toISOString().slice(0, 10);
});

/** Real-name certification, the certification centre and the membership upgrade. */
export const certifyRoutes: Routes = (app, ctx) => {
  app.post('/appinfo/getSmZf', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member } = write;
    return ok({ realname: member.realname, idcard: member.idcard, pid: member.smPid });
  });

  app.post('/appinfo/shiMing', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (member.is_shiming === 1) return refuse('您已通过实名认证');
    if (member.smPid !== 0) return refuse('认证费用已支付，请返回重新进入进行人脸识别');
    const identity = identityOf(body);
    if (typeof identity === 'string') return refuse(identity);
    Object.assign(member, identity);
    const priceFen = Math.round(Number(ctx.data.settings.rz_fee ?? '1') * 100);
    return ok(orderData(member, createOrder(ctx, member, { type: 'shiming', priceFen })));
  });

  app.post('/appinfo/getSmToken', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (member.is_shiming === 1) return refuse('您已通过实名认证');
    if (member.smPid === 0) return refuse('请先支付认证费用');
    const identity = identityOf(body);
    if (typeof identity === 'string') return refuse(identity);
    Object.assign(member, identity);
    return ok({ token: faceToken(member), id: member.smPid });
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
  return { realname, idcard: idcard.toUpperCase() };
}

/**
 * What the browser build's face-check stand-in answers, under /__dev: a test sets it, the stand-in
 * reads it at each call. A reset makes both answers "0" again.
 */
export const facecheckRoutes: Routes = (app, ctx) => {
  app.get('/__dev/facecheck', async () => ctx.data.facecheck);

  app.post('/__dev/facecheck', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const next = { ...ctx.data.facecheck };
    for (const key of ['initF', 'rpFace'] as const) {
      const value = body[key];
      if (typeof value === 'string') next[key] = value;
      else if (value !== undefined) return reply.code(400).send({ ok: false, error: `${key} must be a text` });
    }
    ctx.data.facecheck = next;
    return { ok: true, facecheck: next };
  });
};
