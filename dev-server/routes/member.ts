/*
 * Answers the logged-in member's profile: the balance goes out in yuan from fen, `qv` as text, and
 * `qq` comes from the shared data, not from the member.
 */
import { authMember, isEnvelope, ok, yuan, type Routes } from '../http';

/** The member's own record. */
export const memberRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getUser', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    return ok({
      xinyong: yuan(member.balanceFen),
      ywmoney: String(member.qv),
      rank1: member.rank1,
      rank2: member.rank2,
      mobile: member.mobile,
      qq: ctx.data.qq,
      fx: member.fx,
      is_shiming: member.is_shiming,
      isfb: member.isfb,
    });
  });
};
