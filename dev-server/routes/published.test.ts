/*
 * Exercises the publisher's endpoints of a running dev server through the app's own HTTP client
 * and checks both the reply text and the resulting state. Tests log in, act through post, then
 * read the effect back through the task lists, the member balance or a later refusal. Expected ids
 * and counts come from the seeded data, so the tests need that data restored before each one: the
 * deletion test starts again from 91 tasks on sale although an earlier test withdrew one of them.
 * Reviews switch between publisher and taker, and the order of those logins matters because
 * requests run as the member logged in last.
 */
import axios from 'axios';

import type { ApiReply } from '../../src/utils/api_reply';
import { HttpUtils } from '../../src/utils/HttpUtils';
import { devServerForFile, logIn, post, testContext as context } from '../../test/dev_server_suite';

const server = devServerForFile();

// Logging in before each test lets a test end as another member without affecting the next.
beforeEach(() => logIn('13800000004'));

const get = (path: string, params: Record<string, unknown> = {}) => HttpUtils.request(path, context(), { params });
const data = (reply: ApiReply) => reply.data as Record<string, unknown>;
/**
 * Read in fen from the test control by mobile number, so the taker's balance can be checked while
 * the publisher is logged in.
 */
const balance = async (mobile: string) =>
  (await axios.get<{ balanceFen: number }>(`${server.base}/__dev/member/${mobile}`)).data.balanceFen;

interface Published {
  id: number;
  status: number;
  pay_status: number;
  shnum: number;
  is_tj: number;
  zdtime: string;
  synum: number;
  rwnum: number;
  wcnum: number;
}

/**
 * The first reply tells how many pages there are, and the loop fetches the rest. A status without
 * tasks reports 0 pages, so the loop is skipped and the result is empty.
 */
async function published(status: number): Promise<Published[]> {
  const first = data(await get('/appinfo/getMyXs', { status }));
  const pages = [first];
  for (let p = 2; p <= Number(first.page); p++) pages.push(data(await get('/appinfo/getMyXs', { status, p })));
  return pages.flatMap((page) => page.list as Published[]);
}

/**
 * Searches all five statuses because an action may have moved the task to another list. A deleted
 * task gives undefined.
 */
const task = async (id: number) => (await Promise.all([0, 1, 2, 3, 4].map(published))).flat().find((t) => t.id === id);

describe("the publisher's tasks", () => {
  it('counts and lists them by status, ten to a page, newest first', async () => {
    expect(data(await get('/appinfo/getXsCount'))).toEqual({ '0': 1, '1': 91, '2': 2, '3': 1, '4': 1 });
    const page = data(await get('/appinfo/getMyXs', { status: 1 }));
    // 91 tasks at ten to a page need ten pages, the last holding one task.
    expect(page.page).toBe(10);
    expect((page.list as Published[]).map((t) => t.id).slice(0, 3)).toEqual([96, 95, 94]);
    expect((await published(2)).map((t) => t.id)).toEqual([15, 14]);
    // Records 102, 106 and 112 of 13800000001 wait for review on tasks 2, 6 and 12.
    expect((await task(2))?.shnum).toBe(1);
  });

  it('takes down, puts up, withdraws with a refund of the places left, and refuses what the status does not allow', async () => {
    // Take-down accepts the id only as text, so the number 96 is refused before any lookup;
    // putting up is the reverse.
    expect((await post('/appinfo/xsXiaJia', { id: 96 })).msg).toBe('悬赏编号错误');
    expect((await post('/appinfo/xsXiaJia', { id: '96' })).msg).toBe('下架成功');
    expect((await post('/appinfo/xsXiaJia', { id: '96' })).msg).toBe('只有已上架的悬赏可以下架');
    expect((await post('/appinfo/xsShangJia', { id: '96' })).msg).toBe('悬赏编号错误');
    expect((await post('/appinfo/xsShangJia', { id: 96 })).msg).toBe('上架成功');
    // Taken down again because withdrawal is refused while the task is on sale.
    await post('/appinfo/xsXiaJia', { id: '96' });
    const before = await balance('13800000004');
    // Must be read before the withdrawal, which sets synum to 0.
    const left = (await task(96))!.synum;
    expect((await post('/appinfo/xsCheXiao', { id: '96' })).msg).toBe('撤销成功');
    // The refund is the unit reward times the places left; the service fee is not part of it.
    expect(await balance('13800000004')).toBe(before + left * (await priceFen(96)));
    expect(await task(96)).toMatchObject({ status: 3, synum: 0 });
    expect((await post('/appinfo/xsDel', { id: 96 })).msg).toBe('该悬赏不能删除');
  });

  it("refuses another member's task", async () => {
    await logIn('13800000001');
    expect((await post('/appinfo/xsXiaJia', { id: '96' })).msg).toBe('悬赏不存在');
    // Record 102 is this member's own submission, yet only the owner of its task may judge it.
    expect((await post('/appinfo/xsShenHe', { id: 102, type: 2, memo: '' })).msg).toBe('记录不存在');
  });

  it('pays an unpaid task and pins one on sale through the checkout, each order once', async () => {
    await server.setState({ collection: 'tasks', id: 95, set: { paid: false } });
    expect((await post('/appinfo/xsPay', { id: 96 })).msg).toBe('该悬赏已支付');
    const pay = data(await post('/appinfo/xsPay', { id: 95 }));
    expect(pay).toMatchObject({ type: 'renwu', order_no: expect.any(String), price: expect.any(String), wallet: '500.00' });
    // Creating the order changes nothing on the task; the payment below does, through the effect
    // registered for its type.
    expect((await task(95))?.pay_status).toBe(0);
    expect((await post('/appinfo/yuePay', { order_no: pay.order_no })).code).toBe(200);
    expect((await task(95))?.pay_status).toBe(1);

    const pin = data(await post('/appinfo/xsZhiDing', { id: 95 }));
    expect(pin).toMatchObject({ type: 'zhiding', price: '5.00' });
    expect((await task(95))?.is_tj).toBe(0);
    await post('/appinfo/yuePay', { order_no: pin.order_no });
    // The pin's end depends on the clock, so only its shape is checked.
    expect(await task(95)).toMatchObject({ is_tj: 1, zdtime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect((await post('/appinfo/xsZhiDing', { id: 95 })).msg).toBe('该悬赏正在置顶中');
    // Task 14 is one of the two taken-down tasks listed in the first test.
    expect((await post('/appinfo/xsZhiDing', { id: 14 })).msg).toBe('只有已上架的悬赏可以置顶');
  });

  it('deletes an unpaid task and a refused one, and nothing else', async () => {
    await server.setState({ collection: 'tasks', id: 95, set: { paid: false } });
    expect((await post('/appinfo/xsDel', { id: '95' })).msg).toBe('悬赏编号错误');
    expect((await post('/appinfo/xsDel', { id: 95 })).msg).toBe('删除成功');
    expect((await post('/appinfo/xsDel', { id: 17 })).msg).toBe('删除成功');
    expect((await post('/appinfo/xsDel', { id: 94 })).msg).toBe('该悬赏不能删除');
    // Task 95 leaves status 1 (91 to 90) and task 17 leaves status 4 (1 to 0), while the refused
    // deletions change no count.
    expect(data(await get('/appinfo/getXsCount'))).toEqual({ '0': 1, '1': 90, '2': 2, '3': 1, '4': 0 });
  });
});

describe('the review', () => {
  it('reads the proof and, with "type": "renwu", the steps of its task', async () => {
    const proof = data(await post('/appinfo/getRwRules', { id: 102 }, false)).info;
    const steps = data(await post('/appinfo/getRwRules', { id: 102, type: 'renwu' }, false)).info;
    expect(String(proof)).toContain('已完成，注册手机号');
    expect(String(steps)).toContain('在应用商店搜索');
  });

  it('fails a submission with its memo, passes the resubmission with the reward to the taker, and judges each once', async () => {
    // With xsid the endpoint lists the submissions to the publisher's task instead of the member's
    // own records.
    const list = async () => data(await get('/appinfo/getMyRenwu', { status: 1, xsid: 2 })).list as { id: number }[];
    expect((await list()).map((r) => r.id)).toEqual([102]);
    const before = await task(2);
    expect((await post('/appinfo/xsShenHe', { id: 102, type: 3, memo: '' })).msg).toBe('请填写不合格的原因');
    expect((await post('/appinfo/xsShenHe', { id: 102, type: 3, memo: '截图不清' })).msg).toBe('审核成功');
    // The failed record has left the waiting status, so a second verdict is refused even though it
    // differs from the first.
    expect((await post('/appinfo/xsShenHe', { id: 102, type: 2, memo: '' })).msg).toBe('该记录不是待审核状态');
    expect(await list()).toEqual([]);

    await logIn('13800000001');
    const failed = (data(await get('/appinfo/getMyRenwu', { status: 3 })).list as { id: number; shmemo: string }[]).find(
      (r) => r.id === 102,
    );
    expect(failed?.shmemo).toBe('截图不清');
    // A failed record may be submitted again, and an empty imgs object stands for no pictures.
    expect((await post('/appinfo/tjRenwu', { id: 102, rules: '[{"insert":"补充截图\\n"}]', imgs: {} })).code).toBe(200);
    const wallet = await balance('13800000001');

    await logIn('13800000004');
    expect((await post('/appinfo/xsShenHe', { id: 102, type: 2, memo: '' })).msg).toBe('审核成功');
    // One place's reward reaches the taker on passing, not on submitting, which is why the wallet
    // was read after the resubmission.
    expect(await balance('13800000001')).toBe(wallet + (await priceFen(2)));
    // One more place completed, the places published the same.
    expect(await task(2)).toMatchObject({ wcnum: before!.wcnum + 1, rwnum: before!.rwnum, shnum: 0 });
    await logIn('13800000001');
    const done = (data(await get('/appinfo/getMyRenwu', { status: 2 })).list as { id: number; shmemo: string }[]).find((r) => r.id === 102);
    // The empty memo of the passing verdict was replaced by the default text.
    expect(done?.shmemo).toBe('审核通过');
  });
});

/**
 * Takes the reward from the task detail, which any logged-in member can read, and converts yuan to
 * fen. Rounding matters: 1.15 * 100 is 114.99999999999999 in floating point and must become 115.
 */
async function priceFen(taskId: number): Promise<number> {
  const reply = await post('/appinfo/getRwDetail', { id: taskId }, false);
  return Math.round(Number((data(reply).info as { price: string }).price) * 100);
}
