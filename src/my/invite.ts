import { HttpUtils } from '../utils/HttpUtils';

/**
 * The registration page with the member as referrer: the phone number in Base64, twice, put into
 * the address as it is (a "+", "/" or "=" stays unescaped, as the registration page reads it).
 */
export function invitationAddress(serverBase: string, mobile: string): string {
  const referrer = HttpUtils.encodeBase64(HttpUtils.encodeBase64(mobile));
  return `${serverBase}/index.php/mobile/gongg/reg/tjr_id/${referrer}`;
}

/**
 * The invitation code as drawn: 170 points square with a 10-point white margin inside, and the
 * 30-point logo over its middle. Level M, since the logo covers more modules than level L repairs.
 */
export const INVITE_CODE = { outer: 170, margin: 10, logo: 30, ecl: 'M' } as const;
