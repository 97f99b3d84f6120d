import type { Answer } from '../utils/api';
import { failureText } from '../utils/api_reply';
import { Toast } from '../util/toast';
import { useLive } from './use_live';
import { usePagedList, type PagedList, type PageResult, type UsePagedListOptions } from './paging';

/** What a list makes of one page's answer, and what it says when a page is not had. */
export interface PageReadOptions<T, R> {
  /** The rows (and page count) of an accepted page. */
  rows: (data: R) => PageResult<T>;
  /** The toast's text before a failure's own. */
  failure: string;
  /**
   * A refusal: a toast of `prefix` and the server's message (by default `failure`'s text), or,
   * 'silent', the list left as it is without a word.
   */
  refusal?: 'silent' | { prefix: string };
}

/** Reads one page; a refusal or a failure is the failed page, after its toast through `show`. */
export async function readPageAnswer<T, R>(
  read: () => Promise<Answer<R>>,
  { rows, failure, refusal = { prefix: failure } }: PageReadOptions<T, R>,
  show: (text: string) => void,
): Promise<PageResult<T>> {
  try {
    const answer = await read();
    if (answer.ok) return rows(answer.data);
    if (refusal !== 'silent') show(`${refusal.prefix}${answer.msg}`);
  } catch (error) {
    show(`${failure}${failureText(error)}`);
  }
  return { ok: false };
}

export type PagedReadOptions<T, R> = PageReadOptions<T, R> & UsePagedListOptions;

/** A paged list over a server read of page `page` (absent for a first read that sends none); no toast once the page is gone. */
export function usePagedRead<T, R>(read: (page: number | undefined) => Promise<Answer<R>>, options: PagedReadOptions<T, R>): PagedList<T> {
  const live = useLive();
  const show = (text: string) => {
    if (live()) Toast.show(text);
  };
  return usePagedList((page) => readPageAnswer(() => read(page), options, show), options);
}

/**
 * A paged list whose reads all send one query map: the page asked for is written into that very map
 * as "p" (its owner sees it), and the first read sends none unless `firstReadWithoutPage` is false.
 */
export function usePagedQuery<T, R>(
  params: Record<string, unknown>,
  read: (query: Record<string, unknown>) => Promise<Answer<R>>,
  options: PagedReadOptions<T, R>,
): PagedList<T> {
  return usePagedRead(
    (page) => {
      if (page !== undefined) params.p = page;
      return read(params);
    },
    { firstReadWithoutPage: true, ...options },
  );
}
