import { API_PREFIX, bodyOf, type Routes } from '../http';
import type { VersionInfo } from '../model';
import { seed } from '../seed';

const VERSION_KEYS = ['version', 'url', 'version_ios', 'url_ios'] as const;

type Patchable = Record<string, unknown>;
type StateAnswer = { ok: true; record: Patchable } | { ok: false; error: string };

/**
 * Controls for tests, under /__dev (never logged as requests):
 *
 * - `POST /__dev/reset`: the seed again, and an empty request log.
 * - `GET /__dev/requests`: the last 200 requests, oldest first: `{ method, path, query, headers, body }`.
 *   Texts in a body longer than 1024 characters are cut to their first 1024, followed by
 *   "…[N chars]" (N the whole length), so picture saves do not fill the memory.
 * - `POST /__dev/expire-token`: every issued token answers "token已过期" until renewed.
 * - `POST /__dev/version`: sets the version reply; a key given as null removes it.
 * - `POST /__dev/state`: puts one member or one record into a given state, for a test that needs
 *   it (an empty balance, a task with no places left, a paid order):
 *     `{ "member": "13800000002", "set": { "balanceFen": 0, "is_shiming": 1 } }`
 *     `{ "collection": "tasks", "id": 3, "set": { "synum": 0 } }`
 *   `collection` is any list of the seed (`tasks`, `orders`, `articles`, ...), its record found by
 *   `id` (`article_id` for articles). Only fields the record already has can be set, each to a
 *   value of the same JSON type, so a misspelt field fails the test instead of doing nothing.
 *   Answers `{ ok: true, record }` with the record as it now is, or 400 `{ ok: false, error }`.
 * - `POST /__dev/hold`: `{ "path": "/appinfo/withdrawals" }`: from now on the requests to that API
 *   path are logged as they come but wait, unhandled (a slow line), until `POST /__dev/release`
 *   with the same `path` handles them in order and stops holding. Both answer `{ ok: true, held: N }`,
 *   N the requests waiting. A reset releases every held request first.
 * - `POST /__dev/hall`: a long hall, for the benchmark's fling: `{ "extra": 1000, "pageSize": 1000 }`
 *   adds `extra` paid tasks on sale (copies of the seeded ones under new ids) and makes a hall page
 *   hold `pageSize` tasks when the app asks for no size (10 by default). Either may be left out.
 *
 * Beside the orders (their code in routes/orders.ts):
 *
 * - `POST /__dev/order`: `{ "mobile": "13800000001", "type": "shengji", "price": "10.00" }`: a new
 *   unpaid order of any type for that member, answered as the routes that make orders answer
 *   (`order_no`, `price`, `wallet`, `type`, every value a text), or 400 `{ ok: false }` for an unknown
 *   member, a type that is not a text, or a price that is not an amount.
 * - `GET /__dev/facecheck`: what the browser build's face-check stand-in answers, `{ initF, rpFace }`,
 *   both "0" (not ready) after a reset. `POST /__dev/facecheck` with either key or both sets them and
 *   answers the pair; `{ "initF": "1", "rpFace": "1" }` lets a certification pass, any other value
 *   fails it at that step.
 * - `GET /__dev/member/:mobile`: what a member holds, `{ balanceFen, is_shiming, tasks, orders }`
 *   (the tasks they published and their orders), or 404 `{ ok: false }`.
 */
export const devRoutes: Routes = (app, ctx) => {
  // API path → the releases of its requests held back; a path present is being held.
  const held = new Map<string, (() => void)[]>();
  const release = (path: string): number => {
    const waiting = held.get(path) ?? [];
    held.delete(path);
    for (const go of waiting) go();
    return waiting.length;
  };

  app.addHook('preHandler', async (request) => {
    const waiting = held.get((request.url.split('?')[0] ?? '').slice(API_PREFIX.length));
    if (waiting && request.url.startsWith(API_PREFIX)) await new Promise<void>((go) => waiting.push(go));
  });

  app.post('/__dev/reset', async () => {
    for (const path of [...held.keys()]) release(path);
    ctx.data = seed();
    ctx.requests.length = 0;
    return { ok: true };
  });

  app.post('/__dev/hold', async (request, reply) => {
    const { path } = bodyOf(request);
    if (typeof path !== 'string' || !path.startsWith('/')) return reply.code(400).send({ ok: false, error: '`path` must be an API path' });
    if (!held.has(path)) held.set(path, []);
    return { ok: true, held: held.get(path)?.length ?? 0 };
  });

  app.post('/__dev/release', async (request, reply) => {
    const { path } = bodyOf(request);
    if (typeof path !== 'string') return reply.code(400).send({ ok: false, error: '`path` must be an API path' });
    return { ok: true, held: release(path) };
  });

  app.post('/__dev/expire-token', async () => {
    for (const token of ctx.data.tokens.values()) token.expired = true;
    return { ok: true };
  });

  app.post('/__dev/version', async (request, reply) => {
    const body = bodyOf(request);
    const next: VersionInfo = { ...ctx.data.version };
    for (const key of VERSION_KEYS) {
      const value = body[key];
      if (value === null) delete next[key];
      else if (typeof value === 'string') next[key] = value;
      else if (value !== undefined) return reply.code(400).send({ ok: false, error: `${key} must be a text or null` });
    }
    ctx.data.version = next;
    return { ok: true, version: next };
  });

  app.post('/__dev/state', async (request, reply) => {
    const answer = patchState(ctx.data as unknown as Record<string, unknown>, bodyOf(request));
    return reply.code(answer.ok ? 200 : 400).send(answer);
  });

  app.post('/__dev/hall', async (request, reply) => {
    const { extra = 0, pageSize = ctx.data.hallPageSize } = bodyOf(request);
    if (!isCount(extra) || !isCount(pageSize) || pageSize < 1)
      return reply.code(400).send({ ok: false, error: '`extra` and `pageSize` must be whole numbers' });
    const onSale = ctx.data.tasks.filter((t) => t.paid !== false && (t.xsStatus ?? 1) === 1);
    let id = Math.max(...ctx.data.tasks.map((t) => t.id));
    for (let i = 0; i < extra; i++) {
      id += 1;
      ctx.data.tasks.push({ ...onSale[i % onSale.length]!, id, title: `${onSale[i % onSale.length]!.title} ${id}` });
    }
    ctx.data.hallPageSize = pageSize;
    return { ok: true, tasks: ctx.data.tasks.length };
  });

  app.get('/__dev/requests', async () => ctx.requests);
};

function patchState(data: Record<string, unknown>, body: Record<string, unknown>): StateAnswer {
  const { member, collection, id, set } = body;
  if (!isPlainObject(set)) return { ok: false, error: '`set` must be an object of fields' };
  let record: Patchable | undefined;
  if (typeof member === 'string') {
    record = recordsOf(data.members).find((m) => m.mobile === member);
    if (!record) return { ok: false, error: `no member with the phone number ${member}` };
  } else if (typeof collection === 'string') {
    const list = data[collection];
    if (!Array.isArray(list)) return { ok: false, error: `no collection ${collection}` };
    record = recordsOf(list).find((r) => (r.id ?? r.article_id) === id);
    if (!record) return { ok: false, error: `no record ${JSON.stringify(id)} in ${collection}` };
  } else {
    return { ok: false, error: 'name a `member` by phone number, or a `collection` and an `id`' };
  }
  for (const [field, value] of Object.entries(set)) {
    if (!(field in record)) return { ok: false, error: `the record has no field ${field}` };
    if (kind(value) !== kind(record[field])) return { ok: false, error: `${field} must be ${kind(record[field])}` };
  }
  Object.assign(record, set);
  return { ok: true, record };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function recordsOf(list: unknown): Patchable[] {
  return Array.isArray(list) ? list.filter(isPlainObject) : [];
}

function isPlainObject(value: unknown): value is Patchable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
