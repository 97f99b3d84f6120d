import { Base64 } from 'js-base64';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { logIn, openApp } from './app';
import type { E2EContext } from './run';

const UNCERTIFIED = '13800000006';
const CERTIFIED_NOT_PUBLISHING = '13800000007';
const CERTIFIED = '13800000001';

async function logInAs(page: Page, appUrl: string, phone: string, theme: 'Dark' | 'Light'): Promise<void> {
  await openApp(page, appUrl, theme);
  await logIn(page, phone);
  await page.getByTestId('home').waitFor();
}

/** Opens one of the profile tab's rows. */
async function openRow(page: Page, title: string): Promise<void> {
  await page.getByTestId('home-tab-2').click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** The RGBA pixels of a PNG, read back by the browser itself. */
async function pixelsOf(page: Page, png: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const read = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return { data: Array.from(context.getImageData(0, 0, image.width, image.height).data), width: image.width, height: image.height };
  }, `data:image/png;base64,${png.toString('base64')}`);
  return { data: Uint8ClampedArray.from(read.data), width: read.width, height: read.height };
}

async function tierButtons(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const key of ['1', '2', '3', '4', '5']) texts.push(await page.getByTestId(`tier-${key}`).getByRole('button').innerText());
  return texts;
}

export default {
  'the invitation code, with its logo, reads back as the registration address': async ({ page, appUrl, apiBase, screenshot }: E2EContext) => {
    await logInAs(page, appUrl, CERTIFIED, 'Light');
    await openRow(page, '我的分享');
    const code = page.getByTestId('invite-code');
    await code.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('invite-light');
    const { data, width, height } = await pixelsOf(page, await code.screenshot());
    const read = jsQR(data, width, height);
    const expected = `${apiBase}/index.php/mobile/gongg/reg/tjr_id/${Base64.encode(Base64.encode(CERTIFIED))}`;
    if (read?.data !== expected) throw new Error(`the code reads ${JSON.stringify(read?.data)}, not ${expected}`);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('home').waitFor();
  },

  'the certification centre in both themes: the reached tiers and their pages': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logInAs(page, appUrl, CERTIFIED, 'Dark');
    await openRow(page, '实名认证');
    await page.getByText('已认证').first().waitFor();
    const texts = await tierButtons(page);
    if (texts.join() !== '已认证,已认证,立即分享,已认证,即将开放') throw new Error(`tiers: ${texts.join()}`);
    await screenshot('certification-centre-dark');
    await page.getByTestId('tier-5').scrollIntoViewIfNeeded();
    await screenshot('certification-centre-dark-end');
    await page.getByTestId('tier-4').getByRole('button').click();
    await page.getByText('到期：2027-06-30').waitFor();
    await screenshot('upgrade-dark');
  },

  'the real-name page and the upgrade page in the light theme': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logInAs(page, appUrl, UNCERTIFIED, 'Light');
    await openRow(page, '实名认证');
    await page.getByTestId('tier-1').getByRole('button', { name: '实人认证立即认证' }).waitFor();
    await screenshot('certification-centre-light');
    await page.getByTestId('tier-1').getByRole('button', { name: '实人认证立即认证' }).click();
    await page.getByText('1、需支付认证费用1.5元').waitFor();
    await page.getByTestId('realname').fill('王五');
    await page.getByTestId('idcard').fill('11010119900307123X');
    await page.getByTestId('idcard').blur();
    await screenshot('shiming-light');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('tier-4').getByRole('button').click();
    await page.getByText('到期：无').waitFor();
    await page.getByRole('radio', { name: '年卡会员' }).click();
    await screenshot('upgrade-light');
  },

  'a member who paid before reads "人脸识别", filled in': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logInAs(page, appUrl, CERTIFIED_NOT_PUBLISHING, 'Dark');
    await openRow(page, '实名认证');
    await page.getByTestId('tier-1').getByRole('button').click();
    await page.getByRole('button', { name: '人脸识别' }).waitFor();
    if ((await page.getByTestId('idcard').inputValue()) !== '31010119950505432X') throw new Error('the number was not filled in');
    await screenshot('shiming-paid-dark');
  },
};
