/*
 * Exercises the wallet routes through the account functions the app itself calls, so client
 * parsing and server rules are checked together. Each test acts as the member logged in by phone
 * number, and the expected sums come from that member's seeded data. The first block is one long
 * test because every step relies on the state left by the step before; the others check refusals,
 * paging and the certification gate.
 */
import {
  bindPayoutAccount,
  readBindingSettings,
  readStatement,
  readWallet,
  readWithdrawalRecords,
  readWithdrawalSettings,
  requestWithdrawal,
  setPayPassword,
} from '../../src/account/api';
import { HttpUtils } from '../../src/utils/HttpUtils';
import type { Answer } from '../../src/utils/api';
import { devServerForFile, logIn, testContext } from '../../test/dev_server_suite';

devServerForFile();

/**
 * The route sends yuan as text such as '128.50', while `xinyong` arrives here as a number, so
 * tests compare it with 150 or 128.5.
 */
const balance = async () => {
  const answer = await readWallet(testContext());
  if (!answer.ok) throw new Error(answer.msg);
  return answer.data.xinyong;
};

/**
 * Narrows an answer to its data; a refusal throws with the server's message, so the failed test
 * shows the reason.
 */
function accepted<T>(answer: Answer<T>): T {
  if (!answer.ok) throw new Error(answer.msg);
  return answer.data;
}

describe('the wallet road of a certified member without a pay password', () => {
  beforeEach(() => logIn('13800000016'));

  it('sets the pay password once, binds the account once, and a withdrawal moves the balance once', async () => {
    await expect(readWallet(testContext())).resolves.toMatchObject({ ok: true, data: { xinyong: 200, payPasswordSet: false } });
    // Neither account nor pay password exists yet; this message shows that the account is checked
    // first.
    await expect(requestWithdrawal(testContext(), '10', '')).resolves.toMatchObject({ ok: false, msg: '请先绑定提现账号' });

    await expect(setPayPassword(testContext(), '123456')).resolves.toMatchObject({ ok: false, msg: '提现密码不可为连续、重复的数字' });
    await expect(setPayPassword(testContext(), '135790')).resolves.toMatchObject({ ok: true });
    // 246801 is itself an acceptable password, so the refusal can only come from one being set
    // already.
    await expect(setPayPassword(testContext(), '246801')).resolves.toMatchObject({ ok: false });
    await expect(readWallet(testContext())).resolves.toMatchObject({ ok: true, data: { payPasswordSet: true } });
    // The raw answer is searched as text, so the password would be found in whichever field
    // carried it.
    const zj = await HttpUtils.request('/appinfo/getUserZj', testContext());
    expect(JSON.stringify(zj)).not.toContain('135790');

    await expect(readBindingSettings(testContext())).resolves.toMatchObject({
      ok: true,
      data: { certified: true, settings: { realname: '李四', zhifubao: '' } },
    });
    await expect(bindPayoutAccount(testContext(), 'li.si@example.com')).resolves.toMatchObject({ ok: true });
    await expect(bindPayoutAccount(testContext(), 'other@example.com')).resolves.toMatchObject({ ok: false });

    await expect(requestWithdrawal(testContext(), '50', '135790')).resolves.toMatchObject({ ok: true });
    // The full 50 leaves the 200; the 2 % fee of 1 comes out of the payout, hence `price` 49
    // below.
    expect(await balance()).toBe(150);
    await expect(readWithdrawalSettings(testContext())).resolves.toMatchObject({
      ok: true,
      data: { money: '150.00', zhifubao: 'li.si@example.com' },
    });
    const records = accepted(await readWithdrawalRecords(testContext(), 1));
    expect(records.list).toEqual([expect.objectContaining({ money: '50.00', fee: 1, price: 49, status: '审核中' })]);
    const statement = accepted(await readStatement(testContext(), 1, 'xinyong'));
    expect(statement.list[0]).toMatchObject({ money: '-50.00', yue: '150.00' });
  });
});

describe('a withdrawal of the seeded publisher (pay password 888888, balance 128.50)', () => {
  beforeEach(() => logIn('13800000001'));

  // Each row passes every check before the one it names: 200 is within the maximum and a multiple
  // of 1.00, yet above 128.50.
  it.each([
    ['a wrong pay password', '10', '000000', '提现密码错误'],
    ['a signed amount', '+5', '888888', '提现金额格式错误'],
    ['an exponent', '1e1', '888888', '提现金额格式错误'],
    ['less than the minimum', '0.5', '888888', '单笔提现不能低于1.00元'],
    ['not a multiple of the step', '10.5', '888888', '提现金额须为1.00元的整数倍'],
    ['more than the balance', '200', '888888', '余额不足'],
  ])('refuses %s and moves nothing', async (_name, money, pwd, msg) => {
    await expect(requestWithdrawal(testContext(), money, pwd)).resolves.toEqual({ ok: false, code: 201, msg });
    expect(await balance()).toBe(128.5);
  });

  it('pages the statement ten entries at a time, newest first', async () => {
    const first = accepted(await readStatement(testContext(), 1, 'xinyong'));
    const third = accepted(await readStatement(testContext(), 3, 'xinyong'));
    // The seed holds 21 balance entries, which fill pages of 10, 10 and 1.
    expect([first.list.length, third.list.length, first.page]).toEqual([10, 1, 3]);
    expect(first.list[0]?.yue).toBe('128.50');
    await expect(readStatement(testContext(), 1, 'ywmoney')).resolves.toMatchObject({
      ok: true,
      data: { page: 1, list: [{ yue: '35' }, { yue: '20' }] },
    });
  });
});

it('sends an uncertified member to certification before binding', async () => {
  await logIn('13800000002');
  await expect(readBindingSettings(testContext())).resolves.toEqual({ ok: true, data: { certified: false }, msg: '操作成功' });
  await expect(bindPayoutAccount(testContext(), 'x@example.com')).resolves.toMatchObject({ ok: false, msg: '请先完成实名认证' });
});
