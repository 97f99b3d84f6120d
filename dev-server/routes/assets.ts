/*
 * Serves the scroll market and each member's scrolls, dragons and cages from the shared in-memory
 * data. Handlers identify the member first, run their refusals, and change data only after the
 * last one, so a refused request leaves everything as it was. Scrolls are paid for in QV at once,
 * whereas a cage request only creates an order, and the effect registered at load time adds the
 * cage when that order is paid. Ownership is the `appid` on each record, which is what a transfer
 * rewrites.
 */
import { moveQv } from '../balance';
import { serverTime } from '../clock';
import { authMember, bodyOf, isEnvelope, isRefusal, ok, refuse, signedWrite, text, type Routes, type ServerContext } from '../http';
import type { Cage, Member } from '../model';
import { createOrder, onOrderPaid, orderData } from '../orders';

const CAGE_PRICE_FEN = 1000;
const CAGE_DAYS = 30;
const LIST_PAGE_SIZE = 8;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The app opens certification on the words 实名认证, so they must stay in this text.
 */
export const NEEDS_CERTIFICATION = '请先完成实名认证';

// Paying a cage order puts an empty cage in the member's holdings.
onOrderPaid('longzi', (ctx, member) => {
  // The type registered here must match the one buyLongZi gives its orders, or payment would add
  // no cage.
  ctx.data.cages.push(newCage(ctx, member));
});

/** Point assets: the scroll market and the member's scrolls, dragons and cages, and their transfers. */
export const assetRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getJzhouList', async () =>
    ok(
      ctx.data.scrollKinds.map((k) => ({
        id: k.id,
        name: k.name,
        money: k.money,
        rwday: k.rwday,
        totalmoney: k.totalmoney,
        htlv: k.htlv,
        jlmoney: k.jlmoney,
        synum: k.synum,
      })),
    ),
  );

  app.post('/appinfo/buyJzhou', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    if (member.is_shiming !== 1) return refuse(NEEDS_CERTIFICATION);
    // Ids are compared as text because the body may carry a number or a string; a missing id reads
    // as "" and matches nothing.
    const kind = ctx.data.scrollKinds.find((k) => String(k.id) === text(bodyOf(request), 'renwuid'));
    if (!kind) return refuse('卷轴不存在');
    if (kind.synum <= 0) return refuse('该卷轴已兑换完');
    // An exact match is enough: 10 QV buys a scroll costing 10 and leaves 0.
    if (member.qv < kind.money) return refuse('QV不足，无法兑换');
    moveQv(ctx, member, -kind.money, { action: '兑换卷轴', desc: `兑换${kind.name}` });
    kind.synum -= 1;
    // `today` starts at 0, so a new scroll can be claimed on the day it is bought.
    ctx.data.scrolls.push({
      id: nextId(ctx.data.scrolls),
      appid: member.appid,
      kind: kind.id,
      iszs: 0,
      today: 0,
      is_over: 0,
      finish_time: serverTime(Date.now() + kind.rwday * DAY_MS, 'day'),
    });
    return ok({}, '兑换成功');
  });

  app.get('/appinfo/getMyjzhou', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const isOver = text(request.query, 'is_over') === '1' ? 1 : 0;
    // A missing, unreadable or zero size gives 20, and a negative one is raised to 1.
    const size = Math.max(1, Number.parseInt(text(request.query, 'size'), 10) || 20);
    const list = ctx.data.scrolls
      .filter((s) => s.appid === member.appid && s.is_over === isOver)
      .sort((a, b) => b.id - a.id)
      .slice(0, size)
      .map((s) => {
        // A scroll whose kind is gone is still listed, with a blank name and zero values.
        const kind = ctx.data.scrollKinds.find((k) => k.id === s.kind);
        return {
          id: s.id,
          name: kind?.name ?? '',
          iszs: s.iszs,
          rwday: kind?.rwday ?? 0,
          totalmoney: kind?.totalmoney ?? '0',
          htlv: kind?.htlv ?? 0,
          jlmoney: kind?.jlmoney ?? '0',
          today: s.today,
          is_over: s.is_over,
          finish_time: s.finish_time,
        };
      });
    return ok(list);
  });

  // Pays each running scroll's daily output once a day.
  app.post('/appinfo/JzhouFf', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    if (member.is_shiming !== 1) return refuse(NEEDS_CERTIFICATION);
    const running = ctx.data.scrolls.filter((s) => s.appid === member.appid && s.is_over === 0);
    if (running.length === 0) return refuse('暂无使用中的卷轴');
    // Claims are tracked per scroll, so one bought after today's claim can still be paid by
    // another call.
    const unpaid = running.filter((s) => s.today === 0);
    if (unpaid.length === 0) return refuse('今日奖励已发放，请明天再来');
    for (const scroll of unpaid) {
      const kind = ctx.data.scrollKinds.find((k) => k.id === scroll.kind);
      // The output is stored as text, so "0.4" becomes 0.4. An unknown kind yields 0, for which
      // moveQv writes no line.
      const output = Number(kind?.jlmoney ?? 0);
      scroll.today = output;
      // Each scroll gets its own statement line: two paying 0.4 take 35 to 35.4 and then 35.8.
      moveQv(ctx, member, output, { action: '卷轴产出', desc: `${kind?.name ?? ''}每日产出` });
    }
    return ok({}, '奖励已发放');
  });

  app.get('/appinfo/getLong', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const status = text(request.query, 'status') === '1' ? 1 : 0;
    // filter returns a new array, so sorting it leaves the stored order alone.
    const dragons = ctx.data.dragons.filter((d) => d.appid === member.appid && d.status === status).sort((a, b) => b.id - a.id);
    const { list, page } = pageOf(dragons, text(request.query, 'p'));
    return ok({ list: list.map(({ appid: _appid, ...dragon }) => dragon), page });
  });

  app.get('/appinfo/getLongZi', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    // Expired cages are listed as well, while jinLongZi passes over them.
    const empty = ctx.data.cages.filter((c) => c.appid === member.appid && c.dragon === 0).sort((a, b) => b.id - a.id);
    const { list, page } = pageOf(empty, text(request.query, 'p'));
    // The count covers this page only: with ten empty cages, page 1 reports 8 and page 2 reports
    // 2.
    return ok({ count: list.length, list: list.map(({ appid: _appid, dragon: _dragon, ...cage }) => cage), page });
  });

  app.post('/appinfo/buyLongZi', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const order = createOrder(ctx, write.member, { type: 'longzi', priceFen: CAGE_PRICE_FEN });
    return ok(orderData(write.member, order));
  });

  app.post('/appinfo/jinLongZi', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    // Matching on the owner too makes another member's dragon look nonexistent.
    const dragon = ctx.data.dragons.find((d) => d.appid === member.appid && String(d.id) === text(bodyOf(request), 'renwuid'));
    if (!dragon) return refuse('龙不存在');
    if (dragon.status !== 0 || dragon.ygq !== 0) return refuse('该龙不能进笼');
    const cage = ctx.data.cages.find((c) => c.appid === member.appid && c.dragon === 0 && c.ygq === 0);
    if (!cage) return refuse('没有空笼子，请先购买笼子');
    // The cage's `dragon` and the dragon's `status` describe one fact and must change together;
    // otherwise a caged dragon could be caged again or transferred.
    cage.dragon = dragon.id;
    dragon.status = 1;
    dragon.fhtime = serverTime(Date.now() + DAY_MS, 'day');
    return ok({}, '操作成功');
  });

  // Handing a dragon or a cage to another member: only one of the sender's own that is free to go.
  const transferRoute = <T extends { id: number; appid: string; ygq: number }>(
    path: string,
    held: () => T[],
    free: (item: T) => boolean,
    refusals: { missing: string; held: string },
  ) =>
    app.post(path, async (request) => {
      const write = signedWrite(ctx, request);
      if (isRefusal(write)) return write;
      const receiver = receiverOf(ctx, write.member, text(write.body, 'username'));
      // isEnvelope recognises a refusal by its `code` key, so Member must not gain a field of that
      // name.
      if (isEnvelope(receiver)) return receiver;
      // The records are fetched on each request because a reset replaces `ctx.data`; an array
      // captured at registration would be stale.
      const item = held().find((i) => i.appid === write.member.appid && String(i.id) === text(write.body, 'id'));
      if (!item) return refuse(refusals.missing);
      if (!free(item)) return refuse(refusals.held);
      // Only the owner changes; the id and expiry travel with the item.
      item.appid = receiver.appid;
      return ok({}, '转出成功');
    });
  transferRoute(
    '/appinfo/longZz',
    () => ctx.data.dragons,
    (d) => d.status === 0 && d.ygq === 0,
    { missing: '龙不存在', held: '该龙不能转出' },
  );
  transferRoute(
    '/appinfo/longzZz',
    () => ctx.data.cages,
    (c) => c.dragon === 0 && c.ygq === 0,
    { missing: '笼子不存在', held: '该笼子不能转出' },
  );
};

function receiverOf(ctx: ServerContext, sender: Member, mobile: string) {
  if (mobile === '') return refuse('请输入新会员的手机号');
  const receiver = ctx.data.members.find((m) => m.mobile === mobile);
  if (!receiver) return refuse('该会员不存在');
  if (receiver.appid === sender.appid) return refuse('不能转给自己');
  return receiver;
}

function newCage(ctx: ServerContext, member: Member): Cage {
  // One reading of the clock serves all three times, so both expiry fields name the same moment.
  const now = Date.now();
  return {
    id: nextId(ctx.data.cages),
    appid: member.appid,
    memo: '普通笼子',
    w_time: serverTime(now, 'minute'),
    gqtime: Math.floor((now + CAGE_DAYS * DAY_MS) / 1000),
    gqtime1: serverTime(now + CAGE_DAYS * DAY_MS, 'day'),
    ygq: 0,
    dragon: 0,
  };
}

/** One page of a list and the number of pages; page 1 when `p` is missing. */
function pageOf<T>(all: readonly T[], p: string): { list: T[]; page: number } {
  // Unreadable, zero and negative page numbers all become 1.
  const page = Math.max(1, Number.parseInt(p, 10) || 1);
  // Ten records make 2 pages, and page 2 takes positions 8 and 9. A page past the end is empty,
  // and an empty list reports 0 pages.
  return { list: all.slice((page - 1) * LIST_PAGE_SIZE, page * LIST_PAGE_SIZE), page: Math.ceil(all.length / LIST_PAGE_SIZE) };
}

function nextId(records: readonly { id: number }[]): number {
  // Taking the highest id rather than the length avoids duplicates when ids have gaps: 1 and 3
  // give 4, and an empty list gives 1.
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}
