import type { ScriptedServerOptions } from '../../../test/scripted_server';

/** A taken record as `/appinfo/getMyRenwu` lists it. */
export function record(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    xid: id + 1000,
    order_no: `RW${id}`,
    title: `任务${id}`,
    bmtime: '2026-12-20 09:30:00',
    status: '待审核',
    tj_time: '24小时内提交',
    price: '1.50',
    project: '知了天气',
    catname: '下载APP',
    icon: '',
    shmemo: '',
    id,
    ...extra,
  };
}

/** A task detail's `data`. */
export function detail(id: number, istj = 0, rules = '[{"insert":"第一步\\n"}]'): Record<string, unknown> {
  return {
    rule: { istj, rules },
    info: {
      icon: '',
      title: `任务${id}`,
      wcnum: 3,
      synum: 9,
      cat_name: '下载APP',
      project: '知了天气',
      price: '2.30',
      username: '小雨',
      id,
      is_tj: 0,
      tj_time: 24,
    },
  };
}

/** The scripted server of the taker's tests: a path without a script answers an empty success. */
export const TAKER_SERVER: ScriptedServerOptions = { otherwise: { code: 200, msg: 'ok', data: {} } };
