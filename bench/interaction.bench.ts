// What a member feels after the start-up, in the web build against the development server in
// Chromium at 390×844, with the CPU at full speed and slowed four times (a mid-range phone):
// - each road: from the tap's `pointerdown` to the first painted frame that shows what only the
//   opened page shows, and the longest Event Timing entry of the tap;
// - a fling over a 1,000-row hall list: the share of dropped frames, and of frames whose list
//   viewport had rows not yet drawn (with the longest run of such frames);
// - the heap after 0, 20 and 100 pages opened and closed, each after a forced collection.
// Printed, not asserted.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { MEMBER, PASSWORD } from '../e2e/app';
import { devControl } from '../e2e/harness';
import { withWebBuild, type WebBuild } from './web_build';

const RUNS = 7;
const FLING_ROWS = 1000;
const CLOSING_MS = 400;
/** A brisk fling: about 45 rows a second, for four seconds. */
const FLING_PX_PER_S = 4000;
const FLING_MS = 4000;
/**
 * `npx tsx bench/run.ts interaction [fling | taps] [road=<part of a road's name>] [rate=<n>] [profile=<folder>]`:
 * the fling or the taps alone, some roads, one CPU rate; `profile` writes a CPU profile and a trace of
 * each road's first opening and back, and of each fling, into the folder (read with
 * bench/profile_summary.ts and bench/trace_summary.ts).
 */
const OPTIONS = process.argv.slice(3);
const option = (name: string) => OPTIONS.find((o) => o.startsWith(`${name}=`))?.slice(name.length + 1);
const FLING_ONLY = OPTIONS.includes('fling');
const TAPS_ONLY = OPTIONS.includes('taps');
const ROAD_FILTER = option('road');
const RATE_OPTION = option('rate');
const PROFILE_DIR = option('profile');
const RATES: readonly number[] = RATE_OPTION ? [Number(RATE_OPTION)] : [1, 4];

/** What marks a page as drawn: an element by test id (inside another), or one whose own text is this. */
type Mark = { testId: string; within?: string } | { text: string };

interface Road {
  name: string;
  /** From the home screen to where the tap is made. */
  setUp(page: Page): Promise<void>;
  tap: Mark;
  /** What only the opened page shows. */
  shows: Mark;
  /** Back to where `tap` can be made again. */
  tearDown(page: Page): Promise<void>;
}

const HALL_CARD: Mark = { testId: 'goods-item', within: 'hall-page-0' };

const meTab = async (page: Page) => {
  await tapAt(page, { testId: 'home-tab-2' });
  await waitShown(page, { testId: 'me-page' });
};
const hallTab = async (page: Page) => {
  await tapAt(page, { testId: 'home-tab-1' });
  await waitShown(page, HALL_CARD);
};
const back = async (page: Page) => {
  await page
    .getByRole('button', { name: /^(Back|返回)$/ })
    .locator('visible=true')
    .last()
    .click();
};

/** A page opened from the profile tab, and closed again. */
function fromProfile(row: string, shows: Mark): Road {
  return { name: `"我的" → "${row}"`, setUp: meTab, tap: { text: row }, shows, tearDown: back };
}

const ROADS: Road[] = [
  { name: 'hall card → task detail', setUp: hallTab, tap: HALL_CARD, shows: { text: '任务步骤' }, tearDown: back },
  fromProfile('我的账户', { text: '当前余额(元)' }),
  fromProfile('我的卷轴', { testId: 'jzhou-page-0' }),
  fromProfile('龙与笼子', { testId: 'long-page-0' }),
  fromProfile('我的团队', { text: '团队人数' }),
  fromProfile('发布悬赏', { testId: 'fabu-fee' }),
];

export default async function interactionBench(): Promise<void> {
  await withWebBuild(
    'interaction',
    async ({ devServer, appUrl, browser }) => {
      if (!FLING_ONLY) await measureTaps(devServer, appUrl, browser);
      if (TAPS_ONLY) return;
      await devControl(devServer.base, 'hall', { extra: FLING_ROWS, pageSize: FLING_ROWS });
      for (const rate of RATES) {
        const fling = await loggedIn(browser, appUrl, rate);
        await profiled(fling.cdp, `fling-${rate}x`, () => measureFling(fling.page, rate));
        await fling.close();
      }
    },
    { minify: !PROFILE_DIR },
  );
}

async function measureTaps(devServer: WebBuild['devServer'], appUrl: string, browser: Browser): Promise<void> {
  for (const rate of RATES) {
    console.log(`\ninteraction, CPU ${rate}×: median [min–max] of ${RUNS} runs; longest event in brackets`);
    const session = await loggedIn(browser, appUrl, rate);
    const roads = ROADS.filter((road) => !ROAD_FILTER || road.name.includes(ROAD_FILTER));
    for (const road of roads) await measureRoad(session, road, `${road.name} / back`, rate);
    if (!ROAD_FILTER) await measureHallTab(session.page);
    await session.close();
  }
  if (ROAD_FILTER) return;
  await devServer.reset();
  const heap = await loggedIn(browser, appUrl, 1);
  await measureHeap(heap.page, heap.cdp);
  await heap.close();
}

interface Session {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh context logged in up to the home screen, the CPU then slowed by `rate`. */
async function loggedIn(browser: Browser, appUrl: string, rate: number): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // tsx wraps the functions handed to the page in a naming helper that only Node has.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(installProbes);
  await page.goto(appUrl);
  await page.getByTestId('phone').waitFor({ timeout: 30000 });
  await page.getByTestId('phone').fill(MEMBER);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByTestId('home-index-scroll').getByTestId('goods-item').first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

/**
 * Runs in the page before the app: records each `pointerdown`, every Event Timing entry, and on
 * request watches the frames for a mark to be shown (or to be gone, for back).
 */
function installProbes(): void {
  type Probe = { downAt: number; events: PerformanceEventTiming[] };
  const probe: Probe = { downAt: 0, events: [] };
  (window as unknown as { __probe: Probe }).__probe = probe;
  window.addEventListener('pointerdown', (event) => (probe.downAt = event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.events.push(entry as PerformanceEventTiming);
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

/** The page-side test of a mark: some element of it laid out in the viewport (the marks are texts only their page has). */
function markShownInPage(mark: Mark): boolean {
  const candidates: Element[] = [];
  if ('testId' in mark) {
    const selector = `${mark.within ? `[data-testid="${mark.within}"] ` : ''}[data-testid="${mark.testId}"]`;
    candidates.push(...Array.from(document.querySelectorAll(selector)));
  } else {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(mark.text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) candidates.push(found.snapshotItem(i) as Element);
  }
  return candidates.some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  });
}

/**
 * Arms a watch in the page: at each frame after the next `pointerdown`, whether `mark` is shown
 * (`gone`: no longer shown); the first such frame's paint time is kept.
 */
async function armWatch(page: Page, mark: Mark, gone: boolean): Promise<void> {
  await page.evaluate(
    ({ mark, gone, test }) => {
      const shown = new Function('mark', `return (${test})(mark)`) as (m: Mark) => boolean;
      const w = window as unknown as { __probe: { downAt: number; events: PerformanceEventTiming[]; painted?: Promise<number> } };
      const probe = w.__probe;
      probe.downAt = 0;
      probe.events = [];
      const armed = performance.now();
      probe.painted = new Promise<number>((resolve, reject) => {
        const frame = () => {
          if (performance.now() - armed > 30000) {
            reject(new Error(`${JSON.stringify(mark)} was not ${gone ? 'gone' : 'shown'} within 30 s`));
            return;
          }
          if (probe.downAt > 0 && shown(mark) !== gone) {
            // The frame whose callbacks saw the change is painted once they return; the task after it runs past that paint.
            setTimeout(() => resolve(performance.now()), 0);
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { mark, gone, test: markShownInPage.toString() },
  );
}

/** Milliseconds from the armed tap's `pointerdown` to the paint, and its longest event's duration. */
async function readWatch(page: Page): Promise<{ ms: number; longest: number }> {
  return page.evaluate(async () => {
    const probe = (window as unknown as { __probe: { downAt: number; events: PerformanceEventTiming[]; painted: Promise<number> } })
      .__probe;
    const painted = await probe.painted;
    // Event Timing entries are reported a little after their frame.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const own = probe.events.filter((e) => e.startTime >= probe.downAt - 1);
    return { ms: painted - probe.downAt, longest: Math.max(0, ...own.map((e) => e.duration)) };
  });
}

/** The middle of the first element of the mark that lies on the screen (kept tab pages lie beside it). */
async function centreOf(page: Page, mark: Mark): Promise<{ x: number; y: number }> {
  const scope = 'testId' in mark && mark.within ? page.getByTestId(mark.within) : page;
  const locator = 'testId' in mark ? scope.getByTestId(mark.testId) : page.getByText(mark.text, { exact: true });
  for (const one of await locator.all()) {
    const box = await one.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= 391 && box.y >= 0 && box.y + box.height / 2 < 844) {
      return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) };
    }
  }
  throw new Error(`nothing on the screen to tap for ${JSON.stringify(mark)}`);
}

async function tapAt(page: Page, mark: Mark): Promise<void> {
  const { x, y } = await centreOf(page, mark);
  await page.mouse.click(x, y);
}

async function waitShown(page: Page, mark: Mark, gone = false): Promise<void> {
  await page.waitForFunction(
    ({ mark, gone, test }) => (new Function('mark', `return (${test})(mark)`) as (m: Mark) => boolean)(mark) !== gone,
    { mark, gone, test: markShownInPage.toString() },
    { timeout: 30000, polling: 50 },
  );
}

/** A page shown again by a closing ignores taps while the closing runs (`CLOSING_MS` of src/app/app_stack.tsx). */
async function afterClosing(page: Page): Promise<void> {
  await page.waitForTimeout(CLOSING_MS + 100);
}

/** One tap, measured: armed, tapped, and read back once the mark is painted. */
async function timedTap(page: Page, tap: Mark, shows: Mark, gone = false): Promise<{ ms: number; longest: number }> {
  const at = await centreOf(page, tap);
  await armWatch(page, shows, gone);
  await page.mouse.click(at.x, at.y);
  return readWatch(page);
}

async function measureRoad({ page, cdp }: Session, road: Road, label: string, rate: number): Promise<void> {
  const open: Sample[] = [];
  const closed: Sample[] = [];
  await road.setUp(page);
  for (let run = 0; run < RUNS; run++) {
    await waitShown(page, road.tap);
    const name = run === 0 ? `${road.name.replace(/[\s"→/]+/g, '_')}-${rate}x` : undefined;
    open.push(await profiled(cdp, name && `${name}-open`, () => timedTap(page, road.tap, road.shows)));
    await page.waitForLoadState('networkidle');
    const backButton = await page
      .getByRole('button', { name: /^(Back|返回)$/ })
      .locator('visible=true')
      .last()
      .boundingBox();
    if (!backButton) throw new Error(`${road.name}: no back button`);
    await armWatch(page, road.shows, true);
    closed.push(
      await profiled(cdp, name && `${name}-back`, async () => {
        await page.mouse.click(backButton.x + backButton.width / 2, backButton.y + backButton.height / 2);
        return readWatch(page);
      }),
    );
    await waitShown(page, road.tap);
    await afterClosing(page);
  }
  console.log(`  ${label.padEnd(34)} ${summary(open)}  /  ${summary(closed)}`);
}

/** Each category tab of the hall in turn, to its first card. */
async function measureHallTab(page: Page): Promise<void> {
  await hallTab(page);
  const labels = ['账号注册', '下载APP', '认证绑卡', '简单操作', '全部'];
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    const label = labels[run % labels.length]!;
    const index = labels.indexOf(label) === 4 ? 0 : labels.indexOf(label) + 1;
    const tab = page.getByRole('tab', { name: label }).locator('visible=true').first();
    const box = await tab.boundingBox();
    if (!box) throw new Error(`no hall tab ${label}`);
    await armWatch(page, { testId: `hall-page-${index}` }, false);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    samples.push(await readWatch(page));
    await page.getByTestId(`hall-page-${index}`).getByTestId('goods-item').first().waitFor();
    await page.waitForLoadState('networkidle');
  }
  console.log(`  ${'hall category tab'.padEnd(34)} ${summary(samples)}`);
}

type Sample = { ms: number; longest: number };

/** Runs `measure`, under the CPU profiler when a profile folder is given and `name` is set. */
async function profiled<T>(cdp: CDPSession, name: string | undefined, measure: () => Promise<T>): Promise<T> {
  if (!PROFILE_DIR || !name) return measure();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // The trace holds what the profile calls "(program)": the browser's own style, layout and paint.
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
    transferMode: 'ReturnAsStream',
  });
  const result = await measure();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
  const traced = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream!)));
  await cdp.send('Tracing.end');
  const trace = await readStream(cdp, await traced);
  mkdirSync(PROFILE_DIR, { recursive: true });
  writeFileSync(join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
  writeFileSync(join(PROFILE_DIR, `${name}.trace.json`), trace);
  return result;
}

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

function summary(samples: readonly Sample[]): string {
  const ms = samples.map((s) => s.ms).sort((a, b) => a - b);
  const longest = samples.map((s) => s.longest).sort((a, b) => a - b);
  const median = (xs: number[]) => xs[Math.floor(xs.length / 2)] ?? NaN;
  return `${median(ms).toFixed(0)} ms [${ms[0]?.toFixed(0)}–${ms.at(-1)?.toFixed(0)}] (${median(longest).toFixed(0)})`;
}

/** Used heap after a forced collection, in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

async function measureHeap(page: Page, cdp: CDPSession): Promise<void> {
  await meTab(page);
  const after: Record<number, number> = { 0: await heapMb(cdp) };
  const profileRoads = ROADS.slice(1);
  for (let opened = 1; opened <= 100; opened++) {
    const road = profileRoads[opened % profileRoads.length]!;
    await tapAt(page, road.tap);
    await waitShown(page, road.shows);
    await back(page);
    await waitShown(page, road.tap);
    await afterClosing(page);
    if (opened === 20 || opened === 100) after[opened] = await heapMb(cdp);
  }
  const [h0, h20, h100] = [after[0]!, after[20]!, after[100]!];
  console.log(
    `\nheap after 0 / 20 / 100 pages opened and closed: ${h0.toFixed(1)} / ${h20.toFixed(1)} / ${h100.toFixed(1)} MB (100 ÷ 20 = ${(h100 / h20).toFixed(2)})`,
  );
}

/**
 * Flings the first hall list down at a fling's speed, the position taken from the clock at every
 * frame as a fling's is, so that a late frame jumps further; at every frame, whether the list's
 * viewport is fully covered by drawn rows.
 */
async function measureFling(page: Page, rate: number): Promise<void> {
  await hallTab(page);
  await page.getByTestId('hall-page-0').getByTestId('goods-item').first().waitFor();
  // A fling is a finger's: no pointer rests over the page, which the browser would hit-test again
  // after every scroll step to update its hover state.
  await page.mouse.move(-20, -20);
  const result = await page.evaluate(
    ({ speed, ms }) =>
      new Promise<{ frames: number[]; blank: boolean[]; travelled: number }>((resolve, reject) => {
        const host = document.querySelector('[data-testid="hall-page-0"] [data-testid="kelvo_list"]');
        const candidates = host ? [host, ...Array.from(host.querySelectorAll('div'))] : [];
        const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1000);
        if (!host || !scroller) {
          reject(new Error('no long hall list to fling'));
          return;
        }
        const frames: number[] = [];
        const blank: boolean[] = [];
        let start = 0;
        const frame = (t: number) => {
          if (start === 0) start = t;
          frames.push(t);
          const view = scroller.getBoundingClientRect();
          const rows = Array.from(host.querySelectorAll('[data-testid="goods-item"]'))
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.bottom > view.top && r.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          // Blank: some band of the viewport, taller than a row's gap, with no row drawn in it.
          let reached = view.top;
          let gap = false;
          for (const r of rows) {
            if (r.top - reached > 24) gap = true;
            reached = Math.max(reached, r.bottom);
          }
          if (view.bottom - reached > 24) gap = true;
          blank.push(gap);
          if (t - start >= ms) {
            resolve({ frames, blank, travelled: scroller.scrollTop });
            return;
          }
          scroller.scrollTop = ((t - start) / 1000) * speed;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { speed: FLING_PX_PER_S, ms: FLING_MS },
  );
  const gaps = result.frames.slice(1).map((t, i) => t - result.frames[i]!);
  const vsync = 1000 / 60;
  const expected = gaps.reduce((n, gap) => n + Math.max(1, Math.round(gap / vsync)), 0);
  const dropped = expected - gaps.length;
  let run = 0;
  let longestRun = 0;
  for (const blank of result.blank) {
    run = blank ? run + 1 : 0;
    longestRun = Math.max(longestRun, run);
  }
  const blankShare = result.blank.filter(Boolean).length / Math.max(1, result.blank.length);
  console.log(
    `fling over ${FLING_ROWS} hall rows, CPU ${rate}×: ${((100 * dropped) / Math.max(1, expected)).toFixed(0)}% of frames dropped, ` +
      `${(100 * blankShare).toFixed(0)}% of ${result.blank.length} samples with rows not drawn, longest run ${longestRun} frames ` +
      `(${result.travelled.toFixed(0)} px in ${FLING_MS} ms)`,
  );
}
