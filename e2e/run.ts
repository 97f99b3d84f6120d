// Browser tests: exports the web build against a development server on a free loopback port,
// serves it, and runs every e2e/*.e2e.ts in Debian's Chromium. Any page error fails the test.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { ROOT, chromiumPath, exportWeb, freePort, serveStatic, startDevServer } from './harness';

export interface E2EContext {
  page: Page;
  appUrl: string;
  apiBase: string;
  /** Saves a screenshot under artifacts/screenshots/. */
  screenshot(name: string): Promise<void>;
  /** A fresh page in a fresh browser context (empty storage), for a test that needs a second run. */
  newPage(): Promise<Page>;
}

export type E2ETest = (ctx: E2EContext) => Promise<void>;

async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const shots = join(ROOT, 'artifacts/screenshots');
  mkdirSync(shots, { recursive: true });

  const apiPort = await freePort();
  const webPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}`;
  // Each run builds into folders of its own, so runs side by side do not trample each other.
  const outDir = join(ROOT, `dist/web-e2e-${process.pid}`);
  const cacheDir = join(ROOT, `.metro-cache/e2e-${process.pid}`);
  exportWeb(apiBase, outDir, cacheDir);
  const devServer = await startDevServer(apiPort);
  const web = await serveStatic(outDir, webPort);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  let passed = 0;
  let failed = 0;
  const results: { name: string; ok: boolean; error?: string }[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { default: Record<string, E2ETest> | E2ETest };
    const tests = typeof mod.default === 'function' ? { [file]: mod.default } : mod.default;
    for (const [name, test] of Object.entries(tests)) {
      const contexts: Awaited<ReturnType<typeof browser.newContext>>[] = [];
      const errors: string[] = [];
      const newPage = async () => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
        contexts.push(context);
        const page = await context.newPage();
        page.on('pageerror', (e) => errors.push(e.message));
        return page;
      };
      const page = await newPage();
      const label = `${file.replace('.e2e.ts', '')} › ${name}`;
      try {
        await test({
          page,
          appUrl,
          apiBase,
          newPage,
          screenshot: async (shot) => {
            await page.screenshot({ path: join(shots, `${shot}.png`) });
          },
        });
        await fetch(`${apiBase}/__dev/reset`, { method: 'POST' }).catch(() => undefined);
        if (errors.length > 0) throw new Error(`page error: ${errors.join('; ')}`);
        passed += 1;
        results.push({ name: label, ok: true });
        console.log(`  ✓ ${label}`);
      } catch (error) {
        failed += 1;
        const message = error instanceof Error ? error.message : String(error);
        results.push({ name: label, ok: false, error: message });
        console.log(`  ✕ ${label}\n    ${message.split('\n').join('\n    ')}`);
        await page.screenshot({ path: join(shots, `failed-${name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
      } finally {
        for (const context of contexts) await context.close();
      }
    }
  }

  await browser.close();
  web.close();
  devServer.kill();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
  writeFileSync(join(ROOT, 'artifacts/e2e-results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
