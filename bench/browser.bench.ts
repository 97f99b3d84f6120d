// The web build against the development server on loopback, in Debian's Chromium: the time from
// opening the app to a usable login page (the splash's 1500 ms included), and from the tap on
// "登录" to the first task rows of the home screen. Printed, not asserted.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { ROOT, chromiumPath, exportWeb, freePort, serveStatic, startDevServer } from '../e2e/harness';
import { stats } from './stats';

const RUNS = 5;

export default async function browserBench(): Promise<void> {
  const webPort = await freePort();
  const outDir = join(ROOT, `dist/bench-browser-${process.pid}`);
  const cacheDir = join(ROOT, `.metro-cache/bench-browser-${process.pid}`);
  const devServer = await startDevServer();
  await exportWeb(devServer.base, outDir, cacheDir);
  const web = await serveStatic(outDir, webPort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const toLogin: number[] = [];
  const toRows: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const opened = Date.now();
      await page.goto(`http://127.0.0.1:${webPort}/`);
      await page.getByTestId('phone').waitFor({ timeout: 30000 });
      toLogin.push(Date.now() - opened);
      await page.getByTestId('phone').fill('13800000001');
      await page.getByTestId('password').fill('123456');
      const tapped = Date.now();
      await page.getByRole('button', { name: '登录' }).click();
      await page.getByTestId('home-index-scroll').getByTestId('goods-item').first().waitFor({ timeout: 30000 });
      toRows.push(Date.now() - tapped);
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
    await devServer.stop();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  }
  console.log(`browser: opening the app to the login page ready (splash 1500 ms included): ${stats(toLogin, 0)}`);
  console.log(`browser: "登录" to the first task rows of the home screen: ${stats(toRows, 0)}`);
}
