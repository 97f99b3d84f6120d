/*
 * Drives the login page, the web pages opened from it and the change of the login password in a
 * real browser. Each scenario opens the app anew, acts on the form and checks the fields, the
 * toasts and, where it matters, the browser's storage. For the web pages it also asks the
 * development server which header value it received, waiting first for the framed document so that
 * the request has surely been made.
 */
import type { Page } from 'playwright-core';

import { MEMBER, PASSWORD, headerReceived, logIn, openApp, until } from './app';
import type { E2EContext } from './run';

/**
 * The number whose login the server refuses with the message that the device is already bound.
 */
const BOUND = '13800000003';

/**
 * Can follow a login directly, since it waits for the home screen itself, and returns once the
 * password page shows its text.
 */
async function openPasswordPage(page: Page): Promise<void> {
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home-tab-2').click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByText('用于密码登录').click();
  await page.getByText('重置登录密码').waitFor();
}

/**
 * Polls for up to 5 seconds, because a field can be on the page before its value is filled in. On
 * failure the error is replaced by one that reads the field again and names the value found.
 */
async function expectValue(page: Page, testId: string, value: string): Promise<void> {
  const field = page.getByTestId(testId);
  await until(async () => (await field.inputValue()) === value, `${testId} does not show ${JSON.stringify(value)}`, 5000).catch(
    async () => {
      throw new Error(`${testId} shows ${JSON.stringify(await field.inputValue())}, expected ${JSON.stringify(value)}`);
    },
  );
}

export default {
  'logs in, lands on the page after login, and finds the number filled in on the next run': async ({
    page,
    appUrl,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    const button = page.getByRole('button', { name: '登录' });
    // An absent attribute reads as null and fails too, so the button has to state that it is
    // disabled.
    if ((await button.getAttribute('aria-disabled')) !== 'true') throw new Error('"登录" is enabled on an empty form');
    await screenshot('login-light');
    await logIn(page, MEMBER);
    await page.getByTestId('home').waitFor();

    // A reload is a fresh run: the token is gone with the tab's memory, the number is kept.
    await page.reload();
    await page.getByTestId('phone').waitFor({ timeout: 20000 });
    await expectValue(page, 'phone', MEMBER);
    // An empty value passes on the first read, so this comes after the number has appeared, when
    // the form has been filled in.
    await expectValue(page, 'password', '');
    const autocomplete = await page.getByTestId('password').getAttribute('autocomplete');
    if (autocomplete !== 'off') throw new Error(`the password field has autocomplete="${autocomplete ?? ''}"`);
  },

  "a wrong password shows the server's message and keeps the number": async ({ page, appUrl }: E2EContext) => {
    await openApp(page, appUrl);
    await page.getByTestId('phone').fill(MEMBER);
    await page.getByTestId('password').fill('654321');
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByTestId('toast').getByText('账号或密码错误').waitFor();
    await expectValue(page, 'phone', MEMBER);
  },

  "an unreachable server ends in the failure envelope's message, the number kept, nothing stored": async ({ page, appUrl }: E2EContext) => {
    await openApp(page, appUrl);
    // Added after the app has loaded, so the login request alone fails, as a network error without
    // any HTTP reply.
    await page.route('**/appinfo/icomelai', (route) => route.abort('connectionrefused'));
    await logIn(page, MEMBER);
    // Only the start of the message is matched, whatever follows it.
    await page
      .getByTestId('toast')
      .getByText(/^未知错误/)
      .waitFor();
    await expectValue(page, 'phone', MEMBER);
    // Neither this count nor the storage read waits, so both come after the toast, when the failed
    // login has been handled. `getItem` gives null for a key that was never set.
    if ((await page.getByTestId('home').count()) !== 0) throw new Error('the page after login opened');
    const stored = await page.evaluate(() => window.localStorage.getItem('mobile'));
    if (stored !== null) throw new Error(`the number was stored: ${stored}`);
  },

  'a device bound elsewhere shows the refusal, then "设备解锁" with the header "1"': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl);
    await logIn(page, BOUND);
    await page
      .getByTestId('toast')
      .getByText(/此设备已经绑定/)
      .waitFor();
    await page.getByRole('heading', { name: '设备解锁' }).waitFor();
    // The heading above is the app's own; this one is inside the frame, which page locators do not
    // search. Once it shows, the server has answered the request, so its header can be asked for.
    await page.frameLocator('iframe').getByRole('heading', { name: '设备解锁' }).waitFor();
    const received = await headerReceived(apiBase, '/gongg/shebeiid');
    if (received !== '1') throw new Error(`the page received ${received}`);
    await screenshot('device-unlock');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectValue(page, 'phone', BOUND);
  },

  'the agreement opens without the header': async ({ page, appUrl, apiBase }: E2EContext) => {
    await openApp(page, appUrl);
    await page.getByText('《用户协议》').click();
    await page.getByRole('heading', { name: '用户协议' }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '用户协议' }).waitFor();
    // An empty string stands for a request without the header, against '1' for one with it.
    if ((await headerReceived(apiBase, '/article/detail1/nid/2')) !== '') throw new Error('the agreement page got a header');
  },

  "the browser web page follows the server's links: the header with the first page only, closing on a result page": async ({
    page,
    appUrl,
    apiBase,
  }: E2EContext) => {
    // The server's page gains two links: back to itself, and to the recharge result page.
    let served = 0;
    // Has to be in place before the link is tapped, or the first visit would go uncounted.
    await page.route('**/index.php/mobile/gongg/forget_pwd', async (route) => {
      served += 1;
      // The request still goes on to the server, so the server sees its real headers; only the
      // body of the reply is changed.
      const response = await route.fetch();
      // An empty `href` leads to the page's own address, so '#again' loads it a second time, and
      // '#visit' shows which load is in the frame.
      const links = `<p id="visit">${served}</p><a id="again" href="">再看一次</a> <a id="done" href="/index.php/mobile/chongzhi/czsuccess">完成</a>`;
      await route.fulfill({ response, body: (await response.text()).replace('</body>', `${links}</body>`) });
    });
    await openApp(page, appUrl);
    await page.getByTestId('phone').fill(MEMBER);
    await page.getByText('忘记密码').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#visit').getByText('1').waitFor();
    // The last argument picks the visit, counted from 1. Waiting for the matching number in
    // '#visit' first makes sure that this visit has reached the server.
    if ((await headerReceived(apiBase, '/gongg/forget_pwd', 1)) !== '1') throw new Error('the first page got no header');
    await frame.locator('#again').click();
    await frame.locator('#visit').getByText('2').waitFor();
    if ((await headerReceived(apiBase, '/gongg/forget_pwd', 2)) !== '') throw new Error('a page after the first got the header');
    await frame.locator('#done').click();
    // The result page is never looked at: going to it has to close the web page, which takes the
    // heading away and leaves the login form with its number.
    await page.getByRole('heading', { name: '找回密码' }).waitFor({ state: 'detached' });
    await expectValue(page, 'phone', MEMBER);
  },

  'the login-password page in both themes: a wrong old password is refused, the right one changes it': async ({
    page,
    appUrl,
    newPage,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    await logIn(page, MEMBER);
    await openPasswordPage(page);
    await screenshot('update-password-light');
    await page.getByTestId('old_password').fill('654321');
    await page.getByTestId('new_password').fill('abcdef');
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByTestId('toast').getByText('旧密码错误').waitFor();
    // The refusal leaves the new password in its field, so only the old one is typed again below.
    await expectValue(page, 'new_password', 'abcdef');
    await page.getByTestId('old_password').fill(PASSWORD);
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByTestId('toast').getByText('修改成功！').waitFor();
    await page.getByText('重置登录密码').waitFor({ state: 'detached' });
    await page.getByText('退出当前账号').waitFor();

    const dark = await newPage();
    await openApp(dark, appUrl, 'Dark');
    // The form is filled in by hand because the password is now 'abcdef'. Getting in with it also
    // shows that the change reached the server.
    await dark.getByTestId('phone').fill(MEMBER);
    await dark.getByTestId('password').fill('abcdef');
    await dark.getByRole('button', { name: '登录' }).click();
    await openPasswordPage(dark);
    await dark.getByTestId('old_password').fill('abcdef');
    // Takes the focus off the field, so that no blinking cursor makes the screenshots differ.
    await dark.getByTestId('old_password').blur();
    await dark.screenshot({ path: 'artifacts/screenshots/update-password-dark.png' });
  },

  'a second tap on "确认" after the page closed does not reach the "退出当前账号" row under it': async ({ page, appUrl }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    await logIn(page, MEMBER);
    await openPasswordPage(page);
    await page.getByTestId('old_password').fill(PASSWORD);
    await page.getByTestId('new_password').fill('abcdef');
    // Measured while the button is still there. The taps go to bare coordinates, since a locator
    // click would wait for the button itself and could not hit what lies under it.
    const box = await page.getByRole('button', { name: '确认' }).boundingBox();
    if (!box) throw new Error('no "确认" on the page');
    // The middle of the button: a left edge of 20 and a width of 350 give x = 195.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.getByText('重置登录密码').waitFor({ state: 'detached' });
    await page.mouse.click(x, y);
    // The same place, once the closing is over (the row under it takes taps again), is the row's own
    // tap: one dialog then, as the second tap, made before, opened none.
    await page.waitForFunction(
      ([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        if (!hit?.closest('[role="button"]')?.textContent?.includes('退出当前账号')) return false;
        // Every ancestor is checked too, so the wait goes on while any of them still has its
        // pointer events switched off.
        for (let node: Element | null = hit; node; node = node.parentElement) {
          if (getComputedStyle(node).pointerEvents === 'none') return false;
        }
        return true;
      },
      [x, y] as const,
    );
    await page.mouse.click(x, y);
    await page.getByText('您确定要退出登录吗？').waitFor();
    // A dialog opened by the second tap would still be there next to the one from this tap, giving
    // a count of 2.
    if ((await page.getByText('您确定要退出登录吗？').count()) !== 1) throw new Error('the second tap opened the logout dialog');
  },

  'the login page in the dark theme': async ({ page, appUrl, screenshot }: E2EContext) => {
    await openApp(page, appUrl, 'Dark');
    await page.getByTestId('phone').fill(MEMBER);
    await page.getByTestId('phone').blur();
    await screenshot('login-dark');
  },
};
