import { HttpUtils } from '../utils/HttpUtils';

/**
 * The registration page with the member as referrer: the phone number in Base64, twice, put into
 * the address as it is (a "+", "/" or "=" stays unescaped, as the registration page reads it).
 */
export function invitationAddress(serverBase: string, mobile: string): string {
  const referrer = HttpUtils.encodeBase64(HttpUtils.encodeBase64(mobile));
  return `${serverBase}/index.php/mobile/gongg/reg/tjr_id/${referrer}`;
}
