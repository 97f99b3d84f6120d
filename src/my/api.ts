import type { ViewContext } from '../app/view_context';
import { callApi, query, type Answer } from '../utils/api';
import { TEAM_LIST_PATH, decodeTeamPage, type TeamPage } from './models/team_item_entity';
import { TEAM_SUMMARY_PATH, decodeTeamSummary, type TeamSummary } from './models/team_summary';
import { USER_PATH, decodeMemberFlags, decodeUserInfo, type MemberFlags, type UserInfo } from './models/user_info';

export function readUser(context: ViewContext): Promise<Answer<UserInfo>> {
  return callApi(context, USER_PATH, query({}), decodeUserInfo);
}

/** The member record again, for what the server now says of certification and publishing. */
export function readMemberFlags(context: ViewContext): Promise<Answer<MemberFlags>> {
  return callApi(context, USER_PATH, query({}), decodeMemberFlags);
}

export function readTeamSummary(context: ViewContext): Promise<Answer<TeamSummary>> {
  return callApi(context, TEAM_SUMMARY_PATH, query({}), decodeTeamSummary);
}

/** One page of the team's members of a kind: `type` 0 all referred, 1 certified, 2 not certified. */
export function readTeamPage(context: ViewContext, params: Record<string, unknown>): Promise<Answer<TeamPage>> {
  return callApi(context, TEAM_LIST_PATH, query(params), decodeTeamPage);
}
