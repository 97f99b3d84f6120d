import { Canvas } from '../../scripts/drawing';

import { ok, text, type Routes, type ServerContext } from '../http';
import type { Task } from '../seed';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const ICON_COLOURS: Record<string, [number, number, number]> = {
  '1': [70, 136, 250],
  '2': [255, 152, 0],
  '3': [76, 175, 80],
  '4': [233, 30, 99],
};

/** The task hall and the task pictures. */
export const taskRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getXuanshangList', async (request) => {
    const { query } = request;
    const cid = Number.parseInt(text(query, 'cid'), 10) || 0;
    const title = text(query, 'title');
    const recommended = text(query, 'tj') === '1';
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number.parseInt(text(query, 'size'), 10) || DEFAULT_PAGE_SIZE));
    const page = Math.max(1, Number.parseInt(text(query, 'p'), 10) || 1);

    const matching = ctx.data.tasks
      .filter((t) => t.paid !== false)
      .filter((t) => cid === 0 || t.cid === cid)
      .filter((t) => title === '' || t.title.includes(title) || t.project.includes(title))
      .filter((t) => !recommended || t.is_tj === 1)
      .sort((a, b) => b.is_tj - a.is_tj || b.id - a.id);
    const list = matching.slice((page - 1) * size, page * size).map((t) => hallItem(ctx, t));
    return ok({ list, page: Math.ceil(matching.length / size) });
  });
};

/** Solid squares, one colour per category, so that cards show a picture from the network. */
export const iconRoutes: Routes = (app) => {
  app.get('/static/icon/:name', async (request, reply) => {
    const name = (request.params as Record<string, string>).name ?? '';
    const colour = ICON_COLOURS[name.replace(/\.png$/, '')];
    if (!colour) return reply.code(404).send();
    const square = new Canvas(48, 48);
    square.fill(() => -1, [colour[0] / 255, colour[1] / 255, colour[2] / 255, 1]);
    return reply.type('image/png').send(square.png());
  });
};

function hallItem(ctx: ServerContext, t: Task) {
  const category = ctx.data.categories.find((c) => c.id === t.cid);
  return {
    icon: t.icon === '' ? '' : `${ctx.serverBase()}${t.icon}`,
    title: t.title,
    wcnum: t.wcnum,
    synum: t.synum,
    cat_name: category?.name ?? '',
    project: t.project,
    price: t.price,
    id: t.id,
    is_tj: t.is_tj,
    username: t.publisher,
    tj_time: t.tj_time,
  };
}
