/*
 * Carries a taker from a task's detail through sign-up to handing in proof, and lists taken
 * records by status. Sign-up takes a place from the task and appends a record with status 0;
 * submitting proof moves it to 1, and the publisher's review elsewhere moves it on to 2 or 3. A
 * record at 3 can be submitted again. Tasks and records live in the shared ctx.data, where records
 * are linked to tasks by tid and stay in order of sign-up.
 */
import { Base64 } from 'js-base64';

import { rwStatus } from '../../src/data/data';
import { serverTime } from '../clock';
import { authMember, bodyOf, isEnvelope, isRefusal, ok, refuse, signedWrite, text, type Routes, type ServerContext } from '../http';
import type { Member, Task, TakenRecord } from '../model';
import { SERVER_BASE } from '../seed';
import { categoryName, taskIcon, taskItem } from './tasks';

const PAGE_SIZE = 10;
/**
 * Requires at least one digit and nothing else, so '', '-1' and '1.5' fail.
 */
const DECIMAL = /^[0-9]+$/;

/** The taker's road: a task's detail and sign-up, the proof of a taken record, the taken records by status. */
export const takenRoutes: Routes = (app, ctx) => {
  app.post('/appinfo/getRwDetail', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const task = findTask(ctx, Number(bodyOf(request).id));
    if (!task) return refuse('任务不存在');
    // istj is the id of the member's own record for this task, or 0 when they have not signed up.
    return ok({ rule: { istj: latestRecord(ctx, member, task)?.id ?? 0, rules: task.steps }, info: taskItem(ctx, task) });
  });

  app.post('/appinfo/renWuBaoMing', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    // The task id travels as a text of digits.
    const tid = body.tid;
    if (typeof tid !== 'string' || !DECIMAL.test(tid)) return refuse('任务编号错误');
    const task = findTask(ctx, Number(tid));
    if (!task) return refuse('任务不存在');
    if (member.is_shiming !== 1) return refuse('请先完成实名认证后再报名');
    if (task.owner === member.appid) return refuse('不能报名自己发布的任务');
    // A failed record blocks a new sign-up too; the taker submits that record again instead.
    if (latestRecord(ctx, member, task)) return refuse('您已报名过该任务');
    if (task.synum <= 0) return refuse('名额已满');
    // No await separates the check from this step, so two requests cannot both take the last
    // place.
    task.synum -= 1;
    // One above the highest id and never below 101, which an empty list yields. With 112 as the
    // highest, the new id is 113 and the order number ends in 0113.
    const id = Math.max(100, ...ctx.data.taken.map((r) => r.id)) + 1;
    const now = serverTime();
    ctx.data.taken.push({
      id,
      appid: member.appid,
      tid: task.id,
      order_no: `RW${now.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
      status: 0,
      bmtime: now,
      shmemo: '',
      rules: '',
      imgs: {},
    });
    return ok({ info: String(id) }, '报名成功');
  });

  app.post('/appinfo/getRwRules', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const body = bodyOf(request);
    const record = ctx.data.taken.find((r) => r.id === Number(body.id));
    if (!record || !mayRead(ctx, member, record)) return refuse('记录不存在');
    // "type": "renwu" asks for the steps of the task the record is of, not the proof.
    if (body.type === 'renwu') {
      const task = findTask(ctx, record.tid);
      return task ? ok({ info: task.steps }) : refuse('任务不存在');
    }
    // Replaces the seed's base address by the one this server runs at, in the reply only; the
    // stored proof stays as it was.
    return ok({ info: record.rules.replaceAll(SERVER_BASE, ctx.serverBase()) });
  });

  app.post('/appinfo/tjRenwu', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    // Only the taker's own record is found here, although the task's publisher may read it.
    const record = ctx.data.taken.find((r) => r.id === Number(body.id) && r.appid === member.appid);
    if (!record) return refuse('记录不存在');
    // Submitting is open at 0 (signed up) and 3 (failed). A waiting or passed record is refused
    // with its status label in the message.
    if (record.status !== 0 && record.status !== 3) return refuse(`该任务${rwStatus[record.status] ?? ''}，不能再提交`);
    if (typeof body.rules !== 'string' || body.rules === '') return refuse('请填写提交内容');
    // Checked before the first assignment below, so a refused submission leaves the earlier proof
    // intact.
    const imgs = checkedPictures(body.imgs);
    if (imgs === undefined) return refuse('图片格式错误');
    record.rules = body.rules;
    record.imgs = imgs;
    record.status = 1;
    return ok({}, '提交成功，请等待审核');
  });

  app.get('/appinfo/getMyRenwu', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const { query } = request;
    const status = text(query, 'status');
    const xsid = text(query, 'xsid');
    const page = Math.max(1, Number.parseInt(text(query, 'p'), 10) || 1);
    // Without xsid these are the member's own records. With it they are the records of that task,
    // and the list is empty unless the member owns the task.
    const mine =
      xsid === ''
        ? ctx.data.taken.filter((r) => r.appid === member.appid)
        : ctx.data.taken.filter((r) => r.tid === Number(xsid) && findTask(ctx, r.tid)?.owner === member.appid);
    // Records are appended at sign-up, so reversing puts the newest first. The filter made a copy,
    // which keeps the stored order unchanged.
    const matching = mine.filter((r) => status === 'all' || status === '' || r.status === Number(status)).reverse();
    const list = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((r) => takenItem(ctx, r));
    return ok({ list, page: Math.ceil(matching.length / PAGE_SIZE) });
  });
};

function findTask(ctx: ServerContext, id: number): Task | undefined {
  return ctx.data.tasks.find((t) => t.id === id);
}

function latestRecord(ctx: ServerContext, member: Member, task: Task): TakenRecord | undefined {
  // The last match is the newest, and pop acts on the filtered copy, not on the stored list.
  return ctx.data.taken.filter((r) => r.appid === member.appid && r.tid === task.id).pop();
}

/** The taker, or the publisher of the task taken. */
function mayRead(ctx: ServerContext, member: Member, record: TakenRecord): boolean {
  return record.appid === member.appid || findTask(ctx, record.tid)?.owner === member.appid;
}

/** `imgs` as the app sends it: {} or two lists of texts of equal length, the pictures in Base64. */
function checkedPictures(value: unknown): Record<string, unknown> | undefined {
  // null and arrays also have the type 'object', so they are excluded by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { source, name } = value as Record<string, unknown>;
  if (Object.keys(value).length === 0) return {};
  const texts = (list: unknown): list is string[] => Array.isArray(list) && list.every((v) => typeof v === 'string');
  // The lists are paired by index, so unequal lengths would leave a picture without its name or
  // the reverse.
  if (!texts(source) || !texts(name) || source.length !== name.length) return undefined;
  if (!source.every((picture) => picture !== '' && Base64.isValid(picture))) return undefined;
  // Builds a new object so that other keys in the request are not stored.
  return { source, name };
}

/**
 * Records outlive a deleted task, hence the fallbacks such as an empty title and a price of 0.00.
 * The status goes out as its label, not its number.
 */
function takenItem(ctx: ServerContext, r: TakenRecord) {
  const task = findTask(ctx, r.tid);
  return {
    xid: r.tid,
    order_no: r.order_no,
    title: task?.title ?? '',
    bmtime: r.bmtime,
    status: rwStatus[r.status] ?? '',
    tj_time: `${task?.tj_time ?? 0}小时内提交`,
    price: task?.price ?? '0.00',
    project: task?.project ?? '',
    catname: task ? categoryName(ctx, task) : '',
    icon: task ? taskIcon(ctx, task) : '',
    shmemo: r.shmemo,
    id: r.id,
  };
}
