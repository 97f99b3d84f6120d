import { serverTime } from './clock';
import { yuan, type ServerContext } from './http';
import type { Member } from './model';

/** What a statement line says: its title and the line under it. */
export interface Movement {
  action: string;
  desc: string;
}

/** Changes a member's balance by `changeFen`: every change is one line of their statement ("余额流水"). */
export function moveBalance(ctx: ServerContext, member: Member, changeFen: number, { action, desc }: Movement): void {
  if (changeFen === 0) return;
  member.balanceFen += changeFen;
  ctx.data.statements.push({
    appid: member.appid,
    kind: 'xinyong',
    money: `${changeFen < 0 ? '-' : '+'}${yuan(Math.abs(changeFen))}`,
    yue: yuan(member.balanceFen),
    action,
    desc,
    w_time: serverTime(),
  });
}
