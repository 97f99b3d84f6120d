/*
 * Checks the server's clock twice: first the wording of a fixed moment, then the times that routes
 * record when something happens. Each route case performs an action and returns the recorded text,
 * which is converted back to UTC milliseconds. That value must fall between clock readings taken
 * before and after the action, shifted by how far ahead the recorded time should lie.
 */
import { HttpUtils } from '../src/utils/HttpUtils';
import { isObject } from '../src/utils/api_reply';
import { devServerForFile, logIn, post, testContext } from '../test/dev_server_suite';
import { serverTime } from './clock';

devServerForFile();

const HOUR_MS = 3600 * 1000;

describe('serverTime', () => {
  // 16:30 UTC on New Year's Eve is already the next day and year in Beijing.
  it.each([
    ['second', '2027-01-01 00:30:05'],
    ['minute', '2027-01-01 00:30'],
    ['day', '2027-01-01'],
  ] as const)("words a time to the %s on the server's clock", (precision, expected) => {
    // Months count from 0 in Date.UTC, so 11 is December; adding eight hours to 16:30:05 gives
    // 00:30:05 on 1 January.
    expect(serverTime(Date.UTC(2026, 11, 31, 16, 30, 5), precision)).toBe(expected);
  });
});

/** The moment a time the server words stands for, read on its clock (UTC+8). */
function onServerClock(worded: string): number {
  const found = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(worded);
  if (!found) throw new Error(`not a server time: ${worded}`);
  // A time without seconds leaves the last group undefined, which becomes 0.
  const [y, mo, d, h, mi, s] = found.slice(1).map((part) => Number(part ?? 0));
  // "2027-01-01 00:30" is first read as if it were UTC, then moved back eight hours to 16:30 on 31
  // December.
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!) - 8 * HOUR_MS;
}

async function listOf(path: string, params: Record<string, unknown>): Promise<Record<string, unknown>[]> {
  const reply = await HttpUtils.request(path, testContext(), { params });
  const list = isObject(reply.data) ? reply.data.list : undefined;
  if (!Array.isArray(list)) throw new Error(`${path}: ${reply.msg}`);
  return list.filter(isObject);
}

async function accepted(path: string, data: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = await post(path, data);
  if (reply.code !== 200) throw new Error(`${path}: ${reply.msg}`);
  return isObject(reply.data) ? reply.data : {};
}

describe("what the routes record is worded on the server's clock, at the time it happened", () => {
  it.each<[string, () => Promise<string>, number]>([
    [
      'a sign-up',
      async () => {
        await logIn('13800000001');
        await accepted('/appinfo/renWuBaoMing', { tid: '20' });
        // Relies on the new sign-up coming first; an empty list yields the text "undefined", which
        // onServerClock rejects.
        return String((await listOf('/appinfo/getMyRenwu', { status: 'all' }))[0]?.bmtime);
      },
      0,
    ],
    [
      'a task published',
      async () => {
        await logIn('13800000004');
        const task = {
          cat_id: 1,
          tj_time: 12,
          project: '晴空日历',
          title: '晴空日历下载试玩',
          price: '1.50',
          rwnum: '10',
          rules: '[{"insert":"第一步\\n"}]',
        };
        await accepted('/appinfo/addRenwu', task);
        const mine = await listOf('/appinfo/getMyXs', { status: 1 });
        return String(mine.find((t) => t.title === task.title)?.addtime);
      },
      0,
    ],
    [
      'a cage bought, and the line of its payment in the statement',
      async () => {
        await logIn('13800000001');
        // The inner call creates the order and the outer one pays it; the cage is added only on
        // payment.
        await accepted('/appinfo/yuePay', { order_no: (await accepted('/appinfo/buyLongZi', {})).order_no });
        const cage = String((await listOf('/appinfo/getLongZi', {}))[0]?.w_time);
        const line = String((await listOf('/appinfo/getMoney', { type: 'xinyong' }))[0]?.w_time);
        // The cage's time stops at the minute while the line keeps its seconds, so 10:00 against
        // 10:00:45 is an accepted difference.
        expect(Math.abs(onServerClock(cage) - onServerClock(line))).toBeLessThan(60 * 1000);
        return line;
      },
      0,
    ],
    [
      'a pin, which lasts a day',
      async () => {
        await logIn('13800000004');
        const [task] = await listOf('/appinfo/getMyXs', { status: 1 });
        const order = await accepted('/appinfo/xsZhiDing', { id: task!.id });
        await accepted('/appinfo/yuePay', { order_no: order.order_no });
        // The list is read again because the earlier copy of the task predates the pin.
        const pinned = (await listOf('/appinfo/getMyXs', { status: 1 })).find((t) => t.id === task!.id);
        return String(pinned?.zdtime);
      },
      24 * HOUR_MS,
    ],
  ])('%s', async (_case, happen, aheadMs) => {
    const before = Date.now();
    const worded = await happen();
    // The wording may drop the seconds, so the minute it names began at most a minute before.
    expect(onServerClock(worded)).toBeGreaterThanOrEqual(before + aheadMs - 60 * 1000);
    // The clock is read afresh here, so time spent on the requests cannot fail the check.
    expect(onServerClock(worded)).toBeLessThanOrEqual(Date.now() + aheadMs);
  });
});
