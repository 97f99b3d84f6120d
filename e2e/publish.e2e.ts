/*
 * Drives the publisher's path in a real browser, from the task form through the steps page to the
 * checkout, and checks the outcome against the dev server rather than the screen alone. Both tests
 * log in as the same member and go through fillForm, which leaves the page on the steps screen;
 * one then saves and pays from the balance, the other tops the balance up. The member's state and
 * the request log, read through the server's __dev addresses, prove that money moved once and that
 * one request did it. Screenshots are taken only after focus, toasts and sliding sheets have
 * settled.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { Canvas } from '../scripts/drawing';
import { logIn, openApp } from './app';
import type { E2EContext } from './run';

export const PUBLISHER = '13800000004';
const TITLE = '晴空日历下载试玩';

/**
 * Amounts are whole fen, a hundredth of the yuan figures on the screen: 16.50 on the checkout is
 * 1650 here.
 */
interface Held {
  balanceFen: number;
  tasks: { title: string; paid: boolean; steps: string; imgs: { source: string[]; name: string[] } }[];
}

async function held(apiBase: string, mobile: string): Promise<Held> {
  return (await (await fetch(`${apiBase}/__dev/member/${mobile}`)).json()) as Held;
}

/**
 * Matches the piece anywhere in the logged path, so an address that goes on after it, such as the
 * payment page's with its order number, is found too.
 */
async function requests(apiBase: string, path: string): Promise<{ path: string; headers: Record<string, string> }[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as { path: string; headers: Record<string, string> }[];
  return all.filter((r) => r.path.includes(path));
}

async function sent(apiBase: string, path: string): Promise<number> {
  return (await requests(apiBase, path)).length;
}

/**
 * Takes whole-text matches only, and only visible ones, because screens lower in the stack stay in
 * the document and can hold the same words.
 */
function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/** Waits until the sheet has slid fully in: its bottom edge at the screen's. */
async function sheetIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
}

/** The browser draws a focus ring around the field last typed in; the phones draw none. */
async function blur(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** Screenshots wait for the toast of the step before to fade. */
async function noToast(page: Page): Promise<void> {
  // Passes at once when no toast is there; otherwise it allows up to eight seconds for it to go.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 8000 });
}

/** A small picture file of the member's, for the picker. */
function pictureFile(): string {
  const canvas = new Canvas(64, 48);
  canvas.fill(() => -1, [0.27, 0.53, 0.98, 1]);
  // Each call gets a new temporary folder, so the fixed file name cannot clash between runs.
  const path = join(mkdtempSync(join(tmpdir(), 'steps-')), 'step.png');
  writeFileSync(path, canvas.png());
  return path;
}

/** From the hall's "发任务" through the form to the steps page, with a category and a time chosen. */
export async function fillForm(page: Page, screenshot: (name: string) => Promise<void>, theme: string): Promise<void> {
  await page.getByTestId('home-tab-1').click();
  await visible(page, '发任务').click();
  await page.getByText('服务费10%，任务名额10个起').waitFor();
  await visible(page, '项目分类').click();
  await page.getByText('下载APP，最低单价0.50元').waitFor();
  // The category's text can be found while the sheet is still sliding, so the screenshot waits for
  // the sheet to come to rest.
  await sheetIn(page);
  await screenshot(`publish-category-sheet-${theme}`);
  await page.getByText('下载APP，最低单价0.50元').click();
  // The sheet must be gone before the form is filled in, or it could still lie over the fields and
  // the next row to be tapped.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('fabu-project').fill('晴空日历');
  await page.getByTestId('fabu-title').fill(TITLE);
  await visible(page, '做单时间').click();
  await page.getByText('12小时').click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  // These two figures set the price checked later: 1.5 × 10 places = 15.00, plus the 10% service
  // fee = 16.50.
  await page.getByTestId('fabu-price').fill('1.5');
  await page.getByTestId('fabu-places').fill('10');
  await blur(page);
  await screenshot(`publish-form-${theme}`);
  await visible(page, '下一步').click();
  await visible(page, '添加任务步骤').waitFor();
}

export default {
  'a publisher fills in the form, writes steps with a picture, saves, pays once and lands on a fresh home': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    await logIn(page, PUBLISHER);
    await page.getByTestId('home').waitFor();
    await fillForm(page, screenshot, 'light');

    // The listener is set up before the taps and awaited after them; set up later, it could miss
    // the chooser and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, '+图片[图片大加载慢,请多试几次').click();
    await visible(page, '相册').click();
    await (await chooser).setFiles(pictureFile());
    await page.getByTestId('picture').waitFor();
    await blur(page);
    await screenshot('publish-steps-light');
    await visible(page, '保存').click();

    await visible(page, '收银台').waitFor();
    await page.getByTestId('pay-price').getByText('16.50').waitFor();
    await noToast(page);
    await screenshot('checkout-light');
    // Read after saving and before paying, so the task must already be there once and unpaid, and
    // the balance is the one the payment is measured from.
    const before = await held(apiBase, PUBLISHER);
    const saved = before.tasks.filter((t) => t.title === TITLE);
    if (saved.length !== 1 || saved[0]?.paid !== false) throw new Error(`the saved task: ${JSON.stringify(saved)}`);
    const picture = saved[0]?.imgs;
    // The saved steps must mention the uploaded picture by the name the server holds for it, which
    // ties the upload to the step it belongs to.
    if (picture?.source.length !== 1 || !saved[0]?.steps.includes(picture.name[0] ?? '?'))
      throw new Error('the picture did not go out with the steps');

    // Two taps in one go: the second lands while the first payment is under way.
    await visible(page, '支付').dblclick();
    await page.getByTestId('toast').getByText('支付成功').waitFor();
    await page.getByTestId('home').locator('visible=true').waitFor();
    await screenshot('checkout-paid-home-light');

    const after = await held(apiBase, PUBLISHER);
    // 16.50 is 1650 fen; a payment taken twice would leave the balance 3300 lower.
    if (after.balanceFen !== before.balanceFen - 1650) throw new Error(`the balance went from ${before.balanceFen} to ${after.balanceFen}`);
    if (!after.tasks.some((t) => t.title === TITLE && t.paid)) throw new Error("the task is not paid among the member's tasks");
    // Counts requests rather than charges, so a second payment that the server turned down would
    // still fail the test.
    if ((await sent(apiBase, '/appinfo/yuePay')) !== 1) throw new Error('more than one payment went out');
  },

  'a recharge from the checkout opens the payment page with its header, credits once and closes on the success address': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Dark');
    await logIn(page, PUBLISHER);
    await page.getByTestId('home').waitFor();
    await fillForm(page, screenshot, 'dark');
    await blur(page);
    await screenshot('publish-steps-dark');
    await visible(page, '保存').click();
    await visible(page, '收银台').waitFor();
    await noToast(page);
    await screenshot('checkout-dark');

    await visible(page, '充值').click();
    await visible(page, '余额充值').waitFor();
    await page.getByTestId('recharge-amount').fill('20.5');
    await blur(page);
    await screenshot('recharge-dark');
    await visible(page, '确认').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#amount').getByText('20.50').waitFor();
    // Only the first matching request is looked at; its header must carry the member's number,
    // which shows that the frame was opened for this login.
    const [payPage] = await requests(apiBase, '/chongzhi/zfubao/order_no/');
    if (payPage?.headers.authentication !== `${PUBLISHER}:10004`)
      throw new Error(`the payment page got ${JSON.stringify(payPage?.headers)}`);
    await screenshot('recharge-payment-page-dark');
    await frame.locator('#pay').click();
    await frame.locator('#done').click();
    // This longer heading belongs to the payment page, so its going means that page has closed.
    // The exact match on the next line then finds the recharge page beneath it.
    await page.getByRole('heading', { name: '余额充值、正在加载中...' }).waitFor({ state: 'detached' });
    await visible(page, '余额充值').waitFor();
    if ((await page.getByTestId('recharge-amount').inputValue()) !== '20.5') throw new Error('the amount was not kept');
    // The expected sum is absolute: 50000 fen to start with plus 20.50, so a payment made by the
    // other test must not carry over into this one.
    if ((await held(apiBase, PUBLISHER)).balanceFen !== 50000 + 2050) throw new Error('the recharge was not credited once');
  },
};
