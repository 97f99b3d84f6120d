import { crc32, deflateSync } from 'node:zlib';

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
    return reply.type('image/png').send(solidPng(48, colour));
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

function solidPng(side: number, [r, g, b]: [number, number, number]): Buffer {
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x += 1) row.set([r, g, b], 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, payload: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
