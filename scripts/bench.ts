// Benchmark: the size of the production bundle and how long a cold start takes to reach a login
// screen that accepts input, in headless Chromium.
//   npm run bench [-- --no-build] [-- --runs N]
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser} from 'playwright-core';
import {startServer} from '../backend/server';
import {launchChromium} from '../e2e/harness';

const root = path.resolve(__dirname, '..');
const READY_SELECTOR = '[placeholder="請輸入客戶代號"]';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
}

/** Builds the bundle as it ships (no device simulator) into a scratch folder, leaving dist/ be. */
function build(): string {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-dist-'));
  const env = {
    ...process.env,
    API_HOST: '',
    DEVICE_SIMULATOR: '',
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  };
  const run = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'web/vite.config.ts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {cwd: root, env, stdio: 'inherit'},
  );
  if (run.status !== 0) {
    throw new Error('the web build failed');
  }
  return outDir;
}

function kB(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function printSizes(dir: string): void {
  const assets = path.join(dir, 'assets');
  const groups = {javascript: /\.js$/, fonts: /\.(ttf|otf|woff2?)$/};
  for (const [label, pattern] of Object.entries(groups)) {
    let raw = 0;
    let gzip = 0;
    let count = 0;
    for (const name of readdirSync(assets).filter(n => pattern.test(n))) {
      const data = readFileSync(path.join(assets, name));
      raw += statSync(path.join(assets, name)).size;
      gzip += gzipSync(data).length;
      count += 1;
    }
    console.log(
      `${label.padEnd(10)} ${String(count).padStart(3)} files  ${kB(raw).padStart(10)} raw  ${kB(
        gzip,
      ).padStart(10)} gzip`,
    );
  }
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

/** One cold load in a fresh context, timed by the page itself. */
async function timeToLogin(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    locale: 'zh-TW',
  });
  try {
    await context.addInitScript({content: readyProbe});
    const page = await context.newPage();
    await page.goto(url);
    const ready = await page.waitForFunction(
      () => (window as unknown as {benchReadyAt?: number}).benchReadyAt,
      undefined,
      {timeout: 30_000},
    );
    return (await ready.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error('--runs takes a whole number of at least 1');
  }
  const fresh = !process.argv.includes('--no-build');
  const dir = fresh ? build() : path.join(root, 'dist');
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`bundle (${fresh ? 'production build' : 'dist/ as it is'}):`);
    printSizes(dir);

    server = await startServer({port: 0, staticDir: dir});
    browser = await launchChromium();
    console.log(`\ntime from navigation start to the login screen ready for input (${runs} runs):`);
    const times: number[] = [];
    for (let i = 1; i <= runs; i++) {
      const ms = await timeToLogin(browser, server.url);
      times.push(ms);
      console.log(`  run ${i}: ${ms.toFixed(0)} ms`);
    }
    console.log(`  median: ${median(times).toFixed(0)} ms`);
  } finally {
    await browser?.close();
    await server?.close();
    if (fresh) {
      rmSync(dir, {recursive: true, force: true});
    }
  }
}

main().catch((e: unknown) => {
  console.error(`bench failed: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
});
