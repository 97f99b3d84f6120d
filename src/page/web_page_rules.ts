import { dialNumber } from '../util/dial';

/** Addresses of the server's two recharge result pages: arriving at either closes the web page. */
const CLOSING_ADDRESSES = ['chongzhi/czsuccess', 'chongzhi/czerror'];

export function closesWebPage(url: string): boolean {
  return CLOSING_ADDRESSES.some((part) => url.includes(part));
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an http(s) address, or null for anything else or an address with user info. */
export function originOf(url: string): string | null {
  const found = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url.trim());
  if (!found) return null;
  const scheme = (found[1] ?? '').toLowerCase();
  const authority = (found[2] ?? '').toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  // "user@host" and backslash tricks read differently in different parsers; such an address is foreign.
  if (defaultPort === undefined || authority === '' || /[@\\]/.test(authority)) return null;
  const withPort = /^(.*):(\d+)$/.exec(authority);
  const host = withPort?.[1] ?? authority;
  const port = withPort?.[2] ?? defaultPort;
  return `${scheme}://${host}:${port}`;
}

/** The page's extra headers go to the configured server only, never to an address elsewhere. */
export function headersForAddress(url: string, headers: Record<string, string>, serverBase: string): Record<string, string> {
  const origin = originOf(url);
  return origin !== null && origin === originOf(serverBase) ? headers : {};
}

/**
 * What the web view does with a navigation it is about to start:
 * - `load`: let it load;
 * - `loadBare`: stop it and load the same address again without the extra headers (a page of
 *   another origin, reached by a link or a redirect, must not receive them);
 * - `dial`: stop it and hand the checked phone number to the phone;
 * - `refuse`: stop it and open nothing (any other scheme: other apps, intents, messages).
 */
export type NavigationStep = 'load' | 'loadBare' | 'dial' | 'refuse';

export function navigationStep(
  url: string,
  serverBase: string,
  { topFrame, sendsHeaders }: { topFrame: boolean; sendsHeaders: boolean },
): NavigationStep {
  if (!/^https?:/i.test(url.trim())) return dialNumber(url) === null ? 'refuse' : 'dial';
  // Only the page itself was asked for with the headers; frames inside it never get them.
  if (!topFrame || !sendsHeaders) return 'load';
  const origin = originOf(url);
  return origin !== null && origin === originOf(serverBase) ? 'load' : 'loadBare';
}

const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/73.0.3683.103 Safari/537.36';
const OTHER_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 6_0 like Mac OS X) AppleWebKit/536.26 (KHTML, like Gecko) Version/6.0 Mobile/10A403 Safari/8536.25';

/** The server's pages lay themselves out by the user agent, so each platform sends a fixed one. */
export function webUserAgent(os: string): string {
  return os === 'android' ? ANDROID_USER_AGENT : OTHER_USER_AGENT;
}
