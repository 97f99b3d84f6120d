import type { FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, type Routes } from '../http';

/** The server's own web pages, tiny; each shows the `authentication` header it received. */
export const pageRoutes: Routes = (app, ctx) => {
  app.get('/article/detail1/nid/*', async (request, reply) => {
    const id = wildcard(request);
    const article = ctx.data.articles.find((a) => String(a.article_id) === id);
    if (!article) return page(request, reply.code(404), '详情', '<p>文章不存在</p>');
    return page(request, reply, article.title, `<p>${escapeHtml(article.add_time)}</p><p>${escapeHtml(article.content)}</p>`);
  });

  app.get('/gongg/shebeiid', async (request, reply) =>
    page(request, reply, '设备解锁', '<p>请联系客服核实身份后解锁设备。</p>'),
  );

  app.get('/gongg/forget_pwd', async (request, reply) =>
    page(request, reply, '找回密码', '<p>请联系客服核实身份后重置登录密码。</p>'),
  );

  app.get('/gongg/reg/tjr_id/*', async (request, reply) =>
    page(request, reply, '注册', `<p>推荐人：<span id="tjr_id">${escapeHtml(wildcard(request))}</span></p>`),
  );

  app.get('/chongzhi/czsuccess', async (request, reply) => page(request, reply, '支付成功', '<p>支付成功</p>'));

  app.get('/chongzhi/czerror', async (request, reply) => page(request, reply, '支付失败', '<p>支付失败</p>'));

  app.get('/gg/index', async (request, reply) => page(request, reply, '广告', '<p>广告位招租</p>'));
};

function wildcard(request: FastifyRequest): string {
  return (request.params as Record<string, string>)['*'] ?? '';
}

function page(request: FastifyRequest, reply: FastifyReply, title: string, body: string): FastifyReply {
  const header = request.headers.authentication;
  const received = typeof header === 'string' ? header : '';
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}` +
        `<p>authentication: <code id="authentication">${escapeHtml(received)}</code></p></body></html>`,
    );
}
