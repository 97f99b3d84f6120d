/*
 * Checks common interface pieces by what the browser paints and requests: tinted icons by counting
 * pixels, the tab strip by measuring label boxes, the paged list by reading the server's request
 * log, the sticky header by comparing positions after a scroll. Before a saved picture or a look
 * at the log the scenarios let the network go quiet, since a late reply could change either. The
 * scenarios in two themes run light on the given page and dark on a second one.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { logInToHome, until } from './app';
import type { E2EContext } from './run';

/**
 * In tab order, counted from 0: the last label, at index 4, belongs to hall-page-4.
 */
const HALL_LABELS = ['全部', '账号注册', '下载APP', '认证绑卡', '简单操作'];

interface Logged {
  path: string;
  query: Record<string, string>;
}

/** The pages the hall's "全部" tab has asked for, "-" for the first read, which sends none. */
async function allTabPages(apiBase: string): Promise<string[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as Logged[];
  // Query values are text, hence the comparison with '0'. The log's order is kept, so the result
  // tells the order in which pages were read.
  return all.filter((r) => r.path.endsWith('/appinfo/getXuanshangList') && r.query.cid === '0').map((r) => r.query.p ?? '-');
}

/**
 * Takes the page as an argument, so the dark page can be pictured as well as the light one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(__dirname, '..', 'artifacts/screenshots', `${name}.png`) });

/** Every hall tab's label lies whole inside the window. */
async function hallLabelsFit(page: Page, labels = HALL_LABELS): Promise<void> {
  // With no fixed viewport the width becomes 0, which makes a drawn label fail instead of passing
  // unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  for (const label of labels) {
    const box = await page.getByRole('tab', { name: label }).getByText(label, { exact: true }).boundingBox();
    // A label that is not visible has no box and fails too. In a window 390 wide, a label at x 350
    // and 50 wide ends at 400 and is cut; one ending at exactly 390 fits.
    if (!box || box.x < 0 || box.x + box.width > width)
      throw new Error(`the hall tab "${label}" is cut: ${JSON.stringify(box)} in ${width}`);
  }
}

/** The shares of the pixels of an element's first child that are near each colour (each channel within 24). */
async function colourShares(page: Page, testId: string, colours: string[]): Promise<number[]> {
  // An element screenshot holds the pixels as painted, so the ground showing through the icon's
  // transparent parts is counted as well. Taking the first child alone leaves its siblings out of
  // the shares.
  const shot = await page.getByTestId(testId).locator(':scope > :first-child').screenshot();
  // The browser does the PNG decoding. The function runs inside the page and cannot see variables
  // out here, so the picture travels as base64 text next to the colours.
  return page.evaluate(
    async ({ png, colours }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      return colours.map((hex) => {
        // Skips the "#" and reads two hex digits per channel: #4688FA gives 70, 136, 250.
        const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        let near = 0;
        // The data holds four bytes a pixel, and alpha, the fourth, is not compared. For #4688FA a
        // pixel counts with red 46 to 94, green 112 to 160 and blue from 226 up.
        for (let i = 0; i < data.length; i += 4) if (rgb.every((v, c) => Math.abs(v - data[i + c]!) <= 24)) near++;
        // Dividing by the pixel count makes the result independent of the screen's pixel density.
        // Blended edge pixels may be near none of the colours, so the shares need not add up to 1.
        return near / (picture.width * picture.height);
      });
    },
    { png: shot.toString('base64'), colours },
  );
}

export default {
  'a tinted picture is drawn in its tint and in its own shape: the tab bar, selected and not': async ({ page, appUrl }: E2EContext) => {
    await logInToHome(page, appUrl, 'Light');
    const [selected, selectedGround] = await colourShares(page, 'home-tab-0', ['#4688FA', '#FFFFFF']);
    // These colours cannot claim the same pixel: grey accepts 167 to 215 in each channel, white
    // 231 and up, and the blue's red channel ends at 94.
    const [unselected, unselectedGround, unselectedBlue] = await colourShares(page, 'home-tab-1', ['#BFBFBF', '#FFFFFF', '#4688FA']);
    // Both floors are needed: an icon filled as a solid block would leave no ground, and one not
    // drawn would show no tint.
    if (selected! < 0.1 || selectedGround! < 0.1)
      throw new Error(`the selected icon: ${selected} of its tint, ${selectedGround} of the bar`);
    if (unselected! < 0.1 || unselectedGround! < 0.1 || unselectedBlue! > 0)
      throw new Error(
        `an icon not selected: ${unselected} of its tint, ${unselectedGround} of the bar, ${unselectedBlue} of the selected tint`,
      );
  },

  'the tab pager: the hall shows its five categories whole and pages by the tabs, in both themes': async ({
    page,
    appUrl,
    newPage,
  }: E2EContext) => {
    // The array is built before the first round, so the dark page is already open while the light
    // one is tested.
    for (const [theme, tab] of [
      ['Light', page],
      ['Dark', await newPage()],
    ] as const) {
      await logInToHome(tab, appUrl, theme);
      await tab.getByTestId('home-tab-1').click();
      await tab.getByTestId('hall-page-0').getByTestId('goods-item').first().waitFor();
      await tab.waitForLoadState('networkidle');
      await hallLabelsFit(tab);
      await shot(tab, `shared-pieces-tab-pager-${theme.toLowerCase()}`);

      await tab.getByRole('tab', { name: '简单操作' }).click();
      await tab.getByTestId('hall-page-4').getByTestId('goods-item').first().waitFor();
      // getAttribute does not retry for a value; the wait for the last page's card is what gives
      // the selection time to change.
      if ((await tab.getByRole('tab', { name: '简单操作' }).getAttribute('aria-selected')) !== 'true') {
        throw new Error(`${theme}: the last tab is not selected after a tap`);
      }
      // Measured again because choosing a tab may move the strip, which could push the first
      // labels out.
      await hallLabelsFit(tab);
      await tab.waitForLoadState('networkidle');
      await shot(tab, `shared-pieces-tab-pager-last-${theme.toLowerCase()}`);
    }
  },

  'the tab pager: on a narrow screen the strip scrolls, and a tab chosen at its edge is brought into view whole': async ({
    page,
    appUrl,
  }: E2EContext) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await logInToHome(page, appUrl, 'Light');
    await page.getByTestId('home-tab-1').click();
    await page.getByTestId('hall-page-0').getByTestId('goods-item').first().waitFor();
    const last = page.getByRole('tab', { name: '简单操作' });
    const before = await last.boundingBox();
    // Guards the test itself: if the tab already fitted in 320, the final check would pass without
    // any scrolling.
    if (!before || before.x + before.width <= 320) throw new Error(`the last tab already fits: ${JSON.stringify(before)}`);
    // A click aims at the centre by default, and Playwright scrolls an off-screen target into view
    // by itself, which would do the strip's work. A point near the tab's left edge avoids that as
    // long as this edge is showing.
    await last.click({ position: { x: 10, y: 10 } });
    await page.getByTestId('hall-page-4').getByTestId('goods-item').first().waitFor();
    // The strip glides there.
    await until(
      async () =>
        hallLabelsFit(page, ['简单操作']).then(
          () => true,
          () => false,
        ),
      'the strip did not bring the tab into view',
      5000,
    ).catch(() => hallLabelsFit(page, ['简单操作']));
  },

  'the paged list: on a screen taller than a first page, the hall reads on by itself until it is filled': async ({
    page,
    appUrl,
    apiBase,
  }: E2EContext) => {
    // Ten cards are about 880 high; this list is about 1250.
    await page.setViewportSize({ width: 390, height: 1500 });
    await logInToHome(page, appUrl, 'Light');
    await page.getByTestId('home-tab-1').click();
    const cards = page.getByTestId('hall-page-0').getByTestId('goods-item');
    // nth counts from 0, so this is the eleventh card, the first that a page of ten cannot supply.
    await cards.nth(10).waitFor();
    await page.waitForLoadState('networkidle');
    const asked = await allTabPages(apiBase);
    // One read without a page number, then page 2, and no more: ten cards of about 88 fall short
    // of 1250, while twenty come to about 1760 and fill it.
    if (asked.join(',') !== '-,2') throw new Error(`the hall read pages ${asked.join(',')} without a scroll`);
  },

  'the sticky list: the header of a taken record stays at the top of its list while its row scrolls under it, in both themes': async ({
    page,
    appUrl,
    newPage,
  }: E2EContext) => {
    for (const [theme, tab] of [
      ['Light', page],
      ['Dark', await newPage()],
    ] as const) {
      await logInToHome(tab, appUrl, theme);
      await tab.getByTestId('home-tab-2').click();
      await tab.getByRole('button', { name: '我的任务', exact: true }).filter({ visible: true }).click();
      const records = tab.getByTestId('taken-page-0');
      await records.getByTestId('taken-item').first().waitFor();
      await tab.waitForLoadState('networkidle');
      const list = records.getByTestId('kelvo_list');
      // Into the second record's body, so that its header is held at the top while the body goes under it.
      await list.evaluate((el) => {
        el.scrollTop = 160;
      });
      // A header comes to sit at the top of the list once the scroll has been drawn.
      const held = await tab
        .waitForFunction(
          (el) => {
            // The handle may be null, and false simply keeps the polling going until the timeout.
            if (!el) return false;
            const top = el.getBoundingClientRect().top;
            return Array.from(el.querySelectorAll('[data-testid="taken-header"]')).some(
              (h) => Math.abs(h.getBoundingClientRect().top - top) < 1,
            );
          },
          await list.elementHandle(),
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      // The timeout was turned into false above so that the error can name the theme.
      if (!held) throw new Error(`${theme}: no header is held at the top of the scrolled list`);
      await shot(tab, `shared-pieces-sticky-list-${theme.toLowerCase()}`);
    }
  },
};
