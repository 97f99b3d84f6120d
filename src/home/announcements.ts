import type { PlainReply } from '../utils/ApiUtils';
import { fieldsOf, listOf } from '../utils/decode';

export interface Announcement {
  title: string;
  /** Any value the server sends that reads as text. */
  article_id: string;
}

const WHERE = '/appinfo/bookGonggao';

/** The announcements of a reply, all or none: a reply without a list of well-formed entries fails. */
export function decodeAnnouncements(reply: PlainReply): Announcement[] {
  return listOf(WHERE, reply.data, 'data', (entry, path) => {
    const fields = fieldsOf(WHERE, entry, path);
    return { title: fields.reqText('title'), article_id: String(fields.reqNumOrText('article_id')) };
  });
}
