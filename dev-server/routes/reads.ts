/*
 * Answers reads that need no login: notices, named settings, the version and the paged help
 * articles, all picked straight from `ctx.data`.
 */
import { ok, refuse, text, type Routes } from '../http';

const HELP_PAGE_SIZE = 10;

/** Reads of public data: announcements, settings, version and help articles. */
export const readRoutes: Routes = (app, ctx) => {
  app.get('/appinfo/bookGonggao', async () =>
    ok(ctx.data.articles.filter((a) => a.kind === 'notice').map(({ title, article_id }) => ({ title, article_id }))),
  );

  // The names and the member id sit in the path: /params/<names>/appid/<id, may be empty>.
  app.get<{ Params: { '*': string } }>('/appinfo/getJjbookSet/params/*', async (request) => {
    const rest = request.params['*'];
    // Splits the path at the marker; what follows it is not used, so an empty member id works as
    // well.
    const cut = rest.indexOf('/appid/');
    if (cut < 0) return refuse('参数错误');
    const names = rest.slice(0, cut).split(',');
    const values = names.map((name) => ctx.data.settings[name]);
    // One unknown name refuses the whole request, so a reply never has gaps.
    if (values.some((v) => v === undefined)) return refuse('参数错误');
    if (values.length === 1) return ok({ info: values[0] });
    // Values are keyed by position, not by name: asking for "a,b" returns `jj1` for a and `jj2`
    // for b. A single name is answered as `info` above.
    return ok(Object.fromEntries(values.map((v, i) => [`jj${i + 1}`, v])));
  });

  app.get('/appinfo/bookVersion', async () => ok({ ...ctx.data.version }));

  app.get('/appinfo/bookGg', async (request) => {
    const page = Math.max(1, Number.parseInt(text(request.query, 'p'), 10) || 1);
    const help = ctx.data.articles.filter((a) => a.kind === 'help');
    const slice = help.slice((page - 1) * HELP_PAGE_SIZE, page * HELP_PAGE_SIZE);
    return ok(slice.map(({ title, add_time, article_id }) => ({ title, add_time, article_id })));
  });
};
