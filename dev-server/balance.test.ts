/*
 * Measures one member's balance and statement, performs a change, then measures again and compares
 * the two readings. The readings go through the app's own account functions, while the changes are
 * posted to the server or made by opening its payment page. Because measuring logs in the measured
 * member, each case logs in whoever performs the action, who may be somebody else.
 */
import { get } from 'node:http';

import { readStatement, readWallet } from '../src/account/api';
import type { AccountItemEntity } from '../src/account/models/account_item_entity';
import { isObject } from '../src/utils/api_reply';
import { devServerForFile, logIn, post, testContext } from '../test/dev_server_suite';

const server = devServerForFile();

const TAKER = '13800000001';
const PUBLISHER = '13800000004';

/** A member's balance in fen and every line of their balance statement, newest first. */
async function account(mobile: string): Promise<{ balanceFen: number; rows: AccountItemEntity[] }> {
  await logIn(mobile);
  const wallet = await readWallet(testContext());
  if (!wallet.ok) throw new Error(wallet.msg);
  const rows: AccountItemEntity[] = [];
  // The reply's page count ends the loop, so an empty statement with 0 pages stops after the first
  // request.
  for (let p = 1; ; p++) {
    const page = await readStatement(testContext(), p, 'xinyong');
    if (!page.ok) throw new Error(page.msg);
    rows.push(...page.data.list);
    if (p >= page.data.page) break;
  }
  // Rounding removes floating-point residue: 1.1 * 100 is slightly above 110.
  return { balanceFen: Math.round(wallet.data.xinyong * 100), rows };
}

async function accepted(path: string, data: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = await post(path, data);
  // A refused step throws here with the server's reason, instead of surfacing later as a missing
  // statement line.
  if (reply.code !== 200) throw new Error(`${path}: ${reply.msg}`);
  return isObject(reply.data) ? reply.data : {};
}

/** Opens a page of the server as the payment web view does. */
function visit(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(address, (response) => {
      // The body must be drained even though it is unused, or "end" would not fire and the promise
      // would stay pending.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    }).on('error', reject);
  });
}

/**
 * The sign survives, so "-10.00" gives -1000; a missing amount gives NaN, which equals no balance.
 */
const fen = (money: string | undefined) => Math.round(Number(money) * 100);

describe('every change of a balance is one line of the statement', () => {
  it.each<[string, string, () => Promise<void>]>([
    [
      'a recharge paid on the payment page, whose address is visited twice',
      TAKER,
      async () => {
        await logIn(TAKER);
        const { order_no: orderNo } = await accepted('/appinfo/chongZhi', { money: '12.5' });
        const page = `${server.base}/index.php/mobile/chongzhi/pay/order_no/${String(orderNo)}`;
        await expect(visit(page)).resolves.toBe(200);
        // The repeat visit must also succeed, yet the shared check below still allows just one new
        // line.
        await expect(visit(page)).resolves.toBe(200);
      },
    ],
    [
      'an order paid from the balance',
      TAKER,
      async () => {
        await logIn(TAKER);
        const { order_no: orderNo } = await accepted('/appinfo/buyLongZi', {});
        await accepted('/appinfo/yuePay', { order_no: orderNo });
      },
    ],
    [
      'a withdrawal',
      TAKER,
      async () => {
        await logIn(TAKER);
        await accepted('/appinfo/withdrawals', { money: '10', pwd: '888888' });
      },
    ],
    [
      "a passed review, on the taker's balance",
      TAKER,
      async () => {
        await logIn(PUBLISHER);
        await accepted('/appinfo/xsShenHe', { id: 102, type: 2, memo: '' });
      },
    ],
    [
      'a withdrawn task giving back its places',
      PUBLISHER,
      async () => {
        await logIn(PUBLISHER);
        await accepted('/appinfo/xsCheXiao', { id: '14' });
      },
    ],
    [
      'a refused task deleted, giving back its places',
      PUBLISHER,
      async () => {
        await logIn(PUBLISHER);
        await accepted('/appinfo/xsDel', { id: 17 });
      },
    ],
  ])('%s', async (_case, mobile, change) => {
    const before = await account(mobile);
    await change();
    const after = await account(mobile);

    expect(after.rows).toHaveLength(before.rows.length + 1);
    const [line] = after.rows;
    expect(after.rows.slice(1)).toEqual(before.rows);
    // Without this, a "+0.00" line beside an unchanged balance would pass the other checks.
    expect(after.balanceFen).not.toBe(before.balanceFen);
    expect(fen(line!.money)).toBe(after.balanceFen - before.balanceFen);
    // Number() would also accept "12.5", so the sign and two decimals need their own check.
    expect(line!.money).toMatch(/^[+-][0-9]+\.[0-9]{2}$/);
    expect(fen(line!.yue)).toBe(after.balanceFen);
  });
});
