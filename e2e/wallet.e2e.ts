/*
 * Walks the wallet through pay password, payout account, withdrawals and record lists, comparing
 * what the pages show with what reached the server. The scenarios enter by openWallet, which
 * starts the app, logs a member in and waits for the wallet home. One of them holds back the
 * withdrawal reply to show that leaving and repeating the form sends a single request. Seeded
 * balances and passwords are part of the expectations, and the first scenario gives a member the
 * pay password that the last expects that member not to have, so data must not carry over.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { backgroundBehind, logIn, openApp } from './app';
import type { E2EContext } from './run';

/**
 * Starts with a balance of 200.00, no payout account and no pay password, which the steps below
 * depend on.
 */
const WALLET_MEMBER = '13800000016';
const PAY_PASSWORD = '135790';

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/** Logs `phone` in and opens the wallet home from the profile tab. */
async function openWallet(page: Page, appUrl: string, theme: 'Light' | 'Dark', phone: string): Promise<void> {
  await openApp(page, appUrl, theme);
  await logIn(page, phone);
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home-tab-2').click();
  await visible(page, '我的账户').click();
  await visible(page, '资金管理').waitFor();
}

/** Waits for the figures' thin face, and checks that `figure` is drawn in it, bold. */
async function inThinFace(page: Page, figure: string): Promise<void> {
  // Polls inside the page. The font set's forEach cannot stop early, so a flag carries the result
  // out.
  await page.waitForFunction(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family === 'RobotoThin' && face.status === 'loaded') loaded = true;
    });
    return loaded;
  });
  // Computed style names the family even when its file never loaded, so this check proves
  // something only together with the wait above.
  const drawn = await visible(page, figure).evaluate((el) => `${getComputedStyle(el).fontFamily} ${getComputedStyle(el).fontWeight}`);
  if (drawn !== 'RobotoThin 700') throw new Error(`${figure} is drawn in ${drawn}`);
}

async function requests(apiBase: string, path: string): Promise<{ body: Record<string, unknown> }[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as { path: string; body: Record<string, unknown> }[];
  return all.filter((r) => r.path.endsWith(path));
}

async function back(page: Page): Promise<void> {
  // Pages further down may have a Back button too; the last one in document order is clicked.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
}

export default {
  'the wallet road: pay password, payout account, a withdrawal and its record, in the light theme': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await openWallet(page, appUrl, 'Light', WALLET_MEMBER);
    await visible(page, '200.00').waitFor();
    await visible(page, '提现密码').waitFor();
    await inThinFace(page, '200.00');
    await screenshot('wallet-home-light');

    // The first pay password on the keypad sheet; afterwards the menu leads to the change page.
    await visible(page, '提现密码').click();
    await visible(page, '修改密码').click();
    await visible(page, '设置提现密码').waitFor();
    // Stops after 1, 3, 5 to picture a half-filled keypad; the loop below enters 7, 9, 0.
    for (const digit of PAY_PASSWORD.slice(0, 3)) await page.getByRole('button', { name: digit, exact: true }).last().click();
    await screenshot('wallet-keypad-light');
    for (const digit of PAY_PASSWORD.slice(3)) await page.getByRole('button', { name: digit, exact: true }).last().click();
    // No confirm button is pressed: the sixth digit alone has to send the password.
    await visible(page, '设置成功！').waitFor();
    // The sheet must be gone before the next click, or it could still cover the menu.
    await visible(page, '设置提现密码').waitFor({ state: 'detached' });
    // The same entry that opened the keypad sheet now has to lead to the reset page, since a
    // password exists.
    await visible(page, '修改密码').click();
    await visible(page, '重置提现密码').waitFor();
    // Two steps: from the reset page to the password menu, then to the wallet home.
    await back(page);
    await back(page);

    // Binding the payout account, from the withdrawal page's account row.
    await visible(page, '我要提现').click();
    await visible(page, '最多可提现200.00元').waitFor();
    await visible(page, '李四').click();
    await page.getByPlaceholder('李四 已实名不能修改').waitFor();
    // Gets the left edge of both inputs; an input without a box gives undefined.
    const inputStarts = await Promise.all(
      ['payout_name', 'payout_account'].map(async (id) => (await page.getByTestId(id).boundingBox())?.x),
    );
    // The undefined test comes first because two inputs that are not drawn would otherwise count
    // as aligned.
    if (inputStarts[0] === undefined || inputStarts[0] !== inputStarts[1])
      throw new Error(`the two inputs start at ${inputStarts.join(' and ')}`);
    await page.getByTestId('payout_account').fill('li.si@example.com');
    await screenshot('wallet-binding-light');
    await page.getByRole('button', { name: '确定' }).click();
    await visible(page, '设置成功').waitFor();
    // The bound account has to show on the withdrawal page without it being opened again.
    await visible(page, 'li.si@example.com').waitFor();

    // The withdrawal itself.
    await page.getByTestId('withdrawal_amount').locator('visible=true').fill('50');
    await page.getByTestId('withdrawal_pwd').locator('visible=true').fill(PAY_PASSWORD);
    const autocomplete = await page.getByTestId('withdrawal_pwd').locator('visible=true').getAttribute('autocomplete');
    // Keeps the browser from offering to fill in or remember the pay password as a login.
    if (autocomplete !== 'off') throw new Error(`the pay-password field has autocomplete="${autocomplete ?? ''}"`);
    await screenshot('wallet-withdrawal-light');
    await page.getByRole('button', { name: '提现', exact: true }).locator('visible=true').click();
    await visible(page, '提现成功,请耐心等待审核！').waitFor();
    // 200.00 less 50 leaves 150.00: the fee is not taken from the balance on top of the amount.
    await visible(page, '150.00').waitFor();
    const sent = await requests(apiBase, '/appinfo/withdrawals');
    // The amount is sent as the text typed, '50', not as a number.
    if (sent.length !== 1 || sent[0]?.body.money !== '50' || sent[0]?.body.pwd !== PAY_PASSWORD) {
      throw new Error(`the withdrawal went out as ${JSON.stringify(sent.map((r) => r.body))}`);
    }

    await visible(page, '提现记录').click();
    await visible(page, '审核中').waitFor();
    // A fiftieth of the amount: 1.0 on 50 here, and 0.2 on 10 in the next scenario.
    await visible(page, '手续费：1.0').waitFor();
    await screenshot('wallet-withdrawal-records-light');
    await back(page);

    // Back from the fresh wallet home: the withdrawal page beneath holds no pay password.
    await back(page);
    await visible(page, 'li.si@example.com').waitFor();
    const typed = await page.getByTestId('withdrawal_pwd').locator('visible=true').inputValue();
    // Reports the length only, so the password itself does not end up in the test output.
    if (typed !== '') throw new Error(`the pay-password field still holds ${typed.length} characters`);
  },

  'a withdrawal left while its reply is slow and tapped again on a new opening goes out once': async ({
    page,
    appUrl,
    apiBase,
    server,
  }: E2EContext) => {
    await openWallet(page, appUrl, 'Light', '13800000001');
    await visible(page, '128.50').waitFor();
    // Has to come before the first tap, or the reply could arrive before the page is left.
    await server.hold('/appinfo/withdrawals');

    const withdraw = async () => {
      await visible(page, '我要提现').click();
      await visible(page, 'zhang.san@example.com').waitFor();
      await page.getByTestId('withdrawal_amount').locator('visible=true').fill('10');
      await page.getByTestId('withdrawal_pwd').locator('visible=true').fill('888888');
      await page.getByRole('button', { name: '提现', exact: true }).locator('visible=true').click();
    };
    await withdraw();
    // Leaving before the request is in the log would test something else: a withdrawal given up
    // before it was sent. The base address is passed in because the function runs inside the page.
    await page.waitForFunction(
      async (base) =>
        ((await (await fetch(`${base}/__dev/requests`)).json()) as { path: string }[]).some((r) => r.path.endsWith('/appinfo/withdrawals')),
      apiBase,
    );
    await back(page);
    // The second tap falls while the first reply is still held; releasing it earlier would turn
    // this into two ordinary withdrawals.
    await withdraw();
    await server.release('/appinfo/withdrawals');
    const sent = await requests(apiBase, '/appinfo/withdrawals');
    if (sent.length !== 1) throw new Error(`${sent.length} withdrawals went out`);

    // The wallet home opened afresh reads the balance again: one withdrawal of 10.00, one record.
    await back(page);
    // Two steps back reach the profile tab, whose account row opens the wallet home anew.
    await back(page);
    await visible(page, '我的账户').click();
    // 128.50 less one withdrawal of 10 is 118.50; two would have left 108.50.
    await visible(page, '118.50').waitFor();
    await visible(page, '提现记录').click();
    await visible(page, '手续费：0.2').waitFor();
    // The line above waited for a first match, which matters because count() takes the page as it
    // stands.
    const records = await visible(page, '手续费：0.2').count();
    if (records !== 1) throw new Error(`${records} new withdrawal records show`);
  },

  'the wallet pages of a member with records, in the dark theme': async ({ page, appUrl, newPage, screenshot }: E2EContext) => {
    await openWallet(page, appUrl, 'Dark', '13800000001');
    await visible(page, '128.50').waitFor();
    await visible(page, '356.80').waitFor();
    await inThinFace(page, '356.80');
    const background = await backgroundBehind(visible(page, '我要充值'));
    if (background !== 'rgb(24, 25, 26)') throw new Error(`the menu is on ${background}`);
    await screenshot('wallet-home-dark');

    await visible(page, '余额流水').click();
    await visible(page, '账户流水').waitFor();
    await visible(page, '余额：128.50').waitFor();
    await screenshot('wallet-statement-dark');
    // Scrolled part-way into the second row, its own time stays pinned under the title bar.
    await page.mouse.move(195, 400);
    // The wheel scrolls whatever lies under the pointer, so the mouse is moved over the list
    // first.
    await page.mouse.wheel(0, 150);
    await page.waitForFunction(() => {
      // Asking for a div without child elements finds the time text itself; a wrapper around it
      // would have the same textContent but another position.
      const header = Array.from(document.querySelectorAll('div')).find(
        (d) => d.childElementCount === 0 && d.textContent === '2026-12-02 05:00:00',
      );
      // Without such an element y is -1, outside the accepted band, so the polling goes on.
      const y = header?.getBoundingClientRect().y ?? -1;
      return y >= 48 && y <= 70;
    });
    await screenshot('wallet-statement-scrolled-dark');
    await back(page);

    await visible(page, 'QV流水').click();
    await visible(page, '余额：35').waitFor();
    await back(page);

    await visible(page, '提现记录').click();
    await visible(page, '手续费：2.0').waitFor();
    await screenshot('wallet-withdrawal-records-dark');
    await back(page);

    await visible(page, '我要提现').click();
    await visible(page, 'zhang.san@example.com').waitFor();
    await visible(page, '全部提现').click();
    // The whole balance is filled in with both decimals, as 128.50 and not 128.5.
    if ((await page.getByTestId('withdrawal_amount').locator('visible=true').inputValue()) !== '128.50')
      throw new Error('"全部提现" did not fill the amount');
    await screenshot('wallet-withdrawal-dark');
    await back(page);

    await visible(page, '提现密码').click();
    await visible(page, '修改密码').click();
    // This member already has a pay password, so the reset page opens and not the keypad sheet.
    await visible(page, '重置提现密码').waitFor();

    // The keypad sheet of a member without a pay password; closing it sends nothing.
    const fresh = await newPage();
    await openWallet(fresh, appUrl, 'Dark', WALLET_MEMBER);
    await visible(fresh, '提现密码').click();
    await visible(fresh, '修改密码').click();
    await visible(fresh, '设置提现密码').waitFor();
    // Two digits leave the entry incomplete, so nothing is sent before the sheet is closed.
    for (const digit of '24') await fresh.getByRole('button', { name: digit, exact: true }).last().click();
    await fresh.screenshot({ path: join(__dirname, '..', 'artifacts/screenshots/wallet-keypad-dark.png') });
    await fresh.getByRole('button', { name: '关闭' }).last().click();
    await visible(fresh, '设置提现密码').waitFor({ state: 'detached' });
  },
};
