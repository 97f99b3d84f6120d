import type { Page } from 'playwright-core';

import type { E2EContext } from './run';

const MEMBER = '13800000001';
const BOUND = '13800000003';
const PASSWORD = '123456';

async function openLogin(page: Page, appUrl: string, theme?: 'Dark' | 'Light'): Promise<void> {
  if (theme) await page.addInitScript((t) => window.localStorage.setItem('AppTheme', t), theme);
  await page.goto(appUrl);
  // The splash hands over to the login page by itself.
  await page.getByTestId('phone').waitFor({ timeout: 20000 });
}

async function logIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('phone').fill(phone);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
}

async function expectValue(page: Page, testId: string, value: string): Promise<void> {
  const field = page.getByTestId(testId);
  for (let i = 0; i < 50 && (await field.inputValue()) !== value; i++) await page.waitForTimeout(100);
  const seen = await field.inputValue();
  if (seen !== value) throw new Error(`${testId} shows ${JSON.stringify(seen)}, expected ${JSON.stringify(value)}`);
}

export default {
  'logs in, lands on the page after login, and finds the number filled in on the next run': async ({ page, appUrl, screenshot }: E2EContext) => {
    await openLogin(page, appUrl, 'Light');
    const button = page.getByRole('button', { name: '登录' });
    if ((await button.getAttribute('aria-disabled')) !== 'true') throw new Error('"登录" is enabled on an empty form');
    await screenshot('login-light');
    await logIn(page, MEMBER);
    await page.getByTestId('home').waitFor();

    // A reload is a fresh run: the token is gone with the tab's memory, the number is kept.
    await page.reload();
    await page.getByTestId('phone').waitFor({ timeout: 20000 });
    await expectValue(page, 'phone', MEMBER);
    await expectValue(page, 'password', '');
  },

  'a wrong password shows the server\'s message and keeps the number': async ({ page, appUrl }: E2EContext) => {
    await openLogin(page, appUrl);
    await page.getByTestId('phone').fill(MEMBER);
    await page.getByTestId('password').fill('654321');
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByTestId('toast').getByText('账号或密码错误').waitFor();
    await expectValue(page, 'phone', MEMBER);
  },

  'a device bound elsewhere shows the refusal, then "设备解锁" with the header "1"': async ({ page, appUrl, screenshot }: E2EContext) => {
    await openLogin(page, appUrl);
    await logIn(page, BOUND);
    await page.getByTestId('toast').getByText(/此设备已经绑定/).waitFor();
    await page.getByRole('heading', { name: '设备解锁' }).waitFor();
    const received = page.frameLocator('iframe').locator('#authentication');
    await received.waitFor();
    if ((await received.textContent()) !== '1') throw new Error(`the page received ${await received.textContent()}`);
    await screenshot('device-unlock');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectValue(page, 'phone', BOUND);
  },

  'the agreement opens without the header': async ({ page, appUrl }: E2EContext) => {
    await openLogin(page, appUrl);
    await page.getByText('《用户协议》').click();
    await page.getByRole('heading', { name: '用户协议' }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '用户协议' }).waitFor();
    if ((await frame.locator('#authentication').textContent()) !== '') throw new Error('the agreement page got a header');
  },

  'the login page in the dark theme': async ({ page, appUrl, screenshot }: E2EContext) => {
    await openLogin(page, appUrl, 'Dark');
    await page.getByTestId('phone').fill(MEMBER);
    await page.getByTestId('phone').blur();
    await screenshot('login-dark');
  },
};
