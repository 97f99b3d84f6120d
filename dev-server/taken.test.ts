/*
 * Exercises the dev server from the side of a member who takes a task: signing up, handing in
 * proof, then reading back the lists and the stored rules. The hook logs 13800000001 in before
 * each test, and a test about another member logs in again over that. In the first test the record
 * id returned by the sign-up feeds the later calls, so its steps only work in the written order.
 */
import { HttpUtils } from '../src/utils/HttpUtils';
import type { ApiReply } from '../src/utils/api_reply';
import { devServerForFile, logIn, post, testContext } from '../test/dev_server_suite';

const server = devServerForFile();
beforeEach(() => logIn('13800000001'));

const data = (reply: ApiReply) => reply.data as Record<string, unknown>;

async function taken(status: string | number): Promise<{ id: number; xid: number; status: string }[]> {
  const reply = await HttpUtils.request('/appinfo/getMyRenwu', testContext(), { params: { status } });
  return data(reply).list as { id: number; xid: number; status: string }[];
}

/**
 * Reads `istj` out of the detail's rule: the first test expects 0 before the member signs up and
 * the id of the sign-up record afterwards.
 */
async function istj(task: number): Promise<unknown> {
  const reply = await post('/appinfo/getRwDetail', { id: task }, false);
  return (data(reply).rule as Record<string, unknown>).istj;
}

describe("the taker's road", () => {
  it('keeps each sign-up, detail and taken list consistent from "待提交" to "待审核"', async () => {
    expect(await istj(50)).toBe(0);
    const signUp = await post('/appinfo/renWuBaoMing', { tid: '50' });
    expect(signUp.code).toBe(200);
    const record = Number(data(signUp).info);
    expect(await istj(50)).toBe(record);
    // The new record must head the list, ahead of any seeded one in the same status.
    expect((await taken(0))[0]).toMatchObject({ id: record, xid: 50, status: '待提交' });

    // The doubled backslash leaves a JSON escape in the text, since a raw line break inside a JSON
    // string would not parse. The same text must come back unchanged below.
    const rules = '[{"insert":"提交步骤如下：\\n已完成\\n"}]';
    const imgs = { source: ['iVBORw0KGgo='], name: ['blob:http://x/1'] };
    expect((await post('/appinfo/tjRenwu', { id: record, imgs, rules })).code).toBe(200);
    expect((await taken(1))[0]).toMatchObject({ id: record, status: '待审核' });
    expect((await taken(0)).some((r) => r.id === record)).toBe(false);
    expect(data(await post('/appinfo/getRwRules', { id: record }, false)).info).toBe(rules);
    expect((await post('/appinfo/tjRenwu', { id: record, imgs: {}, rules })).msg).toMatch(/不能再提交/);
  });

  it('seeds the member\'s records in every status, and a failed one is resubmitted into "待审核"', async () => {
    // The position in the array is the status code: `entries()` yields 0 with "待提交" up to 4 with
    // "已超时".
    for (const [status, label] of ['待提交', '待审核', '已完成', '不合格', '已超时'].entries()) {
      const list = await taken(status);
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((r) => r.status === label)).toBe(true);
    }
    const failed = (await taken(3))[0]!;
    const stored = String(data(await post('/appinfo/getRwRules', { id: failed.id }, false)).info);
    expect(stored).toContain(`${server.base}/static/icon/1.png`);
    expect((await post('/appinfo/tjRenwu', { id: failed.id, imgs: {}, rules: '[{"insert":"补充\\n"}]' })).code).toBe(200);
    expect((await taken(1)).some((r) => r.id === failed.id)).toBe(true);
  });

  it.each([
    ['a task id that is not a text', { tid: 50 }, /任务编号错误/],
    ['a task taken before', { tid: '1' }, /已报名/],
    ['an unknown task', { tid: '9999' }, /任务不存在/],
  ])('refuses a sign-up with %s', async (_case, body, msg) => {
    expect((await post('/appinfo/renWuBaoMing', body)).msg).toMatch(msg);
  });

  it('refuses a member without certification with a msg naming it', async () => {
    await logIn('13800000002');
    expect((await post('/appinfo/renWuBaoMing', { tid: '50' })).msg).toMatch(/实名认证/);
  });

  it.each([
    ['lists of different lengths', { source: ['aGk='], name: [] }],
    ['a picture that is not Base64', { source: ['%%%'], name: ['blob:x'] }],
    ['a list in place of the object', []],
  ])('refuses a proof whose imgs has %s', async (_case, imgs) => {
    // The rules have the same shape as in an accepted proof, so the refusal comes down to `imgs`.
    const reply = await post('/appinfo/tjRenwu', { id: 101, imgs, rules: '[{"insert":"a\\n"}]' });
    expect(reply.msg).toBe('图片格式错误');
  });

  it("gives another member's proof to no one but its taker and the task's publisher", async () => {
    await logIn('13800000002');
    // Both reads ask for the same record, so only the login can make the answers differ.
    expect((await post('/appinfo/getRwRules', { id: 102 }, false)).code).not.toBe(200);
    await logIn('13800000004');
    expect((await post('/appinfo/getRwRules', { id: 102 }, false)).code).toBe(200);
  });
});
