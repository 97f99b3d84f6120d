// Every built page in both themes at 390×844, for a look as a member would take; with the checks
// of what a look can miss: the document language and face, no browser focus ring, and in the dark
// theme the faint texts at 4.5:1 against what is behind them.
import type { Locator, Page } from 'playwright-core';

import { MEMBER, PASSWORD, backgroundBehind } from './app';
import type { E2EContext } from './run';

type Theme = 'Light' | 'Dark';

/**
 * Logging in with this number leads to the device unlock page instead of home.
 */
const BOUND = '13800000003';

async function open(page: Page, appUrl: string, theme: Theme): Promise<void> {
  // The init script must be registered before goto, so that the theme is stored before the app's
  // own scripts run. It runs in every frame too, and reading localStorage can throw in a document
  // without a normal origin, hence the protocol test.
  await page.addInitScript((t) => {
    if (window.location.protocol.startsWith('http')) window.localStorage.setItem('AppTheme', t);
  }, theme);
  await page.goto(appUrl);
}

/**
 * fill replaces what a field holds, so this can be called again on the same form with another
 * number.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('phone').fill(phone);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
}

function visible(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

async function back(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^(Back|返回)$/ })
    .locator('visible=true')
    .first()
    .click();
}

/** Contrast of an element's text colour against the nearest painted background behind it. */
async function contrastOf(element: Locator, pseudo?: string): Promise<number> {
  // With a pseudo-element such as '::placeholder' the colour is that of the hint, not of typed
  // text.
  const colour = await element.evaluate((el, p) => getComputedStyle(el, p ?? null).color, pseudo);
  const behind = await backgroundBehind(element);
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
  // linear, then weighted by how bright the eye finds it.
  const luminance = (css: string) => {
    const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [a, b] = [luminance(colour), luminance(behind)];
  // The lighter colour goes on top, so the order of the two does not matter and the result runs
  // from 1 to 21. Grey 118 on white gives 1.05 / 0.231, about 4.54, and passes the 4.5 limit; grey
  // 119 gives about 4.48 and fails.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

async function expectReadable(label: string, element: Locator, pseudo?: string): Promise<void> {
  const contrast = await contrastOf(element, pseudo);
  if (contrast < 4.5) throw new Error(`${label} has a contrast of ${contrast.toFixed(2)}:1`);
}

/**
 * One continuous visit: each step starts on the page where the last one ended, so every page
 * opened needs its matching back. The theme in each screenshot name keeps the two walks from
 * overwriting each other.
 */
async function walk({ page, appUrl, screenshot }: E2EContext, theme: Theme): Promise<void> {
  const t = theme.toLowerCase();
  await open(page, appUrl, theme);
  await page.getByTestId('splash-page').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(`splash-${t}`);

  // The splash gives way to the login form without a click, hence the longer wait.
  await page.getByTestId('phone').waitFor({ timeout: 20000 });
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'zh-CN') throw new Error(`the document language is ${lang}`);
  const face = await page.getByText('忘记密码').evaluate((el) => getComputedStyle(el).fontFamily);
  // Chromium reports a family name containing spaces in double quotes, so the quotes are part of
  // the comparison.
  if (!face.startsWith('"Noto Sans CJK SC"')) throw new Error(`the texts are drawn in ${face}`);
  await page.getByTestId('phone').focus();
  const ring = await page.getByTestId('phone').evaluate((el) => getComputedStyle(el).outlineStyle);
  if (ring !== 'none') throw new Error(`a focused field shows the browser outline (${ring})`);
  // Browsers may draw a ring only for keyboard focus, so a control reached by Tab is checked
  // besides the field focused by script.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const focusedRing = await page.evaluate(() => (document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none'));
  if (focusedRing !== 'none') throw new Error(`a focused control shows the browser outline (${focusedRing})`);
  await page.getByTestId('phone').focus();
  await screenshot(`login-${t}`);

  await page.getByText('《用户协议》').click();
  await page.frameLocator('iframe').getByRole('heading', { name: '用户协议' }).waitFor();
  await screenshot(`agreement-${t}`);
  await back(page);
  await page.getByText('忘记密码').click();
  await page.frameLocator('iframe').getByRole('heading', { name: '找回密码' }).waitFor();
  await screenshot(`forgot-password-${t}`);
  await back(page);

  await logIn(page, BOUND);
  await page.frameLocator('iframe').getByRole('heading', { name: '设备解锁' }).waitFor();
  await screenshot(`device-unlock-${t}`);
  // Returns to the login form, where the next login overwrites the number and password.
  await back(page);

  await logIn(page, MEMBER);
  await page.getByTestId('home').waitFor();
  // The toast has to be gone before the shot, or it would cover part of the home page.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home-index-scroll').getByTestId('goods-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(`home-first-tab-${t}`);
  if (theme === 'Dark') {
    await expectReadable('the search hint', page.getByText('搜一搜'));
    await expectReadable(
      "a card's category",
      page
        .getByTestId('home-index-scroll')
        .getByTestId('goods-item')
        .first()
        .getByText(/^(账号注册|下载APP|认证绑卡|简单操作)$/),
    );
  }

  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('hall-page-0').getByTestId('goods-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(`home-hall-${t}`);

  await page.getByTestId('home-tab-2').click();
  await page.getByText(MEMBER).locator('visible=true').waitFor();
  await screenshot(`profile-${t}`);
  // Must run while another tab is open: here the profile is selected, so the home tab shows its
  // unselected colour.
  if (theme === 'Dark') await expectReadable('an unselected tab label', page.getByTestId('home-tab-0').getByText('首页', { exact: true }));
  await page.getByTestId('me-row-帮助与反馈').scrollIntoViewIfNeeded();
  await screenshot(`profile-menu-end-${t}`);
  await visible(page, '我的团队').click();
  await page.getByTestId('team-item').locator('visible=true').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(`team-list-${t}`);
  await back(page);
  await visible(page, '我的分享').click();
  await page.getByTestId('invite-code').locator('visible=true').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(`invitation-${t}`);
  await back(page);
  // Undoes the scroll to the end of the menu, so the profile stands at its top again before the
  // settings are opened.
  await page.getByTestId('me-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });

  await page.getByRole('button', { name: '设置' }).click();
  await page.getByText('退出当前账号').waitFor();
  await screenshot(`settings-${t}`);
  await visible(page, '夜间模式').click();
  await page.getByRole('radio', { name: '开启' }).waitFor();
  await screenshot(`theme-page-${t}`);
  await back(page);
  await visible(page, '用于密码登录').click();
  await page.getByText('重置登录密码').waitFor();
  await page.getByTestId('old_password').focus();
  await screenshot(`update-password-${t}`);
  await back(page);
  await visible(page, '退出当前账号').click();
  await page.getByText('您确定要退出登录吗？').waitFor();
  await screenshot(`exit-dialog-${t}`);
  // Cancelling keeps the member logged in for the remaining pages. The dialog must be gone before
  // going back, or it could take the click.
  await visible(page, '取消').click();
  await page.getByText('您确定要退出登录吗？').waitFor({ state: 'detached' });
  await back(page);

  await page.getByTestId('home-tab-0').click();
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByText('如何领取任务').waitFor();
  await screenshot(`help-list-${t}`);
  await page.getByText('如何领取任务').click();
  await page.frameLocator('iframe').getByRole('heading', { name: '如何领取任务' }).waitFor();
  await screenshot(`article-${t}`);
  // Two steps back: from the article to the help list, then from the list to home, where the
  // search box is.
  await back(page);
  await back(page);

  await page.getByTestId('home-search').click();
  await page.getByTestId('srarch_text_field').focus();
  await screenshot(`search-${t}`);
  if (theme === 'Dark') await expectReadable("the search field's hint", page.getByTestId('srarch_text_field'), '::placeholder');
}

/**
 * These labels begin with 'screens › ', so the runner plans each walk a second time on the
 * development build, with screenshots in a folder of their own.
 */
export default {
  'every page in the light theme': (ctx: E2EContext) => walk(ctx, 'Light'),
  'every page in the dark theme': (ctx: E2EContext) => walk(ctx, 'Dark'),
};
