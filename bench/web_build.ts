// The web build served against a fresh development server, with a browser to drive it; everything
// is stopped and the build's folders removed afterwards, whatever the bench did.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { ROOT, chromiumPath, exportWeb, freePort, serveStatic, startDevServer, type DevServer } from '../e2e/harness';

export interface WebBuild {
  devServer: DevServer;
  appUrl: string;
  browser: Browser;
}

export async function withWebBuild(name: string, bench: (build: WebBuild) => Promise<void>, { minify = true } = {}): Promise<void> {
  const webPort = await freePort();
  const outDir = join(ROOT, `dist/bench-${name}-${process.pid}`);
  const cacheDir = join(ROOT, `.metro-cache/bench-${name}-${process.pid}`);
  const devServer = await startDevServer();
  await exportWeb(devServer.base, outDir, cacheDir, { minify });
  const web = await serveStatic(outDir, webPort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await bench({ devServer, appUrl: `http://127.0.0.1:${webPort}/`, browser });
  } finally {
    await browser.close();
    web.close();
    await devServer.stop();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  }
}
