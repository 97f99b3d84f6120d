import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const READY = /^dev-server listening on (http:\/\/127\.0\.0\.1:\d+)$/m;
const START_TIMEOUT_MS = 30000;

/**
 * Starts the development server as a child process on a free port and points the app at it
 * (`EXPO_PUBLIC_API_BASE`). The app reads that setting at its first request, so call this before.
 */
export async function startDevServer(): Promise<{ base: string; stop(): Promise<void> }> {
  // Its own process group, so that stopping it also ends the node process that tsx starts.
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['dev-server/main.ts', '--port', '0'], {
    cwd: ROOT,
    env: process.env,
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
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code) => fail(`it exited with ${String(code)}`));
  });

  process.env.EXPO_PUBLIC_API_BASE = base;
  return {
    base,
    async stop() {
      stopGroup(child.pid);
      await exited;
    },
  };
}

function stopGroup(pid: number | undefined): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
