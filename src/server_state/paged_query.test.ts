/*
 * Covers the two layers between a server answer and a paged list: turning one answer into a page
 * result with its toast, and sending the page number inside a shared query map. The first layer is
 * tested without React by collecting the toast texts in an array. The second runs the hook and
 * watches what the read function receives.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Answer } from '../utils/api';
import { Toast } from '../util/toast';
import { readPageAnswer, usePagedQuery, type PageReadOptions } from './paged_query';

type Page = { list: string[]; page: number };

const rows = (data: Page) => ({ ok: true as const, items: data.list, pageCount: data.page });
const accepted = (list: string[], page: number): Answer<Page> => ({ ok: true, data: { list, page }, msg: '' });
const refused: Answer<Page> = { ok: false, code: 400, msg: '请先登录' };

describe('readPageAnswer', () => {
  // Both toast texts are joined without a separator. The 'silent' option covers refusals the
  // server answers with, not thrown errors, so the last case still expects the failure text
  // followed by the error's own.
  it.each<[string, () => Promise<Answer<Page>>, Partial<PageReadOptions<string, Page>>, unknown, string[]]>([
    ['an accepted page gives its rows and count', async () => accepted(['a'], 3), {}, { ok: true, items: ['a'], pageCount: 3 }, []],
    ['a refusal says so after the failure text', async () => refused, {}, { ok: false }, ['获取列表失败请先登录']],
    ['a refusal with a prefix of its own', async () => refused, { refusal: { prefix: '' } }, { ok: false }, ['请先登录']],
    ['a silent refusal says nothing', async () => refused, { refusal: 'silent' }, { ok: false }, []],
    [
      'a thrown read says so after the failure text, whatever the refusal does',
      async () => Promise.reject(new Error('bad `list`')),
      { refusal: 'silent' },
      { ok: false },
      ['获取列表失败bad `list`'],
    ],
  ])('%s', async (_, read, options, result, toasts) => {
    const shown: string[] = [];
    await expect(readPageAnswer(read, { rows, failure: '获取列表失败', ...options }, (text) => shown.push(text))).resolves.toEqual(result);
    expect(shown).toEqual(toasts);
  });
});

describe('usePagedQuery', () => {
  it('sends no p first, then writes each page asked for into the very query map', async () => {
    const params: Record<string, unknown> = { status: '1' };
    const sent: Record<string, unknown>[] = [];
    const read = async (query: Record<string, unknown>) => {
      // The copy is essential: the hook writes p into the one map it was given, so storing the map
      // itself would make both entries show p: 2.
      sent.push({ ...query });
      return accepted([`row${sent.length}`], 2);
    };
    const { result } = renderHook(() => usePagedQuery(params, read, { rows, failure: '' }));
    // An empty async act lets the first read's promise settle; until its reply is applied,
    // loadMore would find a request under way and send nothing.
    await act(async () => undefined);
    await act(() => result.current.loadMore());
    expect(sent).toEqual([{ status: '1' }, { status: '1', p: 2 }]);
    expect(params.p).toBe(2);
    expect(result.current).toMatchObject({ items: ['row1', 'row2'], hasMore: false });
  });

  it('shows no toast once the list is gone', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The read runs during renderHook and swaps in its own resolver, so the answer can be held
    // back until after the unmount.
    let refuse: (answer: Answer<Page>) => void = () => undefined;
    const read = () => new Promise<Answer<Page>>((resolve) => (refuse = resolve));
    const { unmount } = renderHook(() => usePagedQuery({}, read, { rows, failure: '获取列表失败' }));
    unmount();
    await act(async () => refuse(refused));
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
