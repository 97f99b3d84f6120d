import { fieldsOf } from '../../utils/decode';

export const TEAM_LIST_PATH = '/appinfo/getMyTeam';

/** One member of the referral team, as the team list's card shows them. */
export interface TeamItemEntity {
  head_pic?: string;
  nickname?: string;
  /** As the server formats it. */
  reg_time?: string;
  /** Dialled by the card's phone button; not shown. */
  mobile?: string;
  /** 1: certified. */
  is_shiming?: number;
  totalnum?: number;
  total_htlv?: number;
  level1?: string;
}

/** Text fields take a text, integer fields an integer; anything else fails the whole page. */
export function decodeTeamItem(entry: unknown, path: string): TeamItemEntity {
  const fields = fieldsOf(TEAM_LIST_PATH, entry, path);
  return {
    head_pic: fields.text('head_pic'),
    nickname: fields.text('nickname'),
    reg_time: fields.text('reg_time'),
    mobile: fields.text('mobile'),
    is_shiming: fields.int('is_shiming'),
    totalnum: fields.int('totalnum'),
    total_htlv: fields.int('total_htlv'),
    level1: fields.text('level1'),
  };
}

/** One page of the team list, decoded whole: its members and the page count. */
export interface TeamPage {
  list: TeamItemEntity[];
  page: number;
}

export function decodeTeamPage(data: unknown): TeamPage {
  const fields = fieldsOf(TEAM_LIST_PATH, data);
  return { list: fields.reqList('list', decodeTeamItem), page: fields.reqInt('page') };
}
