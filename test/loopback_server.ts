import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  path: string;
  /**
   * Keeps its leading "?": a request for /a?b=1 gives path "/a" and query "?b=1"; without a query
   * it is ''.
   */
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  contentType?: string;
  /** Further reply headers, such as the `location` of a redirect. */
  headers?: Record<string, string>;
  body: string;
}

/** A scripted HTTP server on loopback: answers each request with what `answer` gives for it, at once or later. */
export async function startLoopbackServer(answer: (received: Received) => Answer | Promise<Answer>) {
  const received: Received[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const entry = { method: req.method ?? '', path: url.pathname, query: url.search, headers: req.headers, body };
      received.push(entry);
      void Promise.resolve(answer(entry)).then((reply) => {
        res.writeHead(reply.status ?? 200, { 'content-type': reply.contentType ?? 'application/json; charset=utf-8', ...reply.headers });
        res.end(reply.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    received,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A navigation handle whose pushes are recorded. */
export function fakeContext() {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
  };
}
