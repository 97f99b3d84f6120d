import type { ViewContext } from '../app/view_context';
import { callApi, ignoreData, plainWrite, query, type Answer } from '../utils/api';
import { decodeMarket, decodeMyScrolls, type MyScroll, type ScrollKind } from './models/scroll';

/** The reward request always names this scroll kind. */
export const REWARD_RENWUID = 2;

/** The scroll page's two own tabs: 0 the scrolls still running, 1 the ended ones. */
export type ScrollsOver = 0 | 1;

export function readMarket(context: ViewContext): Promise<Answer<ScrollKind[]>> {
  return callApi(context, '/appinfo/getJzhouList', {}, decodeMarket);
}

export function buyScroll(context: ViewContext, id: number): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/buyJzhou', plainWrite({ renwuid: id }), ignoreData);
}

/** Not paged: one read of at most 20. */
export function readMyScrolls(context: ViewContext, isOver: ScrollsOver): Promise<Answer<MyScroll[]>> {
  return callApi(context, '/appinfo/getMyjzhou', query({ is_over: isOver, size: 20 }), decodeMyScrolls);
}

export function claimDailyReward(context: ViewContext): Promise<Answer<undefined>> {
  return callApi(context, '/appinfo/JzhouFf', plainWrite({ renwuid: REWARD_RENWUID }), ignoreData);
}

/** A refusal that sends the member to real-name certification; a transport failure never does. */
export function needsCertification(answer: Answer<unknown>): boolean {
  return !answer.ok && answer.code !== '202' && answer.msg.includes('实名认证');
}
