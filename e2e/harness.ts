// Browser-test harness: the production web build served by the stand-in back end in test mode,
// driven in Chromium through playwright-core.
import {existsSync, mkdirSync} from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import path from 'node:path';
import {after, before, type TestContext} from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import {demoAccounts, type DemoAccount} from '../backend/fixtures/accounts';
import {startServer} from '../backend/server';

const root = path.resolve(__dirname, '..');
// `DIST_DIR` names another build folder, so two builds can be tested side by side.
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const artifactsDir = path.join(root, '.e2e-artifacts');

/** How long a single wait for the page may take before the test fails. */
export const WAIT_MS = 10_000;

/** The day the roads run on, unless one says otherwise: the stand-in's seed and the page's clock. */
export const ROAD_DAY = '2026-11-18';

/** Chromium flags that keep it from reaching out to the network, which is closed here. */
export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** The Chromium to drive: `CHROMIUM_PATH`, else the first browser of a known name on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
    }
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found: install chromium (bash scripts/ensure.sh --browser) or set CHROMIUM_PATH',
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({executablePath: findChromium(), headless: true, args: chromiumArgs});
}

/** A request body as the stand-in received it. */
export interface LoggedRequest {
  path: string;
  body: string;
  at: number | string;
}

/** Makes the next request to `path` get `reply` (with `status`), or fail in the way named. */
export interface OnceRule {
  path: string;
  reply?: unknown;
  status?: number;
  fail?: 'close' | 'html';
}

export type PageOptions = BrowserContextOptions;

/** A push the stand-in accepted: its path, sender, messages and the members it reached. */
export interface AcceptedPush {
  path: string;
  usrsid: number;
  membids: number[];
  message: {type: string; content: string}[];
}

/** A request body, parsed. */
export type Body = Record<string, unknown>;

export interface Stack {
  /** Origin of the stand-in, which also serves the web build. */
  url: string;
  browser: Browser;
  /**
   * A page in a fresh browser context: a phone-sized screen, Traditional Chinese locale. Its
   * uncaught errors fail the road it was opened in, or else `close()`.
   */
  newPage(options?: PageOptions): Promise<Page>;
  /** Requests the stand-in has received, oldest first, optionally only those to `path`. */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** The bodies of the requests to `path`, parsed, oldest first. */
  bodies(path: string): Promise<Array<Record<string, unknown>>>;
  /** Waits until the app has posted a body to `path` that `match` accepts, and returns it. */
  posted(path: string, match: (body: Record<string, unknown>) => boolean): Promise<Body>;
  /** Posts `body` to the stand-in directly, as the app would, and returns the parsed reply. */
  ask<T>(path: string, body: Body): Promise<T>;
  once(rule: OnceRule): Promise<void>;
  /** The pushes the stand-in accepted, oldest first, each with the members it reached. */
  pushes(): Promise<AcceptedPush[]>;
  /** Reseeds the stand-in's data and empties its request log. */
  reset(): Promise<void>;
  /**
   * Runs one road on a new page: fails as soon as a page throws an uncaught error, leaves a
   * screenshot of every page it opened in .e2e-artifacts/ when it fails, and closes them all.
   */
  road(t: TestContext, body: (page: Page) => Promise<void>, options?: PageOptions): Promise<void>;
  close(): Promise<void>;
}

interface Road {
  pages: Page[];
  fail(error: Error): void;
}

export async function startStack(options: {today?: string} = {}): Promise<Stack> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      'dist/ holds no web build: run `DEVICE_SIMULATOR=1 npm run build:web` (npm test does)',
    );
  }
  const server = await startServer({
    port: 0,
    staticDir: distDir,
    testMode: true,
    today: options.today,
  });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await server.close();
    throw e;
  }
  const url = server.url.replace(/\/$/, '');
  let road: Road | undefined;
  const strayErrors: string[] = [];

  async function call(method: 'GET' | 'POST', route: string, body?: unknown): Promise<Response> {
    const res = await fetch(url + route, {
      method,
      headers: body === undefined ? undefined : {'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) {
      throw new Error(`${method} ${route} answered ${res.status}`);
    }
    return res;
  }

  async function requests(route?: string): Promise<LoggedRequest[]> {
    const query = route === undefined ? '' : `?path=${encodeURIComponent(route)}`;
    return (await call('GET', `/__test/requests${query}`)).json() as Promise<LoggedRequest[]>;
  }

  async function newPage(extra: PageOptions = {}): Promise<Page> {
    const context = await browser.newContext({
      baseURL: url,
      viewport: {width: 390, height: 844},
      deviceScaleFactor: 2,
      isMobile: false,
      hasTouch: true,
      locale: 'zh-TW',
      ...extra,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    page.setDefaultNavigationTimeout(WAIT_MS);
    const current = road;
    current?.pages.push(page);
    page.on('pageerror', error => {
      const message = `uncaught error in the page: ${error.message}`;
      if (current) {
        current.fail(new Error(message));
      } else {
        strayErrors.push(message);
      }
    });
    return page;
  }

  return {
    url,
    browser,
    newPage,
    requests,
    async bodies(route) {
      return (await requests(route)).map(r => JSON.parse(r.body) as Body);
    },
    posted: (route, match) =>
      until(`a body posted to ${route}`, async () =>
        (await requests(route))
          .map(r => JSON.parse(r.body) as Body)
          .reverse()
          .find(match),
      ),
    async ask(route, body) {
      const res = await fetch(url + route, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
      if (res.status !== 200) {
        throw new Error(`${route} answered ${res.status}`);
      }
      return res.json();
    },
    async once(rule) {
      await call('POST', '/__test/once', rule);
    },
    async pushes() {
      return (await call('GET', '/__test/pushes')).json() as Promise<AcceptedPush[]>;
    },
    async reset() {
      await call('POST', '/__test/reset', {});
    },
    async road(t, body, pageOptions) {
      let fail!: (error: Error) => void;
      const failed = new Promise<never>((_, reject) => {
        fail = reject;
      });
      failed.catch(() => {});
      const current: Road = {pages: [], fail};
      road = current;
      try {
        await Promise.race([newPage(pageOptions).then(body), failed]);
      } catch (e) {
        await screenshots(t, current.pages);
        throw e;
      } finally {
        road = undefined;
        await Promise.all(
          current.pages.map(p =>
            p
              .context()
              .close()
              .catch(() => {}),
          ),
        );
      }
    },
    async close() {
      try {
        await browser.close();
      } finally {
        await server.close();
      }
      if (strayErrors.length) {
        throw new Error(strayErrors.join('\n'));
      }
    },
  };
}

/**
 * The stack of one test file: started before its first test and closed after its last. The stack
 * returned stands for the started one, so a file declares it once at its top.
 */
export function stackForFile(options: {today?: string} = {}): Stack {
  let started: Stack | undefined;
  before(async () => {
    started = await startStack(options);
  });
  after(() => started?.close());
  const live = (): Stack => {
    if (!started) {
      throw new Error('the stack runs only while the tests of the file run');
    }
    return started;
  };
  return {
    get url() {
      return live().url;
    },
    get browser() {
      return live().browser;
    },
    newPage: extra => live().newPage(extra),
    requests: route => live().requests(route),
    bodies: route => live().bodies(route),
    posted: (route, match) => live().posted(route, match),
    ask: (route, body) => live().ask(route, body),
    once: rule => live().once(rule),
    pushes: () => live().pushes(),
    reset: () => live().reset(),
    road: (t, body, pageOptions) => live().road(t, body, pageOptions),
    close: () => live().close(),
  };
}

async function screenshots(t: TestContext, pages: Page[]): Promise<void> {
  mkdirSync(artifactsDir, {recursive: true});
  const file = path.basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.ts$/, '');
  const name = `${file}-${t.name}`.replace(/[^\p{L}\p{N}_-]+/gu, '-');
  for (const [i, page] of pages.entries()) {
    const target = path.join(artifactsDir, `${name}-${i + 1}.png`);
    try {
      await page.screenshot({path: target, fullPage: true, timeout: 5000});
      t.diagnostic(`screenshot: ${path.relative(root, target)}`);
    } catch {
      // A closed or crashed page has nothing to show.
    }
  }
}

type DeviceHook = Record<string, ((...args: unknown[]) => unknown) | undefined>;

export interface DeviceSimulator {
  /** Whether the page carries the hook, i.e. was built with DEVICE_SIMULATOR=1. */
  available(): Promise<boolean>;
  /** Calls a method of the page's device simulator hook and returns its (awaited) result. */
  call<T = unknown>(method: string, ...args: unknown[]): Promise<T>;
}

/** Fires the web build's device simulator (beacons, push, Bluetooth ...) from a test. */
export function simulator(page: Page): DeviceSimulator {
  return {
    available: () =>
      page.evaluate(
        () => typeof (window as {__keltrovaDevice?: DeviceHook}).__keltrovaDevice === 'object',
      ),
    call: async <T>(method: string, ...args: unknown[]) =>
      (await page.evaluate(
        ([name, values]) => {
          const hook = (window as {__keltrovaDevice?: DeviceHook}).__keltrovaDevice;
          if (typeof hook?.[name] !== 'function') {
            throw new Error(`the device simulator has no method ${name} (DEVICE_SIMULATOR=1?)`);
          }
          return hook[name]!(...values);
        },
        [method, args] as const,
      )) as T,
  };
}

/** Signs in through the login screen by its texts and waits until the home tab shows. */
export async function signIn(
  page: Page,
  account: {cstcod: string; usracc: string; passwd: string},
): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('請輸入客戶代號').fill(account.cstcod);
  await page.getByPlaceholder('請輸入您的帳號').fill(account.usracc);
  await page.getByPlaceholder('請輸入您的密碼').fill(account.passwd);
  await page.getByText('帳號登入', {exact: true}).click();
  await page.getByPlaceholder('請輸入客戶代號').waitFor({state: 'hidden'});
  await page.getByText('首頁', {exact: true}).first().waitFor();
}

/**
 * Runs the page's clock from 10:00 (Taipei) of `today`, the day the stand-in was seeded around,
 * signs in and waits for the home tab's month figures.
 */
export async function signInOnDay(
  page: Page,
  account: {cstcod: string; usracc: string; passwd: string},
  today: string,
): Promise<void> {
  await page.clock.install({time: new Date(`${today}T10:00:00+08:00`)});
  await page.clock.resume();
  await signIn(page, account);
  await page.getByText('月加總', {exact: true}).waitFor();
}

/** Only the elements of `locator` that are visible. */
export const visible = (locator: Locator): Locator => locator.filter({visible: true});

/** The home-tab tile of `label` on the tab in view; its name is the label and its figures. */
export const homeTile = (page: Page, label: string): Locator =>
  visible(page.getByRole('button', {name: new RegExp(`^${label}`)}));

/** Texts that are words or figures, not icon glyphs (private-use characters). */
export const words = (texts: string[]): string[] =>
  texts.map(s => s.trim()).filter(s => s !== '' && !/[\uE000-\uF8FF]/u.test(s));

/** A demo account by its account name, of the business "demo" unless another is named. */
export function demoAccount(usracc: string, cstcod = 'demo'): DemoAccount {
  const found = demoAccounts.find(a => a.cstcod === cstcod && a.usracc === usracc);
  if (!found) {
    throw new Error(`no demo account ${cstcod}/${usracc}`);
  }
  return found;
}

/** Polls `probe` every 100 ms until it gives a value, for at most `WAIT_MS`. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | false>,
): Promise<T> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const value = await probe();
    if (value) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** A figure as shown ("12,345.5", "$1500") as a number. */
export const amount = (text: string): number => Number(text.replace(/[$,\s]/g, ''));

/** Waits until the waiting overlay is gone: its text hidden and its layer, which takes touches, closed. */
export async function settled(page: Page): Promise<void> {
  // Tabs that load together each raise their own overlay: wait until none is left.
  const text = page.getByText('處理中...');
  const layer = page.getByRole('dialog', {name: '處理中...'});
  for (;;) {
    await text.first().waitFor({state: 'hidden'});
    await layer.first().waitFor({state: 'detached'});
    if ((await layer.count()) === 0 && !(await text.first().isVisible())) {
      return;
    }
  }
}

/**
 * Opens the member tab and the first member of its list, auditing both, and waits until the
 * member's page has settled. Returns the member's name and the address the list stood at.
 */
export async function openFirstMember(page: Page): Promise<{name: string; listAddress: string}> {
  await page.getByRole('tab', {name: '會員'}).click();
  const first = visible(page.getByTestId('member-list')).getByRole('button').first();
  await first.waitFor();
  const name = (await first.getAttribute('aria-label')) ?? '';
  await audit(page, 'the member list');
  const listAddress = page.url();
  await first.click();
  await visible(page.getByText('會員造型', {exact: true})).waitFor();
  await settled(page);
  await audit(page, 'the member detail');
  return {name, listAddress};
}

/**
 * Scrolls a windowed list (one that draws only the rows near its view) by the mouse wheel until
 * `target` is drawn, and then into view.
 */
export async function scrollUntilDrawn(list: Locator, target: Locator): Promise<void> {
  const page = list.page();
  await list.hover();
  for (let i = 0; i < 100 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** The element of the screen on top: the screens beneath stay mounted. */
export const top = (locator: Locator): Locator => visible(locator).last();

/** Every shown element whose text is exactly `text`. */
export const shown = (page: Page, text: string): Locator =>
  visible(page.getByText(text, {exact: true}));

/** The topmost shown element whose text is exactly `text` (a dialog's over its screen's). */
export const shownOnTop = (page: Page, text: string): Locator =>
  top(page.getByText(text, {exact: true}));

/** The words and figures of an element's children, in order. */
export async function childTexts(locator: Locator): Promise<string[]> {
  return words(await locator.locator(':scope > *').allInnerTexts());
}

/** The rows `rows` matches, each as the words and figures of its children. */
export async function rowTexts(rows: Locator): Promise<string[][]> {
  return Promise.all((await rows.all()).map(childTexts));
}

/** Presses the header's back arrow of the screen on top and waits until that screen has gone. */
export async function goBack(page: Page): Promise<void> {
  const back = await top(page.getByLabel('返回', {exact: true})).elementHandle();
  await back.click();
  // A second press before the screen has gone would be lost.
  await back.waitForElementState('hidden');
}

/**
 * Colour pairs ("text on background") that the app's design fixes and whose contrast is below the
 * audit's threshold; they are kept as designed, so contrast findings on them alone pass.
 */
const designedColours: Record<string, string> = {
  '#808080 on #ffffff': 'the grey slogan and terms line of the login page',
  '#979797 on #ffffff': "the tab bar's places that are not selected",
  '#7b7b81 on #ffffff': 'the titles and glyphs of the report rows',
  '#ff0000 on #ffffff': 'the red logout button of the worker information',
  // Inactive controls need no contrast; the calendar library marks them by colour alone.
  '#d9e1e8 on #ffffff': "the calendar's days after today, which cannot be chosen",
  // The calendars' own mark of today, seen once another day is chosen.
  '#00adf5 on #ffffff': "today's figure in the week row and the calendars",
};

interface AuditNode {
  target: unknown[];
  html: string;
  any: {id: string; data?: unknown}[];
}

/** The colour pair of a contrast finding, as "text on background". */
const colourPair = (node: AuditNode): string => {
  const data = node.any.find(check => check.id === 'color-contrast')?.data as
    | {fgColor?: string; bgColor?: string}
    | undefined;
  return `${data?.fgColor} on ${data?.bgColor}`;
};

/**
 * Runs the accessibility audit on the screen once the waiting overlay is gone, and fails on any
 * critical or serious finding, naming the screen, the rule and the elements.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await settled(page);
  // A dialog fading in is not a dialog yet (nor fully coloured): audit it once it stands.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  // A waiting overlay that came up or was still zooming out while the audit ran is not the screen:
  // audit again once it has gone.
  const overlay = page.getByTestId('loading-title');
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  for (let tries = 0; tries < 4; tries++) {
    await overlay.first().waitFor({state: 'detached'});
    ({violations} = await new AxeBuilder({page}).analyze());
    const overlaid = violations.some(v =>
      (v.nodes as AuditNode[]).some(n => n.html.includes('loading-title')),
    );
    if (!overlaid && (await overlay.count()) === 0) break;
    await settled(page);
  }
  const faults = violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .map(v => ({
      ...v,
      nodes: (v.nodes as AuditNode[]).filter(
        n => !(v.id === 'color-contrast' && colourPair(n) in designedColours),
      ),
    }))
    .filter(v => v.nodes.length > 0);
  if (faults.length) {
    const lines = faults.flatMap(v => [
      `${v.impact} ${v.id}: ${v.help}`,
      ...v.nodes.map(
        n =>
          `  ${n.target.join(' ')}: ${n.html.slice(0, 160)}` +
          (v.id === 'color-contrast' ? ` (${colourPair(n)})` : ''),
      ),
    ]);
    throw new Error(`accessibility audit of ${screen}:\n${lines.join('\n')}`);
  }
}
