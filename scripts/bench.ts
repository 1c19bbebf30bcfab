// Benchmark of the web app beside the floor app in bench/floor (the same toolchain with nothing of
// ours: a bare login screen whose press fetches the navigators with the frame, as the app does),
// in headless Chromium: the login page's weight and readiness, what the press fetches and how long
// the home tab takes, a day switch of the booking timeline with a normal and a fully booked day,
// the long cash list, Lighthouse's mobile audit, and the phone builds' Hermes bytecode.
//   npm run bench [-- --no-build] [-- --rounds N] [-- --lighthouse-runs N] [-- --json FILE]
//                 [-- --no-hermes]
// --no-build measures the builds left by an earlier run. The work folder is .bench/, or
// .bench/<DIST_DIR> when DIST_DIR is set, so that benches of two work lanes do not meet. The
// figures are printed and written as JSON (default results.json in the work folder).
import {spawnSync} from 'node:child_process';
import {createRequire} from 'node:module';
import {existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import dayjs from 'dayjs';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {demoAccounts} from '../backend/fixtures/accounts';
import {busyDays} from '../backend/seed/bookings';
import {startServer, type RunningServer} from '../backend/server';
import {homeTile, launchChromium} from '../e2e/harness';
import {runLighthouse, type LighthouseFigures} from './lighthouse';

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, '.bench', path.basename(process.env.DIST_DIR ?? ''));
const READY_SELECTOR = '[placeholder="請輸入客戶代號"]';
const VIEWPORT = {width: 412, height: 860};
/** Rows of the long cash list the stand-in answers in bench mode. */
const LONG_LIST = 500;
const account = demoAccounts.find(a => a.usracc === 'manager')!;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
}

/** Builds one web app as it ships (no device simulator) into `outDir`. */
function build(config: string, outDir: string): void {
  const env = {
    ...process.env,
    API_HOST: '',
    DEVICE_SIMULATOR: '',
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  };
  const args = ['vite', 'build', '--config', config, '--outDir', outDir, '--emptyOutDir'];
  // Vite refuses to start while another build of the project runs: try again a little later.
  for (let tries = 1; ; tries++) {
    const run = spawnSync('npx', [...args, '--logLevel', 'warn'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    if (run.status === 0) {
      return;
    }
    if (tries >= 12 || !/another Vite build process/.test(run.stderr)) {
      process.stderr.write(run.stderr);
      throw new Error(`the build of ${config} failed`);
    }
    spawnSync('sleep', ['5']);
  }
}

const kB = (bytes: number) => Math.round(bytes / 102.4) / 10;

/** Size of a built file as sent gzipped: its precompressed copy, else compressed here. */
function gzipSize(file: string): number {
  return existsSync(`${file}.gz`)
    ? statSync(`${file}.gz`).size
    : gzipSync(readFileSync(file)).length;
}

function fontsShipped(dir: string) {
  const assets = path.join(dir, 'assets');
  const files = readdirSync(assets).filter(n => /\.(ttf|otf|woff2?)$/.test(n));
  return {
    files: files.length,
    rawKB: kB(files.reduce((sum, n) => sum + statSync(path.join(assets, n)).size, 0)),
    gzipKB: kB(files.reduce((sum, n) => sum + gzipSize(path.join(assets, n)), 0)),
  };
}

/**
 * Page script that records in `window.benchReadyAt` the performance.now() (milliseconds since
 * navigation start) of the first moment the customer-code input is shown and editable. It is
 * plain text because functions compiled by tsx carry helper calls that the page lacks.
 */
const readyProbe = `(() => {
  const selector = ${JSON.stringify(READY_SELECTOR)};
  const check = () => {
    if (window.benchReadyAt !== undefined) return;
    const input = document.querySelector(selector);
    if (!input || input.disabled || input.readOnly) return;
    const box = input.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(input).visibility !== 'hidden') {
      window.benchReadyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {subtree: true, childList: true, attributes: true});
  const frame = () => {
    check();
    if (window.benchReadyAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface App {
  name: string;
  dir: string;
  server: RunningServer;
}

async function withPage<T>(browser: Browser, body: (page: Page) => Promise<T>): Promise<T> {
  const context: BrowserContext = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-TW',
    hasTouch: true,
  });
  try {
    await context.addInitScript({content: readyProbe});
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    return await body(page);
  } finally {
    await context.close();
  }
}

async function waitReady(page: Page): Promise<number> {
  const ready = await page.waitForFunction(
    () => (window as unknown as {benchReadyAt?: number}).benchReadyAt,
  );
  return (await ready.jsonValue()) as number;
}

/**
 * One cold load: the time to the login input ready, the scripts the page fetches until its load
 * event, and those it fetches after, while idle, for the press.
 */
async function coldLoad(browser: Browser, app: App) {
  return withPage(browser, async page => {
    await page.goto(app.server.url);
    const readyMs = await waitReady(page);
    await page.waitForLoadState('networkidle');
    // Plain text: functions compiled by tsx carry helper calls that the page lacks.
    const {before, after} = (await page.evaluate(`(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter(e => new URL(e.name).pathname.endsWith('.js'));
      return {
        before: scripts.filter(e => e.startTime <= nav.loadEventStart).map(e => new URL(e.name).pathname),
        after: scripts.filter(e => e.startTime > nav.loadEventStart).map(e => new URL(e.name).pathname),
      };
    })()`)) as {before: string[]; after: string[]};
    const gzip = (files: string[]) =>
      kB(files.reduce((sum, p) => sum + gzipSize(path.join(app.dir, p)), 0));
    return {
      readyMs,
      scripts: before.length,
      jsGzipKB: gzip(before),
      idle: {files: after.length, gzipKB: gzip(after)},
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Each Lighthouse figure as the median of the runs. */
function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (key: keyof LighthouseFigures) => Math.round(median(runs.map(r => r[key])));
  return {
    score: of('score'),
    lcpMs: of('lcpMs'),
    fcpMs: of('fcpMs'),
    tbtMs: of('tbtMs'),
    totalKB: of('totalKB'),
    unusedJsKB: of('unusedJsKB'),
  };
}

async function testRequests(server: RunningServer): Promise<{path: string}[]> {
  return (await fetch(`${server.url}/__test/requests`)).json() as Promise<{path: string}[]>;
}

async function settled(page: Page): Promise<void> {
  // Two screens may each hold an overlay for a moment: wait until none is left.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

/** Records the scripts that the page fetches from the moment `since()` says. */
function scriptsFetched(page: Page, dir: string) {
  const after: string[] = [];
  let counting = false;
  page.on('response', response => {
    const {pathname} = new URL(response.url());
    if (counting && pathname.endsWith('.js')) {
      after.push(pathname);
    }
  });
  return {
    start: () => {
      counting = true;
    },
    take: () => {
      const files = after.splice(0);
      const gzip = files.reduce((sum, p) => sum + gzipSize(path.join(dir, p)), 0);
      return {files: files.length, gzipKB: kB(gzip)};
    },
  };
}

/**
 * Signs in by the login screen's texts once the page has loaded and gone quiet (as it has while
 * a user types); the time from the press to the home tab's figures, and the scripts fetched
 * from the press until then and in the quiet after.
 */
async function signIn(page: Page, app: App) {
  const scripts = scriptsFetched(page, app.dir);
  await page.goto(app.server.url);
  await waitReady(page);
  await page.waitForLoadState('networkidle');
  await page.getByPlaceholder('請輸入客戶代號').fill(account.cstcod);
  await page.getByPlaceholder('請輸入您的帳號').fill(account.usracc);
  await page.getByPlaceholder('請輸入您的密碼').fill(account.passwd);
  const pressed = Date.now();
  scripts.start();
  await page.getByText('帳號登入', {exact: true}).click();
  await page.getByText('月加總', {exact: true}).waitFor();
  await settled(page);
  const ms = Date.now() - pressed;
  const untilFigures = scripts.take();
  await page.waitForLoadState('networkidle');
  return {ms, untilFigures, idleAfter: scripts.take()};
}

async function signInFigures(browser: Browser, app: App, runs: number) {
  const times: number[] = [];
  let scripts: Awaited<ReturnType<typeof signIn>> | undefined;
  let requests: Record<string, number> = {};
  let fonts: string[] = [];
  for (let i = 0; i < runs; i++) {
    await fetch(`${app.server.url}/__test/reset`, {method: 'POST', body: '{}'});
    const fetched: string[] = [];
    scripts = await withPage(browser, page => {
      page.on('response', r => {
        if (/\.(ttf|otf|woff2?)$/.test(r.url())) {
          fetched.push(path.basename(new URL(r.url()).pathname));
        }
      });
      return signIn(page, app);
    });
    times.push(scripts.ms);
    requests = {};
    for (const {path: p} of await testRequests(app.server)) {
      requests[p] = (requests[p] ?? 0) + 1;
    }
    fonts = fetched;
  }
  const fontsGzip = fonts.reduce((s, n) => s + gzipSize(path.join(app.dir, 'assets', n)), 0);
  return {
    pressToFiguresMs: {median: Math.round(median(times)), runs: times.map(Math.round)},
    scriptsAfterPress: {untilFigures: scripts!.untilFigures, idleAfter: scripts!.idleAfter},
    requestsByPath: requests,
    fontsFetched: {files: fonts, gzipKB: kB(fontsGzip)},
  };
}

/** The floor's press: the time to its first tab's figure and the scripts fetched for it. */
async function floorSignInFigures(browser: Browser, floor: App, runs: number) {
  const times: number[] = [];
  let fetched = {files: 0, gzipKB: 0};
  for (let i = 0; i < runs; i++) {
    await withPage(browser, async page => {
      const scripts = scriptsFetched(page, floor.dir);
      await page.goto(floor.server.url);
      await waitReady(page);
      await page.waitForLoadState('networkidle');
      const pressed = Date.now();
      scripts.start();
      await page.getByText('帳號登入', {exact: true}).click();
      await page.getByText('月加總', {exact: true}).waitFor();
      times.push(Date.now() - pressed);
      fetched = scripts.take();
    });
  }
  return {pressToFigureMs: Math.round(median(times)), scriptsAfterPress: fetched};
}

/**
 * Page script that times the booking timeline's day switches: from the press (a pointer going
 * down) to the last change of the timeline on show, with the long tasks of the page.
 */
const switchProbe = `(() => {
  const probe = {start: 0, last: 0, long: []};
  window.benchSwitch = probe;
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) probe.long.push([e.startTime, e.duration]);
  }).observe({type: 'longtask'});
  addEventListener('pointerdown', () => {
    probe.start = performance.now();
    probe.last = probe.start;
  }, true);
  const inTimeline = node => {
    const element = node && node.nodeType === 1 ? node : node && node.parentElement;
    const list = element && element.closest('[data-testid="booking-timeline"]');
    return !!list && list.clientHeight > 0;
  };
  new MutationObserver(records => {
    if (records.some(r => inTimeline(r.target))) probe.last = performance.now();
  }).observe(document, {subtree: true, childList: true, attributes: true, characterData: true});
})();`;

interface SwitchRun {
  ms: number;
  longTasks: number[];
  cards: number;
  bookings: number;
}

/** One press of a day in the week row, until the timeline has settled. */
async function switchDay(page: Page, date: string): Promise<SwitchRun> {
  const reply = page.waitForResponse(r => r.url().endsWith('/hPortal/bookListFromAll'));
  reply.catch(() => {});
  await page
    .getByRole('button', {name: new RegExp(`^${date} .+\\d$`)})
    .filter({visible: true})
    .click();
  const bookings = ((await (await reply).json()) as unknown[]).length;
  await settled(page);
  // Rows measured after they were drawn may redraw the list once more.
  await page.waitForTimeout(400);
  return page.evaluate(count => {
    const probe = (
      window as unknown as {benchSwitch: {start: number; last: number; long: number[][]}}
    ).benchSwitch;
    const list = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="booking-timeline"]'),
    ].find(node => node.clientHeight > 0);
    return {
      ms: probe.last - probe.start,
      longTasks: probe.long
        .filter(([start]) => start >= probe.start - 1 && start <= probe.last)
        .map(([, duration]) => duration),
      cards: list?.querySelectorAll('[data-testid="booking-card"]').length ?? 0,
      bookings: count,
    };
  }, bookings);
}

/**
 * Day switches on the member tab's all-staff page (store 101): between today and the fully
 * booked day of today's week, in turn.
 */
async function daySwitchFigures(browser: Browser, app: App, runs: number) {
  const today = dayjs();
  const week = Array.from({length: 7}, (_x, i) =>
    today.subtract(today.day(), 'day').add(i, 'day').format('YYYY-MM-DD'),
  );
  const busy = busyDays.offsets
    .map(d => today.add(d, 'day').format('YYYY-MM-DD'))
    .find(d => week.includes(d));
  if (!busy) {
    throw new Error("no fully booked day in today's week: see busyDays of the stand-in");
  }
  await fetch(`${app.server.url}/__test/reset`, {method: 'POST', body: '{}'});
  return withPage(browser, async page => {
    await page.addInitScript({content: switchProbe});
    await signIn(page, app);
    await page.getByRole('tab', {name: '會員'}).click();
    await settled(page);
    await page.getByRole('tab', {name: '場務'}).filter({visible: true}).click();
    await settled(page);
    const normal: SwitchRun[] = [];
    const full: SwitchRun[] = [];
    await switchDay(page, today.format('YYYY-MM-DD'));
    for (let i = 0; i < runs; i++) {
      full.push(await switchDay(page, busy));
      normal.push(await switchDay(page, today.format('YYYY-MM-DD')));
    }
    const sum = (side: SwitchRun[]) => ({
      bookings: side[0].bookings,
      cards: Math.max(...side.map(r => r.cards)),
      medianMs: Math.round(median(side.map(r => r.ms))),
      runs: side.map(r => Math.round(r.ms)),
      longestTaskMs: Math.round(Math.max(0, ...side.flatMap(r => r.longTasks))),
      longTasks: side.reduce((n, r) => n + r.longTasks.length, 0),
    });
    const viewport = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="booking-timeline"]')].find(
          node => node.clientHeight > 0,
        )?.clientHeight ?? 0,
    );
    return {busyDay: busy, timelineHeight: viewport, normal: sum(normal), full: sum(full)};
  });
}

/** The hermesc of the hermes-compiler package that react-native depends on. */
function hermesc(): string {
  const reactNative = path.dirname(require.resolve('react-native/package.json', {paths: [root]}));
  const compiler = path.dirname(
    createRequire(path.join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  return path.join(compiler, 'hermesc', 'linux64-bin', 'hermesc');
}

/** The Android release bundle of an entry, compiled to Hermes bytecode as the phone build does. */
function hermesBytecode(entry: string, name: string) {
  const dir = path.join(workDir, 'hermes', name);
  mkdirSync(dir, {recursive: true});
  const bundle = path.join(dir, 'index.android.bundle');
  const bytecode = path.join(dir, 'index.android.hbc');
  const steps: [string, string[]][] = [
    [
      process.execPath,
      ['scripts/bundleNative.js', 'android', bundle, path.join(dir, 'res'), entry],
    ],
    [hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]],
  ];
  for (const [command, args] of steps) {
    const run = spawnSync(command, args, {cwd: root, stdio: ['ignore', 'ignore', 'inherit']});
    if (run.status !== 0) {
      throw new Error(`the Hermes bytecode of ${name} failed at ${path.basename(command)}`);
    }
  }
  return {
    bundleKB: kB(statSync(bundle).size),
    bytecodeKB: kB(statSync(bytecode).size),
    bytecodeGzipKB: kB(gzipSize(bytecode)),
  };
}

/** DOM elements with the first page of the long cash list, and at its end. */
async function longListFigures(browser: Browser, app: App) {
  await fetch(`${app.server.url}/__test/reset`, {method: 'POST', body: '{}'});
  return withPage(browser, async page => {
    await signIn(page, app);
    await homeTile(page, '指定虛/實業績').click();
    await page.getByText('本月指定客人').waitFor();
    await settled(page);
    await page.getByTestId('category-row').first().click();
    const list = page.getByTestId('cash-list');
    const cards = list.getByText(/^S\d{3}\d{8}\d{3}$/);
    await cards.first().waitFor();
    await settled(page);
    const count = () =>
      page.evaluate(() => ({
        dom: document.querySelectorAll('*').length,
        list: document.querySelector('[data-testid="cash-list"]')?.querySelectorAll('*').length,
      }));
    const first = {...(await count()), cards: await cards.count()};

    const pages = LONG_LIST / 10;
    const asked = async () =>
      (await testRequests(app.server)).filter(r => r.path.endsWith('OrdersByGoodsCate')).length;
    let last = await asked();
    let idle = 0;
    await list.hover();
    while (last < pages && idle < 20) {
      await page.mouse.wheel(0, 100_000);
      await page.waitForTimeout(150);
      await settled(page);
      const now = await asked();
      idle = now === last ? idle + 1 : 0;
      last = now;
    }
    await page.waitForTimeout(500);
    const end = {...(await count()), cards: await cards.count(), pagesLoaded: last};
    return {rows: LONG_LIST, firstPage: first, atEnd: end};
  });
}

function print(figures: Figures): void {
  const {app, floor} = figures;
  const line = (label: string, a: string, f: string, ratio?: number) =>
    console.log(
      `${label.padEnd(38)} ${a.padStart(14)} ${f.padStart(14)} ${
        ratio === undefined ? '' : ratio.toFixed(2).padStart(7)
      }`,
    );
  console.log('');
  line('figure', 'app', 'floor', undefined);
  line(
    'login-page JS, gzip (kB)',
    `${app.loginJsGzipKB}`,
    `${floor.loginJsGzipKB}`,
    figures.jsRatio,
  );
  line('  the page itself, gzip (kB)', `${app.pageGzipKB}`, `${floor.pageGzipKB}`);
  line('scripts fetched for the login page', `${app.loginScripts}`, `${floor.loginScripts}`);
  line(
    '  then, idle, for the press (files, kB)',
    `${app.idleScripts.files}, ${app.idleScripts.gzipKB}`,
    `${floor.idleScripts.files}, ${floor.idleScripts.gzipKB}`,
  );
  line(
    'login input ready, median (ms)',
    `${app.readyMs.median}`,
    `${floor.readyMs.median}`,
    figures.readyRatio,
  );
  line(
    '  spread (min-max ms)',
    `${app.readyMs.min}-${app.readyMs.max}`,
    `${floor.readyMs.min}-${floor.readyMs.max}`,
  );
  line('icon fonts shipped, gzip (kB)', `${app.fonts.gzipKB}`, `${floor.fonts.gzipKB}`);
  line('  files, raw (kB)', `${app.fonts.files}, ${app.fonts.rawKB}`, `${floor.fonts.files}`);
  const s = figures.signIn;
  const f = figures.floorSignIn;
  console.log('');
  line(
    'press of 帳號登入 to the first figure (ms)',
    `${s.pressToFiguresMs.median}`,
    `${f.pressToFigureMs}`,
  );
  line(
    '  scripts fetched until then (files, kB)',
    `${s.scriptsAfterPress.untilFigures.files}, ${s.scriptsAfterPress.untilFigures.gzipKB}`,
    `${f.scriptsAfterPress.files}, ${f.scriptsAfterPress.gzipKB}`,
  );
  line(
    '  and after them (files, kB)',
    `${s.scriptsAfterPress.idleAfter.files}, ${s.scriptsAfterPress.idleAfter.gzipKB}`,
    '',
  );
  if (figures.hermes) {
    const h = figures.hermes;
    line(
      'Android Hermes bytecode (kB)',
      `${h.app.bytecodeKB}`,
      `${h.floor.bytecodeKB}`,
      h.app.bytecodeKB / h.floor.bytecodeKB,
    );
    line('  gzip (kB)', `${h.app.bytecodeGzipKB}`, `${h.floor.bytecodeGzipKB}`);
    line('  JS bundle before compiling (kB)', `${h.app.bundleKB}`, `${h.floor.bundleKB}`);
  } else {
    console.log(`Android Hermes bytecode: ${figures.hermesSkipped}`);
  }
  const d = figures.daySwitch;
  console.log(
    `\nbooking timeline, day switch on the all-staff page (store 101; list ${d.timelineHeight} px high), ` +
      `today and ${d.busyDay} in turn:`,
  );
  const dayLine = (a: string, b: string, c: string, e: string, g: string) =>
    console.log(
      `  ${a.padEnd(10)} ${b.padStart(14)} ${c.padStart(11)} ${e.padStart(16)} ${g.padStart(14)}`,
    );
  dayLine('bookings', 'median (ms)', 'cards', 'longest task', 'long tasks');
  for (const side of [d.normal, d.full]) {
    dayLine(
      `${side.bookings}`,
      `${side.medianMs}`,
      `${side.cards}`,
      `${side.longestTaskMs} ms`,
      `${side.longTasks} in ${side.runs.length}`,
    );
  }
  console.log(
    `  ratio of the medians: ${(d.full.medianMs / d.normal.medianMs).toFixed(2)}` +
      ` (runs ${d.normal.runs.join(', ')} / ${d.full.runs.join(', ')})`,
  );
  console.log(
    `\nsign-in (${account.cstcod}/${account.usracc}), press of 帳號登入 to the home figures: ` +
      `median ${s.pressToFiguresMs.median} ms (${s.pressToFiguresMs.runs.join(', ')})`,
  );
  console.log(
    `fonts fetched by then: ${s.fontsFetched.files.length} files, ${s.fontsFetched.gzipKB} kB`,
  );
  console.log('requests per sign-in by path:');
  for (const [p, n] of Object.entries(s.requestsByPath)) {
    console.log(`  ${String(n).padStart(3)}  ${p}`);
  }
  const l = figures.longList;
  console.log(`\ncash list of ${l.rows} rows (DOM elements in the page / in the list / cards):`);
  console.log(`  first page: ${l.firstPage.dom} / ${l.firstPage.list} / ${l.firstPage.cards}`);
  console.log(
    `  at the end (${l.atEnd.pagesLoaded} pages): ${l.atEnd.dom} / ${l.atEnd.list} / ${l.atEnd.cards}`,
  );
  if (figures.lighthouse) {
    const lh = figures.lighthouse;
    const each = (side: LighthouseFigures[], key: keyof LighthouseFigures) =>
      side.map(r => r[key]).join(', ');
    console.log(
      `\nLighthouse, mobile, login page (app / floor), median of ${lh.runs.app.length} runs:`,
    );
    console.log(
      `  performance score: ${lh.app.score} / ${lh.floor.score}` +
        ` (runs ${each(lh.runs.app, 'score')} / ${each(lh.runs.floor, 'score')})`,
    );
    console.log(
      `  largest contentful paint: ${lh.app.lcpMs} ms / ${lh.floor.lcpMs} ms` +
        ` (runs ${each(lh.runs.app, 'lcpMs')} / ${each(lh.runs.floor, 'lcpMs')})`,
    );
    console.log(`  first contentful paint: ${lh.app.fcpMs} ms / ${lh.floor.fcpMs} ms`);
    console.log(`  total blocking time: ${lh.app.tbtMs} ms / ${lh.floor.tbtMs} ms`);
    console.log(`  total bytes: ${lh.app.totalKB} kB / ${lh.floor.totalKB} kB`);
    console.log(`  unused JavaScript: ${lh.app.unusedJsKB} kB / ${lh.floor.unusedJsKB} kB`);
  } else {
    console.log(`\nLighthouse: ${figures.lighthouseSkipped}`);
  }
}

interface Side {
  loginJsGzipKB: number;
  pageGzipKB: number;
  loginScripts: number;
  idleScripts: {files: number; gzipKB: number};
  readyMs: {median: number; min: number; max: number; runs: number[]};
  fonts: ReturnType<typeof fontsShipped>;
}

interface Figures {
  at: string;
  rounds: number;
  app: Side;
  floor: Side;
  jsRatio: number;
  readyRatio: number;
  signIn: Awaited<ReturnType<typeof signInFigures>>;
  floorSignIn: Awaited<ReturnType<typeof floorSignInFigures>>;
  daySwitch: Awaited<ReturnType<typeof daySwitchFigures>>;
  hermes?: {app: ReturnType<typeof hermesBytecode>; floor: ReturnType<typeof hermesBytecode>};
  hermesSkipped?: string;
  longList: Awaited<ReturnType<typeof longListFigures>>;
  lighthouse?: {
    app: LighthouseFigures;
    floor: LighthouseFigures;
    runs: {app: LighthouseFigures[]; floor: LighthouseFigures[]};
  };
  lighthouseSkipped?: string;
}

async function main(): Promise<void> {
  const rounds = Number(option('--rounds') ?? 11);
  if (!Number.isInteger(rounds) || rounds < 1) {
    throw new Error('--rounds takes a whole number of at least 1');
  }
  const lighthouseRuns = Number(option('--lighthouse-runs') ?? 3);
  if (!Number.isInteger(lighthouseRuns) || lighthouseRuns < 1) {
    throw new Error('--lighthouse-runs takes a whole number of at least 1');
  }
  const jsonFile = path.resolve(option('--json') ?? path.join(workDir, 'results.json'));
  const dirs = {app: path.join(workDir, 'app'), floor: path.join(workDir, 'floor')};
  if (!process.argv.includes('--no-build')) {
    mkdirSync(workDir, {recursive: true});
    build('web/vite.config.ts', dirs.app);
    build('bench/floor/vite.config.ts', dirs.floor);
  }
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    const app: App = {
      name: 'app',
      dir: dirs.app,
      server: await startServer({
        port: 0,
        staticDir: dirs.app,
        testMode: true,
        longList: LONG_LIST,
      }),
    };
    servers.push(app.server);
    const floor: App = {
      name: 'floor',
      dir: dirs.floor,
      server: await startServer({port: 0, staticDir: dirs.floor}),
    };
    servers.push(floor.server);
    browser = await launchChromium();

    // Interleaved cold loads, the order swapped every round, after one warm-up of each.
    const loads: Record<string, Awaited<ReturnType<typeof coldLoad>>[]> = {app: [], floor: []};
    await coldLoad(browser, app);
    await coldLoad(browser, floor);
    for (let r = 0; r < rounds; r++) {
      for (const side of r % 2 ? [floor, app] : [app, floor]) {
        loads[side.name].push(await coldLoad(browser, side));
      }
      process.stdout.write(`\rround ${r + 1} of ${rounds}`);
    }
    const side = (a: App): Side => {
      const times = loads[a.name].map(l => l.readyMs);
      return {
        loginJsGzipKB: median(loads[a.name].map(l => l.jsGzipKB)),
        pageGzipKB: kB(gzipSize(path.join(a.dir, 'index.html'))),
        loginScripts: median(loads[a.name].map(l => l.scripts)),
        idleScripts: loads[a.name][0].idle,
        readyMs: {
          median: Math.round(median(times)),
          min: Math.round(Math.min(...times)),
          max: Math.round(Math.max(...times)),
          runs: times.map(Math.round),
        },
        fonts: fontsShipped(a.dir),
      };
    };
    const sides = {app: side(app), floor: side(floor)};
    const figures: Figures = {
      at: new Date().toISOString(),
      rounds,
      ...sides,
      jsRatio: round2(sides.app.loginJsGzipKB / sides.floor.loginJsGzipKB),
      readyRatio: round2(sides.app.readyMs.median / sides.floor.readyMs.median),
      signIn: await signInFigures(browser, app, 3),
      floorSignIn: await floorSignInFigures(browser, floor, 3),
      daySwitch: await daySwitchFigures(browser, app, 5),
      longList: await longListFigures(browser, app),
    };
    if (process.argv.includes('--no-hermes')) {
      figures.hermesSkipped = 'left out (--no-hermes)';
    } else {
      figures.hermes = {
        app: hermesBytecode('index.js', 'app'),
        floor: hermesBytecode('bench/floor/native.ts', 'floor'),
      };
    }
    await browser.close();
    browser = undefined;
    try {
      // Lighthouse's score moves by a few points from run to run on a shared machine: the runs
      // alternate between the two apps, and each figure is the median of its runs.
      const runs: Record<string, LighthouseFigures[]> = {app: [], floor: []};
      for (let r = 0; r < lighthouseRuns; r++) {
        for (const s of r % 2 ? [floor, app] : [app, floor]) {
          runs[s.name].push(await runLighthouse(s.server.url));
        }
      }
      figures.lighthouse = {
        app: medianFigures(runs.app),
        floor: medianFigures(runs.floor),
        runs: {app: runs.app, floor: runs.floor},
      };
    } catch (e) {
      figures.lighthouseSkipped = e instanceof Error ? e.message : String(e);
    }
    print(figures);
    mkdirSync(path.dirname(jsonFile), {recursive: true});
    writeFileSync(jsonFile, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`\nfigures written to ${path.relative(root, jsonFile)}`);
  } finally {
    await browser?.close();
    for (const server of servers) {
      await server.close();
    }
  }
}

main().catch((e: unknown) => {
  console.error(`bench failed: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
  process.exitCode = 1;
});
