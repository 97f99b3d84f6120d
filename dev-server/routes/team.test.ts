/*
 * Checks the team's summary and paged list through the app's own API functions against the
 * development server. One test walks the pages of each kind and compares the kinds with one
 * another, the other covers an empty team. Each logs in first, because both endpoints answer for
 * the logged-in member.
 */
import { readTeamPage, readTeamSummary } from '../../src/my/api';
import { devServerForFile, logIn, testContext as context } from '../../test/dev_server_suite';

devServerForFile();

/**
 * The first request leaves `p` out, which tests the server's default page; the next asks for 2.
 * The page count in the latest answer ends the loop, so an empty team, counted as one page, takes
 * one request.
 */
async function pages(type: number): Promise<{ names: string[]; page: number }[]> {
  const read: { names: string[]; page: number }[] = [];
  for (let p: number | undefined = undefined; ; p = (p ?? 1) + 1) {
    const answer = await readTeamPage(context(), p === undefined ? { type } : { type, p });
    if (!answer.ok) throw new Error(answer.msg);
    read.push({ names: answer.data.list.map((m) => m.nickname ?? ''), page: answer.data.page });
    if ((p ?? 1) >= answer.data.page) return read;
  }
}

describe('the referral team', () => {
  it('gives the summary with the inviter, and the three kinds page by page', async () => {
    await logIn('13800000001');
    const summary = await readTeamSummary(context());
    expect(summary).toMatchObject({ ok: true, data: { tjnum: '13', tj_nickname: '会员0004', tjmobile: '13800000004' } });

    const all = await pages(0);
    expect(all.map((p) => p.names.length)).toEqual([8, 8, 3]);
    expect(all.every((p) => p.page === 3)).toBe(true);
    const certified = (await pages(1)).flatMap((p) => p.names);
    const uncertified = (await pages(2)).flatMap((p) => p.names);
    expect(certified).toHaveLength(13);
    expect(uncertified).toHaveLength(6);
    // The two kinds split the whole team without overlap: 13 + 6 = 8 + 8 + 3.
    expect([...certified, ...uncertified].sort()).toEqual(all.flatMap((p) => p.names).sort());
  });

  it('gives a member without a team an empty list and no inviter', async () => {
    await logIn('13800000002');
    expect(await readTeamSummary(context())).toMatchObject({ ok: true, data: { totalnum: '0', tj_nickname: '', tjmobile: '' } });
    expect(await pages(0)).toEqual([{ names: [], page: 1 }]);
  });
});
