import { DecodeError, isObject } from '../utils/api_reply';
import type { PlainReply } from '../utils/ApiUtils';

export interface Announcement {
  title: string;
  /** Any value the server sends that reads as text. */
  article_id: string;
}

const WHERE = '/appinfo/bookGonggao';

/** The announcements of a reply, all or none: a reply without a list of well-formed entries fails. */
export function decodeAnnouncements(reply: PlainReply): Announcement[] {
  if (!Array.isArray(reply.data)) throw new DecodeError(WHERE, '`data` is not a list');
  return reply.data.map((entry) => {
    if (!isObject(entry)) throw new DecodeError(WHERE, 'an announcement is not an object');
    const { title, article_id: id } = entry;
    if (typeof title !== 'string') throw new DecodeError(WHERE, '`title` is not a text');
    if (typeof id !== 'string' && typeof id !== 'number') throw new DecodeError(WHERE, '`article_id` is not a text');
    return { title, article_id: String(id) };
  });
}
