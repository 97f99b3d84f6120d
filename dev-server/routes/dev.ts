import type { Routes } from '../http';
import { seed, type VersionInfo } from '../seed';

const VERSION_KEYS = ['version', 'url', 'version_ios', 'url_ios'] as const;

/** Controls for tests, under /__dev. */
export const devRoutes: Routes = (app, ctx) => {
  app.post('/__dev/reset', async () => {
    ctx.data = seed();
    ctx.requests.length = 0;
    return { ok: true };
  });

  app.post('/__dev/expire-token', async () => {
    for (const token of ctx.data.tokens.values()) token.expired = true;
    return { ok: true };
  });

  // Each key given as a text replaces that field; null removes it, so a platform can have no version.
  app.post('/__dev/version', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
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

  app.get('/__dev/requests', async () => ctx.requests);
};
