import { isObject } from '../utils/api_reply';
import type { PlainReply } from '../utils/ApiUtils';
import { fieldsOf } from '../utils/decode';

export interface NewVersion {
  /** As the server sent it: a number is shown as such and never equals the installed text. */
  version: string | number;
  url: string;
}

/**
 * The version the server offers this platform, or null when there is nothing to offer: no
 * version (or an empty one) for this platform, or the same text as the installed one. Any
 * other difference offers it, a lower server version too. A field of another type fails the read.
 */
export function versionToOffer(reply: PlainReply, platform: string, installed: string | null): NewVersion | null {
  if (!isObject(reply.data)) return null;
  const android = platform === 'android';
  const fields = fieldsOf('/appinfo/bookVersion', reply.data);
  const version = fields.numOrText(android ? 'version' : 'version_ios');
  // An empty version names nothing to update to.
  if (version === undefined || version === '' || version === installed) return null;
  return { version, url: fields.text(android ? 'url' : 'url_ios') ?? '' };
}

/** Only web addresses are opened outside the app. */
export function isDownloadAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
