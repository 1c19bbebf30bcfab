// Lighthouse's mobile audit (simulated slow 4G, 4x slower CPU) of one page, in the same Chromium
// the browser tests drive, reached over its debugging port.
import {createServer} from 'node:net';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from '../e2e/harness';

/**
 * Times are whole milliseconds, sizes are KB of 1024 bytes, and the score runs from 0 to 100.
 */
export interface LighthouseFigures {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  totalKB: number;
  unusedJsKB: number;
}

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed over only after
 * the server has closed, so that Chromium can bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const {default: lighthouse} = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) {
      throw new Error('Lighthouse gave no result');
    }
    const {categories, audits} = result.lhr;
    // An audit missing from the report gives NaN, which rounding keeps, so a timing that was not
    // measured cannot pass for 0 ms. The score and the unused JavaScript fall back to 0 instead.
    const value = (id: string) => Math.round(audits[id]?.numericValue ?? NaN);
    const details = audits['unused-javascript']?.details as
      | {overallSavingsBytes?: number}
      | undefined;
    // Lighthouse scores from 0 to 1: 0.57 * 100 is 56.99… in floating point, and rounding makes it
    // 57.
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      totalKB: Math.round(value('total-byte-weight') / 1024),
      unusedJsKB: Math.round((details?.overallSavingsBytes ?? 0) / 1024),
    };
  } finally {
    await browser.close();
  }
}
