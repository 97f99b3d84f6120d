import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { Canvas } from '../scripts/drawing';
import { MEMBER, logIn, openApp, until } from './app';
import { ROOT, devControl } from './harness';
import type { E2EContext } from './run';

/** Not certified, fee unpaid, with the balance to pay it (is_shiming 0). */
const UNCERTIFIED = '13800000006';
/** Owns every seeded task. */
const PUBLISHER = '13800000004';

/**
 * Locators are evaluated at each use, so a filtered one matches nothing while its screen is hidden
 * and matches again when the screen returns. Several tests keep one across tab changes for that
 * reason.
 */
const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * The body is null for a request that carried none, so readers have to allow for that before
 * looking at its fields.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

async function logged(apiBase: string): Promise<Logged[]> {
  return (await (await fetch(`${apiBase}/__dev/requests`)).json()) as Logged[];
}

/**
 * Matches by the end of the path and keeps the log's order. Each call fetches the log again, so
 * two calls around a step show what the step added.
 */
async function requests(apiBase: string, path: string): Promise<Logged[]> {
  return (await logged(apiBase)).filter((r) => r.path.endsWith(path));
}

/**
 * The writes (every signed request) that went out more than once with the same body, the
 * signature's own fields aside. Unsigned posts are reads (task details and steps), made anew by each page.
 */
function repeatedWrites(all: Logged[]): string[] {
  const seen = new Map<string, number>();
  // A post counts as signed when its body has a text field sign; everything else is passed over.
  for (const r of all.filter((r) => r.method === 'POST' && typeof r.body?.sign === 'string')) {
    // These three fields differ between two sendings of the same action and would hide the repeat,
    // so they are taken out before the bodies are compared.
    const { timestamp: _t, nonce: _n, sign: _s, ...body } = r.body ?? {};
    // Path and remaining body together form the key: two payments for different orders stay apart,
    // while the same order paid twice gives one key with count 2.
    const key = `${r.path} ${JSON.stringify(body)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  // The cut to 160 characters only shortens the message; the counting used the full key.
  return [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key.slice(0, 160)}`);
}

/** A small picture file of the member's, for the picker. */
function pictureFile(): string {
  const canvas = new Canvas(64, 48);
  canvas.fill(() => -1, [0.98, 0.6, 0.2, 1]);
  // Every call gets a directory of its own, so the fixed file name cannot collide with that of
  // another run.
  const path = join(mkdtempSync(join(tmpdir(), 'road-')), 'step.png');
  writeFileSync(path, canvas.png());
  return path;
}

async function openProfile(page: Page, appUrl: string, theme: 'Light' | 'Dark', phone = MEMBER): Promise<void> {
  await openApp(page, appUrl, theme);
  await logIn(page, phone);
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home-tab-2').click();
  // The number on the tab appears once the member's data is there, so callers may go on to the
  // rows right away.
  await shown(page.getByText(phone, { exact: true })).waitFor();
}

async function back(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: /^(Back|返回)$/ }))
    .last()
    .click();
}

const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true })).first();

/** Each control of the tab, the tap that works it, and what shows once its page is open. */
const CONTROLS: [string, (page: Page) => Locator, (page: Page) => Locator][] = [
  ['the settings gear', (p) => p.getByRole('button', { name: '设置', exact: true }), (p) => shown(p.getByText('夜间模式'))],
  ['the tag "QV编号"', (p) => p.getByRole('button', { name: 'QV编号', exact: true }), (p) => heading(p, 'QV编号')],
  ['the tag "余额充值"', (p) => p.getByRole('button', { name: '余额充值', exact: true }), (p) => shown(p.getByTestId('recharge-amount'))],
  ['the membership strip', (p) => p.getByRole('button', { name: '开通会员', exact: true }), (p) => heading(p, '会员升级')],
  ['"我的账户"', (p) => row(p, '我的账户'), (p) => shown(p.getByText('资金管理')).first()],
  ['"发布悬赏"', (p) => row(p, '发布悬赏'), (p) => heading(p, '发布悬赏任务')],
  ['"悬赏管理"', (p) => row(p, '悬赏管理'), (p) => shown(p.getByTestId('my-xs'))],
  ['"我的任务"', (p) => row(p, '我的任务'), (p) => shown(p.getByTestId('my-ren-wu'))],
  ['"我的卷轴"', (p) => row(p, '我的卷轴'), (p) => shown(p.getByTestId('jzhou-page-0'))],
  ['"龙与笼子"', (p) => row(p, '龙与笼子'), (p) => heading(p, '龙与笼子')],
  ['"实名认证"', (p) => row(p, '实名认证'), (p) => shown(p.getByTestId('tier-1'))],
  ['"我的分享"', (p) => row(p, '我的分享'), (p) => shown(p.getByTestId('invite-code'))],
  ['"我的团队"', (p) => row(p, '我的团队'), (p) => shown(p.getByTestId('team-summary').getByText('团队人数'))],
  ['"帮助与反馈"', (p) => row(p, '帮助与反馈'), (p) => heading(p, '帮助手册')],
];

/**
 * Being a function declaration it is hoisted, so the table above can call it. The exact name keeps
 * a title from matching a longer one that contains it.
 */
function row(page: Page, title: string): Locator {
  return shown(page.getByRole('button', { name: title, exact: true })).first();
}

export default {
  'every control of the profile tab opens its page, and back returns to the tab as it was without a new read': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await openProfile(page, appUrl, 'Light');
    await shown(page.getByText('已实名')).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('profile-light');
    const reads = (await requests(apiBase, '/appinfo/getUser')).length;
    const figures = await shown(page.getByTestId('me-page')).innerText();

    for (const [name, control, opened] of CONTROLS) {
      await shown(control(page)).first().click();
      await opened(page)
        .waitFor()
        .catch(() => {
          throw new Error(`${name} did not open its page`);
        });
      await back(page);
      await shown(page.getByTestId('me-page')).waitFor();
      if ((await shown(page.getByTestId('me-page')).innerText()) !== figures) throw new Error(`the tab changed after ${name}`);
    }
    if ((await requests(apiBase, '/appinfo/getUser')).length !== reads) throw new Error('coming back read the member again');
    if (!(await shown(page.getByRole('button', { name: '我的账户', exact: true })).isVisible())) throw new Error('the tab is gone');

    // "QQ客服" shows the service number and opens nothing.
    await shown(page.getByTestId('me-row-QQ客服').getByText('800012345')).waitFor();
    // A row that does not react is marked disabled, so the tap is forced.
    await shown(page.getByTestId('me-row-QQ客服')).click({ force: true });
    if ((await shown(page.getByRole('button', { name: /^(Back|返回)$/ })).count()) !== 0) throw new Error('"QQ客服" opened a page');

    // "首页" opens a fresh home screen at its first tab on top of this one.
    await shown(page.getByRole('button', { name: '首页', exact: true }))
      .first()
      .click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home"]').length === 2);
    await shown(page.getByTestId('home-index-scroll')).waitFor();
  },

  'the tab shown again when a page above it closes keeps its layout: none of its views is measured again': async ({
    page,
    appUrl,
  }: E2EContext) => {
    // Every size report the views' layout listeners get, as the browser delivers them, each named by
    // the nearest test id over it and marked when it lies in the home screen, the tab's own.
    await page.addInitScript({
      content: `
        window.__sizeReports = [];
        const Observer = window.ResizeObserver;
        window.ResizeObserver = class extends Observer {
          constructor(callback) {
            super((entries, observer) => {
              for (const { target } of entries) {
                const named = target.closest('[data-testid]');
                window.__sizeReports.push({
                  name: named ? named.getAttribute('data-testid') : target.tagName,
                  inTab: target.closest('[data-testid="home"]') !== null,
                });
              }
              callback(entries, observer);
            });
          }
        };`,
    });
    type SizeReport = { name: string; inTab: boolean };
    const reports = (): Promise<SizeReport[]> =>
      page.evaluate(() => (window as unknown as { __sizeReports: SizeReport[] }).__sizeReports.splice(0));
    await openProfile(page, appUrl, 'Light');
    for (const [name, control, opened] of CONTROLS.filter(([name]) =>
      ['"我的团队"', '"龙与笼子"', '"我的卷轴"', '"我的账户"'].includes(name),
    )) {
      await shown(control(page)).first().click();
      await opened(page).waitFor();
      await page.waitForLoadState('networkidle');
      // The opened page may still be laying out rows it draws in batches: it is closed once ten
      // frames have gone by with no report, so that none of its own reports is counted below.
      await page.evaluate(async () => {
        const pending = (window as unknown as { __sizeReports: unknown[] }).__sizeReports;
        for (let quiet = 0, frames = 0; quiet < 10 && frames < 300; frames++) {
          const before = pending.length;
          await new Promise(requestAnimationFrame);
          quiet = pending.length === before ? quiet + 1 : 0;
        }
      });
      await reports();
      await back(page);
      await shown(page.getByTestId('me-page')).waitFor();
      // Reports come with the frames after a layout: a few frames are enough for all of them.
      await page.evaluate(async () => {
        for (let i = 0; i < 5; i++) await new Promise(requestAnimationFrame);
      });
      const measured = (await reports()).filter((report) => report.inTab).map((report) => report.name);
      if (measured.length !== 0)
        throw new Error(`closing ${name} had ${measured.length} views of the tab measured again: ${measured.join(', ')}`);
    }
  },

  'the real-name flag stored meanwhile shows at the next read: "未实名" before certifying, "已实名" and "我的分享" after': async ({
    page,
    appUrl,
    apiBase,
  }: E2EContext) => {
    await devControl(apiBase, 'facecheck', { initF: '1', rpFace: '1' });
    await openProfile(page, appUrl, 'Light', UNCERTIFIED);
    await shown(page.getByTestId('me-row-实名认证').getByText('未实名')).waitFor();
    if ((await shown(page.getByTestId('me-row-我的分享')).count()) !== 0) throw new Error('"我的分享" shows before certifying');

    await row(page, '实名认证').click();
    await shown(page.getByTestId('tier-1').getByRole('button')).click();
    await page.getByTestId('realname').fill('王五');
    await page.getByTestId('idcard').fill('11010119900307123X');
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('收银台').waitFor();
    await page.getByRole('button', { name: '支付' }).click();
    await page.getByText('实名认证成功').waitFor();

    // The fresh home's profile tab reads the member again and takes the stored flag with it.
    await shown(page.getByTestId('home-tab-2')).last().click();
    await shown(page.getByTestId('me-row-实名认证').getByText('已实名')).waitFor();
    await shown(page.getByTestId('me-row-我的分享')).waitFor();
  },

  'the referral team pages its lists and keeps each while hidden; both themes': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
    newPage,
  }: E2EContext) => {
    await openProfile(page, appUrl, 'Light');
    await row(page, '我的团队').click();
    const summary = shown(page.getByTestId('team-summary'));
    await summary.getByText('会员0004').waitFor();
    const first = shown(page.getByTestId('team-page-0'));
    await first.getByTestId('team-item').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('team-light');

    // Scrolling to the end reads page 2 and page 3, then the footer says the end.
    // Each scroll waits for the page it asks for, or for the footer.
    for (let i = 0; i < 10 && (await first.getByText('到底了呦~').count()) === 0; i++) {
      const asked = (await requests(apiBase, '/appinfo/getMyTeam')).length;
      await first.getByTestId('team-item').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await until(
        async () => (await first.getByText('到底了呦~').count()) > 0 || (await requests(apiBase, '/appinfo/getMyTeam')).length > asked,
        'a scroll to the end of the team list asked for nothing',
      );
    }
    await first.getByText('到底了呦~').waitFor();
    // The list draws the rows near its view only: walked from the top to the end, it shows every member.
    const members = await first.getByTestId('kelvo_list').evaluate(async (list) => {
      const seen = new Set<string>();
      for (let y = 0; y <= list.scrollHeight; y += list.clientHeight / 2) {
        list.scrollTop = y;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        for (const item of Array.from(list.querySelectorAll('[data-testid="team-item"]'))) seen.add(item.textContent ?? '');
      }
      return seen.size;
    });
    if (members !== 19) throw new Error(`the list does not hold the whole team: ${members} members shown`);
    const asked = (await requests(apiBase, '/appinfo/getMyTeam')).map((r) => r.path);
    if (asked.length !== 3) throw new Error(`the lists asked ${asked.length} times: ${asked.join(', ')}`);
    await screenshot('team-end-light');

    await shown(page.getByRole('tab', { name: '未实名' })).click();
    await shown(page.getByTestId('team-page-2')).getByTestId('team-item').first().waitFor();
    await shown(page.getByRole('tab', { name: '直推队友' })).click();
    await first.getByText('到底了呦~').waitFor();
    if ((await requests(apiBase, '/appinfo/getMyTeam')).length !== 4) throw new Error('a tab shown again read its list again');
    if ((await requests(apiBase, '/appinfo/getTjMy')).length !== 1) throw new Error('the summary was read again');

    const dark = await newPage();
    await openProfile(dark, appUrl, 'Dark');
    await dark.waitForLoadState('networkidle');
    await dark.screenshot({ path: join(ROOT, 'artifacts/screenshots/profile-dark-menu.png') });
    await row(dark, '我的团队').click();
    await shown(dark.getByTestId('team-summary').getByText('会员0004')).waitFor();
    await shown(dark.getByTestId('team-page-0')).getByTestId('team-item').first().waitFor();
    await dark.waitForLoadState('networkidle');
    await dark.screenshot({ path: join(ROOT, 'artifacts/screenshots/team-dark.png') });
  },

  'the whole app: a fresh install logs in, certifies, takes a task, publishes and pays; the publisher reviews; a withdrawal and a transfer':
    async ({ page, appUrl, apiBase, screenshot, newPage }: E2EContext) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const toast = (text: string | RegExp) => shown(page.getByTestId('toast').getByText(text)).first().waitFor();
      const button = (name: string) => shown(page.getByRole('button', { name, exact: true })).first();
      const profileRow = async (title: string) => {
        await shown(page.getByTestId('home-tab-2')).last().click();
        await row(page, title).click();
      };
      await devControl(apiBase, 'facecheck', { initF: '1', rpFace: '1' });

      // A fresh install: the splash hands over to the login page; the member logs in.
      await openProfile(page, appUrl, 'Light', UNCERTIFIED);

      // Certifying: the fee on the checkout page, then the face check, then a fresh home.
      await profileRow('实名认证');
      await shown(page.getByTestId('tier-1').getByRole('button')).click();
      await page.getByTestId('realname').fill('王五');
      await page.getByTestId('idcard').fill('11010119900307123X');
      await button('确认').click();
      await page.getByText('收银台').waitFor();
      await button('支付').dblclick();
      await toast('实名认证成功');
      await shown(page.getByTestId('home-index-scroll')).waitFor();

      // Taking a task from the hall: sign up, then proof.
      await shown(page.getByTestId('home-tab-1')).last().click();
      const card = shown(page.getByTestId('hall-page-0').getByTestId('goods-item')).first();
      await card.click();
      const detail = shown(page.getByTestId('detail-page'));
      await detail.getByText('任务步骤').waitFor();
      const taskId = Number(/任务ID：0*(\d+)/.exec(await detail.getByTestId('detail-card').innerText())?.[1]);
      await button('报名').dblclick();
      await button('提交').click();
      const proof = shown(page.getByTestId('tj-page')).getByTestId('editor-text-0');
      await proof.waitFor();
      await proof.press('End');
      await proof.pressSequentially('\n已注册，手机号138****0006');
      await shown(page.getByTestId('tj-page')).getByRole('button', { name: '提交', exact: true }).dblclick();
      await toast('提交成功，请等待审核');
      await button('我的任务').click();
      await shown(page.getByRole('tab', { name: '待审核' })).click();
      const taken = shown(page.getByTestId('taken-page-2').getByTestId('taken-item')).first();
      await taken.waitFor();
      // The price keeps the same 16-point margin from the card's right edge as the rest of the app.
      const takenBox = await taken.boundingBox();
      const priceBox = await taken.getByTestId('taken-price').boundingBox();
      const priceMargin = takenBox && priceBox ? Math.round(takenBox.x + takenBox.width - (priceBox.x + priceBox.width)) : undefined;
      if (priceMargin !== 16) throw new Error(`the price ends ${priceMargin} from the card's edge`);
      // Back on the profile page that the submission opened, whose "首页" leads on to a fresh home.
      await back(page);
      await button('首页').click();
      await shown(page.getByTestId('home-index-scroll')).waitFor();

      // Publishing a task from the profile tab and paying it from the balance.
      await profileRow('发布悬赏');
      await heading(page, '发布悬赏任务').waitFor();
      // The form reads its categories a moment after it opens, once it found the member may publish.
      await shown(page.getByText('服务费10%，任务名额10个起')).waitFor();
      await until(async () => (await requests(apiBase, '/appinfo/getXsCate')).length > 0, 'the form did not read its categories');
      await page.waitForLoadState('networkidle');
      await shown(page.getByText('项目分类', { exact: true })).click();
      await page.getByText('下载APP，最低单价0.50元').click();
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('fabu-project').fill('晴空日历');
      await page.getByTestId('fabu-title').fill('晴空日历新人试玩');
      await shown(page.getByText('做单时间', { exact: true })).click();
      await page.getByText('12小时').click();
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('fabu-price').fill('1.5');
      await page.getByTestId('fabu-places').fill('10');
      await shown(page.getByText('下一步', { exact: true })).click();
      await shown(page.getByText('添加任务步骤', { exact: true })).waitFor();
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByText('+图片[图片大加载慢,请多试几次', { exact: true })).click();
      await shown(page.getByText('相册', { exact: true })).click();
      await (await chooser).setFiles(pictureFile());
      await page.getByTestId('picture').waitFor();
      await shown(page.getByText('保存', { exact: true })).click();
      await page.getByTestId('pay-price').getByText('16.50').waitFor();
      await button('支付').dblclick();
      await toast('支付成功');
      await shown(page.getByTestId('home-index-scroll')).waitFor();

      // Reviewing: the task's publisher, on an install of its own, passes the submission.
      const publisher = await newPage();
      publisher.on('pageerror', (error) => errors.push(error.message));
      await openProfile(publisher, appUrl, 'Light', PUBLISHER);
      await row(publisher, '悬赏管理').click();
      const published = shown(publisher.getByTestId('my-xs1'));
      await published.getByRole('tab', { name: '已上架' }).click();
      const review = shown(publisher.getByTestId(`order_button_3_${taskId}`));
      await review.filter({ hasText: '可审核 1' }).click();
      await shown(publisher.getByTestId('xs-user').getByTestId('taken-item')).first().click();
      await shown(publisher.getByTestId('my-detail').getByText(/138\*\*\*\*0006/))
        .first()
        .waitFor();
      await shown(publisher.getByRole('button', { name: '审核通过', exact: true })).dblclick();
      await shown(publisher.getByText('审核成功')).first().waitFor();
      await published.getByRole('tab', { name: '已上架' }).click();
      await review.filter({ hasText: '可审核 0' }).waitFor();

      // The taker finds the record passed.
      await profileRow('我的任务');
      await shown(page.getByRole('tab', { name: '已完成' })).click();
      await shown(page.getByTestId('taken-page-3').getByTestId('taken-item')).first().waitFor();
      await back(page);

      // A second install: a member with a payout account and a pay password withdraws, then hands
      // this member a dragon, which then shows in this member's list.
      const other = await newPage();
      other.on('pageerror', (error) => errors.push(error.message));
      const otherToast = (text: string) =>
        shown(other.getByTestId('toast').getByText(text, { exact: true }))
          .first()
          .waitFor();
      await openProfile(other, appUrl, 'Dark');
      await row(other, '我的账户').click();
      await shown(other.getByText('我要提现', { exact: true })).click();
      await shown(other.getByText('zhang.san@example.com', { exact: true })).waitFor();
      await shown(other.getByTestId('withdrawal_amount')).fill('50');
      await shown(other.getByTestId('withdrawal_pwd')).fill('888888');
      await shown(other.getByRole('button', { name: '提现', exact: true })).dblclick();
      await otherToast('提现成功,请耐心等待审核！');
      await shown(other.getByText('78.50', { exact: true }))
        .first()
        .waitFor();
      for (let i = 0; i < 3; i++) await back(other);

      await row(other, '龙与笼子').click();
      const dragon = shown(other.getByTestId('dragon-card').filter({ hasText: '黄龙' })).first();
      await dragon.getByRole('button', { name: '转出' }).click();
      await shown(other.getByTestId('zz-phone')).fill(UNCERTIFIED);
      await shown(other.getByRole('button', { name: '确定转出' })).dblclick();
      await otherToast('转出成功');

      await profileRow('龙与笼子');
      await shown(page.getByTestId('dragon-card').filter({ hasText: '黄龙' }))
        .first()
        .waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot('whole-app-received-dragon-light');

      const writes = await logged(apiBase);
      for (const path of [
        '/appinfo/renWuBaoMing',
        '/appinfo/tjRenwu',
        '/appinfo/addRenwu',
        '/appinfo/rzsuccess',
        '/appinfo/xsShenHe',
        '/appinfo/withdrawals',
      ]) {
        const count = writes.filter((r) => r.path.endsWith(path)).length;
        if (count !== 1) throw new Error(`${path} went out ${count} times`);
      }
      if (writes.filter((r) => r.path.endsWith('/appinfo/yuePay')).length !== 2) throw new Error('the two orders were not paid once each');
      const repeated = repeatedWrites(writes);
      if (repeated.length > 0) throw new Error(`requests sent twice: ${repeated.join('; ')}`);
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    },
};
