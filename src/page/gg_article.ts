import { DecodeError, isObject } from '../utils/api_reply';

export interface GgArticle {
  title: string;
  /** Shown as the server sends it. */
  add_time: string;
  article_id: string;
}

const WHERE = '/appinfo/bookGg';

/** One page of help articles: `data` itself is the list; absent reads as an empty page. */
export function decodeArticles(data: unknown): GgArticle[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new DecodeError(WHERE, '`data` is not a list');
  return data.map((entry) => {
    if (!isObject(entry)) throw new DecodeError(WHERE, 'an article is not an object');
    if (typeof entry.title !== 'string') throw new DecodeError(WHERE, '`title` is not a text');
    return { title: entry.title, add_time: readsAsText(entry, 'add_time'), article_id: readsAsText(entry, 'article_id') };
  });
}

function readsAsText(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new DecodeError(WHERE, `\`${key}\` is not a text`);
}
