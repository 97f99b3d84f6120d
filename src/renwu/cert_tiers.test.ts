/*
 * Checks the pill texts in the order of `TIERS`, feeding raw replies through `decodeRzInfo` so
 * that decoding and tier rules are tested together.
 */
import { TIERS, tierButton } from './cert_tiers';
import { decodeRzInfo } from './models/certify';

const buttons = (data: unknown) => TIERS.map((tier) => tierButton(tier, decodeRzInfo(data)));

describe('the certification tiers', () => {
  it('read as not reached before the figures arrive', () => {
    expect(TIERS.map((tier) => tierButton(tier, undefined))).toEqual(['立即认证', '立即分享', '立即分享', '立即认证', '即将开放']);
  });

  // The counts 4 and 5, then 49 and 50, sit on either side of the two referral limits, which are
  // inclusive.
  it.each([
    [{ sm: 1, tjnum: 4, vip: 1 }, ['已认证', '立即分享', '立即分享', '已认证', '即将开放']],
    [{ sm: 0, tjnum: 5, vip: 0 }, ['立即认证', '已认证', '立即分享', '立即认证', '即将开放']],
    [{ sm: 0, tjnum: 49, vip: 0 }, ['立即认证', '已认证', '立即分享', '立即认证', '即将开放']],
    [{ sm: 1, tjnum: 50, vip: 1 }, ['已认证', '已认证', '已认证', '已认证', '即将开放']],
    // Only the number 1 counts, and only a number counts as referrals.
    [{ sm: '1', tjnum: '60', vip: '1' }, ['立即认证', '立即分享', '立即分享', '立即认证', '即将开放']],
    [{}, ['立即认证', '立即分享', '立即分享', '立即认证', '即将开放']],
  ])('over %j', (data, expected) => {
    expect(buttons(data)).toEqual(expected);
  });

  // An array passes a plain `typeof` test for an object, so it is the case to try; the error must
  // name the request path.
  it('fails a reply whose data is no object', () => {
    expect(() => decodeRzInfo([])).toThrow('/appinfo/getRzInfo');
  });
});
