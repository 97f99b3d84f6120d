/*
 * Follows a submission between publisher and taker, and checks the buttons on the publisher's task
 * cards. The seeded data is adjusted through server.setState before the app opens, so the first
 * lists it reads already show the arrangement each test needs. openPublished leads from the home
 * screen to the status screen, and openSubmission goes on from there to the first submission.
 * Along the way the server's request log is compared with what was tapped, which catches repeated
 * reads, doubled writes and wrong request bodies that the screen would not reveal. The counts
 * cover the whole log so far, so added steps can shift later expectations.
 */
import type { Page } from 'playwright-core';

import { logIn, openApp } from './app';
import type { E2EContext } from './run';

// 13800000004 owns every seeded task; 13800000001's record 102 waits for review. Moved to the
// publisher's newest task 96, it is the first card of "已上架".
const PUBLISHER = '13800000004';
const TAKER = '13800000001';
const TASK = 96;
const RECORD = 102;
/**
 * Serves twice: it must arrive in the verdict's body, and it later picks out the failed record in
 * the taker's list.
 */
const MEMO = '截图看不清手机号';

interface Logged {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Compares the end of the path, so whatever prefix the server logs does not matter, but anything
 * after the name would prevent a match.
 */
async function requests(apiBase: string, path: string): Promise<Logged[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as Logged[];
  return all.filter((r) => r.path.endsWith(path));
}

/**
 * The visible filter matters because covered screens stay in the document: after a verdict or a
 * take-down, an older status screen can lie under the new one with the same test id.
 */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * Looks for the text anywhere on the page, not just inside a toast, so it should be given words
 * that the screen does not show otherwise.
 */
async function toast(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor();
}

function fail(why: string): never {
  throw new Error(why);
}

/**
 * Expects a member who has just logged in, and returns once the status screen is visible, though
 * its lists and counts may still be loading.
 */
async function openPublished(page: Page): Promise<void> {
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home-tab-2').click();
  await page.getByText('悬赏管理').filter({ visible: true }).click();
  await shown(page, 'my-xs1').waitFor();
}

/** From the status screen: "已上架", the task's "可审核 n", its first submission. */
async function openSubmission(page: Page, waiting: number): Promise<void> {
  // Waiting for the exact number before the tap makes sure the card has the current count; with
  // waiting = 1 it looks for "可审核 1". The card's first submission is then opened, and its proof
  // text shows that the details have loaded.
  await shown(page, 'my-xs1').getByRole('tab', { name: '已上架' }).click();
  const review = shown(page, `order_button_3_${TASK}`);
  await review.filter({ hasText: `可审核 ${waiting}` }).waitFor();
  await review.click();
  await shown(page, 'xs-user').getByTestId('taken-item').first().click();
  await shown(page, 'my-detail').getByText('已完成，注册手机号').first().waitFor();
}

export default {
  'the publisher fails a submission with a memo, the taker resubmits, the publisher passes it': async ({
    page,
    appUrl,
    apiBase,
    server,
    screenshot,
    newPage,
  }: E2EContext) => {
    // Must come before the app opens, since the lists and counts are read only when their screen
    // or tab is first shown.
    await server.setState({ collection: 'taken', id: RECORD, set: { tid: TASK } });
    await openApp(page, appUrl, 'Light');
    await logIn(page, PUBLISHER);
    await openPublished(page);

    // The paid task on sale is counted and listed under "已上架"; badges read the counts once they come.
    const xs = shown(page, 'my-xs1');
    await xs.getByTestId('xs-badge-1').filter({ hasText: '91' }).waitFor();
    await xs.getByTestId('xs-badge-2').filter({ hasText: '2' }).waitFor();
    await xs.getByRole('tab', { name: '已上架' }).click();
    const card = shown(page, `order_item_${TASK}`);
    await card.getByText('下架').waitFor();
    await card.getByText('置顶').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-published-light');

    // Each status list loads when first shown and is not read again; leaving "悬赏" and coming back reads all anew.
    await xs.getByRole('tab', { name: '已下架' }).click();
    await shown(page, 'order_item_15').waitFor();
    await xs.getByRole('tab', { name: '已上架' }).click();
    await page.waitForLoadState('networkidle');
    // Three reads are expected: the list the screen opens with, "已上架" and "已下架". The return to
    // "已上架" adds none, and the idle network before this line gives a stray read time to show up in
    // the log.
    const lists = (await requests(apiBase, '/appinfo/getMyXs')).length;
    if ((await requests(apiBase, '/appinfo/getXsCount')).length !== 1) fail('the counts were read more than once');
    if (lists !== 3) fail(`${lists} list reads for three tabs shown`);
    await shown(page, 'xs-tab-1').click();
    await shown(page, 'hall-page-0').waitFor();
    await shown(page, 'xs-tab-0').click();
    await shown(page, 'my-xs1').getByTestId('xs-badge-1').filter({ hasText: '91' }).waitFor();
    await page.waitForLoadState('networkidle');
    if ((await requests(apiBase, '/appinfo/getXsCount')).length !== 2) fail('coming back to "悬赏" did not read the counts again');
    const reread = await requests(apiBase, '/appinfo/getMyXs');
    // Coming back costs one list read, the fourth in all, and its status must be '0', the first
    // tab's, not that of the tab last looked at.
    if (reread.length !== lists + 1 || reread.at(-1)?.query.status !== '0') fail('coming back to "悬赏" did not read its first list again');

    await openSubmission(page, 1);
    const rules = await requests(apiBase, '/appinfo/getRwRules');
    // Both reads happen on opening, before "任务步骤" is tapped: one by the record's id alone, one
    // with type 'renwu'. Comparing them as JSON text also fixes their order and the order of their
    // keys.
    if (JSON.stringify(rules.map((r) => r.body)) !== JSON.stringify([{ id: RECORD }, { id: RECORD, type: 'renwu' }])) {
      fail(`the submission view read ${JSON.stringify(rules.map((r) => r.body))}`);
    }
    await shown(page, 'my-detail').getByRole('tab', { name: '任务步骤' }).click();
    await shown(page, 'my-detail')
      .getByText(/在应用商店搜索/)
      .first()
      .waitFor();
    await shown(page, 'my-detail').getByRole('tab', { name: '提交详情' }).click();
    await shown(page, 'shrefuse').fill(MEMO);
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-review-light');
    // The double tap tests that one verdict goes out; the check below allows exactly one entry,
    // with type 3 for a failed submission and the typed memo.
    await button(page, '不合格').dblclick();
    await toast(page, '审核成功');
    await shown(page, 'my-xs1').waitFor();
    const verdicts = await requests(apiBase, '/appinfo/xsShenHe');
    if (JSON.stringify(verdicts.map((r) => [r.body?.id, r.body?.type, r.body?.memo])) !== JSON.stringify([[RECORD, 3, MEMO]])) {
      fail(`the review sent ${JSON.stringify(verdicts.map((r) => r.body))}`);
    }

    // The taker finds the record under "不合格" with the memo and submits again.
    const taker = await newPage();
    await openApp(taker, appUrl, 'Dark');
    await logIn(taker, TAKER);
    await taker.getByTestId('home').waitFor();
    await taker.getByTestId('home-tab-2').click();
    await button(taker, '我的任务').click();
    await taker.getByRole('tab', { name: '不合格' }).click();
    const failed = shown(taker, 'taken-page-4').getByTestId('taken-header').filter({ hasText: MEMO });
    await failed.getByText(`原因：${MEMO}`).waitFor();
    await failed.getByTestId('taken-resubmit').click();
    const proof = shown(taker, 'tj-page').getByTestId('editor-text-0');
    await proof.waitFor();
    // Nothing is typed: the proof is sent again as it was, and openSubmission relies on that when
    // it looks for the same text in the second round.
    await shown(taker, 'tj-page').getByRole('button', { name: '提交', exact: true }).click();
    await toast(taker, '提交成功，请等待审核');

    // Back on the fresh status screen the submission waits again; this time it passes.
    await openSubmission(page, 1);
    await button(page, '审核通过').click();
    await toast(page, '审核成功');
    await shown(page, 'my-xs1').getByRole('tab', { name: '已上架' }).click();
    await shown(page, `order_button_3_${TASK}`).filter({ hasText: '可审核 0' }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-passed-light');
    // The log still holds the earlier failing verdict, so only the newest entry is checked;
    // passing is type 2.
    const last = (await requests(apiBase, '/appinfo/xsShenHe')).at(-1)?.body;
    if (last?.id !== RECORD || last.type !== 2 || last.memo !== '') fail(`the pass sent ${JSON.stringify(last)}`);
  },

  'the card actions in the dark theme: take-down under its open dialog, pay and pin to one checkout page': async ({
    page,
    appUrl,
    apiBase,
    server,
    screenshot,
  }: E2EContext) => {
    // Leaves task 95 unpaid so that its card offers "支付", while the next call gives the task on
    // sale a submission to open.
    await server.setState({ collection: 'tasks', id: 95, set: { paid: false } });
    await server.setState({ collection: 'taken', id: 106, set: { tid: TASK } });
    await openApp(page, appUrl, 'Dark');
    await logIn(page, PUBLISHER);
    await openPublished(page);
    const xs = shown(page, 'my-xs1');
    await xs.getByRole('tab', { name: '已上架' }).click();
    await shown(page, 'order_item_95').getByText('支付').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-published-dark');

    await shown(page, `order_button_3_${TASK}`).click();
    await shown(page, 'xs-user').getByTestId('taken-item').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-submissions-dark');
    await shown(page, 'xs-user').getByTestId('taken-item').first().click();
    await shown(page, 'my-detail').getByText('已完成，注册手机号').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-review-dark');
    // The first tap leaves the submission's details for the list of submissions, the second leaves
    // that list for the status screen.
    await button(page, 'Back').first().click();
    await button(page, 'Back').first().click();
    await xs.waitFor();

    // A double tap on "支付" asks for one order and opens one checkout page.
    await shown(page, 'order_button_1_95').dblclick();
    await page.getByText('收银台').filter({ visible: true }).first().waitFor();
    const pays = await requests(apiBase, '/appinfo/xsPay');
    // The id has to be the number 95, whereas the take-down below must send its id as text, '96';
    // both comparisons are strict about the type.
    if (pays.length !== 1 || pays[0]?.body?.id !== 95) fail(`pay sent ${JSON.stringify(pays.map((r) => r.body))}`);
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-pay-dark');
    await button(page, 'Back').first().click();

    // "下架": the dialog sends the id as a text and stays open under the fresh screen.
    await shown(page, `order_button_1_${TASK}`).click();
    await page.getByText('确定要下架吗?').waitFor();
    await screenshot('publisher-take-down-dialog-dark');
    await button(page, '确定').dblclick();
    await toast(page, '下架成功');
    // The new screen must count the task among those taken down, going from 2 to 3, which also
    // shows that its counts were read after the change.
    await shown(page, 'my-xs1').getByTestId('xs-badge-2').filter({ hasText: '3' }).waitFor();
    const downs = await requests(apiBase, '/appinfo/xsXiaJia');
    if (downs.length !== 1 || downs[0]?.body?.id !== String(TASK)) fail(`take-down sent ${JSON.stringify(downs.map((r) => r.body))}`);
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-after-take-down-dark');
    // Closing the fresh screen uncovers the older one with its dialog still open, which has to be
    // cancelled before the tabs beneath it can be tapped.
    await shown(page, 'my-xs1').getByRole('button', { name: 'Back' }).click();
    await page.getByText('确定要下架吗?').filter({ visible: true }).waitFor();
    await button(page, '取消').click();
    await shown(page, 'my-xs1').waitFor();

    // The hall as a tab of the shell keeps its back arrow, which closes the shell.
    await shown(page, 'xs-tab-1').click();
    await shown(page, 'hall-page-0').getByTestId('goods-item').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('publisher-hall-tab-dark');
    await shown(page, 'my-xs').getByRole('button', { name: 'Back' }).click();
    await page.getByText('悬赏管理').filter({ visible: true }).waitFor();
    // The count leaves out hidden elements, so the shell passes as closed once no copy of it is
    // visible.
    if ((await shown(page, 'my-xs').count()) !== 0) fail("the hall's back arrow did not close the shell");
  },
};
