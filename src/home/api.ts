import { ApiUtils } from '../utils/ApiUtils';
import { decodeAnnouncements, type Announcement } from './announcements';
import { versionToOffer, type NewVersion } from './version_check';

/** The ticker shows at most this many announcements, whatever the server sends. */
export const MOST_ANNOUNCEMENTS = 20;

export async function readAnnouncements(): Promise<Announcement[]> {
  return decodeAnnouncements(await ApiUtils.getStoreNews()).slice(0, MOST_ANNOUNCEMENTS);
}

/** The version the server offers this platform over the installed one, or null. */
export async function readVersionOffer(platform: string, installed: string | null): Promise<NewVersion | null> {
  return versionToOffer(await ApiUtils.getVersion(), platform, installed);
}
