import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { E2EContext } from './run';

const MEMBER = '13800000001';
const PASSWORD = '123456';

async function logIn(page: Page, appUrl: string, theme: 'Dark' | 'Light'): Promise<void> {
  await page.addInitScript((t) => {
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('AppTheme', t);
  }, theme);
  await page.goto(appUrl);
  await page.getByTestId('phone').waitFor({ timeout: 20000 });
  await page.getByTestId('phone').fill(MEMBER);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('home').waitFor();
}

/** The nearest painted background behind an element. */
function backgroundBehind(page: Page, text: string): Promise<string> {
  return page
    .getByRole('heading', { name: text })
    .evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
}

export default {
  // The hall's "发任务" stands in for the publishing form until that page exists, so it opens the not-found page.
  'the not-found page, built from the title bar and the empty state, in both themes': async ({ page, appUrl, newPage, screenshot }: E2EContext) => {
    for (const [theme, tab, background] of [
      ['Light', page, 'rgb(255, 255, 255)'],
      ['Dark', await newPage(), 'rgb(24, 25, 26)'],
    ] as const) {
      await logIn(tab, appUrl, theme);
      await tab.getByTestId('home-tab-1').click();
      await tab.getByText('发任务', { exact: true }).click();
      const title = tab.getByRole('heading', { name: '页面不存在' });
      await title.waitFor();
      const found = await backgroundBehind(tab, '页面不存在');
      if (found !== background) throw new Error(`${theme}: the title bar is on ${found}, not ${background}`);
      // Both the title and the empty state's hint say it; the empty state's picture is the account one.
      if ((await tab.getByText('页面不存在', { exact: true }).locator('visible=true').count()) !== 2) {
        throw new Error(`${theme}: "页面不存在" is not shown twice`);
      }
      await tab.locator('img[src*="zwzh"]').first().waitFor({ state: 'attached' });
      if (tab === page) await screenshot('shared-views-not-found-light');
      else await tab.screenshot({ path: join(__dirname, '..', 'artifacts/screenshots/shared-views-not-found-dark.png') });

      await tab.getByRole('button', { name: 'Back' }).last().click();
      await title.waitFor({ state: 'detached' });
      await tab.getByText('悬赏大厅').first().waitFor();
    }
  },
};
