import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, MOBILE_PREFIX, logCopy, refuse, type ServerContext } from './http';
import { assetRoutes } from './routes/assets';
import { authRoutes } from './routes/auth';
import { certifyRoutes } from './routes/certify';
import { devRoutes } from './routes/dev';
import { memberRoutes } from './routes/member';
import { teamRoutes } from './routes/team';
import { orderDevRoutes, orderRoutes, publishRoutes, rechargePageRoutes, rechargeRoutes } from './routes/orders';
import { pageRoutes } from './routes/pages';
import { publishedRoutes } from './routes/published';
import { readRoutes } from './routes/reads';
import { takenRoutes } from './routes/taken';
import { iconRoutes, taskRoutes } from './routes/tasks';
import { walletRoutes } from './routes/wallet';
import { seed } from './seed';

const KEPT_REQUESTS = 200;
const BODY_LIMIT = 64 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export interface ServerOptions {
  signKey: string;
  /** Scheme and host that absolute addresses in replies start with; the listening address by default. */
  serverBase?: () => string;
}

/** The in-memory stand-in for the server: the JSON API, its web pages and the test controls. */
export function buildServer(options: ServerOptions): FastifyInstance {
  // Saves carry their pictures as Base64 inside the JSON body.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  const ctx: ServerContext = {
    signKey: options.signKey,
    serverBase: options.serverBase ?? (() => listeningBase(app)),
    data: seed(),
    requests: [],
  };

  void app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    allowedHeaders: ['authentication', 'content-type'],
    methods: ['GET', 'POST', 'OPTIONS'],
  });

  // The app sends its JSON content type on bodiless requests too; an empty body reads as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw) as unknown);
    } catch {
      done(Object.assign(new Error('bad JSON body'), { statusCode: 400 }), undefined);
    }
  });

  // A bare `POST` from curl or axios comes as a form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });

  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__dev/')) return;
    ctx.requests.push({
      method: request.method,
      path,
      query: request.query,
      headers: request.headers,
      body: logCopy(request.body ?? null),
    });
    if (ctx.requests.length > KEPT_REQUESTS) ctx.requests.splice(0, ctx.requests.length - KEPT_REQUESTS);
  });

  void app.register(
    async (api) => {
      // Every API answer is an envelope with HTTP 200, failures included, as the real server does.
      api.setNotFoundHandler(async (_request, reply) => reply.code(200).send(refuse('接口不存在', 404)));
      api.setErrorHandler(async (error, _request, reply) => {
        const status = (error as { statusCode?: number }).statusCode ?? 500;
        return reply.code(200).send(refuse(status < 500 ? '请求格式错误' : '服务器错误', status));
      });
      authRoutes(api, ctx);
      memberRoutes(api, ctx);
      readRoutes(api, ctx);
      taskRoutes(api, ctx);
      takenRoutes(api, ctx);
      publishedRoutes(api, ctx);
      orderRoutes(api, ctx);
      publishRoutes(api, ctx);
      rechargeRoutes(api, ctx);
      walletRoutes(api, ctx);
      certifyRoutes(api, ctx);
      assetRoutes(api, ctx);
      teamRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  void app.register(async (pages) => pageRoutes(pages, ctx), { prefix: MOBILE_PREFIX });
  void app.register(async (pages) => rechargePageRoutes(pages, ctx), { prefix: MOBILE_PREFIX });
  iconRoutes(app, ctx);
  devRoutes(app, ctx);
  orderDevRoutes(app, ctx);
  return app;
}

function listeningBase(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  return address ? `http://127.0.0.1:${address.port}` : '';
}
