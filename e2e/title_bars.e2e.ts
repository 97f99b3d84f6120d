import type { Locator, Page } from 'playwright-core';

import { logIn, openApp } from './app';
import type { E2EContext } from './run';

/** Owns every seeded task, so "悬赏管理" opens the status screen "我的发布". */
const PUBLISHER = '13800000004';

const shown = (locator: Locator) => locator.filter({ visible: true });

async function back(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: /^(Back|返回)$/ }))
    .last()
    .click();
}

/** The middle of the drawn title text, across the screen. */
async function titleMiddle(page: Page, title: string): Promise<number> {
  const text = shown(page.getByTestId('flexible-title').getByText(title, { exact: true })).first();
  await text.waitFor();
  // Once the page's own read has arrived, nothing moves the title any more.
  await page.waitForLoadState('networkidle');
  const box = await text.boundingBox();
  if (!box) throw new Error(`"${title}" is not drawn`);
  return box.x + box.width / 2;
}

export default {
  'a centred title under the collapsing header sits at the middle of the screen on every opening': async ({
    page,
    appUrl,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    await logIn(page, PUBLISHER);
    await page.getByTestId('home').waitFor();
    const middle = 390 / 2;
    const seen: string[] = [];
    const check = async (title: string, opening: number) => {
      const at = await titleMiddle(page, title);
      seen.push(`${title} #${opening}: ${at.toFixed(1)}`);
      if (Math.abs(at - middle) > 1) throw new Error(`"${title}" is centred at ${at.toFixed(1)} px, not ${middle}: ${seen.join(', ')}`);
    };

    await page.getByTestId('home-tab-1').click();
    for (const opening of [1, 2]) {
      await shown(page.getByTestId('hall-page-0').getByTestId('goods-item')).first().click();
      await shown(page.getByText('任务步骤')).waitFor();
      await check('任务详情', opening);
      await screenshot(`detail-title-${opening}-light`);
      // Scrolled down under the pinned bar, the title stays where it is.
      await shown(page.getByTestId('statistic_list')).hover();
      await page.mouse.wheel(0, 400);
      await check('任务详情', opening);
      await back(page);
    }

    await page.getByTestId('home-tab-2').click();
    for (const opening of [1, 2]) {
      await shown(page.getByText('悬赏管理')).click();
      await shown(page.getByTestId('my-xs1')).waitFor();
      await check('我的发布', opening);
      await screenshot(`published-title-${opening}-light`);
      await back(page);
    }
  },
};
