/*
 * Drives the scroll market and the dragon and cage pages in a browser, and checks the result from
 * the screen, the toasts and the server's request log. The default export maps a description to a
 * test that receives the page, the app's address and the server's address. The tests log in, reach
 * their page through the profile tab's menu and then work with locators limited to visible
 * elements. Request counts are compared exactly, so the log must hold no matching entry when such
 * a test starts. Screenshots are written on the way and not compared here.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { headerReceived, logIn, logInToHome, openApp } from './app';
import type { E2EContext } from './run';

const shots = join(__dirname, '..', 'artifacts/screenshots');
const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

/** Only what is shown: pages beneath the top one stay in the document. */
const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * Takes one snapshot of the log without polling, so callers first wait for something on screen
 * that follows the request. Matching by ending lets '/appinfo/buyJzhou' fit whatever prefix the
 * server's paths have.
 */
async function requests(apiBase: string, path: string): Promise<unknown[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as { path: string }[];
  return all.filter((r) => r.path.endsWith(path));
}

async function toast(page: Page, text: string): Promise<void> {
  // The match is exact: a longer message that merely contains the text keeps this waiting until it
  // times out.
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

/** From the home screen to a page of the profile tab's menu. */
async function openFromProfile(page: Page, row: '我的卷轴' | '龙与笼子'): Promise<void> {
  // A click on a locator with several matches is an error in Playwright, so `last` settles on one
  // when the tab is shown more than once.
  await shown(page.getByTestId('home-tab-2')).last().click();
  await shown(page.getByText(row, { exact: true }))
    .last()
    .click();
}

async function openScrolls(page: Page, appUrl: string, theme: 'Dark' | 'Light', phone?: string): Promise<void> {
  // `logInToHome` takes no phone number, so another member goes through the same three steps here.
  if (phone) {
    await openApp(page, appUrl, theme);
    await logIn(page, phone);
    await page.getByTestId('home').waitFor();
  } else {
    await logInToHome(page, appUrl, theme);
  }
  await openFromProfile(page, '我的卷轴');
  await shown(page.getByRole('tab', { name: '大厅' })).waitFor();
}

async function confirm(page: Page, title: string): Promise<void> {
  // Waiting for the title first ties the button to this dialog. The exact name matters too: by
  // default '确定' would also match a button such as '确定转出'.
  await shown(page.getByText(title, { exact: true })).waitFor();
  await shown(page.getByRole('button', { name: '确定', exact: true })).click();
}

function card(page: Page, testId: string, name: string): Locator {
  // The locator is resolved again at each use, so the same call still works after a list has been
  // redrawn. `hasText` accepts part of the card's text, and `first` settles on one card when
  // several carry the name.
  return shown(page.getByTestId(testId).filter({ hasText: name })).first();
}

async function openTab(page: Page, name: string): Promise<void> {
  await shown(page.getByRole('tab', { name })).click();
}

/**
 * Taps once the page takes taps again: a page that an alert closed over ignores them while the
 * closing runs, and a click's retries would scroll the pager meanwhile.
 */
async function tap(target: Locator): Promise<void> {
  // Pins the one node that the check in the page will examine; a locator itself cannot be passed
  // into the page.
  const element = await target.elementHandle();
  // Taken: the tap at its middle reaches it, with no cover over it and nothing on its way that lets pointers through.
  await target.page().waitForFunction((el) => {
    if (el === null) return false;
    const box = el.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at left 100 with width 80 is probed at x = 140. A
    // point outside the viewport gives null, so the wait goes on.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `contains` also holds for the element itself and for text nested in it. The style check
    // covers a child that takes pointers inside an element that does not.
    return hit !== null && el.contains(hit) && getComputedStyle(el).pointerEvents !== 'none';
  }, element);
  await target.click();
}

/** Waits until every card's picture has loaded and faded in, before a screenshot. */
const picturesIn = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="asset-picture"]')).every(
      (picture) => getComputedStyle(picture).opacity === '1' && Array.from(picture.querySelectorAll('img')).every((img) => img.complete),
    ),
  );

export default {
  'buys a scroll in the market and finds it in use': async ({ page, appUrl, apiBase }: E2EContext) => {
    await openScrolls(page, appUrl, 'Light');
    await card(page, 'market-card', '高级卷轴').waitFor();
    // Lets the requests settle, so the screenshot does not catch the page half loaded.
    await page.waitForLoadState('networkidle');
    await shot(page, 'assets-market-light');

    await card(page, 'market-card', '新手卷轴').getByRole('button', { name: '兑换' }).click();
    await shown(page.getByText('确定要兑换吗?')).waitFor();
    await shot(page, 'assets-market-confirm-light');
    await confirm(page, '确定要兑换吗?');
    await toast(page, '恭喜您，兑换完成！');
    // Read after the success toast, since a snapshot taken before the request was logged would
    // count 0.
    if ((await requests(apiBase, '/appinfo/buyJzhou')).length !== 1) throw new Error('the purchase was not sent once');

    await openTab(page, '使用中');
    // `count` does not wait, so the second card (index 1) is awaited first; the count after it
    // then rules out a third.
    await shown(page.getByTestId('my-scroll-card')).nth(1).waitFor();
    if ((await shown(page.getByTestId('my-scroll-card')).count()) !== 2) throw new Error('"使用中" does not show the two running scrolls');
    await shot(page, 'assets-scrolls-in-use-light');
    await shown(page.getByText('看广告', { exact: true })).click();
    await page.frameLocator('iframe').getByRole('heading', { name: '广告' }).waitFor();
    // The advert is loaded in a frame, and the log shows which header that request really carried.
    // `headerReceived` polls, so no separate wait is needed.
    const header = await headerReceived(apiBase, '/gg/index');
    if (header !== '13800000001:10001') throw new Error(`the advert page got the header ${JSON.stringify(header)}`);
    await shot(page, 'assets-advert-light');
    await shown(page.getByRole('button', { name: /^(Back|返回)$/ }))
      .first()
      .click();
    await openTab(page, '已过期');
    await shown(page.getByText('已结束', { exact: true })).waitFor();
    // The market comes back as it was read, without a second read.
    await openTab(page, '大厅');
    await card(page, 'market-card', '新手卷轴').waitFor();
    // Opening the page accounts for one read; a reload on returning to the tab would make it 2.
    if ((await requests(apiBase, '/appinfo/getJzhouList')).length !== 1) throw new Error('the market was read again');
  },

  'claims the daily reward once': async ({ page, appUrl, apiBase }: E2EContext) => {
    await openScrolls(page, appUrl, 'Dark');
    await openTab(page, '使用中');
    await shown(page.getByText('今日还未奖励哦')).waitFor();
    await shot(page, 'assets-scrolls-in-use-dark');
    await shown(page.getByText('消耗QV', { exact: true })).click();
    await shown(page.getByText('确定要消耗吗?')).waitFor();
    await shot(page, 'assets-reward-confirm-dark');
    await confirm(page, '确定要消耗吗?');
    await toast(page, '恭喜您，今日奖励已发放！');
    // The confirmation has just closed over this page, so a plain click could come too early.
    await tap(shown(page.getByText('刷新页面', { exact: true })));
    await shown(page.getByText('今日已发放', { exact: true })).waitFor();

    await tap(shown(page.getByText('消耗QV', { exact: true })));
    await confirm(page, '确定要消耗吗?');
    await toast(page, '今日奖励已发放，请明天再来');
    // The refused second confirmation counts as well: 1 + 1 = 2. Blocking the repeat in the app
    // without asking the server would fail here.
    if ((await requests(apiBase, '/appinfo/JzhouFf')).length !== 2) throw new Error('each confirmation did not send one request');
  },

  "an uncertified member's refused purchase opens the real-name page": async ({ page, appUrl }: E2EContext) => {
    await openScrolls(page, appUrl, 'Dark', '13800000002');
    await card(page, 'market-card', '新手卷轴').waitFor();
    await page.waitForLoadState('networkidle');
    await shot(page, 'assets-market-dark');
    await card(page, 'market-card', '新手卷轴').getByRole('button', { name: '兑换' }).click();
    await confirm(page, '确定要兑换吗?');
    await toast(page, '请先完成实名认证');
    await shown(page.getByRole('heading', { name: '实名认证' })).waitFor();
    // The locator matches visible tabs only, so this holds whether the scroll page was removed or
    // merely covered.
    await shown(page.getByRole('tab', { name: '大厅' })).waitFor({ state: 'hidden' });
  },

  'lists dragons and cages, and hands a dragon to a seeded member, who then has it': async ({ page, appUrl, newPage }: E2EContext) => {
    await logInToHome(page, appUrl, 'Light');
    await openFromProfile(page, '龙与笼子');
    await card(page, 'dragon-card', '黄龙').waitFor();
    await picturesIn(page);
    await shot(page, 'assets-dragons-light');
    await openTab(page, '分红龙');
    await card(page, 'dragon-card', '赤龙').waitFor();
    await openTab(page, '空笼子');
    // With no cage to wait for, the end-of-list text tells that the list has been read.
    await page.getByTestId('long-page-2').getByText('到底了呦~').waitFor();
    await shot(page, 'assets-cages-empty-light');
    await openTab(page, '财龙');

    await card(page, 'dragon-card', '黄龙').getByRole('button', { name: '转出' }).click();
    const field = shown(page.getByTestId('zz-phone'));
    await field.click();
    // Typed key by key, as the field must filter its input: the dashes and the x are dropped,
    // leaving twelve digits, and the final 9 is cut to keep eleven, 13800000002.
    await page.keyboard.type('138-0000-0002x9');
    if ((await field.inputValue()) !== '13800000002') throw new Error(`the phone field holds ${await field.inputValue()}`);
    const noRing = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px';
    });
    if (!noRing) throw new Error('the focused phone field shows the browser outline');
    await shot(page, 'assets-transfer-light');
    await shown(page.getByRole('button', { name: '确定转出' })).dblclick();
    await toast(page, '转出成功');
    await shown(page.getByText('转出操作')).waitFor({ state: 'hidden' });

    // The receiver logs in on a second page, while the sender's stays open.
    const other = await newPage();
    await openApp(other, appUrl, 'Dark');
    await logIn(other, '13800000002');
    await other.getByTestId('home').waitFor();
    await openFromProfile(other, '龙与笼子');
    await card(other, 'dragon-card', '黄龙').waitFor();
    await picturesIn(other);
    await other.screenshot({ path: join(shots, 'assets-dragons-received-dark.png') });
    await card(other, 'dragon-card', '黄龙').getByRole('button', { name: '转出' }).click();
    await shown(other.getByText('转出操作')).waitFor();
    await other.screenshot({ path: join(shots, 'assets-transfer-dark.png') });
  },

  'buys a cage through the checkout page and puts a dragon into it': async ({ page, appUrl, apiBase }: E2EContext) => {
    await logInToHome(page, appUrl, 'Dark');
    await openFromProfile(page, '龙与笼子');
    await card(page, 'dragon-card', '青龙').waitFor();
    await openTab(page, '空笼子');
    await page.getByTestId('long-page-2').getByText('到底了呦~').waitFor();
    // Two quick clicks must still produce a single order, which the request count below checks
    // once the checkout page is up.
    await shown(page.getByRole('button', { name: '购买' })).dblclick();
    await shown(page.getByText('收银台')).waitFor();
    if ((await requests(apiBase, '/appinfo/buyLongZi')).length !== 1) throw new Error('"购买" did not send one request');
    await shot(page, 'assets-cage-checkout-dark');
    await shown(page.getByRole('button', { name: '支付', exact: true })).click();
    await toast(page, '支付成功');
    await shown(page.getByTestId('home')).waitFor();

    // Paying ended on the home screen, so the dragon page is opened anew and its cage list now has
    // a card.
    await openFromProfile(page, '龙与笼子');
    await openTab(page, '空笼子');
    await card(page, 'cage-card', '普通笼子').waitFor();
    await picturesIn(page);
    await shot(page, 'assets-cages-dark');
    await openTab(page, '财龙');
    await card(page, 'dragon-card', '青龙').getByRole('button', { name: '进笼' }).click();
    await shown(page.getByText('确定要进笼吗?')).waitFor();
    await shot(page, 'assets-cage-confirm-dark');
    // Another double click that may send only one request.
    await shown(page.getByRole('button', { name: '确定', exact: true })).dblclick();
    await toast(page, '操作成功！');
    if ((await requests(apiBase, '/appinfo/jinLongZi')).length !== 1) throw new Error('"确定" did not send one request');
    await shown(page.getByText('确定要进笼吗?')).waitFor({ state: 'hidden' });
    // The dialog has only just gone, so the tab is tapped once it takes pointers again. The caged
    // dragon is then expected under '分红龙' instead of '财龙'.
    await tap(shown(page.getByRole('tab', { name: '分红龙' })));
    await card(page, 'dragon-card', '青龙').waitFor();
    await picturesIn(page);
    await shot(page, 'assets-dividend-dragons-dark');
  },
};
