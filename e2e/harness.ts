// The browser side of the test harness: the web export, its static server and the browser. The
// development server comes from test/dev_server.ts, shared with Jest.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { TEST_SIGN_KEY } from '../test/dev_server';

export { startDevServer, type DevServer } from '../test/dev_server';

export const ROOT = join(__dirname, '..');

/** Sets one of the development server's test controls (`POST /__dev/<name>`); a setting it refuses fails the caller. */
export async function devControl(apiBase: string, name: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${apiBase}/__dev/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`/__dev/${name} refused ${JSON.stringify(body)}: ${reply.status} ${await reply.text()}`);
}
export const SIGN_KEY = process.env.EXPO_PUBLIC_SIGN_KEY ?? TEST_SIGN_KEY;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Exports the web build with the given server address inlined; a development build (names kept, for React's warnings) when asked. */
/** `minify: false` keeps a production build's names readable, for a CPU profile. */
export async function exportWeb(
  apiBase: string,
  outDir: string,
  cacheDir: string,
  { development = false, minify = !development }: { development?: boolean; minify?: boolean } = {},
): Promise<void> {
  const flags = [...(development ? ['--dev'] : []), ...(minify ? [] : ['--no-minify'])];
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...flags], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE: apiBase,
      EXPO_PUBLIC_SIGN_KEY: SIGN_KEY,
      METRO_CACHE_DIR: cacheDir,
    },
  });
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`expo export failed (${String(code)})`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Serves an exported web build, every unknown path falling back to the app page; in its texts
 * (the page and the scripts) each key of `replace` is put in as its value.
 */
export function serveStatic(dir: string, port: number, replace: Record<string, string> = {}): Promise<Server> {
  const texts = new Map<string, Buffer>();
  const text = (file: string): Buffer => {
    let body = texts.get(file);
    if (!body) {
      let content = readFileSync(file, 'utf8');
      for (const [from, to] of Object.entries(replace)) content = content.split(from).join(to);
      body = Buffer.from(content);
      texts.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = extname(file);
    res.writeHead(200, { 'content-type': TYPES[type] ?? 'application/octet-stream' });
    if (type === '.html' || type === '.js') res.end(text(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (apt-get install -y chromium), or set CHROMIUM_PATH');
}
