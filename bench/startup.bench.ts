// Start-up against an empty entry built with the same Metro and Babel settings: the first drawn
// frame of each in one Chromium (median of several runs), for the app the time from that frame
// to the login page less the splash's 1500 ms, and the bundle sizes of both. Printed, not asserted.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { ROOT, chromiumPath, freePort, serveStatic } from '../e2e/harness';
import { stats } from './stats';

// The first frame comes within some 100 ms, so a busy machine moves it by tens of percent: many runs.
const RUNS = 15;
/**
 * Taken off every login sample, so it has to equal the time the app really shows its splash; any
 * difference would shift the printed figure by as much.
 */
const SPLASH_MS = 1500;
/**
 * Spread after `process.env` in `exportBuild`, so these values win over the caller's and both
 * projects are built alike. The bench starts no API server; it goes no further than the login
 * page.
 */
const SETTINGS = { EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:9', EXPO_PUBLIC_SIGN_KEY: 'Qv7x2Kp9Lm4Rt8Zw' };

const EMPTY_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Empty() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>empty</Text>
    </View>
  );
}

registerRootComponent(Empty);
`;

/** A one-screen project beside the app, sharing its packages and build settings. */
function makeEmptyProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // The same Metro and Babel settings as the app, since otherwise the comparison would also
  // measure a difference in build settings.
  for (const file of ['app.json', 'metro.config.js', 'babel.config.js']) copyFileSync(join(ROOT, file), join(dir, file));
  // A link instead of an install: both projects bundle the very same package files.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty-entry', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'index.js'), EMPTY_ENTRY);
}

function exportBuild(project: string, platform: 'web' | 'android', out: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...(platform === 'web' ? ['--source-maps'] : [])],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...SETTINGS, EXPO_OFFLINE: '1', METRO_CACHE_DIR: join(out, '..', `.cache-${platform}`) },
    },
  );
}

/**
 * Sums in bytes. The start figures are a part of the whole ones, so `startMin` cannot exceed
 * `wholeMin`.
 */
interface WebSizes {
  startMin: number;
  startGzip: number;
  wholeMin: number;
  wholeGzip: number;
}

/** The scripts the page loads before anything is drawn (those of index.html), and all of them. */
function webSizes(out: string): WebSizes {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // Cut to the bare file name, so that `/_expo/static/js/web/entry-1a.js` becomes `entry-1a.js`
  // and can be matched with the names `readdirSync` gives.
  const atStart = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!.split('/').pop()!));
  const dir = join(out, '_expo/static/js/web');
  const sizes = { startMin: 0, startGzip: 0, wholeMin: 0, wholeGzip: 0 };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    // Each file is compressed by itself, as separate downloads would be, and the results are added
    // up.
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.wholeMin += bytes.length;
    sizes.wholeGzip += gzip;
    if (atStart.has(file)) {
      sizes.startMin += bytes.length;
      sizes.startGzip += gzip;
    }
  }
  return sizes;
}

/** The minified bytes of the start-up part per package (the app's own modules per folder), largest first. */
function startupPackages(out: string, count: number): string {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const dir = join(out, '_expo/static/js/web');
  // Shared by all start-up scripts, so a package spread over several of them ends up as one sum.
  const sums = new Map<string, number>();
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    const file = join(dir, src!.split('/').pop()!);
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
    // The mapping seen last. Its length is unknown until the next one shows where it ends, so
    // bytes are always added one step late.
    let last: { line: number; column: number; source: string } | undefined;
    const add = (source: string, bytes: number) => {
      // The last `node_modules/` counts, so `node_modules/a/node_modules/b/x.js` goes to `b`, the
      // package that holds the file. It is tested before `/src/`, because packages can have a
      // `src` folder of their own.
      const at = source.lastIndexOf('node_modules/');
      const inApp = source.lastIndexOf('/src/');
      let name = source;
      if (at >= 0) {
        const parts = source.slice(at + 13).split('/');
        name = parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
      } else if (inApp >= 0) {
        // 5 is the length of `/src/`: `/src/home/page.tsx` is counted under `src/home`.
        name = `src/${source.slice(inApp + 5).split('/')[0]}`;
      }
      sums.set(name, (sums.get(name) ?? 0) + bytes);
    };
    // `eachMapping` goes in generated order by default, and the subtraction below depends on it.
    map.eachMapping((m) => {
      // On one line, mappings at columns 10 and 25 give 15 to the first one's source. When the
      // line changes, the last mapping takes the rest of its line: 40 characters with a start at
      // 30 give 10. Generated lines count from 1, hence the `- 1` into `lines`.
      if (last && last.line === m.generatedLine) add(last.source, m.generatedColumn - last.column);
      else if (last) add(last.source, (lines[last.line - 1]?.length ?? last.column) - last.column);
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '(bundler runtime)' };
    });
  }
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kib(bytes)}`)
    .join(', ');
}

/**
 * Gives 0 when the folder holds no `.hbc` file; a missing folder throws.
 */
function hermesSize(out: string): number {
  const dir = join(out, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

// Records, in the page's own clock, the first contentful paint and the moment the login form is
// there, and says so on the console once it has what it waits for. Nothing is evaluated in the page
// until then: the test tool's own page script takes some 10 ms to compile, and run before the first
// paint it would be counted as the app's.
const DONE = 'startup-probe-done';
const probe = (waitForLogin: boolean) => `
  window.__startup = {};
  const report = () => {
    const { frame, login } = window.__startup;
    if (frame !== undefined && (login !== undefined || !${waitForLogin})) console.debug('${DONE}');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__startup.frame = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="phone"]')) return;
    window.__startup.login = performance.now();
    observer.disconnect();
    report();
  }).observe(document, { subtree: true, childList: true });
`;

async function openOnce(browser: Browser, url: string, waitForLogin: boolean): Promise<{ frame: number; login?: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe(waitForLogin));
    const done = page.waitForEvent('console', { predicate: (message) => message.text() === DONE, timeout: 30000 });
    await page.goto(url, { waitUntil: 'commit' });
    await done;
    return (await page.evaluate('window.__startup')) as { frame: number; login?: number };
  } finally {
    await context.close();
  }
}

/**
 * `startupPackages` above uses this constant; that works because it is called only after the
 * module has loaded.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

export default async function startupBench(): Promise<void> {
  const work = join(ROOT, `dist/bench-startup-${process.pid}`);
  const emptyProject = join(work, 'empty');
  makeEmptyProject(emptyProject);
  const builds = { app: join(work, 'app-web'), empty: join(work, 'empty-web') };
  exportBuild(ROOT, 'web', builds.app);
  exportBuild(emptyProject, 'web', builds.empty);
  exportBuild(ROOT, 'android', join(work, 'app-android'));
  exportBuild(emptyProject, 'android', join(work, 'empty-android'));

  const [appPort, emptyPort] = [await freePort(), await freePort()];
  const servers = [await serveStatic(builds.app, appPort), await serveStatic(builds.empty, emptyPort)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const frames = { app: [] as number[], empty: [] as number[] };
  const afterSplash: number[] = [];
  try {
    await openOnce(browser, `http://127.0.0.1:${emptyPort}/`, false);
    await openOnce(browser, `http://127.0.0.1:${appPort}/`, true);
    for (let run = 0; run < RUNS; run++) {
      frames.empty.push((await openOnce(browser, `http://127.0.0.1:${emptyPort}/`, false)).frame);
      const app = await openOnce(browser, `http://127.0.0.1:${appPort}/`, true);
      frames.app.push(app.frame);
      afterSplash.push((app.login ?? NaN) - app.frame - SPLASH_MS);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  console.log(`first frame, empty entry: ${stats(frames.empty, 0)}`);
  console.log(`first frame, app: ${stats(frames.app, 0)} (${ratio(median(frames.app), median(frames.empty))} the empty entry's)`);
  console.log(`app, first frame to the login page less the splash's ${SPLASH_MS} ms: ${stats(afterSplash, 0)}`);

  const app = webSizes(builds.app);
  const empty = webSizes(builds.empty);
  console.log(
    `web, loaded before the first frame: app ${kib(app.startMin)} minified / ${kib(app.startGzip)} gzip, empty ${kib(empty.startMin)} / ${kib(empty.startGzip)} (gzip ${ratio(app.startGzip, empty.startGzip)})`,
  );
  console.log(`web, start-up part by package: ${startupPackages(builds.app, 10)}`);
  console.log(
    `web, whole app: ${kib(app.wholeMin)} minified / ${kib(app.wholeGzip)} gzip (gzip ${ratio(app.wholeGzip, empty.wholeGzip)} the empty entry's)`,
  );
  const hermes = { app: hermesSize(join(work, 'app-android')), empty: hermesSize(join(work, 'empty-android')) };
  console.log(`android Hermes bundle: app ${kib(hermes.app)}, empty ${kib(hermes.empty)} (${ratio(hermes.app, hermes.empty)})`);
  rmSync(work, { recursive: true, force: true });
}
