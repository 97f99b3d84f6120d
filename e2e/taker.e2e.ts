/*
 * Plays a member who takes a task: signing up, writing proof with text and a picture, leaving a
 * draft, submitting it, and reopening a failed record. The screens are driven mostly through
 * locators that keep visible elements only, while what was really sent is read back from the
 * server's request log by requests(). The order is to act, wait for the toast or page that shows
 * the act is over, and then count the log, since an earlier count could miss a request. The first
 * scenario needs freshly seeded records, because it names the record its sign-up creates.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { logInToHome } from './app';
import type { E2EContext } from './run';

interface Logged {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

// The seeded taken records are 101 to 112; the first sign-up of a run makes 113.
const NEW_RECORD = 113;
/** The seeded record under "不合格", whose proof can be sent again. */
const FAILED_RECORD = 104;
/**
 * Serves both ways: uploaded as the member's own picture, and embedded in a server record as a
 * data: address.
 */
const PICTURE = join(__dirname, '..', 'assets', 'images', 'statistic', 'jrjye.png');

/**
 * Matches the end of the path, so a prefix before it makes no difference.
 */
async function requests(apiBase: string, path: string): Promise<Logged[]> {
  const all = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as Logged[];
  return all.filter((r) => r.path.endsWith(path));
}

/**
 * The result is a locator, looked up anew at each use. One kept in a variable therefore still
 * works after its page has been covered and shown again, as detail does below.
 */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function button(page: Page, name: string | RegExp) {
  // A text name must match whole, so a short name does not also hit a longer one containing it.
  // Playwright ignores exact for a regular expression, hence the type test.
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** The proof editor's first text block once the page has its document. */
function proofText(page: Page) {
  return shown(page, 'tj-page').getByTestId('editor-text-0');
}

async function toast(page: Page, text: string | RegExp): Promise<void> {
  // Several elements may carry the text, and waiting on more than one match is an error in
  // Playwright, so the first is taken.
  await page.getByText(text).filter({ visible: true }).first().waitFor();
}

/**
 * The never return type lets it stand after ??, where the compiler then knows that the value on
 * the left is present.
 */
function fail(why: string): never {
  throw new Error(why);
}

export default {
  'the taker: from the hall, sign up, write proof with a picture and a draft, submit, find it under "待审核"': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await logInToHome(page, appUrl, 'Light');
    await page.getByTestId('home-tab-1').click();
    const card = page.getByTestId('hall-page-0').getByTestId('goods-item').first();
    await card.waitFor();
    // /./ matches an element with some text, and the first in document order is taken as the
    // title. It is kept to recognise the same task in the member's list at the end.
    const title = (await card.getByText(/./).first().innerText()).trim();
    await card.click();

    const detail = shown(page, 'detail-page');
    await detail.getByTestId('detail-card').waitFor();
    await detail.getByText('任务步骤').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('taker-detail-light');
    // Drops the four zeros put before the number: "任务ID：000042" gives 42. With no match this is
    // NaN, and the comparison with the sent tid then fails.
    const taskId = Number(/任务ID：0000(\d+)/.exec(await detail.getByTestId('detail-card').innerText())?.[1]);

    // A double tap signs up once; the button then leads to the proof page.
    await button(page, '报名').dblclick();
    // The changed button shows that the sign-up has been dealt with, so the count below is not
    // taken too early.
    await button(page, '提交').waitFor();
    const signUps = await requests(apiBase, '/appinfo/renWuBaoMing');
    if (signUps.length !== 1) fail(`${signUps.length} sign-ups were sent`);
    // The id goes out as text, so the number read from the card is turned into a string before
    // comparing.
    if (signUps[0]?.body?.tid !== String(taskId)) fail(`the sign-up sent tid ${JSON.stringify(signUps[0]?.body?.tid)} for task ${taskId}`);

    await button(page, '提交').click();
    await proofText(page).waitFor();
    if ((await proofText(page).inputValue()) !== '提交步骤如下：') fail('a first proof does not start with the default line');
    // The caret has to be behind the default line before typing, or the new text could land inside
    // it. The line break is typed as Enter, like a member would.
    await proofText(page).press('End');
    await proofText(page).pressSequentially('\n已注册，手机号138****0001');
    await button(page, '+图片[图片大加载慢,请多试几次').click();
    // Left without await on purpose: listening has to begin before the click that opens the
    // chooser, or the event could be gone before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '相册').click();
    await (await chooser).setFiles(PICTURE);
    await shown(page, 'tj-page').getByTestId('picture').waitFor();
    await screenshot('taker-proof-light');

    // "核对步骤？" keeps the draft and closes the page; the proof page opens it again a second later.
    await button(page, '核对步骤？').click();
    // The proof page has to be closed before the button is pressed again, otherwise the text found
    // below could be the old editor's and not the restored draft.
    await detail.waitFor();
    await button(page, '提交').click();
    await proofText(page).waitFor();
    if (!(await proofText(page).inputValue()).includes('已注册，手机号138****0001')) fail('the draft did not come back');
    await shown(page, 'tj-page').getByTestId('picture').waitFor();

    // A double tap submits once, then the profile page opens over the proof page.
    await shown(page, 'tj-page').getByRole('button', { name: '提交', exact: true }).dblclick();
    await toast(page, '提交成功，请等待审核');
    await button(page, '我的任务').waitFor();
    const proofs = await requests(apiBase, '/appinfo/tjRenwu');
    if (proofs.length !== 1) fail(`${proofs.length} proofs were sent`);
    const proof = proofs[0]?.body ?? fail('no proof body');
    // The id is compared as a number, unlike tid in the sign-up, which is text.
    if (proof.id !== NEW_RECORD) fail(`the proof went to record ${JSON.stringify(proof.id)}, not ${NEW_RECORD}`);
    // rules is a JSON string inside the JSON body, so it takes a second parse to reach the list of
    // inserts.
    const ops = JSON.parse(String(proof.rules)) as { attributes?: { embed?: { source?: string } } }[];
    // Keeps the picture inserts and drops the text ones: a text, a picture and a line break give a
    // list of one source.
    const sources = ops.flatMap((op) => (op.attributes?.embed?.source ? [op.attributes.embed.source] : []));
    const imgs = proof.imgs as { source?: string[]; name?: string[] };
    // Compared as JSON so that the order counts too: each name has to stand at the same position
    // as its picture in rules.
    if (sources.length !== 1 || JSON.stringify(imgs.name) !== JSON.stringify(sources))
      fail('imgs.name does not follow the pictures of rules');
    // The request log keeps a long text's first 1024 characters and its length.
    const bytes = readFileSync(PICTURE).toString('base64');
    // The number in brackets is the length of the base64 text, not of the file, which is about a
    // quarter smaller.
    if (imgs.source?.[0] !== `${bytes.slice(0, 1024)}…[${bytes.length} chars]`) fail("imgs.source is not the picture's bytes");

    await button(page, '我的任务').click();
    await page.getByRole('tab', { name: '待审核' }).click();
    const underReview = shown(page, 'taken-page-2').getByTestId('taken-item').filter({ hasText: title });
    await underReview.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('taker-my-tasks-light');
  },

  'a failed record: its reason, and a proof holding a server picture is not sent; the dark theme': async ({
    page,
    appUrl,
    apiBase,
    screenshot,
  }: E2EContext) => {
    await logInToHome(page, appUrl, 'Dark');
    await page.getByTestId('home-tab-2').click();
    await button(page, '我的任务').click();
    await shown(page, 'taken-item').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('taker-my-tasks-dark');
    // A card's header stays at the top while its body scrolls under it.
    const list = shown(page, 'taken-page-0').getByTestId('kelvo_list');
    await list.evaluate((el) => {
      el.scrollTop = 60;
    });
    // An element without a box gives -1.
    const top = async (locator: ReturnType<typeof shown>) => (await locator.boundingBox())?.y ?? -1;
    // Measured out here and handed to the polling function as an argument, because code run in the
    // page cannot read this variable.
    const listTop = await top(list);
    await page.waitForFunction(
      (y) =>
        Array.from(document.querySelectorAll('[data-testid="taken-header"]')).some((h) => Math.abs(h.getBoundingClientRect().y - y) < 1),
      listTop,
    );
    await screenshot('taker-my-tasks-scrolled-dark');

    await page.getByRole('tab', { name: '不合格' }).click();
    const failed = shown(page, 'taken-page-4').getByTestId('taken-header').first();
    await failed.getByText(/^原因：截图不完整/).waitFor();
    await screenshot('taker-failed-dark');
    await failed.getByTestId('taken-resubmit').click();
    await proofText(page).waitFor();
    if (!(await proofText(page).inputValue()).includes('已完成')) fail("the failed record's proof did not open");
    await shown(page, 'tj-page').getByTestId('picture').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('taker-proof-dark');
    await shown(page, 'tj-page').getByRole('button', { name: '提交', exact: true }).click();
    await toast(page, /图片无法读取/);
    // Finding no request means something only after the refusal toast; before it, the submit might
    // still be under way.
    if ((await requests(apiBase, '/appinfo/tjRenwu')).length !== 0) fail('a proof with a server picture was sent');

    // The card's body opens the task's detail.
    await button(page, 'Back').first().click();
    await shown(page, 'taken-page-4').getByTestId('taken-item').first().click();
    await shown(page, 'detail-page').getByTestId('detail-card').waitFor();
    await button(page, '提交').waitFor();
    await page.waitForLoadState('networkidle');
    // Waits for the toast from the refused submit to go, so that it is not in the picture; the ten
    // seconds leave it time to fade.
    await page.getByText(/图片无法读取/).waitFor({ state: 'hidden', timeout: 10000 });
    await screenshot('taker-detail-dark');
  },

  "a server picture with a data: address is not taken for the member's own: not shown, and the proof is not sent": async ({
    page,
    appUrl,
    apiBase,
    server,
  }: E2EContext) => {
    const picture = `data:image/png;base64,${readFileSync(PICTURE).toString('base64')}`;
    // Built in the form the editor stores: text, then a zero-width character carrying the picture
    // in its attributes, then a line break.
    const proof = [
      { insert: '已完成\n' },
      { insert: '\u200B', attributes: { embed: { type: 'image', source: picture } } },
      { insert: '\n' },
    ];
    // Changed before the login, so the app's first read of the record already brings the embedded
    // picture.
    await server.setState({ collection: 'taken', id: FAILED_RECORD, set: { rules: JSON.stringify(proof) } });
    await logInToHome(page, appUrl, 'Light');
    await page.getByTestId('home-tab-2').click();
    await button(page, '我的任务').click();
    await page.getByRole('tab', { name: '不合格' }).click();
    await shown(page, 'taken-page-4').getByTestId('taken-resubmit').first().click();
    await proofText(page).waitFor();
    await shown(page, 'tj-page').getByText('图片无法显示').waitFor();
    // count() does not wait, so the placeholder text is awaited first; otherwise zero could just
    // mean that the document was not drawn yet.
    if ((await shown(page, 'tj-page').getByTestId('picture').count()) !== 0) fail("the server picture was shown as the member's own");
    await shown(page, 'tj-page').getByRole('button', { name: '提交', exact: true }).click();
    await toast(page, /图片无法读取/);
    if ((await requests(apiBase, '/appinfo/tjRenwu')).length !== 0) fail('a proof with a server data: picture was sent');
  },
};
