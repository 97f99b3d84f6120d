/*
 * Runs the certification and upgrade routes on a real Fastify server and talks to them over HTTP,
 * with signed posts and token-bearing gets. The checkout is not registered here, so a test pays by
 * marking the order paid in the shared context and running the effect registered for its type. The
 * same context is what the routes read, so a test can also change a member directly or inspect the
 * orders and face checks left behind.
 */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Base64 } from 'js-base64';

import { makeSign } from '../../src/utils/sign';
import { API_PREFIX, type ServerContext } from '../http';
import { paidEffect } from '../orders';
import { seed } from '../seed';
import { certifyRoutes } from './certify';
// Paying a certification fee opens the face check there.
import './orders';

const KEY = 'certify-test-key';
const opened: FastifyInstance[] = [];
afterEach(async () => {
  for (const app of opened.splice(0)) await app.close();
});

type Reply = { code: number; msg: string; data: Record<string, unknown> };

/** Starts the server on a free loopback port and yields its address. */
async function listen(app: FastifyInstance): Promise<string> {
  // Recorded before listening, so a server whose start fails is still closed after the test.
  opened.push(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/** The certification routes over data of the test's own, so that a test can pay an order itself. */
async function certifyServer() {
  const ctx: ServerContext = { signKey: KEY, serverBase: () => '', data: seed(), requests: [] };
  // Putting the tokens straight into the map spares the tests a login. Each token must belong to
  // the appid sent with it in the header below.
  ctx.data.tokens.set('tk6', { appid: '10006', expired: false });
  ctx.data.tokens.set('tk7', { appid: '10007', expired: false });
  const app = Fastify();
  void app.register(async (api) => certifyRoutes(api, ctx), { prefix: API_PREFIX });
  const api = `${await listen(app)}${API_PREFIX}`;

  // The header carries `appid:token` encoded in Base64 twice, after the `qvtk ` prefix.
  const headers = (appid: string, token: string) => ({ authentication: `qvtk ${Base64.encode(Base64.encode(`${appid}:${token}`))}` });
  const as = (appid: string, token: string) => ({
    async post(path: string, fields: Record<string, unknown> = {}): Promise<Reply> {
      const body = { ...fields, timestamp: '1', nonce: '2' };
      // The signature is computed over the fields with timestamp and nonce, then added beside
      // them, so it does not cover itself. It needs the same key as the context's `signKey`.
      return (await axios.post<Reply>(`${api}${path}`, { ...body, sign: makeSign(body, KEY) }, { headers: headers(appid, token) })).data;
    },
    async get(path: string): Promise<Reply> {
      return (await axios.get<Reply>(`${api}${path}`, { headers: headers(appid, token) })).data;
    },
  });
  /** What paying the member's order does, as the checkout's payment runs it. */
  const pay = (orderNo: unknown) => {
    // An unknown order number throws at the next line, so a test that passes a wrong one fails at
    // once.
    const order = ctx.data.orders.find((o) => o.order_no === orderNo)!;
    const member = ctx.data.members.find((m) => m.appid === order.appid)!;
    order.paid = true;
    // Gives undefined for an order type without a registered effect. No balance is moved here, so
    // these tests say nothing about the wallet after payment.
    return paidEffect(order.type)?.(ctx, member, order);
  };
  return { ctx, uncertified: as('10006', 'tk6'), certified: as('10007', 'tk7'), pay };
}

/**
 * The lower-case x is deliberate input: the first test expects it back as a capital X.
 */
const IDENTITY = { realname: '王五', idcard: '11010119900307123x' };

describe('certification', () => {
  it('charges the fee once, then hands out the face-check token of the paid record', async () => {
    const { uncertified: member, pay } = await certifyServer();
    expect((await member.post('/appinfo/getSmZf')).data).toEqual({ realname: '', idcard: '', pid: 0 });
    // The identity is valid here, so the refusal can come only from the unpaid fee.
    expect((await member.post('/appinfo/getSmToken', IDENTITY)).msg).toBe('请先支付认证费用');

    const order = await member.post('/appinfo/shiMing', IDENTITY);
    expect(order.data).toEqual({ order_no: expect.any(String), price: '1.50', wallet: '100.00', type: 'shiming' });
    const paid = pay(order.data.order_no);
    expect(paid).toEqual({ token: expect.any(String), id: expect.any(Number) });

    const pid = (await member.post('/appinfo/getSmZf')).data;
    expect(pid).toEqual({ realname: '王五', idcard: '11010119900307123X', pid: expect.any(Number) });
    expect(pid.pid).not.toBe(0);
    // The member is still uncertified at this point; it is the paid fee alone that blocks a second
    // order.
    expect((await member.post('/appinfo/shiMing', IDENTITY)).code).not.toBe(200);
    // Equal to what the payment returned, because the open face check is reused and no second one
    // is made.
    expect((await member.post('/appinfo/getSmToken', IDENTITY)).data).toEqual(paid);
  });

  it('opens a face check for a fee paid before', async () => {
    const { ctx, certified } = await certifyServer();
    // Clearing the flag gets this member past the "already certified" refusal while the seeded
    // fee, pid 1, stays in place.
    ctx.data.members.find((m) => m.appid === '10007')!.is_shiming = 0;
    expect((await certified.post('/appinfo/getSmZf')).data.pid).toBe(1);
    const ticket = (await certified.post('/appinfo/getSmToken', IDENTITY)).data;
    // No payment ran, so the check was made by getSmToken itself and takes its order from the
    // seeded fee.
    expect(ctx.data.faceChecks).toEqual([{ id: ticket.id, appid: '10007', token: ticket.token, order: 1, done: false }]);
  });

  // Each row breaks one rule: a blank name is empty once trimmed, the number has 16 characters
  // where 18 are needed, and 51 characters exceed the name limit of 50.
  it.each([
    ['no name', { realname: ' ', idcard: '11010119900307123X' }],
    ['a number of the wrong form', { realname: '王五', idcard: '1101011990030712' }],
    ['a name too long', { realname: '名'.repeat(51), idcard: '11010119900307123X' }],
  ])('refuses %s and makes no order', async (_name, identity) => {
    const { ctx, uncertified } = await certifyServer();
    expect((await uncertified.post('/appinfo/shiMing', identity)).code).not.toBe(200);
    expect(ctx.data.orders).toEqual([]);
  });

  it('gives the certification centre its figures', async () => {
    const { certified } = await certifyServer();
    expect((await certified.get('/appinfo/getRzInfo')).data).toEqual({ sm: 1, tjnum: 2, vip: 0 });
  });
});

describe('membership upgrade', () => {
  it('sells a listed level, and paying it allows publishing', async () => {
    const { ctx, certified, pay } = await certifyServer();
    const levels = await certified.get('/appinfo/getSjData');
    expect(levels.data).toEqual({
      zhanshi: [
        { value: 10, name: '月卡会员', price: '30.00', rwfee: '8', txfee: '5' },
        { value: 20, name: '年卡会员', price: '298.00', rwfee: '5', txfee: '3' },
        { value: 30, name: '永久会员', price: '998.00', rwfee: '3', txfee: '1' },
      ],
      levelname: '普通会员',
      dqtime: '无',
    });
    expect((await certified.post('/appinfo/shengJi', { typeid: '99' })).msg).toBe('会员等级不存在');
    // The level is sent as text and matched against the numeric value 20.
    const order = await certified.post('/appinfo/shengJi', { typeid: '20' });
    expect(order.data).toMatchObject({ price: '298.00', wallet: '500.00', type: 'shengji' });
    pay(order.data.order_no);
    expect(ctx.data.members.find((m) => m.appid === '10007')).toMatchObject({ isfb: 1, vip: 1, rank1: '年卡会员' });
    // The same field read '无' before the payment; now it holds an end date without a time.
    expect((await certified.get('/appinfo/getSjData')).data.dqtime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
