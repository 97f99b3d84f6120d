/*
 * Drives the settings page in a browser: one scenario switches the theme and checks both the
 * painted background and the stored value, the other logs out and checks what is left on screen.
 * Both get there through openSettings, which returns only once the logout row has appeared, so the
 * clicks and screenshots that follow do not race the page opening.
 */
import type { Page } from 'playwright-core';

import { MEMBER, backgroundBehind, logInToHome } from './app';
import type { E2EContext } from './run';

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-tab-2').click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByText('退出当前账号').waitFor();
}

/**
 * getByText alone also matches hidden elements; the visible filter keeps a click off a copy that
 * is not displayed.
 */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

export default {
  'the settings page in both themes, the theme choice applying at once': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logInToHome(page, appUrl, 'Light');
    await openSettings(page);
    await screenshot('settings-light');
    await visible(page, '夜间模式').first().click();
    await page.getByRole('radio', { name: '开启' }).click();
    // Read with no reload after the choice, so a theme that took effect only at the next start
    // would fail here.
    const background = await backgroundBehind(page.getByRole('radio', { name: '开启' }));
    if (background !== 'rgb(24, 25, 26)') throw new Error(`the dark theme did not apply at once: ${background}`);
    if ((await page.evaluate(() => window.localStorage.getItem('AppTheme'))) !== 'Dark') throw new Error('the choice was not stored');
    await screenshot('theme-page-dark');
  },

  'logging out leaves the login page alone, with the number kept': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logInToHome(page, appUrl, 'Dark');
    await page.getByTestId('home-tab-2').click();
    await page.getByRole('button', { name: '设置' }).waitFor();
    await screenshot('profile-dark');
    await openSettings(page);
    await screenshot('settings-dark');
    await visible(page, '退出当前账号').click();
    await page.getByText('您确定要退出登录吗？').waitFor();
    await screenshot('exit-dialog-dark');
    // The exact match matters: the dialog's question contains the same two characters as this
    // button.
    await visible(page, '确定').click();
    await page.getByTestId('phone').waitFor();
    if ((await page.getByTestId('phone').inputValue()) !== MEMBER) throw new Error('the number was not kept');
    // count() does not wait, so this relies on the login page having been awaited above.
    if ((await page.getByTestId('home').count()) !== 0) throw new Error('the home screen is still on the stack');
  },
};
