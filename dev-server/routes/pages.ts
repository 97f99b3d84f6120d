/*
 * Serves small HTML pages: one for an article looked up by its id, the others with fixed wording
 * on device unlocking, password recovery, registration, payment results and advertising. Each
 * route finishes in `page`, which puts a heading and an HTML fragment into a common document.
 * Longer texts pass through `paragraphs` on the way, and the routes ending in `*` read the rest of
 * their path with `wildcard`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, type Routes } from '../http';

/** The server's own web pages, small and plain. What header each received is in the request log. */
export const pageRoutes: Routes = (app, ctx) => {
  app.get('/article/detail1/nid/*', async (request, reply) => {
    const id = wildcard(request);
    // The path gives the id as text, so the stored id is compared as text too: 12 matches "12" but
    // not "012".
    const article = ctx.data.articles.find((a) => String(a.article_id) === id);
    if (!article) return page(reply.code(404), '详情', '<p>文章不存在或已下架。</p>');
    return page(reply, article.title, `<p class="time">${escapeHtml(article.add_time)}</p>${paragraphs(article.content)}`);
  });

  app.get('/gongg/shebeiid', async (_request, reply) =>
    page(
      reply,
      '设备解锁',
      paragraphs(
        '为保障账号安全，每台设备只能绑定一个账号。您的设备已绑定其他账号，需要解锁后才能登录。\n' +
          '请准备好注册手机号和身份证照片，联系在线客服核实身份，客服会在一个工作日内为您解锁。\n' +
          '解锁后，原账号将无法在这台设备上登录。',
      ),
    ),
  );

  app.get('/gongg/forget_pwd', async (_request, reply) =>
    page(
      reply,
      '找回密码',
      paragraphs(
        '忘记登录密码时，请联系在线客服并提供注册手机号，客服核实身份后会为您重置密码。\n' +
          '重置后请尽快登录，并在“设置 - 修改密码”中设置新的登录密码。\n' +
          '客服工作时间：每天 9:00 - 21:00。',
      ),
    ),
  );

  app.get('/gongg/reg/tjr_id/*', async (request, reply) =>
    page(reply, '注册', `<p>推荐人：<span id="tjr_id">${escapeHtml(wildcard(request))}</span></p><p>注册后与推荐人一起领取新人奖励。</p>`),
  );

  app.get('/chongzhi/czsuccess', async (_request, reply) => page(reply, '支付成功', '<p>支付成功，余额稍后到账。</p>'));

  app.get('/chongzhi/czerror', async (_request, reply) => page(reply, '支付失败', '<p>支付未完成，您可以返回重新支付。</p>'));

  app.get('/gg/index', async (_request, reply) => page(reply, '广告', '<p>广告位招租，欢迎联系客服洽谈合作。</p>'));
};

function wildcard(request: FastifyRequest): string {
  // `*` holds whatever follows the route's prefix, further slashes included.
  return (request.params as Record<string, string>)['*'] ?? '';
}

function paragraphs(text: string): string {
  // Splitting comes before escaping, so each line is escaped by itself and the paragraph tags stay
  // real markup.
  return text
    .split('\n')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');
}

const STYLE =
  'body{margin:0;padding:16px 16px 32px;font:15px/1.75 "Noto Sans CJK SC","PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}' +
  'h1{font-size:20px;line-height:1.4;margin:4px 0 12px}p{margin:0 0 12px;text-align:justify}.time{color:#999;font-size:13px}' +
  'a{color:#4688fa}';

/** One of the server's plain pages: its title as the heading, then `body` (HTML). */
export function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  // `title` is escaped here but `body` goes in as it is, so callers must escape the data they put
  // into it. A status set on the reply beforehand, such as the 404 for an article, is kept.
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
        `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}
