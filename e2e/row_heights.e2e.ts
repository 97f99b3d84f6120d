// The taken and published lists place their cards from known heights: a server text of any length
// must leave a card as tall as it was, drawn whole inside its own box.
import type { Locator, Page } from 'playwright-core';

import { logIn, openApp } from './app';
import type { E2EContext } from './run';
import type { DevServer } from './harness';

const TAKER = '13800000001';
const PUBLISHER = '13800000004';
/**
 * Ids 101 to 112, as k runs from 0 to 11. FAILED_RECORD (104) lies in this range, so that card
 * gets the long time as well as its own long texts.
 */
const TAKEN_RECORDS = Array.from({ length: 12 }, (_, k) => 101 + k);
const FAILED_RECORD = 104;
/** The first page of "已上架": the publisher's newest tasks. */
const ON_SALE = [96, 95, 94, 93, 92, 91, 90, 89, 88, 87];
const REFUSED_TASK = 17;
const CATEGORIES = [1, 2, 3, 4];

/**
 * Sixty copies in a row, so the five characters of '截图不完整' become 300.
 */
const long = (text: string) => text.repeat(60);

function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

const TAKEN_CARD = '[data-testid="taken-item"]';
const TAKEN_HEADER = '[data-testid="taken-header"]';
const ORDER_CARD = '[data-testid^="order_item_"]';

/** The height of each box matching `selector` under `scope`, in the order drawn. */
function heights(scope: Locator, selector: string): Promise<number[]> {
  // evaluateAll does not wait for a match and gives an empty array when there is none, so a caller
  // must first wait for a card. Rounding to 0.01 px keeps floating-point noise out of the later
  // comparison.
  return scope.locator(selector).evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().height * 100) / 100));
}

/**
 * Each box matching `selector` under `scope` in which a text is drawn outside the box or over
 * another text, named by its text. A text counts where it shows: inside every clipping box it is in.
 */
function misdrawn(scope: Locator, selector: string): Promise<string[]> {
  return scope.locator(selector).evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      // Only elements with a non-blank text node of their own count; a wrapper whose text lies in
      // its children is skipped.
      const texts = Array.from(box.querySelectorAll('*')).filter((el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
      );
      const drawn = texts.map((el) => {
        let { top, bottom, left, right } = el.getBoundingClientRect();
        // The walk stops below the box itself, so the box's own clipping is not applied and text
        // running past its edge still counts as outside.
        for (let up = el.parentElement; up && up !== box; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const clip = up.getBoundingClientRect();
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        return { el, top, bottom, left, right };
      });
      // A text clipped away entirely ends with bottom at or above top and is ignored. Half a pixel
      // is tolerated: in a box ending at 200, a text ending at 200.4 passes and one at 200.6 does
      // not.
      const outside = drawn.some((d) => d.bottom > d.top && (d.top < outer.top - 0.5 || d.bottom > outer.bottom + 0.5));
      // j > i takes each pair once, and nested elements are left out because they naturally share
      // space. The overlap must exceed 1 px both ways: texts at 10–30 and 28.5–48 overlap by 1.5
      // px in height, which counts if they also do so in width.
      const overlapping = drawn.some((a, i) =>
        drawn.some(
          (b, j) =>
            j > i &&
            !a.el.contains(b.el) &&
            !b.el.contains(a.el) &&
            Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1 &&
            Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1,
        ),
      );
      return outside || overlapping ? [(box.textContent ?? '').slice(0, 40)] : [];
    }),
  );
}

/**
 * Equal heights alone could hide text spilling out of a fixed box, so the drawing is checked as
 * well. Comparing the arrays as JSON makes a missing, extra or reordered height fail too.
 */
async function expectSameAndWhole(label: string, scope: Locator, selector: string, before: number[]): Promise<void> {
  const after = await heights(scope, selector);
  if (JSON.stringify(after) !== JSON.stringify(before))
    throw new Error(`${label}: heights ${JSON.stringify(after)} with long texts, ${JSON.stringify(before)} before`);
  const wrong = await misdrawn(scope, selector);
  if (wrong.length > 0) throw new Error(`${label}: texts drawn outside their box or over each other: ${wrong.join(' | ')}`);
}

async function lengthen(server: DevServer, collection: string, ids: number[], set: Record<string, unknown>): Promise<void> {
  for (const id of ids) await server.setState({ collection, id, set });
}

async function back(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: /^(Back|返回)$/ }))
    .last()
    .click();
}

/**
 * Expects the profile tab to be open. Waiting for a card and then for a quiet network keeps the
 * heights from being read while the list is still loading.
 */
async function openTaken(page: Page): Promise<Locator> {
  await page.getByText('我的任务', { exact: true }).filter({ visible: true }).click();
  const list = shown(page.getByTestId('taken-page-0'));
  await list.getByTestId('taken-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  return list;
}

/**
 * `index` picks the tab's page by test id, and `card` is an id that must appear there before the
 * list is handed back.
 */
async function openPublished(page: Page, tab: string, index: number, card: number): Promise<Locator> {
  await page.getByText('悬赏管理').filter({ visible: true }).click();
  await shown(page.getByTestId('my-xs1')).getByRole('tab', { name: tab }).click();
  const list = shown(page.getByTestId(`xs-page-${index}`));
  await list.getByTestId(`order_item_${card}`).waitFor();
  await page.waitForLoadState('networkidle');
  return list;
}

/**
 * The runner resets the server before each test, so texts lengthened in one do not reach the
 * other.
 */
export default {
  'taken cards and their headers keep their heights with long server texts': async ({ page, appUrl, server, screenshot }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    await logIn(page, TAKER);
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home-tab-2').click();
    let list = await openTaken(page);
    const bodies = await heights(list, TAKEN_CARD);
    const headers = await heights(list, TAKEN_HEADER);
    // Leaves the list so that it is opened anew after the server's records change.
    await back(page);

    await lengthen(server, 'taken', TAKEN_RECORDS, { bmtime: long('2026-12-10 09:30:00 ') });
    await lengthen(server, 'taken', [FAILED_RECORD], { shmemo: long('截图不完整'), order_no: long('RW2026') });
    await lengthen(server, 'categories', CATEGORIES, { name: long('账号注册') });
    list = await openTaken(page);
    await expectSameAndWhole('taken cards', list, TAKEN_CARD, bodies);
    await expectSameAndWhole('taken headers', list, TAKEN_HEADER, headers);
    await screenshot('row-heights-taken-light');
  },

  'published cards keep their heights with long server texts, a long refusal reason included': async ({
    page,
    appUrl,
    server,
    screenshot,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Dark');
    await logIn(page, PUBLISHER);
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home-tab-2').click();
    const tabs = [
      { tab: '已上架', index: 1, card: ON_SALE[0]! },
      { tab: '审会员', index: 4, card: REFUSED_TASK },
    ];
    const before: number[][] = [];
    // Both tabs are measured before anything is changed, because the category names are changed
    // once for both.
    for (const { tab, index, card } of tabs) {
      before.push(await heights(await openPublished(page, tab, index, card), ORDER_CARD));
      await back(page);
    }

    await lengthen(server, 'categories', CATEGORIES, { name: long('简单操作') });
    // A number cannot be lengthened by repeating text; 10 ** 15 has 16 digits and is still below
    // the largest exactly held integer.
    await lengthen(server, 'tasks', ON_SALE, { tj_time: 10 ** 15 });
    await lengthen(server, 'tasks', [REFUSED_TASK], { refuse: long('任务描述不清，') });
    for (const [k, { tab, index, card }] of tabs.entries()) {
      const list = await openPublished(page, tab, index, card);
      await expectSameAndWhole(`the cards of "${tab}"`, list, ORDER_CARD, before[k]!);
      await screenshot(`row-heights-published-${index}-dark`);
      await back(page);
    }
  },
};
