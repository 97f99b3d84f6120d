/*
 * Drives the app in a real browser through login, the home screen, the hall lists, search,
 * announcements and the help list. Each entry of the default export is one named scenario that
 * logs in first and then checks two things against each other: what the page shows, and which
 * requests the development server logged. Several checks compare the whole list of logged pages or
 * categories, so they count on a log that holds nothing but the scenario's own requests, and the
 * log has to be read before later steps add to it.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { logIn, logInToHome, openApp, until } from './app';
import { devControl } from './harness';
import type { E2EContext } from './run';

/**
 * Typed into the search, looked for on the cards and compared with the logged `title`, so it has
 * to equal a title the server holds; otherwise the wait for a matching card times out.
 */
const SEEDED_TITLE = '星河阅读新用户注册';

/**
 * A parameter that was not sent is missing from `query`, so it reads as undefined at run time
 * although the type says string; several checks rely on that.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
}

/**
 * Reads the whole log afresh on each call and keeps its order, so callers can compare sequences as
 * well as counts. `endsWith` lets the logged path carry any prefix before the given one.
 */
async function requests(apiBase: string, path: string): Promise<Logged[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as Logged[];
  return all.filter((r) => r.path.endsWith(path));
}

/**
 * Takes the page as an argument, which the second, dark page needs. The path starts at this
 * directory, so the working directory of the run does not matter.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(__dirname, '..', 'artifacts/screenshots', `${name}.png`) });

/** Splash, then the login page, then the home screen. */
async function logInThroughSplash(page: Page, appUrl: string, theme: 'Dark' | 'Light'): Promise<void> {
  await openApp(page, appUrl, theme);
  // `count()` reads the page at once without waiting, so the splash page has to be gone by the
  // time `openApp` returns.
  if ((await page.getByTestId('splash-page').count()) !== 0) throw new Error('the splash page is still on the stack');
  await logIn(page);
  await page.getByTestId('home').waitFor();
}

/** The visible rows of the recommended list are drawn, and the pictures have arrived. */
async function firstTabReady(page: Page): Promise<void> {
  // `first()` is needed here and below: waiting on a locator that matches several elements is a
  // strict mode error in Playwright.
  await page.getByTestId('home-index-scroll').getByTestId('goods-item').first().waitFor();
  await page.getByTestId('gonggao-ticker').getByRole('link').first().waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * Page 0 is the one the hall opens on; 1 to 4 belong to the labelled category tabs. Searching
 * inside one page keeps cards and lists with the same test ids in the other pages out of the
 * match.
 */
function hallPage(page: Page, i: number): Locator {
  return page.getByTestId(`hall-page-${i}`);
}

/**
 * The browser clamps the value: a 2000 px content in a 600 px list ends at 1400. The end is the
 * one at the time of the call, so rows added later need another call.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

export default {
  'the main road: splash, login, home; the hall pages its categories; search; an announcement; the back press': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await logInThroughSplash(page, appUrl, 'Light');
    await firstTabReady(page);
    await screenshot('home-first-tab-light');
    // The banner and the announcement ticker move on by themselves.
    await page.waitForFunction(
      () => {
        // Both signs have to hold in the same poll. A missing ticker counts as not scrolled, so
        // the wait goes on until its timeout instead of throwing inside the page.
        const dot = document.querySelector('[data-testid="banner-dot-1"]');
        const ticker = document.querySelector('[data-testid="gonggao-ticker"]')?.firstElementChild;
        return dot !== null && getComputedStyle(dot).height === '5px' && (ticker?.scrollTop ?? 0) > 0;
      },
      null,
      { timeout: 5000 },
    );

    // The hall tab: each category tab reads its own cid.
    await page.getByTestId('home-tab-1').click();
    await hallPage(page, 0).getByTestId('goods-item').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('home-hall-light');
    // Each card spans its list, whichever row its view showed before.
    const widths = await hallPage(page, 0)
      .getByTestId('kelvo_list')
      .evaluate((list) =>
        Array.from(list.querySelectorAll('[data-testid="goods-item"]')).map(
          (card) => card.getBoundingClientRect().width - list.clientWidth,
        ),
      );
    // The numbers are differences, card width minus list width: a 358 px card in a 390 px list
    // gives -32 and fails, while 1 px is left for rounding. The length is checked as well because
    // `some` is false for an empty array.
    if (widths.length === 0 || widths.some((d) => Math.abs(d) > 1))
      throw new Error(`hall cards narrower than their list: ${widths.join(', ')}`);
    // Page 0 is already open, so label `i` belongs to page `i + 1`: '简单操作' has index 3 and fills
    // page 4. Waiting for a card before the next click keeps the requests in tab order.
    for (const [i, label] of ['账号注册', '下载APP', '认证绑卡', '简单操作'].entries()) {
      await page.getByRole('tab', { name: label }).click();
      await hallPage(page, i + 1)
        .getByTestId('goods-item')
        .first()
        .waitFor();
    }
    // Requests to the same path that carry `tj` are left out. The rest must match in order and
    // number, so a tab that read its category twice would fail too.
    const cids = (await requests(apiBase, '/appinfo/getXuanshangList')).filter((r) => r.query.tj === undefined).map((r) => r.query.cid);
    if (cids.join(',') !== '0,1,2,3,4') throw new Error(`the hall tabs sent cid ${cids.join(',')}`);

    // Reaching the end of a category loads its next pages until the end footer.
    const list = hallPage(page, 4).getByTestId('kelvo_list');
    // Each scroll waits for the page it asks for, or for the footer.
    const footer = hallPage(page, 4).getByText('到底了呦~');
    const asked = async () => (await requests(apiBase, '/appinfo/getXuanshangList')).filter((r) => r.query.cid === '4').length;
    for (let i = 0; i < 6 && (await footer.count()) === 0; i++) {
      // Counted before the scroll; counted after it, a quick request would already be included and
      // the wait below would see no growth. Here the count starts at 1, the category's first page,
      // and goes to 2 and then 3.
      const before = await asked();
      await scrollToEnd(list);
      await until(async () => (await footer.count()) > 0 || (await asked()) > before, 'a scroll to the end of the hall asked for nothing');
    }
    // The loop can also end on its limit of six passes, so the footer is still waited for here.
    await hallPage(page, 4).getByText('到底了呦~').waitFor();
    // The first page is asked for without `p`, shown as '-'. The exact list rules out a page that
    // is skipped, read twice or asked for after the last one.
    const pages = (await requests(apiBase, '/appinfo/getXuanshangList')).filter((r) => r.query.cid === '4').map((r) => r.query.p ?? '-');
    if (pages.join(',') !== '-,2,3') throw new Error(`category 4 read pages ${pages.join(',')}`);

    // A search for a seeded title opens the hall filtered by it.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-search').click();
    await page.getByTestId('srarch_text_field').fill(SEEDED_TITLE);
    await screenshot('search-light');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('heading', { name: '悬赏大厅' }).last().waitFor();
    // Only visible cards count, so a card with the same title on a screen hidden beneath this one
    // cannot satisfy the wait.
    const found = page.getByTestId('goods-item').filter({ hasText: SEEDED_TITLE, visible: true });
    await found.first().waitFor();
    const titled = (await requests(apiBase, '/appinfo/getXuanshangList')).filter((r) => r.query.title === SEEDED_TITLE);
    if (titled.length !== 1 || titled[0]?.query.cid !== undefined) throw new Error('the search tab did not send the title alone');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByTestId('srarch_text_field').waitFor();
    if ((await page.getByTestId('srarch_text_field').inputValue()) !== SEEDED_TITLE) throw new Error('the search text was lost');
    await page.getByTestId('search_back').click();

    // An announcement opens its article in the in-app web page.
    await page.getByTestId('gonggao-ticker').getByRole('link').first().click();
    await page.getByRole('heading', { name: '详情' }).waitFor();
    await page.frameLocator('iframe').getByText('平台上线公告：新手必读').first().waitFor();
    await page
      .getByRole('button', { name: /返回|Back/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('home').waitFor();

    // A back press on the home screen only shows the hint, once the web page has closed.
    await page.getByRole('heading', { name: '详情' }).waitFor({ state: 'detached' });
    // This is the browser's own history going back, unlike the on-screen buttons used above. The
    // waits that follow end as soon as the hint shows, which leaves the second press inside the
    // window.
    await page.goBack();
    await page.getByTestId('toast').getByText('再次点击退出应用').waitFor();
    await page.getByTestId('home').waitFor();
    // A second one within the window leaves the app, back past its own page.
    await page.goBack();
    await page.waitForURL('about:blank');
  },

  'the help articles page on and show their pull states; screenshots of both themes': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
    newPage,
  }: E2EContext) => {
    await logInThroughSplash(page, appUrl, 'Light');
    await firstTabReady(page);
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('heading', { name: '帮助手册' }).waitFor();
    await page.getByText('如何领取任务').waitFor();
    await screenshot('help-list-light');
    // A screen shorter than the first page, so that the list scrolls to its end.
    await page.setViewportSize({ width: 390, height: 600 });
    const list = page.getByTestId('gg_list');
    await scrollToEnd(list);
    // The footer texts have to be caught in this order: loading, loaded, then nothing more after
    // the second scroll.
    await page.getByTestId('gg_footer').getByText('加载中').waitFor();
    await page.getByText('卷轴与QV说明').waitFor({ timeout: 5000 });
    await page.getByTestId('gg_footer').getByText('加载完成').waitFor();
    await scrollToEnd(list);
    await page.getByTestId('gg_footer').getByText('没有更多了').waitFor({ timeout: 5000 });
    // Read before the dark page opens the same list, which would add its own requests to the log.
    // Page 1 comes from opening the list, 2 and 3 from going on to its end.
    const asked = (await requests(apiBase, '/appinfo/bookGg')).map((r) => r.query.p);
    if (asked.join(',') !== '1,2,3') throw new Error(`the help list asked for pages ${asked.join(',')}`);

    const dark = await newPage();
    await logInThroughSplash(dark, appUrl, 'Dark');
    await firstTabReady(dark);
    await shot(dark, 'home-first-tab-dark');
    await dark.getByTestId('home-tab-1').click();
    await hallPage(dark, 0).getByTestId('goods-item').first().waitFor();
    await dark.waitForLoadState('networkidle');
    await shot(dark, 'home-hall-dark');
    await dark.getByTestId('home-tab-0').click();
    await dark.getByRole('button', { name: '更多' }).click();
    await dark.getByText('如何领取任务').waitFor();
    await shot(dark, 'help-list-dark');
    await dark.getByRole('button', { name: 'Back' }).click();
    await dark.getByTestId('home-search').click();
    await dark.getByTestId('srarch_text_field').fill(SEEDED_TITLE);
    await shot(dark, 'search-dark');
  },

  'a hall list scrolled far down is read and tabbed through from the top down, as it is seen, and a card opens from the keyboard': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    // Set before the app opens, as the hall reads its list when its tab is shown. The list must be
    // long enough for the 3600 px scrolled below (12 steps of 300).
    await devControl(apiBase, 'hall', { extra: 80, pageSize: 80 });
    await logInToHome(page, appUrl, 'Light');
    await page.getByTestId('home-tab-1').click();
    const cards = hallPage(page, 0).getByTestId('goods-item');
    await cards.first().waitFor();
    // Down past 40 rows a step at a time, so that every row view has shown several rows.
    for (let step = 1; step <= 12; step++) {
      await hallPage(page, 0)
        .getByTestId('kelvo_list')
        .evaluate((list, y) => {
          // The element with the test id need not be the one that scrolls, so the first of it and
          // its inner divs with over 100 px of hidden content is taken.
          const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find((el) => el.scrollHeight > el.clientHeight + 100);
          if (scroller) scroller.scrollTop = y;
        }, step * 300);
      // The second frame callback runs only after the first frame has been produced, so each step
      // is handled before the next one and the steps do not merge into a single jump.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    await page.waitForLoadState('networkidle');
    await screenshot('home-hall-scrolled-light');
    // A card by the start of its text, which holds its title; spaces aside, as the tree puts them between its parts.
    const key = (text: string) => text.replace(/\s/g, '').slice(0, 10);
    // Position on the screen is the reference, because the order in the document is what is being
    // tested and may differ from it.
    const placed = await cards.evaluateAll((all) =>
      all.map((card) => ({ top: card.getBoundingClientRect().top, text: card.textContent ?? '' })),
    );
    const seen = placed.sort((a, b) => a.top - b.top).map((card) => key(card.text));

    // Screen readers: the order of the cards in the accessibility tree.
    const cdp = await page.context().newCDPSession(page);
    // The tree comes from the DevTools protocol, which ties this check to Chromium.
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: string }; name?: { value?: string } }[];
    };
    const read = nodes
      .filter((node) => node.role?.value === 'button')
      .map((node) => key(node.name?.value ?? ''))
      .filter((card) => seen.includes(card));
    // Cards missing from the tree are allowed, a changed order is not: with A, B, C, D on screen,
    // A, C, D agrees and A, D, C does not. The minimum of 10 keeps a nearly empty reading from
    // passing.
    if (read.length < 10 || read.join() !== seen.filter((card) => read.includes(card)).join())
      throw new Error(`cards read in the order ${read.join(', ')}; seen as ${seen.join(', ')}`);

    // The Tab key: from the first card drawn, each press goes to the card below.
    await cards.evaluateAll((all) => {
      const first = all.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0] as HTMLElement | undefined;
      first?.focus();
    });
    const tops: number[] = [];
    for (let i = 0; i < 10; i++) {
      // Where the focused card lies in the list: a card the Tab key reaches is scrolled into view.
      tops.push(
        await page.evaluate(() => {
          const card = document.activeElement?.closest('[data-testid="goods-item"]');
          let scroller = card?.parentElement;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight + 100) scroller = scroller.parentElement;
          // The result is a place in the content, which scrolling does not change: a card at 250
          // in a scroller at 150 scrolled by 3000 lies at 3100. Focus outside a card gives NaN.
          if (!card || !scroller) return NaN;
          return card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        }),
      );
      await page.keyboard.press('Tab');
    }
    // Equal places fail as well, as they mean that Tab stopped twice in one card. NaN needs its
    // own test, since comparing with it is always false.
    if (tops.some((top, i) => Number.isNaN(top) || (i > 0 && top <= tops[i - 1]!)))
      throw new Error(`Tab went through cards at ${tops.map((top) => top.toFixed(0)).join(', ')}`);

    // Enter and the space bar open the focused card, as a tap does.
    for (const key of ['Enter', ' ']) {
      await cards.nth(2).focus();
      await page.keyboard.press(key);
      await page.getByText('任务步骤').waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      // Without this wait, the text of the page being closed could pass for the one the next key
      // should open.
      await page.getByText('任务步骤').waitFor({ state: 'hidden' });
    }
  },

  'the help list on a 390×844 screen reaches page 2 and its last article': async ({ page, appUrl, apiBase }: E2EContext) => {
    await logInThroughSplash(page, appUrl, 'Light');
    await firstTabReady(page);
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByText('如何领取任务').waitFor();
    const list = page.getByTestId('gg_list');
    await scrollToEnd(list);
    await page.getByText('卷轴与QV说明').waitFor({ timeout: 10000 });
    await page.getByText('卷轴与QV说明').scrollIntoViewIfNeeded();
    const asked = (await requests(apiBase, '/appinfo/bookGg')).map((r) => r.query.p);
    // Only page 2 is required here; whether a further page is asked for as well is left open.
    if (!asked.includes('2')) throw new Error(`the help list asked for pages ${asked.join(',')}`);
  },

  'the help list on a 390×1100 screen, which its first page does not fill, asks for page 2 by itself': async ({
    page,
    appUrl,
    apiBase,
  }: E2EContext) => {
    // Set before the login, so the list is laid out at this height from the start. Nothing scrolls
    // it below, so page 2 has to come from the list itself.
    await page.setViewportSize({ width: 390, height: 1100 });
    await logInThroughSplash(page, appUrl, 'Light');
    await firstTabReady(page);
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByText('如何领取任务').waitFor();
    await page.getByText('卷轴与QV说明').waitFor({ timeout: 10000 });
    const asked = (await requests(apiBase, '/appinfo/bookGg')).map((r) => r.query.p);
    if (!asked.includes('2')) throw new Error(`the help list asked for pages ${asked.join(',')}`);
  },
};
