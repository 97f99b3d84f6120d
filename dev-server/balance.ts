import { serverTime } from './clock';
import { yuan, type ServerContext } from './http';
import type { Member, StatementEntry } from './model';

/** What a statement line says: its title and the line under it. */
export interface Movement {
  action: string;
  desc: string;
}

/** Changes a member's balance by `changeFen`: every change is one line of their statement ("余额流水"). */
export function moveBalance(ctx: ServerContext, member: Member, changeFen: number, movement: Movement): void {
  if (changeFen === 0) return;
  member.balanceFen += changeFen;
  addLine(ctx, member, 'xinyong', `${sign(changeFen)}${yuan(Math.abs(changeFen))}`, yuan(member.balanceFen), movement);
}

/** Changes a member's QV by `change` (it carries tenths), with its line in the QV statement. */
export function moveQv(ctx: ServerContext, member: Member, change: number, movement: Movement): void {
  if (change === 0) return;
  // Sums are rounded so that they stay as the wire shows them.
  member.qv = Math.round((member.qv + change) * 100) / 100;
  addLine(ctx, member, 'ywmoney', `${sign(change)}${String(Math.abs(change))}`, String(member.qv), movement);
}

function sign(change: number): string {
  return change < 0 ? '-' : '+';
}

function addLine(
  ctx: ServerContext,
  member: Member,
  kind: StatementEntry['kind'],
  money: string,
  yue: string,
  { action, desc }: Movement,
): void {
  ctx.data.statements.push({ appid: member.appid, kind, money, yue, action, desc, w_time: serverTime() });
}
