// The exercise demonstrations: their size in the app, the detail screen opening with one (tap to
// its first frame drawn), and the longest task while it plays.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, newPage, type Web } from './web';

/**
 * The last two fields are left out of a row that only informs, such as the reduced motion one.
 */
type Row = [what: string, value: string, budget?: string, ok?: boolean | null];

/**
 * Decimal megabytes, the unit mb prints. The check uses the exact bytes, so 6,004,000 prints as
 * 6.00 MB and is still over budget.
 */
const BUDGET_BYTES = 6e6;
const mb = (x: number) => `${(x / 1e6).toFixed(2)} MB`;
/**
 * Two decimals below 10, none from there on: 8.25 gives "8.25 ms", 84.6 gives "85 ms".
 */
const ms = (x: number) => `${x.toFixed(x < 10 ? 2 : 0)} ms`;

/** All demonstration files: as written by the generator, and as the web build ships them. */
export function demoBytes(dist = 'dist') {
  // Relative to the working directory, so the bench has to be started from the repository root.
  const dir = join('src', 'assets', 'demos');
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  let raw = 0,
    gzip = 0;
  for (const f of files) {
    const b = readFileSync(join(dir, f));
    raw += b.length;
    gzip += gzipSync(b).length;
  }
  const names = new Set(files.map((f) => f.replace(/\.json$/, '')));
  const js = join(dist, '_expo', 'static', 'js', 'web');
  let chunks = 0,
    chunksGzip = 0;
  for (const f of readdirSync(js)) {
    // Strips the dash, the 32 hex digits and the extension, leaving the demonstration's own name
    // to look up. A script without such a hash keeps its .js and matches nothing.
    const name = f.replace(/-[0-9a-f]{32}\.js$/, '');
    if (!names.has(name) && name !== 'player') continue;
    const b = readFileSync(join(js, f));
    chunks += b.length;
    chunksGzip += gzipSync(b).length;
  }
  return { count: files.length, raw, gzip, chunks, chunksGzip };
}

/**
 * Installed as an init script, so every load starts with an empty list and an observer already
 * running. Browsers report only tasks of 50 ms or more as long tasks, so shorter ones never reach
 * the list.
 */
const watchTasks = `(() => {
  window.__tasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__tasks.push(e.duration))).observe({ type: 'longtask', buffered: false });
})()`;

/**
 * Runs in the page: taps an exercise in the list; resolves with the ms until its screen shows its
 * picture and until its demonstration's first frame is drawn.
 */
const timeOpen = `(name) => {
  const row = [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === 'View ' + name);
  if (!row) return Promise.reject(new Error('no row ' + name));
  const t = performance.now();
  let screen = 0;
  row.click();
  return new Promise((resolve) => {
    const seen = (sel) => [...document.querySelectorAll(sel)].some((p) => p.getBoundingClientRect().width > 0);
    const check = () => {
      if (!screen && seen('img[alt="' + name + ' start position"]')) screen = performance.now() - t;
      if (seen('[data-testid="exercise-demo"] svg path')) resolve([screen || performance.now() - t, performance.now() - t]);
      else requestAnimationFrame(check);
    };
    check();
  });
}`;

/** Longest task over 2 s once the screen has settled; under reduced motion the same screen without it. */
const QUIET_AFTER = 2500;

/** Each run a fresh load of the app (no demonstration in the page yet), an exercise opened from the list. */
async function openDetail(web: Web, rate: number, runs: number, reduce = false) {
  const { context, page } = await newPage(web);
  await context.addInitScript(watchTasks);
  if (reduce) await page.emulateMedia({ reducedMotion: 'reduce' });
  const cdp = await context.newCDPSession(page);
  const names = ['Barbell Squat', 'Barbell Bench Press', 'Treadmill', 'Pull Ups'];
  const screen: number[] = [];
  const drawn: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Goes round the four names: run 4 opens the first one again.
    const name = names[run % names.length];
    await page.goto(web.base);
    await page.getByRole('tab', { name: 'Exercises' }).click();
    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByPlaceholder('Search Here...').fill(name);
    await page
      .getByRole('button', { name: `View ${name}`, exact: true })
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    // Throttled only now, so that loading the app and searching the list run at full speed and
    // stay out of the figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // timeOpen resolves only when a demonstration's path is visible, so a reduced motion run
    // clicks plainly instead and leaves screen and drawn empty.
    if (reduce) {
      await page
        .getByRole('button', { name: `View ${name}`, exact: true })
        .first()
        .click();
    } else {
      // The click and both clock readings happen inside the page, which keeps the driver's round
      // trips out of the times.
      const [s, d] = (await page.evaluate(`(${timeOpen})(${JSON.stringify(name)})`)) as [number, number];
      screen.push(s);
      drawn.push(d);
    }
    await page.waitForTimeout(QUIET_AFTER);
    // Drops the tasks of the opening itself, leaving only those of the next two seconds.
    await page.evaluate('window.__tasks.length = 0');
    await page.waitForTimeout(2000);
    const tasks = (await page.evaluate('window.__tasks')) as number[];
    // The 0 covers a run without long tasks, where Math.max of nothing would be -Infinity.
    longest.push(Math.max(0, ...tasks));
    // Back to full speed before the next run loads the app again.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await context.close();
  return { screen, drawn, longest };
}

export async function demoRows(web: Web, runs: number): Promise<Row[]> {
  const size = demoBytes();
  const rows: Row[] = [
    [
      `exercise demonstrations, ${size.count} files (raw, gzip)`,
      `${mb(size.raw)}, ${mb(size.gzip)}`,
      '≤ 6 MB',
      size.raw <= BUDGET_BYTES,
    ],
    [
      '  as web chunks with their player (raw, gzip)',
      `${mb(size.chunks)}, ${mb(size.chunksGzip)}`,
      '≤ 6 MB',
      size.chunks <= BUDGET_BYTES,
    ],
  ];
  for (const rate of [1, 4]) {
    const at = rate === 1 ? '' : ' at 4x CPU';
    const r = await openDetail(web, rate, runs);
    // At most four runs, so no exercise is opened twice here.
    const still = await openDetail(web, rate, Math.min(runs, 4), true);
    // own is the median of each run's difference, not the difference of the medians. With screens
    // at 40, 50, 90 and drawings at 100, 60, 95 the differences are 60, 10, 5 and own is 10, while
    // the medians differ by 45. It relies on both lists being filled together, run by run.
    const screen = median(r.screen),
      drawn = median(r.drawn),
      own = median(r.drawn.map((d, i) => d - r.screen[i]));
    const longest = Math.max(...r.longest),
      without = Math.max(...still.longest);
    rows.push([
      `exercise detail${at}: tap to its demonstration's first frame (median of ${r.drawn.length})`,
      ms(drawn),
      '≤ 100 ms',
      drawn <= 100,
    ]);
    // Only the demonstration's own share is held to the budget; the picture's time is shown beside
    // it for reference.
    rows.push([
      `  tap to the screen's picture shown; the demonstration after it`,
      `${ms(screen)}; ${ms(own)}`,
      '≤ 100 ms',
      own <= 100,
    ]);
    rows.push([`  longest task while it plays 2 s (worst run)`, ms(longest), '≤ 50 ms', longest <= 50]);
    // A baseline without a budget: what it shares with the row above is not the demonstration's
    // cost.
    rows.push([`  the same screen without it, reduced motion (worst run)`, ms(without)]);
  }
  return rows;
}
