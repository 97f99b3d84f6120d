import { fieldsOf } from '../../utils/decode';

export const TEAM_SUMMARY_PATH = '/appinfo/getTjMy';

/** The referral team's figures and the member's own inviter. */
export interface TeamSummary {
  /** Each figure as the server sent it; a missing one reads "null", as the page shows it. */
  totalnum: string;
  htlv: string;
  tjnum: string;
  tj_pic?: string;
  tj_nickname?: string;
  /** Dialled by the phone button; not shown. */
  tjmobile?: string;
}

export function decodeTeamSummary(data: unknown): TeamSummary {
  const fields = fieldsOf(TEAM_SUMMARY_PATH, data);
  const figure = (key: string) => String(fields.numOrText(key) ?? null);
  return {
    totalnum: figure('totalnum'),
    htlv: figure('htlv'),
    tjnum: figure('tjnum'),
    tj_pic: fields.text('tj_pic'),
    tj_nickname: fields.text('tj_nickname'),
    tjmobile: fields.text('tjmobile'),
  };
}
