// Browser tests: exports the web build against a development server on a free loopback port,
// serves it, and runs every e2e/*.e2e.ts in Debian's Chromium. Any page error fails the test.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ROOT, chromiumPath, exportWeb, freePort, serveStatic, startDevServer, type DevServer } from './harness';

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

async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const shots = join(ROOT, 'artifacts/screenshots');
  mkdirSync(shots, { recursive: true });

  // Each run builds into folders of its own, so runs side by side do not trample each other.
  const outDir = join(ROOT, `dist/web-e2e-${process.pid}`);
  const cacheDir = join(ROOT, `.metro-cache/e2e-${process.pid}`);
  const results: Result[] = [];
  let server: DevServer | undefined;
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    server = await startDevServer();
    exportWeb(server.base, outDir, cacheDir);
    const webPort = await freePort();
    web = await serveStatic(outDir, webPort);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    for (const file of files) {
      const mod = (await import(join(__dirname, file))) as { default: Record<string, E2ETest> | E2ETest };
      const tests = typeof mod.default === 'function' ? { [file]: mod.default } : mod.default;
      for (const [name, test] of Object.entries(tests)) {
        const label = `${file.replace('.e2e.ts', '')} › ${name}`;
        results.push(await runOne(label, name, test, { browser, server, appUrl: `http://127.0.0.1:${webPort}/`, shots }));
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    web?.close();
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  }

  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeFileSync(join(ROOT, 'artifacts/e2e-results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

/** One test on a freshly reset server, in browser contexts of its own; any page error fails it. */
async function runOne(
  label: string,
  name: string,
  test: E2ETest,
  { browser, server, appUrl, shots }: { browser: Browser; server: DevServer; appUrl: string; shots: string },
): Promise<Result> {
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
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
    if (errors.length > 0) throw new Error(`page error: ${errors.join('; ')}`);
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

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
