/*
 * Serves a member's balances, statements, payout account, pay password and withdrawals from the
 * shared `ctx.data`. Reads identify the member with `authMember`, the POST routes go through
 * `signedWrite`, and either may yield an answer that is returned as it is. Sums are kept in whole
 * fen and turned into yuan only on the way out. A withdrawal needs certification, a bound account
 * and a pay password first; it then debits the balance and adds the record that the withdrawal
 * list later reads. The lists share one paging helper.
 */
import { moveBalance } from '../balance';
import { serverTime } from '../clock';
import { authMember, isEnvelope, isRefusal, ok, refuse, signedWrite, text, yuan, type Routes, type ServerContext } from '../http';
import type { Member, WalletRecord } from '../model';

const PAGE_SIZE = 10;
// What `/appinfo/getUserZj` answers for a set pay password: a marker, never the password.
const PAY_PASSWORD_MARKER = '1';
const PAY_PASSWORD = /^[0-9]{6}$/;
/**
 * Signs, exponents and a third decimal are refused here because `Number` would accept them: '1e1'
 * would otherwise pass as 10.
 */
const AMOUNT = /^[0-9]+(\.[0-9]{1,2})?$/;

/** Balances, statements, withdrawal, the payout account and the first pay password. */
export const walletRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getUserZj', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const wallet = walletOf(ctx, member);
    return ok({
      xinyong: yuan(member.balanceFen),
      shouyi: yuan(wallet.shouyiFen),
      yongjin: yuan(wallet.yongjinFen),
      fenhong: yuan(wallet.fenhongFen),
      paypwd: member.paypwd === '' ? '' : PAY_PASSWORD_MARKER,
    });
  });

  app.post('/appinfo/getTxInfo', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member } = write;
    const wallet = walletOf(ctx, member);
    const rules = ctx.data.withdrawalRules;
    return ok({
      fee: String(rules.feePercent),
      fee_type: '1',
      max: yuan(rules.maxFen),
      min: yuan(rules.minFen),
      beishu: yuan(rules.multipleFen),
      money: yuan(member.balanceFen),
      // The name is the certified one: none before certification.
      ...(member.is_shiming === 1 && member.realname !== '' ? { realname: member.realname } : {}),
      zhifubao: wallet.account,
      issm: member.is_shiming,
    });
  });

  app.post('/appinfo/withdrawalsSet', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (member.is_shiming !== 1) return refuse('请先完成实名认证');
    const wallet = walletOf(ctx, member);
    if (wallet.account !== '') return refuse('提现账号只能绑定一次，如需修改请联系客服');
    const account = text(body, 'account').trim();
    if (account === '') return refuse('请填写提现账号');
    // The wallet must be stored back under the appid, since `walletOf` may have returned defaults
    // that `ctx.data` does not hold.
    ctx.data.wallets[member.appid] = { ...wallet, account };
    return ok({}, '设置成功');
  });

  app.post('/appinfo/userSetPayPwd', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (member.paypwd !== '') return refuse('已设置提现密码，请在修改密码中更改');
    const password = text(body, 'new');
    if (!PAY_PASSWORD.test(password)) return refuse('提现密码须为6位数字');
    // Must follow the six-digit test, as `isRunOrRepeat` expects digits only.
    if (isRunOrRepeat(password)) return refuse('提现密码不可为连续、重复的数字');
    member.paypwd = password;
    return ok({}, '设置成功');
  });

  app.post('/appinfo/withdrawals', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const wallet = walletOf(ctx, member);
    const rules = ctx.data.withdrawalRules;
    if (member.is_shiming !== 1) return refuse('请先完成实名认证');
    if (wallet.account === '') return refuse('请先绑定提现账号');
    // Has to precede the comparison below, where an empty `pwd` would equal an unset password.
    if (member.paypwd === '') return refuse('请先设置提现密码');
    if (text(body, 'pwd') !== member.paypwd) return refuse('提现密码错误');
    const money = text(body, 'money');
    if (!AMOUNT.test(money)) return refuse('提现金额格式错误');
    // Rounding repairs floating-point error: 1.15 * 100 gives 114.99999999999999, which must
    // become 115 fen.
    const amountFen = Math.round(Number(money) * 100);
    if (amountFen < rules.minFen) return refuse(`单笔提现不能低于${yuan(rules.minFen)}元`);
    if (amountFen > rules.maxFen) return refuse(`单笔提现不能高于${yuan(rules.maxFen)}元`);
    if (amountFen % rules.multipleFen !== 0) return refuse(`提现金额须为${yuan(rules.multipleFen)}元的整数倍`);
    if (amountFen > member.balanceFen) return refuse('余额不足');
    const now = Math.floor(Date.now() / 1000);
    // Every refusal lies above this point, so a refused request changes neither the balance nor
    // the records. The whole amount is debited and the fee is only noted in the record: 50.00 at 2
    // % stores 5000 and 100 fen.
    moveBalance(ctx, member, -amountFen, { action: '余额提现', desc: `提现至 ${wallet.account}` });
    ctx.data.withdrawals.push({
      appid: member.appid,
      amountFen,
      feeFen: Math.round((amountFen * rules.feePercent) / 100),
      status: '审核中',
      time: now,
    });
    return ok({}, '提现申请已提交');
  });

  app.get('/appinfo/getMoney', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    // Any other or absent `type` falls back to the balance statement.
    const kind = text(request.query, 'type') === 'ywmoney' ? 'ywmoney' : 'xinyong';
    // Entries are stored oldest first. `filter` returns a new array, so reversing it leaves the
    // stored order alone.
    const entries = ctx.data.statements.filter((e) => e.appid === member.appid && e.kind === kind).reverse();
    return ok(pageOf(entries, request.query, ({ money, yue, action, desc, w_time }) => ({ money, yue, action, desc, w_time })));
  });

  app.get('/appinfo/getWithdrawalsList', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const records = ctx.data.withdrawals.filter((r) => r.appid === member.appid).reverse();
    return ok(
      pageOf(records, request.query, (r) => ({
        money: yuan(r.amountFen),
        // The fee and the paid-out sum are numbers on this endpoint.
        fee: r.feeFen / 100,
        price: (r.amountFen - r.feeFen) / 100,
        add_time: serverTime(r.time * 1000),
        status: r.status,
        add_time1: r.time,
      })),
    );
  });

  app.get('/appinfo/getMoneyVex', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const numbers = ctx.data.vexNumbers.filter((v) => v.appid === member.appid);
    return ok(pageOf(numbers, request.query, ({ addr }) => ({ addr })));
  });
};

/**
 * A member without a stored wallet gets a fresh zero one that is not saved; changing it in place
 * would be lost.
 */
function walletOf(ctx: ServerContext, member: Member): WalletRecord {
  return ctx.data.wallets[member.appid] ?? { shouyiFen: 0, yongjinFen: 0, fenhongFen: 0, account: '' };
}

/** Page `p` (from 1) of `rows` and the page count. */
function pageOf<T>(rows: T[], query: unknown, wire: (row: T) => Record<string, unknown>) {
  // Missing, non-numeric, zero and negative pages all become 1. A page past the end gives an empty
  // list, and no rows still count as one page.
  const p = Math.max(1, Number.parseInt(text(query, 'p'), 10) || 1);
  return {
    list: rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE).map(wire),
    page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
  };
}

/** Six equal digits, or six rising or falling by one. */
function isRunOrRepeat(password: string): boolean {
  const digits = Array.from(password, Number);
  // `slice(1)` shifts the index, so `digits[i]` is the digit before `d`: 135790 gives 2, 2, 2, 2,
  // -9.
  const steps = digits.slice(1).map((d, i) => d - digits[i]!);
  // All the steps must equal the same value, so 123456 is caught, while 121212, with steps 1 and
  // -1 in turn, passes.
  return [0, 1, -1].some((step) => steps.every((s) => s === step));
}
