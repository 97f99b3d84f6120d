import { taskPicture } from '../../scripts/task_pictures';

import { ok, text, type Routes, type ServerContext } from '../http';
import type { Task } from '../model';

const MAX_PAGE_SIZE = 50;

/** The task hall and the task pictures. */
export const taskRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/getXuanshangList', async (request) => {
    const { query } = request;
    const cid = Number.parseInt(text(query, 'cid'), 10) || 0;
    const title = text(query, 'title');
    const recommended = text(query, 'tj') === '1';
    const asked = Number.parseInt(text(query, 'size'), 10);
    const size = asked > 0 ? Math.min(MAX_PAGE_SIZE, asked) : ctx.data.hallPageSize;
    const page = Math.max(1, Number.parseInt(text(query, 'p'), 10) || 1);

    const matching = ctx.data.tasks
      // The hall shows paid tasks on sale only: not those waiting for review, taken down or finished.
      .filter((t) => t.paid !== false && (t.xsStatus ?? 1) === 1)
      .filter((t) => cid === 0 || t.cid === cid)
      .filter((t) => title === '' || t.title.includes(title) || t.project.includes(title))
      .filter((t) => !recommended || t.is_tj === 1)
      .sort((a, b) => b.is_tj - a.is_tj || b.id - a.id);
    const list = matching.slice((page - 1) * size, page * size).map((t) => taskItem(ctx, t));
    return ok({ list, page: Math.ceil(matching.length / size) });
  });
};

/** One picture per category, drawn once, so that cards show a picture from the network. */
export const iconRoutes: Routes = (app) => {
  app.get('/static/icon/:name', async (request, reply) => {
    const name = (request.params as Record<string, string>).name ?? '';
    const png = taskPicture(name.replace(/\.png$/, ''));
    if (!png) return reply.code(404).send();
    return reply.type('image/png').send(png);
  });
};

/** A task as the hall lists it and the taker's detail shows it. */
export function taskItem(ctx: ServerContext, t: Task) {
  return {
    icon: taskIcon(ctx, t),
    title: t.title,
    wcnum: t.wcnum,
    synum: t.synum,
    cat_name: categoryName(ctx, t),
    project: t.project,
    price: t.price,
    id: t.id,
    is_tj: t.is_tj,
    username: t.publisher,
    tj_time: t.tj_time,
  };
}

/** The task's picture as an address on this server; empty when it has none. */
export function taskIcon(ctx: ServerContext, t: Task): string {
  return t.icon === '' ? '' : `${ctx.serverBase()}${t.icon}`;
}

export function categoryName(ctx: ServerContext, t: Task): string {
  return ctx.data.categories.find((c) => c.id === t.cid)?.name ?? '';
}
