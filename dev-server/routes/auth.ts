import { randomBytes } from 'node:crypto';

import { md5Hex } from '../../src/utils/sign';
import { bodyOf, checkSign, isRefusal, ok, refuse, signedWrite, text, type Routes } from '../http';
import { SMS_CODE } from '../seed';

// The login field takes 16 characters, so a longer login password could never be typed again;
// the pay-password fields take 20.
const LOGIN_PASSWORD_MAX = 16;
const PAY_PASSWORD_MAX = 20;
const PASSWORD_MIN = 6;

/** Login, token, and the password changes. */
export const authRoutes: Routes = (app, ctx) => {
  app.post('/appinfo/icomelai', async (request) => {
    const body = bodyOf(request);
    const refusal = checkSign(ctx, body);
    if (refusal) return refusal;
    const member = ctx.data.members.find((m) => m.mobile === text(body, 'username'));
    if (!member || loginHash(member.password) !== text(body, 'password')) return refuse('账号或密码错误');
    if (member.device !== '' && member.device !== text(body, 'imieid')) {
      return refuse('此设备已经绑定其他账号，请先解锁设备');
    }
    // No "登录" in a success message: the app opens its login page on any reply that says it.
    return ok({ appid: member.appid, is_shiming: member.is_shiming, isfb: member.isfb });
  });

  app.post('/token/token', async (request) => {
    const body = bodyOf(request);
    const refusal = checkSign(ctx, body);
    if (refusal) return refusal;
    const member = ctx.data.members.find((m) => m.appid === text(body, 'appid') && m.mobile === text(body, 'mobile'));
    // Not the "log in again" text: the renewal's replay is refused with it anyway, and the app
    // would open its login page twice.
    if (!member) return refuse('账号信息有误');
    const token = randomBytes(16).toString('hex');
    ctx.data.tokens.set(token, { appid: member.appid, expired: false });
    return ok({ info: token }, '获取成功');
  });

  app.post('/appinfo/userEditPwd', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    const type = text(body, 'type');
    const next = text(body, 'new');
    if (type !== 'password' && type !== 'paypwd') return refuse('参数错误');
    const current = type === 'password' ? member.password : member.paypwd;
    if (current === '') return refuse('尚未设置提现密码');
    if (text(body, 'old') !== current) return refuse('旧密码错误');
    const max = type === 'password' ? LOGIN_PASSWORD_MAX : PAY_PASSWORD_MAX;
    if (next.length < PASSWORD_MIN || next.length > max) return refuse(`新密码长度应为${PASSWORD_MIN}-${max}位`);
    if (type === 'password') member.password = next;
    else member.paypwd = next;
    return ok({}, '修改成功');
  });

  app.post('/appinfo/getSmsCode', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    return ok({}, '发送成功');
  });

  app.post('/appinfo/userSmsEditPwd', async (request) => {
    const write = signedWrite(ctx, request);
    if (isRefusal(write)) return write;
    const { member, body } = write;
    if (text(body, 'type') !== 'paypwd') return refuse('参数错误');
    if (text(body, 'smscode') !== SMS_CODE) return refuse('验证码错误');
    const next = text(body, 'new');
    if (next.length < PASSWORD_MIN || next.length > PAY_PASSWORD_MAX) {
      return refuse(`新密码长度应为${PASSWORD_MIN}-${PAY_PASSWORD_MAX}位`);
    }
    member.paypwd = next;
    return ok({}, '修改成功');
  });
};

/** Double MD5, the form in which the login password travels. */
function loginHash(password: string): string {
  return md5Hex(md5Hex(password));
}
