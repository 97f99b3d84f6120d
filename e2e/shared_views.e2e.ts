import { join } from 'node:path';

import { backgroundBehind, logInToHome } from './app';
import type { E2EContext } from './run';


export default {
  // The hall's "发任务" stands in for the publishing form until that page exists, so it opens the not-found page.
  'the not-found page, built from the title bar and the empty state, in both themes': async ({ page, appUrl, newPage, screenshot }: E2EContext) => {
    for (const [theme, tab, background] of [
      ['Light', page, 'rgb(255, 255, 255)'],
      ['Dark', await newPage(), 'rgb(24, 25, 26)'],
    ] as const) {
      await logInToHome(tab, appUrl, theme);
      await tab.getByTestId('home-tab-1').click();
      await tab.getByText('发任务', { exact: true }).click();
      const title = tab.getByRole('heading', { name: '页面不存在' });
      await title.waitFor();
      const found = await backgroundBehind(tab.getByRole('heading', { name: '页面不存在' }));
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
