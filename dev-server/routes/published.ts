/*
 * Serves the publisher's view of their own tasks: counts and pages by status, take-down, put-up,
 * withdrawal, deletion, payment and pinning, and the verdict on submissions. The card actions pass
 * through ownTask, which checks the signature, the id's form and the ownership before a handler
 * looks at the status. Handlers change the shared ctx.data in place and move money with
 * moveBalance. Payment and pinning only create an order; the task changes later, when that order
 * is paid and the effect registered for its type runs.
 */
import type { FastifyRequest } from 'fastify';

import { moveBalance } from '../balance';
import { serverTime } from '../clock';
import {
  authMember,
  isEnvelope,
  isRefusal,
  ok,
  refuse,
  signedWrite,
  text,
  yuan,
  type Body,
  type Envelope,
  type Routes,
  type ServerContext,
} from '../http';
import type { Member, Task } from '../model';
import { createOrder, onOrderPaid, orderData } from '../orders';

const PAGE_SIZE = 10;
/**
 * Values of a task's xsStatus. A task without one counts as on sale, and nothing in this module
 * sets REFUSED.
 */
const ON_SALE = 1;
const TAKEN_DOWN = 2;
const FINISHED = 3;
const REFUSED = 4;
const PIN_HOURS = 24;
/** Taken-record statuses a review moves between. */
const WAITING = 1;
/**
 * PASSED and FAILED are also the values of "type" that a review request sends.
 */
const PASSED = 2;
const FAILED = 3;

// A paid pin puts the task on top of the hall for a day.
onOrderPaid('zhiding', (ctx, _member, order) => {
  const task = ctx.data.tasks.find((t) => t.id === order.ref);
  if (!task) return;
  task.is_tj = 1;
  // Counted from the moment of payment, not of ordering: 24 * 3600 * 1000 is 86,400,000 ms later.
  task.zdtime = serverTime(Date.now() + PIN_HOURS * 3600 * 1000);
});

/** The publisher's side: their tasks by status with counts, the card actions, and the review of submissions. */
export const publishedRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getXsCount', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    // All five keys are preset so that a status without tasks is reported as 0 rather than left
    // out.
    const counts: Record<string, number> = { '0': 0, '1': 0, '2': 0, '3': 0, '4': 0 };
    for (const task of ownTasks(ctx, member)) {
      const key = String(statusOf(task));
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return ok(counts);
  });

  app.get('/appinfo/getMyXs', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const status = Number(text(request.query, 'status'));
    // Text that is not a number and 0 both fall back to page 1 through the "|| 1", and Math.max
    // lifts a negative page to 1.
    const page = Math.max(1, Number.parseInt(text(request.query, 'p'), 10) || 1);
    // Filtering yields a new array, so the sort leaves the stored order of the tasks alone.
    const matching = ownTasks(ctx, member)
      .filter((t) => statusOf(t) === status)
      .sort((a, b) => b.id - a.id);
    const list = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((t) => publishedItem(ctx, t));
    // No matches give 0 pages; 91 matches give 10.
    return ok({ list, page: Math.ceil(matching.length / PAGE_SIZE) });
  });

  // Take-down and withdrawal name the task by a text of digits, the other actions by a number.
  app.post('/appinfo/xsXiaJia', async (request) => {
    const found = ownTask(ctx, request, 'text');
    if (isRefusal(found)) return found;
    const { task } = found;
    // An unpaid task also has the status on sale when xsStatus is unset, so payment is tested
    // separately. A missing paid field counts as paid.
    if (task.paid === false || statusOf(task) !== ON_SALE) return refuse('只有已上架的悬赏可以下架');
    task.xsStatus = TAKEN_DOWN;
    return ok({}, '下架成功');
  });

  app.post('/appinfo/xsShangJia', async (request) => {
    const found = ownTask(ctx, request, 'number');
    if (isRefusal(found)) return found;
    const { task } = found;
    if (statusOf(task) !== TAKEN_DOWN) return refuse('只有已下架的悬赏可以上架');
    // A task whose places were all taken while it was on sale cannot return to the hall.
    if (task.synum <= 0) return refuse('名额已满，不能上架');
    task.xsStatus = ON_SALE;
    return ok({}, '上架成功');
  });

  // Withdrawing ends the task and gives the reward of the places nobody took back to the balance.
  app.post('/appinfo/xsCheXiao', async (request) => {
    const found = ownTask(ctx, request, 'text');
    if (isRefusal(found)) return found;
    const { member, task } = found;
    if (task.paid === false || statusOf(task) !== TAKEN_DOWN) return refuse('只有已下架的悬赏可以撤销');
    // The refund needs synum, so it comes before the reset below. Places already taken are not
    // refunded, since their submissions can still be passed and rewarded after the withdrawal.
    moveBalance(ctx, member, fenOf(task.price) * task.synum, { action: '悬赏撤销', desc: `撤销「${task.title}」，退回未领取名额的赏金` });
    // Fixes the published total before synum is cleared. With 10 left, 3 completed and 2 taken it
    // stores 15; computed after the reset it would be 5.
    task.rwnum = placesOf(ctx, task);
    task.synum = 0;
    task.xsStatus = FINISHED;
    return ok({ balance: yuan(member.balanceFen) }, '撤销成功');
  });

  // An unpaid task goes without a refund; a refused paid one gives back its places not taken.
  app.post('/appinfo/xsDel', async (request) => {
    const found = ownTask(ctx, request, 'number');
    if (isRefusal(found)) return found;
    const { member, task } = found;
    const paid = task.paid !== false;
    if (paid && statusOf(task) !== REFUSED) return refuse('该悬赏不能删除');
    // Nothing was charged for an unpaid task, so only a paid one moves the balance.
    if (paid)
      moveBalance(ctx, member, fenOf(task.price) * task.synum, { action: '悬赏删除', desc: `删除「${task.title}」，退回未领取名额的赏金` });
    ctx.data.tasks = ctx.data.tasks.filter((t) => t !== task);
    return ok({}, '删除成功');
  });

  app.post('/appinfo/xsPay', async (request) => {
    const found = ownTask(ctx, request, 'number');
    if (isRefusal(found)) return found;
    const { member, task } = found;
    if (task.paid !== false) return refuse('该悬赏已支付');
    // The places times the unit reward, and the service fee on top, as when it was published.
    const fee = Number(ctx.data.settings.level_rwfee ?? '0');
    // For example, a reward of 1.50, 20 places and a fee of 10 give 150 * 20 * 110 / 100 = 3300
    // fen. The order's ref leads the payment effect back to this task.
    const priceFen = Math.round((fenOf(task.price) * task.synum * (100 + fee)) / 100);
    return ok(orderData(member, createOrder(ctx, member, { type: 'renwu', priceFen, ref: task.id })), '订单已生成');
  });

  app.post('/appinfo/xsZhiDing', async (request) => {
    const found = ownTask(ctx, request, 'number');
    if (isRefusal(found)) return found;
    const { member, task } = found;
    if (statusOf(task) !== ON_SALE) return refuse('只有已上架的悬赏可以置顶');
    if (task.is_tj === 1) return refuse('该悬赏正在置顶中');
    // A setting of '5.00' becomes 500 fen, and an unset one makes an order of 0 fen.
    const priceFen = fenOf(ctx.data.settings.zd_fee ?? '0');
    return ok(orderData(member, createOrder(ctx, member, { type: 'zhiding', priceFen, ref: task.id })), '订单已生成');
  });

  app.post('/appinfo/xsShenHe', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const record = typeof body.id === 'number' ? ctx.data.taken.find((r) => r.id === body.id) : undefined;
    // The owner is part of the lookup, so another publisher's record gets the same answer as one
    // that does not exist.
    const task = record && ctx.data.tasks.find((t) => t.id === record.tid && t.owner === member.appid);
    if (!record || !task) return refuse('记录不存在');
    // Keeps the reward from being paid twice: both verdicts move the record out of waiting.
    if (record.status !== WAITING) return refuse('该记录不是待审核状态');
    const memo = typeof body.memo === 'string' ? body.memo.trim() : '';
    if (body.type === FAILED) {
      if (memo === '') return refuse('请填写不合格的原因');
      record.status = FAILED;
      record.shmemo = memo;
    } else if (body.type === PASSED) {
      const taker = ctx.data.members.find((m) => m.appid === record.appid);
      if (taker) moveBalance(ctx, taker, fenOf(task.price), { action: '任务收益', desc: `完成任务「${task.project}」获得赏金` });
      // The count rises together with the record turning PASSED, so placesOf moves one place from
      // taken to completed and its total stays the same. synum is untouched because sign-up
      // already took the place.
      task.wcnum += 1;
      record.status = PASSED;
      record.shmemo = memo === '' ? '审核通过' : memo;
    } else {
      // Reached before anything was changed, so the record stays waiting.
      return refuse('审核结果错误');
    }
    return ok({}, '审核成功');
  });
};

function ownTasks(ctx: ServerContext, member: Member): Task[] {
  return ctx.data.tasks.filter((t) => t.owner === member.appid);
}

/** The member's task that the signed body's `id` names, the id in the form the endpoint takes. */
function ownTask(
  ctx: ServerContext,
  request: FastifyRequest,
  idAs: 'text' | 'number',
): { member: Member; task: Task; body: Body } | Envelope {
  const write = signedWrite(ctx, request);
  if (isRefusal(write)) return write;
  const { member, body } = write;
  const { id } = body;
  // In text form '96' passes while 96, '' and '-1' are refused; in number form only a real number
  // passes.
  const wellFormed = idAs === 'text' ? typeof id === 'string' && /^[0-9]+$/.test(id) : typeof id === 'number';
  if (!wellFormed) return refuse('悬赏编号错误');
  const task = ownTasks(ctx, member).find((t) => t.id === Number(id));
  if (!task) return refuse('悬赏不存在');
  return { member, task, body };
}

/**
 * Publishing sets no xsStatus, so a new task reads as on sale even before its payment. Callers for
 * which that matters must check paid as well.
 */
function statusOf(task: Task): number {
  return task.xsStatus ?? ON_SALE;
}

/** Places published: those left, those completed and those taken and not yet completed. */
function placesOf(ctx: ServerContext, task: Task): number {
  // A stored rwnum wins, as after a withdrawal. Otherwise passed records are left out of the taken
  // ones because wcnum already counts them.
  return task.rwnum ?? task.synum + task.wcnum + ctx.data.taken.filter((r) => r.tid === task.id && r.status !== PASSED).length;
}

/**
 * The total is the reward times the places published, not those left: 1.50 with 15 places shows
 * 22.50. A task without addtime gets a day from 1 to 20 derived from its id, so id 95 gives day
 * 16.
 */
function publishedItem(ctx: ServerContext, t: Task) {
  const places = placesOf(ctx, t);
  return {
    id: t.id,
    title: t.title,
    addtime: t.addtime ?? `2026-12-${String(1 + (t.id % 20)).padStart(2, '0')} 10:00`,
    // The seeded pins last to the year's end.
    zdtime: t.zdtime ?? (t.is_tj === 1 ? '2026-12-31 23:59:59' : ''),
    tj_time: t.tj_time,
    status: statusOf(t),
    total: yuan(fenOf(t.price) * places),
    price: t.price,
    rwnum: places,
    synum: t.synum,
    wcnum: t.wcnum,
    pay_status: t.paid === false ? 0 : 1,
    cat_name: ctx.data.categories.find((c) => c.id === t.cid)?.name ?? '',
    project: t.project,
    shnum: ctx.data.taken.filter((r) => r.tid === t.id && r.status === WAITING).length,
    is_tj: t.is_tj,
    refuse: t.refuse ?? '',
  };
}

/** A yuan text with two decimals in fen. */
function fenOf(amount: string): number {
  // Rounding repairs floating-point products such as 19.99 * 100, which is 1998.9999999999998. The
  // format is not checked, so callers must pass a numeric text.
  return Math.round(Number(amount) * 100);
}
