import { fieldsOf, listOf } from '../utils/decode';

export interface GgArticle {
  title: string;
  /** Shown as the server sends it. */
  add_time: string;
  article_id: string;
}

export const ARTICLES_PATH = '/appinfo/bookGg';

/** One page of help articles: `data` itself is the list; absent reads as an empty page. */
export function decodeArticles(data: unknown): GgArticle[] {
  if (data === undefined || data === null) return [];
  return listOf(ARTICLES_PATH, data, 'data', (entry, path) => {
    const fields = fieldsOf(ARTICLES_PATH, entry, path);
    return {
      title: fields.reqText('title'),
      add_time: String(fields.reqNumOrText('add_time')),
      article_id: String(fields.reqNumOrText('article_id')),
    };
  });
}
