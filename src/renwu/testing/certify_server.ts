import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CertifyRequest {
  path: string;
  body: Record<string, unknown>;
}

/** An answer by API path (without "/index.php/api"): an envelope, a promise of one to hold a reply back, or a `broken` line. */
export type CertifyAnswers = Record<string, unknown>;

/** A reply that never carries an envelope: an HTTP error status, or the connection cut before any answer. */
export class BrokenLine {
  constructor(readonly status: number | 'dropped') {}
}

/**
 * A loopback server for the certification pages: each API path answers what the test set, the
 * "rz_fee" setting included; anything unset is refused. Bodies are kept without the signing fields.
 */
export async function startCertifyServer() {
  let answers: CertifyAnswers = {};
  const received: CertifyRequest[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.replace('/index.php/api', '');
      const { timestamp: _t, nonce: _n, sign: _s, ...body } = raw === '' ? {} : (JSON.parse(raw) as Record<string, unknown>);
      received.push({ path, body });
      const key = path.startsWith('/appinfo/getJjbookSet/') ? 'rz_fee' : path;
      void Promise.resolve(answers[key] ?? { code: 404, msg: '接口不存在' }).then((envelope) => {
        if (envelope instanceof BrokenLine) {
          if (envelope.status === 'dropped') req.socket.destroy();
          else res.writeHead(envelope.status, { 'content-type': 'text/html' }).end('<h1>Internal Server Error</h1>');
          return;
        }
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(envelope));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_API_BASE = base;
  return {
    base,
    /** Replaces every answer. */
    answer(next: CertifyAnswers): void {
      answers = next;
    },
    /** The bodies sent to one path, in order. */
    sent(path: string): Record<string, unknown>[] {
      return received.filter((r) => r.path === path).map((r) => r.body);
    },
    reset(): void {
      answers = {};
      received.length = 0;
    },
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A reply held back until the test lets it go. */
export function heldReply(envelope: unknown): { reply: Promise<unknown>; release: () => void } {
  let release: () => void = () => undefined;
  const reply = new Promise<unknown>((resolve) => {
    release = () => resolve(envelope);
  });
  return { reply, release };
}
