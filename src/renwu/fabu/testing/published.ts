/** A published task as `/appinfo/getMyXs` lists it: paid and on sale unless told otherwise. */
export function published(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `悬赏${id}`,
    addtime: '2026-12-20 10:00',
    zdtime: '',
    tj_time: 24,
    status: 1,
    total: '100.00',
    price: '2.00',
    rwnum: 50,
    synum: 40,
    wcnum: 10,
    pay_status: 1,
    cat_name: '下载APP',
    project: '知了天气',
    shnum: 2,
    is_tj: 0,
    refuse: '',
    ...extra,
  };
}

/** A reply of one page of published tasks. */
export function publishedPage(list: Record<string, unknown>[], page = 1) {
  return { code: 200, msg: 'ok', data: { list, page } };
}
