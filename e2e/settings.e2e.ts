import type { Page } from 'playwright-core';

import type { E2EContext } from './run';

const MEMBER = '13800000001';

async function logIn(page: Page, appUrl: string, theme: 'Dark' | 'Light'): Promise<void> {
  await page.addInitScript((t) => {
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('AppTheme', t);
  }, theme);
  await page.goto(appUrl);
  await page.getByTestId('phone').waitFor({ timeout: 20000 });
  await page.getByTestId('phone').fill(MEMBER);
  await page.getByTestId('password').fill('123456');
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('home').waitFor();
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-tab-2').click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByText('退出当前账号').waitFor();
}

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

export default {
  'the settings page in both themes, the theme choice applying at once': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logIn(page, appUrl, 'Light');
    await openSettings(page);
    await screenshot('settings-light');
    await visible(page, '夜间模式').first().click();
    await page.getByRole('radio', { name: '开启' }).click();
    const background = await page.getByRole('radio', { name: '开启' }).evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    if (background !== 'rgb(24, 25, 26)') throw new Error(`the dark theme did not apply at once: ${background}`);
    if ((await page.evaluate(() => window.localStorage.getItem('AppTheme'))) !== 'Dark') throw new Error('the choice was not stored');
    await screenshot('theme-page-dark');
  },

  'logging out leaves the login page alone, with the number kept': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logIn(page, appUrl, 'Dark');
    await page.getByTestId('home-tab-2').click();
    await page.getByRole('button', { name: '设置' }).waitFor();
    await screenshot('profile-dark');
    await openSettings(page);
    await screenshot('settings-dark');
    await visible(page, '退出当前账号').click();
    await page.getByText('您确定要退出登录吗？').waitFor();
    await screenshot('exit-dialog-dark');
    await visible(page, '确定').click();
    await page.getByTestId('phone').waitFor();
    if ((await page.getByTestId('phone').inputValue()) !== MEMBER) throw new Error('the number was not kept');
    if ((await page.getByTestId('home').count()) !== 0) throw new Error('the home screen is still on the stack');
  },
};
