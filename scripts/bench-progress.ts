// Progress screens with ten years of records (2,600 logs of 6 exercises, 13,000 type points):
// the computations alone, then, when a web export is in dist/, the time in the browser from
// the tap on a hub tile to the screen's result. A benchmark, not a test.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { exerciseCatalogue } from '../src/catalogues/exercises';
import { formatYMD } from '../src/shared/dates';
import type { TypeStatPoint, WorkoutLog } from '../src/store/records';
import { newestFirst } from '../src/screens/progress/logList';
import { buildMuscleStats } from '../src/screens/progress/muscleStats';
import { barGroups, pointsInRange, presetRange, typeTotals } from '../src/screens/progress/typeStats';
import { entriesFor, writeEntries } from '../e2e/seed';

/**
 * Each workout below adds one point per name here, so 2,600 workouts give 13,000 points. The
 * lower-case 'cardio' is also what the browser part filters on to work out the total it waits for.
 */
const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];
const two = (n: number) => String(n).padStart(2, '0');

/** Ten years up to today, a workout every 1.4 days. */
function tenYears() {
  // Both lists are filled oldest first, because i counts down to 0, which is today.
  const log: WorkoutLog[] = [];
  const exerTypeStats: TypeStatPoint[] = [];
  const now = new Date();
  for (let i = 2599; i >= 0; i -= 1) {
    // Whole days back from today: i = 2599 gives floor(3638.6) = 3638 days, just under ten years.
    // The steps are one or two days (i = 2, 3, 4 give 2, 4, 5), so no two workouts share a date.
    // Hour 12 keeps the time well away from midnight.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.floor(i * 1.4), 12);
    log.push({
      routineName: 'Maximum Mass',
      workoutName: 'Monday - Chest',
      date: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
      key: `w1${i}`,
      logExercises: Array.from({ length: 6 }, (_, j) => {
        // The index depends on i and j alone, so runs over the same catalogue pick the same
        // exercises, and the remainder keeps it inside the array. For i = 1 the six start from 7,
        // 20, 33, 46, 59 and 72.
        const e = exerciseCatalogue[(i * 7 + j * 13) % exerciseCatalogue.length];
        return {
          key: e.key,
          name: e.exerName,
          reps: 30 + j,
          weight: 60 + j,
          muscleType: e.muscleType,
          exerType: e.exerType,
        };
      }),
    });
    // y cycles through 5 to 11 and is the same for all five types of one workout. It does not
    // depend on the date, so the totals are equal on whatever day this runs.
    for (const name of types) exerTypeStats.push({ name, x: formatYMD(d), y: 5 + (i % 7) });
  }
  return { log, exerTypeStats, nutritionLog: [] };
}

/**
 * Sorts a copy, so the caller's order survives and ms[0] is still the first run. With an even
 * count it takes the upper of the two middle values: index 15 of 30, index 2 of 4.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Runs fn 30 times in a row and prints the median, so a few slow early runs hardly count. fn must
 * do its work synchronously: a returned promise would not be awaited.
 */
function time(label: string, fn: () => unknown) {
  const ms: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const t = performance.now();
    fn();
    ms.push(performance.now() - t);
  }
  console.log(`  ${label}: median ${median(ms).toFixed(2)} ms`);
}

/**
 * Runs in the page: taps the tile and counts the time until `shown` is drawn. Plain text, so
 * the script's compiler adds no helpers the page lacks.
 */
const timeTap = `([tile, shown]) => {
  const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === tile);
  const t = performance.now();
  button.click();
  return new Promise((resolve) => {
    const check = () => (document.querySelector(shown) ? resolve(performance.now() - t) : requestAnimationFrame(check));
    check();
  });
}`;

async function inBrowser(stats: ReturnType<typeof tenYears>) {
  const port = Number(process.env.BENCH_PORT ?? 8104);
  const server = spawn('node', ['e2e/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
  // The server is a separate process, and page.goto needs it to be listening, hence the pause
  // before the browser starts.
  await new Promise((r) => setTimeout(r, 800));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`http://127.0.0.1:${port}`);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    // The entries go into a page that is already open, so the reload is what makes the app start
    // again with them in place.
    await writeEntries(page, entriesFor({ stats }));
    await page.reload();
    await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 60_000 });
    // Timed inside the page, frame by frame: the test runner's polling would add its own delays.
    const screens: [string, string][] = [
      ['Exersice Type', '[aria-label^="Cardio "]'],
      ['Muscle Type', '[aria-label^="Total Reps "]'],
      ['My Logs', '[data-testid="logs-list"] [role="button"]'],
    ];
    console.log('in the browser, tap on the hub tile to the result shown (budget 300 ms):');
    for (const [tile, shown] of screens) {
      const ms: number[] = [];
      for (let run = 0; run < 5; run += 1) {
        await page.getByRole('tab', { name: 'Progress' }).click();
        // timeTap looks for the button once and clicks it straight away, so the tile must be in
        // the page before it runs.
        await page.getByRole('button', { name: tile }).waitFor();
        // timeTap is source text, so the call is built as text too; JSON.stringify quotes the
        // pair, including the double quotes inside the selectors.
        ms.push(await page.evaluate(`(${timeTap})(${JSON.stringify([tile, shown])})`));
        await page.getByRole('button', { name: 'Go back' }).click();
      }
      console.log(
        `  ${tile}: first ${ms[0].toFixed(0)} ms (loads the screen's code), then median ${median(ms.slice(1)).toFixed(0)} ms`,
      );
    }
    // One picked end leaves the other open: the whole ten years, every bar drawn.
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('button', { name: 'Exersice Type' }).click();
    await page.getByRole('button', { name: 'To date' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // The sum over all 2,600 cardio points is 13,000 + 7,794 = 20,794. Waiting for that exact
    // label means a narrower range's total cannot end the timing early.
    const cardio = stats.exerTypeStats.filter((p) => p.name === 'cardio').reduce((n, p) => n + p.y, 0);
    const all = await page.evaluate(`(${timeTap})(${JSON.stringify(['APPLY', `[aria-label="Cardio ${cardio}"]`])})`);
    console.log(
      `  "APPLY" with only an end date (ten years, ${stats.exerTypeStats.length} bars): ${Number(all).toFixed(0)} ms`,
    );
  } finally {
    // Runs after a failed step as well, so neither the browser nor the server process is left
    // behind holding the port.
    await browser.close();
    server.kill();
  }
}

async function main() {
  const stats = tenYears();
  console.log(`progress computations over ${stats.log.length} logs and ${stats.exerTypeStats.length} type points:`);
  const now = new Date();
  const today = formatYMD(now);
  time('"Last Month" range, bar groups and totals', () => {
    const sel = pointsInRange(stats.exerTypeStats, presetRange('month', now, today));
    barGroups(sel);
    typeTotals(sel);
  });
  time('all ten years as one range, bar groups and totals', () => {
    // A null start leaves the range open at the beginning, so it reaches back to the oldest point.
    const sel = pointsInRange(stats.exerTypeStats, { from: null, to: today });
    barGroups(sel);
    typeTotals(sel);
  });
  time('muscle table', () => buildMuscleStats(stats.log));
  time('logs newest first', () => newestFirst(stats.log));
  // The path is relative, as are the server's script and folder, so the command has to be started
  // from the project root.
  if (!existsSync('dist/index.html')) {
    console.log('no web export in dist/: run `npm run export:web` for the browser timings');
    return;
  }
  await inBrowser(stats);
}

void main();
