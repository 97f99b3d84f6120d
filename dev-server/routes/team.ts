import { authMember, isEnvelope, ok, text, type Routes } from '../http';
import type { TeamMember } from '../model';

/** As many members as one page of the team list holds. */
const TEAM_PAGE_SIZE = 8;

/** The referral team: its figures with the member's own inviter, and its members by kind, page by page. */
export const teamRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getTjMy', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const team = ctx.data.team.filter((t) => t.inviter === member.appid);
    const invitedBy = ctx.data.team.find((t) => t.mobile === member.mobile);
    const inviter = ctx.data.members.find((m) => m.appid === invitedBy?.inviter);
    return ok({
      totalnum: team.length + team.reduce((sum, t) => sum + t.totalnum, 0),
      htlv: String(team.reduce((sum, t) => sum + t.total_htlv, 0)),
      tjnum: team.filter((t) => t.is_shiming === 1).length,
      tj_pic: '',
      tj_nickname: inviter ? `会员${inviter.mobile.slice(-4)}` : '',
      tjmobile: inviter?.mobile ?? '',
    });
  });

  // type 0 every member referred, 1 the certified ones, 2 the others; no `p` is page 1.
  app.get('/appinfo/getMyTeam', async (request) => {
    const member = authMember(ctx, request);
    if (isEnvelope(member)) return member;
    const type = text(request.query, 'type');
    const kind = (t: TeamMember) => (type === '1' ? t.is_shiming === 1 : type === '2' ? t.is_shiming !== 1 : true);
    const team = ctx.data.team.filter((t) => t.inviter === member.appid && kind(t));
    const page = Math.max(1, Number(text(request.query, 'p') || '1') || 1);
    const list = team.slice((page - 1) * TEAM_PAGE_SIZE, page * TEAM_PAGE_SIZE).map(({ inviter: _, ...shown }) => shown);
    return ok({ list, page: Math.max(1, Math.ceil(team.length / TEAM_PAGE_SIZE)) });
  });
};
