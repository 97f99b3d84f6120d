import type { ViewContext } from '../app/view_context';
import { callApi, query, type Answer } from '../utils/api';
import { ARTICLES_PATH, decodeArticles, type GgArticle } from './gg_article';

/** One page of the help articles; pages count from 1. */
export function readArticles(context: ViewContext, page: number): Promise<Answer<GgArticle[]>> {
  return callApi(context, ARTICLES_PATH, query({ p: String(page) }), decodeArticles);
}
