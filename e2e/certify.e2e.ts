/*
 * Covers the invitation code, the certification centre, the real-name fee with its face check, and
 * the purchase of a member level. Each test logs in as a seeded member whose state decides which
 * pages and buttons appear, then goes through the profile tab's rows. Outcomes are read from the
 * screen, from local storage and from the server's request log. The face check's result is set on
 * the server through `devControl`, so the moment of that call decides whether certification
 * succeeds at once or needs another try.
 */
import { Base64 } from 'js-base64';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

import { logIn, openApp } from './app';
import { devControl } from './harness';
import type { E2EContext } from './run';

const UNCERTIFIED = '13800000006';
/**
 * Used where the real-name fee is already paid, and where a level must be bought before
 * publishing.
 */
const CERTIFIED_NOT_PUBLISHING = '13800000007';
const CERTIFIED = '13800000001';

async function logInAs(page: Page, appUrl: string, phone: string, theme: 'Dark' | 'Light'): Promise<void> {
  await openApp(page, appUrl, theme);
  await logIn(page, phone);
  await page.getByTestId('home').waitFor();
}

/** Opens one of the profile tab's rows, on the home screen on top. */
async function openRow(page: Page, title: string): Promise<void> {
  await page.getByTestId('home-tab-2').locator('visible=true').click();
  await page.getByRole('button', { name: title, exact: true }).locator('visible=true').click();
}

/**
 * A missing key gives null, so a comparison with '1' fails for an absent value as well as for a
 * different one.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

async function requests(apiBase: string, path: string): Promise<unknown[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as { path: string }[];
  return all.filter((r) => r.path.endsWith(path));
}

/** Fills the real-name page and taps "确认", up to the checkout page. */
async function payFeeOrder(page: Page): Promise<void> {
  await openRow(page, '实名认证');
  // Found by tier and not by label, since the button's text depends on the member's state.
  await page.getByTestId('tier-1').getByRole('button').click();
  await page.getByTestId('realname').fill('王五');
  await page.getByTestId('idcard').fill('11010119900307123X');
  await page.getByRole('button', { name: '确认' }).click();
  // Stops before paying, so that a caller can take a screenshot or choose what the payment leads
  // to.
  await page.getByText('收银台').waitFor();
}

/**
 * Opens the publishing form from a fresh home screen. The form reads its categories only once it
 * found the member certified and allowed to publish, instead of opening the real-name or upgrade page.
 */
async function openPublishing(page: Page, apiBase: string): Promise<void> {
  // Only growth counts, because the categories may have been read earlier: with 1 read before, the
  // wait ends at 2.
  const before = (await requests(apiBase, '/appinfo/getXsCate')).length;
  await openRow(page, '发布悬赏');
  await page.getByText('发布悬赏任务').locator('visible=true').waitFor();
  // The function runs in the page, where this file's variables do not exist, so the address and
  // the earlier count are passed as an argument. The returned promise is awaited before each
  // result is judged.
  await page.waitForFunction(
    async ([base, count]) => {
      const all = (await (await fetch(`${base}/__dev/requests`)).json()) as { path: string }[];
      return all.filter((r) => r.path.endsWith('/appinfo/getXsCate')).length > count;
    },
    [apiBase, before] as const,
  );
  // `count` answers at once, so these two checks mean something only after the category read has
  // been seen.
  if ((await page.getByText('请输入姓名').locator('visible=true').count()) !== 0) throw new Error('the real-name page opened');
  if ((await page.getByText('会员升级').locator('visible=true').count()) !== 0) throw new Error('the upgrade page opened');
}

/** The RGBA pixels of a PNG, read back by the browser itself. */
async function pixelsOf(page: Page, png: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  // Values cross from the page as plain data, so the pixels travel as an ordinary array and become
  // a clamped byte array again on this side.
  const read = await page.evaluate(
    async (src) => {
      const image = new Image();
      image.src = src;
      // Until the picture is decoded its size is not known and drawing it would leave the canvas
      // blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so nothing is scaled and the pixels are those of
      // the screenshot.
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return { data: Array.from(context.getImageData(0, 0, image.width, image.height).data), width: image.width, height: image.height };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  return { data: Uint8ClampedArray.from(read.data), width: read.width, height: read.height };
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // The box is null for an element that is not visible; failing here gives a clearer message than
  // arithmetic on null would.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

/** Left, top, right and bottom of the black pixels of a picture one pixel a point, to the nearest point. */
function blackExtent(data: Uint8ClampedArray, width: number, height: number): number[] {
  // Starts inside out, so the first dark pixel sets all four sides. A picture without one returns
  // this starting value, which no expected extent equals.
  const extent = [width, height, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Four bytes a pixel, row by row: at width 170, the pixel at x 10, y 10 starts at (10 * 170
      // + 10) * 4 = 6840.
      const i = (y * width + x) * 4;
      // Red, green and blue are added and alpha is ignored. A grey of 60 gives 180 and is skipped,
      // while one of 40 gives 120 and counts as black.
      if (data[i]! + data[i + 1]! + data[i + 2]! > 150) continue;
      extent[0] = Math.min(extent[0]!, x);
      extent[1] = Math.min(extent[1]!, y);
      // Right and bottom lie one past the last dark pixel: a last column of 159 gives 160, so
      // right minus left is the width.
      extent[2] = Math.max(extent[2]!, x + 1);
      extent[3] = Math.max(extent[3]!, y + 1);
    }
  }
  return extent;
}

async function tierButtons(page: Page): Promise<string[]> {
  const texts: string[] = [];
  // Read one after another, so the texts come back in tier order and can be compared as one joined
  // string.
  for (const key of ['1', '2', '3', '4', '5']) texts.push(await page.getByTestId(`tier-${key}`).getByRole('button').innerText());
  return texts;
}

export default {
  'the invitation code, with its logo, reads back as the registration address': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await logInAs(page, appUrl, CERTIFIED, 'Light');
    await openRow(page, '我的分享');
    const code = page.getByTestId('invite-code');
    await code.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('invite-light');
    const square = await boxOf(code);
    const modules = await boxOf(page.getByTestId('invite-modules'));
    const logo = await boxOf(page.getByTestId('invite-logo'));
    const drawn = {
      square: [square.width, square.height],
      modules: [modules.x - square.x, modules.y - square.y, modules.width, modules.height],
    };
    // A margin of 10 on both sides of 150 makes up the 170 of the square. Comparing as JSON
    // depends on the keys being in the same order in both objects.
    if (JSON.stringify(drawn) !== JSON.stringify({ square: [170, 170], modules: [10, 10, 150, 150] }))
      throw new Error(`the code is laid out as ${JSON.stringify(drawn)}`);
    // The centre is measured from the square's corner: a 30-wide logo starting at 70 has its
    // centre at 70 + 15 = 85, half of 170.
    const logoCentre = [logo.x + logo.width / 2 - square.x, logo.y + logo.height / 2 - square.y, logo.width, logo.height];
    if (logoCentre.join() !== '85,85,30,30') throw new Error(`the logo sits at ${logoCentre.join()}`);
    // The numbers below hold only at one pixel a point; at a device scale of 2 the same code would
    // be 340 pixels wide.
    const { data, width, height } = await pixelsOf(page, await code.screenshot());
    // The black modules as drawn: from the margin on one side to the margin on the other.
    const ink = blackExtent(data, width, height);
    if (ink.join() !== '10,10,160,160') throw new Error(`the modules cover ${ink.join()} of the square`);
    // Gives null when no code can be read, which then fails the comparison below as an undefined
    // text. Reading it with the logo in place shows that the logo does not spoil the code.
    const read = jsQR(data, width, height);
    // The member's number is Base64-encoded twice, the second time over the text of the first.
    const expected = `${apiBase}/index.php/mobile/gongg/reg/tjr_id/${Base64.encode(Base64.encode(CERTIFIED))}`;
    if (read?.data !== expected) throw new Error(`the code reads ${JSON.stringify(read?.data)}, not ${expected}`);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('home').waitFor();
  },

  'the certification centre in both themes: the reached tiers and their pages': async ({ page, appUrl, screenshot }: E2EContext) => {
    await logInAs(page, appUrl, CERTIFIED, 'Dark');
    await openRow(page, '实名认证');
    // Several tiers carry this text, so `first` is needed; its appearance shows that the member's
    // state has arrived before the buttons are read.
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
    // Leaves the field, so the screenshot shows no focus or caret.
    await page.getByTestId('idcard').blur();
    await screenshot('shiming-light');
    // Pages beneath the top one can stay in the document with their own Back button, and the last
    // one belongs to the page on top.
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

  'an uncertified member pays the fee, passes the face check on a fresh home, then publishes': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    // Set before paying, because the face check follows the payment directly.
    await devControl(apiBase, 'facecheck', { initF: '1', rpFace: '1' });
    await logInAs(page, appUrl, UNCERTIFIED, 'Light');
    await payFeeOrder(page);
    await screenshot('shiming-checkout-light');
    await page.getByRole('button', { name: '支付' }).click();
    await page.getByText('实名认证成功').waitFor();
    // Storage is read only after the home screen is back, which marks the end of the
    // certification.
    await page.getByTestId('home').locator('visible=true').waitFor();
    if ((await stored(page, 'is_shiming')) !== '1') throw new Error('is_shiming was not stored');
    await openPublishing(page, apiBase);
  },

  'a face service not ready after paying leaves a fresh real-name page that certifies with no second fee': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    // The face check is deliberately left unset here, so it fails to start once the fee has been
    // paid.
    await logInAs(page, appUrl, UNCERTIFIED, 'Dark');
    await payFeeOrder(page);
    await page.getByRole('button', { name: '支付' }).click();
    await page.getByText('人脸认证初始化失败，请重新点击认证，如出现多次初始化失败，请联系客服').waitFor();
    const verify = page.getByRole('button', { name: '人脸识别' }).locator('visible=true');
    await verify.waitFor();
    if ((await page.getByTestId('idcard').locator('visible=true').inputValue()) !== '11010119900307123X')
      throw new Error('the number was not filled in');
    await screenshot('shiming-after-fee-dark');
    // Only now does the face service become ready, so the next tap goes through on the fee already
    // paid.
    await devControl(apiBase, 'facecheck', { initF: '1', rpFace: '1' });
    await verify.click();
    await page.getByText('实名认证成功').waitFor();
    await page.getByTestId('home').locator('visible=true').waitFor();
    if ((await stored(page, 'is_shiming')) !== '1') throw new Error('is_shiming was not stored');
    // One payment and one order over the whole test: the retry may repeat the face check but
    // neither of these.
    if ((await requests(apiBase, '/appinfo/yuePay')).length !== 1) throw new Error('the fee was paid more than once');
    if ((await requests(apiBase, '/appinfo/shiMing')).length !== 1) throw new Error('a second fee order was made');
  },

  'a certified member buys a level, pays, and may publish': async ({ page, appUrl, apiBase, screenshot }: E2EContext) => {
    await logInAs(page, appUrl, CERTIFIED_NOT_PUBLISHING, 'Light');
    await openRow(page, '开通会员');
    await page.getByRole('radio', { name: '年卡会员' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('收银台').waitFor();
    // The exact match keeps a longer amount that contains these digits from passing.
    await page.getByTestId('pay-price').getByText('298.00', { exact: true }).waitFor();
    await screenshot('shengji-checkout-light');
    await page.getByRole('button', { name: '支付' }).click();
    await page.getByText('支付成功').waitFor();
    await page.getByTestId('home').locator('visible=true').waitFor();
    if ((await stored(page, 'isfb')) !== '1') throw new Error('isfb was not stored');
    // The stored flag alone proves little, so the form is opened as well, and it must get as far
    // as reading its categories.
    await openPublishing(page, apiBase);
  },
};
