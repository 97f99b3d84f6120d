// Browser tests: exports the web build once, serves one copy of it per worker, each against a
// development server of its own on a free loopback port, and runs every e2e/*.e2e.ts in Debian's
// Chromium, the workers side by side. Any page error fails the test.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus } from 'node:os';
import { format } from 'node:util';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { ROOT, SIGN_KEY, chromiumPath, exportWeb, freePort, serveStatic, startDevServer, type DevServer } from './harness';

export interface E2EContext {
  page: Page;
  appUrl: string;
  apiBase: string;
  /** The development server, reset before each test: its request log and test controls. */
  server: DevServer;
  /** Saves a screenshot under artifacts/screenshots/. */
  screenshot(name: string): Promise<void>;
  /** A fresh page in a fresh browser context (empty storage), for a test that needs a second run. */
  newPage(): Promise<Page>;
}

export type E2ETest = (ctx: E2EContext) => Promise<void>;

interface Result {
  name: string;
  ok: boolean;
  error?: string;
}

type Build = 'release' | 'development';

interface Planned {
  label: string;
  name: string;
  test: E2ETest;
  build: Build;
}

/** What one worker owns: its development server and its copies of the two builds, pointed at it. */
interface Worker {
  server: DevServer;
  webs: Server[];
  appUrls: Record<Build, string>;
}

// React's warnings show only in a development build: the walk through every page in both themes
// and the whole-app test run over one too, so that its console is checked on every page.
const ALSO_IN_DEVELOPMENT = (label: string) => label.startsWith('screens › ') || label.startsWith('profile › the whole app');

// The export is made once with this address in place of the server's, and each worker's copy of
// the build is served with its own server's address put in (see `serveStatic`).
const API_BASE_PLACEHOLDER = 'http://api-base.e2e.invalid';

/** Workers side by side: `E2E_WORKERS`, or about a third of the machine's cores, at most 6. */
function workerCount(tests: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.min(6, Math.max(1, Math.floor(cpus().length / 3)));
  return Math.max(1, Math.min(count, tests));
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const shots: Record<Build, string> = {
    release: join(ROOT, 'artifacts/screenshots'),
    development: join(ROOT, 'artifacts/screenshots/development'),
  };
  for (const dir of Object.values(shots)) {
    mkdirSync(dir, { recursive: true });
    // A failure's screenshot from an earlier run would read as one of this run.
    for (const old of readdirSync(dir).filter((f) => f.startsWith('failed-'))) rmSync(join(dir, old));
  }

  const planned: Planned[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { default: Record<string, E2ETest> | E2ETest };
    const tests = typeof mod.default === 'function' ? { [file]: mod.default } : mod.default;
    const base = file.replace('.e2e.ts', '');
    for (const [name, test] of Object.entries(tests)) {
      const label = `${base} › ${name}`;
      planned.push({ label, name, test, build: 'release' });
      if (ALSO_IN_DEVELOPMENT(label))
        planned.push({ label: `${label} (development build)`, name: `dev ${name}`, test, build: 'development' });
    }
  }
  // The slowest go first, so that no worker is left with one of them at the end.
  planned.sort((a, b) => Number(b.build === 'development') - Number(a.build === 'development'));
  const builds = new Set(planned.map((p) => p.build));

  // Each run builds into folders of its own, so runs side by side do not trample each other; the
  // transform cache is kept between runs, as every export inlines the same settings.
  const outDirs: Record<Build, string> = {
    release: join(ROOT, `dist/web-e2e-${process.pid}`),
    development: join(ROOT, `dist/web-e2e-dev-${process.pid}`),
  };
  const results: Result[] = new Array<Result>(planned.length);
  const workers: Worker[] = [];
  let browser: Browser | undefined;
  try {
    const servers = Promise.all(Array.from({ length: workerCount(planned.length) }, () => startDevServer()));
    await Promise.all(
      [...builds].map((build) =>
        exportWeb(
          API_BASE_PLACEHOLDER,
          outDirs[build],
          join(ROOT, `.metro-cache/e2e-${build}-${createHash('sha1').update(SIGN_KEY).digest('hex').slice(0, 8)}`),
          {
            development: build === 'development',
          },
        ),
      ),
    );
    for (const server of await servers) {
      const webs: Server[] = [];
      const appUrls = { release: '', development: '' };
      for (const build of builds) {
        const webPort = await freePort();
        webs.push(await serveStatic(outDirs[build], webPort, { [API_BASE_PLACEHOLDER]: server.base }));
        appUrls[build] = `http://127.0.0.1:${webPort}/`;
      }
      workers.push({ server, webs, appUrls });
    }
    const launched = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    browser = launched;
    let next = 0;
    await Promise.all(
      workers.map(async (worker) => {
        for (let i = next++; i < planned.length; i = next++) {
          const { label, name, test, build } = planned[i]!;
          results[i] = await runOne(label, name, test, {
            browser: launched,
            server: worker.server,
            appUrl: worker.appUrls[build],
            shots: shots[build],
          });
        }
      }),
    );
  } finally {
    await browser?.close().catch(() => undefined);
    for (const web of workers.flatMap((worker) => worker.webs)) web.close();
    await Promise.all(workers.map((worker) => worker.server.stop()));
    for (const dir of Object.values(outDirs)) rmSync(dir, { recursive: true, force: true });
  }

  const done = results.filter((r): r is Result => r !== undefined);
  const passed = done.filter((r) => r.ok).length;
  const failed = planned.length - passed;
  writeFileSync(join(ROOT, 'artifacts/e2e-results.json'), JSON.stringify({ passed, failed, results: done }, null, 2));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

/**
 * One test on a freshly reset server, in browser contexts of its own; any page error fails it, and
 * so does any error or warning the app writes to the console.
 */
async function runOne(
  label: string,
  name: string,
  test: E2ETest,
  { browser, server, appUrl, shots }: { browser: Browser; server: DevServer; appUrl: string; shots: string },
): Promise<Result> {
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  const written: Promise<string>[] = [];
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    page.on('console', (message) => {
      if (consoleFault(message)) written.push(consoleLine(message));
    });
    return page;
  };
  let page: Page | undefined;
  try {
    await server.reset();
    page = await newPage();
    const shown = page;
    await test({
      page: shown,
      appUrl,
      apiBase: server.base,
      server,
      newPage,
      screenshot: async (shot) => {
        await shown.screenshot({ path: join(shots, `${shot}.png`) });
      },
    });
    errors.push(...(await Promise.all(written)));
    if (errors.length > 0) throw new Error(errors.join('\n'));
    console.log(`  ✓ ${label}`);
    return { name: label, ok: true };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`  ✕ ${label}\n    ${message.split('\n').join('\n    ')}`);
    await page?.screenshot({ path: join(shots, `failed-${name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
    return { name: label, ok: false, error: message };
  } finally {
    for (const context of contexts) await context.close().catch(() => undefined);
  }
}

/**
 * An error or warning of the app. Two kinds of line are the browser's and the tooling's, not the
 * app's: the browser's note of a reply with an error status (the tests make the server fail on
 * purpose, and check what the app makes of it), and the development build's live-reload client
 * finding no bundler behind the static server.
 */
function consoleFault(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  const text = message.text();
  return (
    !text.startsWith('Failed to load resource:') && !/^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(hot|message)' failed/.test(text)
  );
}

/** The line as the app wrote it: React's warnings come as a format and its arguments. */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg))));
  const text = args.length > 0 && typeof args[0] === 'string' ? format(...(args as [string, ...unknown[]])) : message.text();
  return `console ${message.type()}: ${text.split('\n')[0] ?? ''}`;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
