// The browser side of the bench: a static server on the web export, headless Chromium, and
// timings taken inside the page frame by frame (the runner's own polling would add delays).
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { buildSections } from '../../src/screens/routines/home/sections';
import { programCatalogue } from '../../src/catalogues/programs';
import { writeEntries } from '../../e2e/idb';

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The name on the home screen's first program card. */
export const firstCard = buildSections(programCatalogue)[0].routines[0].name;
const cardSelector = `[role="button"][aria-label=${JSON.stringify(firstCard)}]`;

export interface Web {
  base: string;
  browser: Browser;
  close: () => Promise<void>;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || echo /usr/bin/chromium', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Serves `dir` on `port` (0: a free one, so that side-by-side servers take no one else's port). */
export async function openWeb(port: number, dir = 'dist'): Promise<Web> {
  const server: ChildProcess = spawn(process.execPath, ['e2e/serve.mjs', dir, String(port)], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(`${m[1]}/`);
    });
    server.on('exit', (code) => reject(new Error(`the server for ${dir} ended (${code}): is port ${port} taken?`)));
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  return {
    base,
    browser,
    close: async () => {
      await browser.close();
      server.kill();
    },
  };
}

const CARD_AT = '__cardAt';

/**
 * Set before the page's own code runs: the time the first program card is in the document, told
 * on the console. Waiting for it there runs nothing in the page, where Playwright's helper (some
 * 12 ms to install at 1x) would otherwise land inside the start it measures.
 */
const watchCard = `(() => {
  const sel = ${JSON.stringify(cardSelector)};
  const check = () => {
    if (document.querySelector(sel)) {
      window.__cardAt = performance.now();
      console.debug(${JSON.stringify(CARD_AT)}, window.__cardAt);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** A phone's screen and input: 2.625 pixels a point, touch, and no mouse resting over the page. */
export const phone: BrowserContextOptions = { deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

export async function newPage(
  web: Web,
  device: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // No service worker: its first-visit download would run beside what is measured.
  const context = await web.browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    ...device,
  });
  await context.addInitScript(watchCard);
  return { context, page: await context.newPage() };
}

/**
 * Resolves once the page has been idle for four idle periods of 45 ms or more in a row (or after
 * 10 s): what the start left for after its first card (the history, the other screens' code) is
 * done. A reload before that would count the last page's work in the next start.
 */
const quiet = `new Promise((done) => {
  const t0 = performance.now();
  let calm = 0;
  const step = (d) => {
    calm = d.timeRemaining() >= 45 ? calm + 1 : 0;
    if (calm >= 4 || performance.now() - t0 > 10000) done();
    else requestIdleCallback(step);
  };
  requestIdleCallback(step);
})`;

/**
 * Opens the app and waits for its first program card; answers ms since the navigation began.
 * Returns once the page is quiet again (unless `settle` is false), so that each start measures
 * itself alone.
 */
export async function startUp(web: Web, page: Page, settle = true): Promise<number> {
  const told = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(CARD_AT), timeout: 120_000 });
  await page.goto(web.base);
  const at = Number((await told).text().slice(CARD_AT.length));
  if (settle) await page.evaluate(quiet);
  return at;
}

/** A page whose storage holds `entries` (none: the empty store), loaded once so its cache is warm. */
export async function pageOn(web: Web, entries: Record<string, string> | null) {
  const { context, page } = await newPage(web);
  await startUp(web, page);
  if (entries) await writeEntries(page, entries);
  return { context, page };
}

/**
 * Every byte a cold start takes from the network until it is quiet (headers included, files
 * from the browser's cache not counted), in all and for fonts, and the files fetched twice.
 */
export async function startBytes(web: Web) {
  const { context, page } = await newPage(web);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const files: { url: string; bytes: number; raw: number }[] = [];
  const raw = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.dataReceived', (e) => raw.set(e.requestId, (raw.get(e.requestId) ?? 0) + e.dataLength));
  cdp.on('Network.loadingFinished', (e) => {
    if (e.encodedDataLength > 0)
      files.push({ url: urls.get(e.requestId) ?? '?', bytes: e.encodedDataLength, raw: raw.get(e.requestId) ?? 0 });
  });
  await startUp(web, page, false);
  // what had arrived when the first card showed; the other screens' code follows in idle time
  const atCard = files.reduce((n, f) => n + f.bytes, 0);
  const scripts: string[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(u))
      .map((u) => u.replace(/^.*\//, '')),
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await context.close();
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)(\?|$)/.test(f.url));
  const names = files.map((f) => f.url.replace(/\?.*$/, ''));
  const twice = names.filter((u, i) => names.indexOf(u) !== i);
  const sum = (xs: { bytes: number }[]) => xs.reduce((n, f) => n + f.bytes, 0);
  return {
    atCard,
    scripts,
    total: sum(files),
    raw: files.reduce((n, f) => n + f.raw, 0),
    fonts: sum(fonts),
    fontFiles: fonts,
    files,
    twice,
  };
}

/**
 * Runs in the page: taps the button named `tile` and counts the time until `shown` is in the
 * document and a frame has been drawn. Plain text, so the compiler adds no helpers the page lacks.
 */
const timeTap = `([tile, shown]) => {
  const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === tile);
  if (!button) return Promise.reject(new Error('no button ' + tile));
  const t = performance.now();
  button.click();
  return new Promise((resolve) => {
    const check = () => (document.querySelector(shown) ? requestAnimationFrame(() => resolve(performance.now() - t)) : requestAnimationFrame(check));
    check();
  });
}`;

export const tap = async (page: Page, tile: string, shown: string) =>
  Number(await page.evaluate(`(${timeTap})(${JSON.stringify([tile, shown])})`));
