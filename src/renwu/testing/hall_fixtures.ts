import { success, type Reply, type Request, type ScriptedServerOptions } from '../../../test/scripted_server';

export interface HallTask {
  icon: string;
  title: string;
  wcnum: number;
  synum: number;
  cat_name: string;
  project: string;
  price: string;
  username: string;
  id: number;
  is_tj: number;
  tj_time: number;
}

export function task(id: number, extra: Partial<HallTask> = {}): HallTask {
  return {
    icon: '',
    title: `任务${id}`,
    wcnum: id,
    synum: 100 - id,
    cat_name: '下载APP',
    project: '知了天气',
    price: '1.50',
    username: '小雨',
    id,
    is_tj: 0,
    tj_time: 24,
    ...extra,
  };
}

/** The path of every hall read. */
export const HALL = '/appinfo/getXuanshangList';

/** A hall read's reply of `data`, as the server words it. */
export const hallReply = (data: unknown): Reply => success(data, 'ok');

/**
 * The scripted server of the hall's tests: by default pages of 3 tasks, 3 pages, ids from
 * cid·1000 + page·10; every other path an empty success.
 */
export const HALL_SERVER: ScriptedServerOptions = {
  routes: {
    [HALL]: ({ query }: Request) => {
      const base = Number(query.cid ?? 0) * 1000 + Number(query.p ?? 1) * 10;
      return hallReply({ list: [task(base + 1), task(base + 2), task(base + 3)], page: 3 });
    },
  },
  otherwise: hallReply([]),
};
