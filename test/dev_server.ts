// The development server as the tests see it, for Jest and the browser tests alike: started as a
// child process on a port of its own, reset between tests, its request log read back.
import { spawn } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import type { LoggedRequest } from '../dev-server/http';

const ROOT = join(__dirname, '..');
const READY = /^dev-server listening on (http:\/\/127\.0\.0\.1:\d+)$/m;
const START_TIMEOUT_MS = 30000;

/** The signing key the tests build the app with and start the server with. */
export const TEST_SIGN_KEY = 'Qv7x2Kp9Lm4Rt8Zw';

export interface DevServer {
  /** Scheme, host and port, as the app's `EXPO_PUBLIC_API_BASE`. */
  base: string;
  /** The seed again and an empty request log. */
  reset(): Promise<void>;
  /** The requests since the last reset, oldest first (long texts of bodies cut, see dev-server/routes/dev.ts). */
  requests(): Promise<LoggedRequest[]>;
  /** `POST /__dev/state`: one member or record into a given state; fails on a refused patch. */
  setState(patch: Record<string, unknown>): Promise<void>;
  /** `POST /__dev/hold`: replies to this API path wait until `release(path)` (a slow line). */
  hold(path: string): Promise<void>;
  /** `POST /__dev/release`: sends the held replies of this path and stops holding it. */
  release(path: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the development server on `port` (a free one by default) with the app's signing key and
 * points the app at it (`EXPO_PUBLIC_API_BASE`). The app reads that setting at its first request,
 * so call this before.
 */
export async function startDevServer({ port = 0 }: { port?: number } = {}): Promise<DevServer> {
  const signKey = process.env.EXPO_PUBLIC_SIGN_KEY ?? TEST_SIGN_KEY;
  // Its own process group, so that stopping it also ends the node process that tsx starts.
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['dev-server/main.ts', '--port', String(port)], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_SIGN_KEY: signKey },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const fail = (why: string) => {
      clearTimeout(timer);
      reject(new Error(`The development server did not start: ${why}\n${err}`));
    };
    const timer = setTimeout(() => {
      fail('no "listening" line in time');
      stopGroup(child.pid);
    }, START_TIMEOUT_MS);
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      out += chunk;
      const found = READY.exec(out);
      if (found?.[1] !== undefined) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
      err += chunk;
      // After the start, the server's own errors belong in the test's output.
      if (out !== '') process.stderr.write(chunk);
    });
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code) => fail(`it exited with ${String(code)}`));
  });

  process.env.EXPO_PUBLIC_API_BASE = base;
  return {
    base,
    reset: async () => void (await control(base, 'POST', '/__dev/reset')),
    requests: async () => (await control(base, 'GET', '/__dev/requests')) as LoggedRequest[],
    setState: async (patch) => void (await control(base, 'POST', '/__dev/state', patch)),
    hold: async (path) => void (await control(base, 'POST', '/__dev/hold', { path })),
    release: async (path) => void (await control(base, 'POST', '/__dev/release', { path })),
    async stop() {
      stopGroup(child.pid);
      await exited;
    },
  };
}

/** One call of a test control over plain node HTTP (Jest's `fetch` is a stand-in that sends nothing). */
function control(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base}${path}`,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 300) reject(new Error(`${method} ${path}: ${res.statusCode ?? '?'} ${text}`));
          else resolve(text === '' ? undefined : (JSON.parse(text) as unknown));
        });
      },
    );
    req.once('error', reject);
    req.end(payload);
  });
}

function stopGroup(pid: number | undefined): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
