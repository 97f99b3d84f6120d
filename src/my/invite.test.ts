/*
 * Pins the exact registration address for a server base and a phone number, the empty number
 * included.
 */
import { invitationAddress } from './invite';

describe('invitationAddress', () => {
  it.each([
    ['13800000001', 'http://127.0.0.1:8081/index.php/mobile/gongg/reg/tjr_id/TVRNNE1EQXdNREF3TURFPQ=='],
    ['', 'http://127.0.0.1:8081/index.php/mobile/gongg/reg/tjr_id/'],
  ])('names the referrer %j in Base64 twice, unescaped', (mobile, address) => {
    expect(invitationAddress('http://127.0.0.1:8081', mobile)).toBe(address);
  });

  // URL escaping would turn the two closing signs into %3D%3D and fail here.
  it('keeps the padding of the referrer id as it is', () => {
    // "~~~" gives "fn5+" and then "Zm41Kw==".
    expect(invitationAddress('', '~~~')).toBe('/index.php/mobile/gongg/reg/tjr_id/Zm41Kw==');
  });
});
