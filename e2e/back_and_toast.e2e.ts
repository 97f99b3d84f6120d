/*
 * Checks how overlays stack and in which order they close: a toast above a dialog's barrier, then
 * the browser's Back and Escape, which take away the topmost layer before the page under it. The
 * tests open the dragon page or the publishing form, put a dialog or sheet on top and dismiss one
 * layer at a time. After each step they wait both for what must have gone and for what must
 * remain, so a key press that closes two layers at once fails.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { logIn, logInToHome, openApp } from './app';
import { PUBLISHER, fillForm } from './publish.e2e';
import type { E2EContext } from './run';

const shot = (page: Page, name: string) => page.screenshot({ path: join(__dirname, '..', 'artifacts/screenshots', `${name}.png`) });

/** Only what is shown: pages beneath the top one stay in the document. */
const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * Whether the toast's text is the topmost thing painted at its centre, so that nothing (a barrier)
 * lies over it. The layer lets touches through, which hit-testing would skip: it takes them for the
 * measurement only.
 */
async function toastOnTop(page: Page, text: string): Promise<boolean> {
  const label = page.getByTestId('toast').getByText(text, { exact: true });
  // The measurement below runs once without retrying, so the text has to be visible before it.
  await label.waitFor();
  return label.evaluate((el) => {
    const layer = el.closest('[data-testid="toast-layer"]');
    if (!(layer instanceof HTMLElement)) return false;
    // Takes in the layer and everything inside it, because a child can have its own pointer
    // setting. Nodes that are not HTML elements, such as SVG shapes, are left out.
    const held = [layer, ...Array.from(layer.querySelectorAll('*'))].filter((n): n is HTMLElement => n instanceof HTMLElement);
    // The important priority lets this win over ordinary stylesheet rules. Setting, measuring and
    // removing happen in one synchronous run, so no click can land in between.
    for (const node of held) node.style.setProperty('pointer-events', 'auto', 'important');
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const node of held) node.style.removeProperty('pointer-events');
    // A barrier drawn over the toast would be the element found at the centre, which is neither
    // the text nor inside it.
    return top !== null && (top === el || el.contains(top));
  });
}

/** Waits for the toast's fade-in to end, so that a screenshot shows it as it stays. */
async function fadedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    return toast !== null && getComputedStyle(toast).opacity === '1';
  });
}

async function openDragons(page: Page): Promise<void> {
  await shown(page.getByTestId('home-tab-2')).last().click();
  await shown(page.getByText('龙与笼子', { exact: true }))
    .last()
    .click();
  await shown(page.getByRole('tab', { name: '财龙' })).waitFor();
}

async function openCageDialog(page: Page): Promise<void> {
  await shown(page.getByTestId('dragon-card').filter({ hasText: '青龙' }))
    .first()
    .getByRole('button', { name: '进笼' })
    .click();
  await shown(page.getByText('确定要进笼吗?')).waitFor();
}

export default {
  'a toast over an open dialog is drawn above its barrier, in both themes': async ({ page, appUrl, newPage }: E2EContext) => {
    // Each theme gets its own page and login, as the theme is stored before the app starts.
    for (const [theme, tab] of [
      ['Dark', page],
      ['Light', await newPage()],
    ] as const) {
      await logInToHome(tab, appUrl, theme);
      await openDragons(tab);
      await openCageDialog(tab);
      // This member has no empty cage, so confirming is refused and the dialog stays open, which
      // leaves its barrier in place under the toast.
      await shown(tab.getByRole('button', { name: '确定', exact: true })).click();
      if (!(await toastOnTop(tab, '没有空笼子，请先购买笼子'))) throw new Error(`${theme}: the toast lies under the dialog's barrier`);
      await shown(tab.getByText('确定要进笼吗?')).waitFor();
      await fadedIn(tab);
      await shot(tab, `overlays-toast-over-dialog-${theme.toLowerCase()}`);
    }
  },
  "the browser's Back and Escape close a dialog first, then the page under it": async ({ page, appUrl }: E2EContext) => {
    await logInToHome(page, appUrl, 'Light');
    await openDragons(page);
    await openCageDialog(page);
    await page.keyboard.press('Escape');
    // The locator matches visible elements only, so a title that is hidden but still in the
    // document counts as gone too.
    await shown(page.getByText('确定要进笼吗?')).waitFor({ state: 'detached' });
    await shown(page.getByRole('tab', { name: '财龙' })).waitFor();

    await openCageDialog(page);
    // The first Back may take only the dialog, so the tab must still show; the second one leaves
    // the page.
    await page.goBack();
    await shown(page.getByText('确定要进笼吗?')).waitFor({ state: 'detached' });
    await shown(page.getByRole('tab', { name: '财龙' })).waitFor();
    await page.goBack();
    await shown(page.getByRole('tab', { name: '财龙' })).waitFor({ state: 'detached' });
    await shown(page.getByText('龙与笼子', { exact: true })).waitFor();
    // The home screen keeps its own answer: a hint, not a closing.
    await page.keyboard.press('Escape');
    await page.getByTestId('toast').getByText('再次点击退出应用').waitFor();
    await shown(page.getByTestId('home')).waitFor();
  },

  "the browser's Back leaves the steps page, which has no back arrow, for the form it came from; Escape closes a sheet": async ({
    page,
    appUrl,
  }: E2EContext) => {
    await openApp(page, appUrl, 'Light');
    await logIn(page, PUBLISHER);
    await page.getByTestId('home').waitFor();
    // Ends on the steps page, with the form beneath it; the callback passed here does nothing.
    await fillForm(page, async () => undefined, 'light');
    await page.goBack();
    await shown(page.getByText('添加任务步骤', { exact: true })).waitFor({ state: 'detached' });
    await shown(page.getByText('下一步', { exact: true })).waitFor();
    // Returning must bring back the same form with what was typed, not an empty one.
    if ((await page.getByTestId('fabu-title').inputValue()) === '') throw new Error('the form lost its title');

    await shown(page.getByText('做单时间', { exact: true })).click();
    await page.getByTestId('bottom-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await shown(page.getByText('下一步', { exact: true })).waitFor();
    // In a field, Escape only lets go of it.
    await page.getByTestId('fabu-title').focus();
    // Three presses of Escape do three things in turn: close the sheet, release the focused field,
    // and only then leave the form. The checks between them show that none skips ahead.
    await page.keyboard.press('Escape');
    await shown(page.getByText('下一步', { exact: true })).waitFor();
    if (await page.getByTestId('fabu-title').evaluate((el) => el === document.activeElement)) throw new Error('Escape kept the field');
    await page.keyboard.press('Escape');
    await shown(page.getByText('下一步', { exact: true })).waitFor({ state: 'detached' });
    await shown(page.getByTestId('home')).waitFor();
  },
};
