// The web build against the development server on loopback, in Debian's Chromium: the time from
// opening the app to a usable login page (the splash's 1500 ms included), and from the tap on
// "登录" to the first task rows of the home screen. Printed, not asserted.
import { stats } from './stats';
import { withWebBuild } from './web_build';

const RUNS = 5;

export default async function browserBench(): Promise<void> {
  const toLogin: number[] = [];
  const toRows: number[] = [];
  await withWebBuild('browser', async ({ appUrl, browser }) => {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const opened = Date.now();
      await page.goto(appUrl);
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
  });
  console.log(`browser: opening the app to the login page ready (splash 1500 ms included): ${stats(toLogin, 0)}`);
  console.log(`browser: "登录" to the first task rows of the home screen: ${stats(toRows, 0)}`);
}
