/** Where a pull of the help list stands: dragging, far enough to act, loading, or finished. */
export type PullPhase = 'pulling' | 'armed' | 'working' | 'done';

/** How far past the list's edge a drag must go before a release acts. */
export const PULL_TRIGGER = 60;

const HEADER: Record<PullPhase, string> = { pulling: '用力一点', armed: '放松', working: '刷新中', done: '刷新完成' };
const FOOTER: Record<PullPhase, string> = { pulling: '用力一点', armed: '松开得到更多', working: '加载中', done: '加载完成' };

export function headerText(phase: PullPhase): string {
  return HEADER[phase];
}

/** A finished load that added no article says so while the page read last was empty. */
export function footerText(phase: PullPhase, { added, noMore }: { added: boolean; noMore: boolean }): string {
  if (phase === 'done' && !added && noMore) return '没有更多了';
  return FOOTER[phase];
}

export function dragPhase(distancePastEdge: number): PullPhase {
  return distancePastEdge >= PULL_TRIGGER ? 'armed' : 'pulling';
}

/** The hour, ":" and the minute in two digits, as 9:05. */
export function clockText(at: Date): string {
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

export function headerInfo(at: Date): string {
  return `上次刷新: ${clockText(at)}`;
}

export function footerInfo(at: Date): string {
  return `上次加载：${clockText(at)}`;
}
