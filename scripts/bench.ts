// `npm run bench`: one report of the app's timings and sizes on a ten-year store, each against
// its budget. The table is printed and written to bench-report.md. A benchmark, not a test.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { tenYearEntries } from '../src/test/tenYearStorage';
import { tenYears } from '../src/test/tenYears';
import { bundleSize, scriptsRun } from './bench/bundle';
import { busiestExercise, timeHistoryScreen, timeLookups } from './bench/history';
import { timeSearchKeystrokes } from './bench/searchKeystroke';
import { persistenceWork } from './bench/store';
import { summaryDone } from './bench/summaryDone';
import { applyToDate, firstOpenings, lastYear, logFlings } from './bench/taps';
import { demoRows } from './bench/demo';
import { hiddenRest } from './bench/hiddenRest';
import { CARD } from './bench/bare/card';
import { exportWithMaps, heavyAtStart } from './bench/startModules';
import { firstCard, median, openWeb, pageOn, startBytes, startUp, tap } from './bench/web';

/**
 * One line of the report. ok is true within the budget, false when it is missed and null when the
 * measure is for information; a false is what makes the whole run exit with code 1.
 */
interface Row {
  what: string;
  value: string;
  budget: string;
  ok: boolean | null;
}
const rows: Row[] = [];
/**
 * Adds a row in the order the report shows it. The budget text and the verdict are passed
 * separately, so a changed limit has to be changed in both.
 */
const row = (what: string, value: string, budget = '', ok: boolean | null = null) =>
  rows.push({ what, value, budget, ok });
/**
 * Two decimals below 10, none from there on: 3.456 becomes "3.46 ms" and 312.4 becomes "312 ms".
 */
const ms = (x: number) => `${x.toFixed(x < 10 ? 2 : 0)} ms`;
/**
 * Decimal megabytes, 1,000,000 bytes each, the same unit as limits such as 3e6 below.
 */
const mb = (x: number) => `${(x / 1e6).toFixed(2)} MB`;
/**
 * Rounds per measure. The slower measures cap it with Math.min, so raising BENCH_RUNS lengthens
 * some of them no further.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

async function main() {
  const data = tenYears({ end: new Date() });
  const entries = tenYearEntries(data);
  console.log(
    `ten-year store: ${data.log.length} logs x 6 exercises, ${data.exerTypeStats.length} type points, ${data.customRoutines.length} routines, ${data.customExercises.length} exercises`,
  );

  const p = await persistenceWork(data);
  row('restore of the ten-year store (node)', ms(p.restore));
  row('dispatch of one selection', ms(p.dispatch), '< 1 ms', p.dispatch < 1);
  row('persistence work of one selection dispatch', ms(p.selection), '< 10 ms', p.selection < 10);
  row('persistence work of one recorded workout', ms(p.recorded), '≤ 2 ms', p.recorded <= 2);
  // The same on one year of it: recording costs what it changes, not what is kept.
  const oneYear = await persistenceWork({
    ...data,
    log: data.log.slice(-260),
    exerTypeStats: data.exerTypeStats.slice(-1300),
  });
  // 260 logs with 1,300 points keep five points to a log; routines and custom exercises stay
  // whole. The budget is the same as for ten years, so a cost that grew with the log would show as
  // a gap between the two rows.
  row('  the same on a one-year store', ms(oneYear.recorded), '≤ 2 ms', oneYear.recorded <= 2);

  // The export of the tree as it is (BENCH_REUSE_DIST=1 takes dist/ as it stands).
  if (!process.env.BENCH_REUSE_DIST || !existsSync('dist/index.html'))
    execSync('npm run export:web', { stdio: 'ignore' });
  // Has to come after the export step, since it measures what that step left on disk.
  const b = bundleSize();
  row('web bundle (gzip)', `${mb(b.gzip)} (${mb(b.raw)} raw, ${b.files} files)`);
  row('web bundle modules', String(b.modules));
  const heavy = heavyAtStart(exportWithMaps());
  // At most four file names are listed to keep the cell short, but the verdict counts the full
  // list: six found modules show four names and still miss the budget.
  const named = heavy
    .map((m) => m.source.replace(/^.*\//, ''))
    .slice(0, 4)
    .join(', ');
  row('other screens, diets, exercise pictures, icon sets in the start', named || 'none', 'none', heavy.length === 0);

  // This server and browser are shared by nearly all the measures below, so they sit in one try
  // whose finally closes them.
  const web = await openWeb(Number(process.env.BENCH_PORT ?? 8111));
  try {
    const bytes = await startBytes(web);
    row(
      'bytes the web start downloads (over the wire)',
      `${mb(bytes.total)} (${mb(bytes.raw)} unpacked)`,
      '≤ 3 MB',
      bytes.total <= 3e6,
    );
    // The pattern strips the folders and everything from the first dot of the file name, so
    // "a/b/Name.hash.ttf" is listed as "Name".
    row(
      '  of which fonts',
      `${mb(bytes.fonts)} (${bytes.fontFiles.map((f) => f.url.replace(/^.*\/|\..*$/g, '')).join(', ') || 'none'})`,
    );
    row('  files fetched twice', String(bytes.twice.length), '0', bytes.twice.length === 0);
    row('bytes a cold start downloads until the first card', mb(bytes.atCard), '≤ 1.2 MB', bytes.atCard <= 1.2e6);
    // Takes the scripts recorded during the start measured above, so the size covers what that
    // start ran and not the whole bundle.
    const run = scriptsRun(bytes.scripts);
    row(
      'JS compiled before the first card',
      `${mb(run.raw)} in ${run.modules} modules (${run.files} files)`,
      '≤ 1.8 MB',
      run.raw <= 1.8e6,
    );

    // Two pages on the same server, one with nothing stored and one with the ten years. They stay
    // open so that both can be started again and again under equal conditions.
    const empty = await pageOn(web, null);
    const full = await pageOn(web, entries);
    const emptyMs: number[] = [];
    const fullMs: number[] = [];
    // The two pages take turns, so a slow spell of the machine falls on both and largely cancels
    // out in the ratio.
    for (let i = 0; i < RUNS; i += 1) {
      emptyMs.push(await startUp(web, empty.page));
      fullMs.push(await startUp(web, full.page));
    }
    // Medians are compared, not single starts: 400 ms empty and 412 ms full give 1.03, inside the
    // limit of 1.05.
    const ratio = median(fullMs) / median(emptyMs);
    row(`start to first program card, empty store (median of ${RUNS})`, ms(median(emptyMs)));
    row(`start to first program card, ten-year store (median of ${RUNS})`, ms(median(fullMs)));
    row('  ratio ten-year / empty', ratio.toFixed(2), '≤ 1.05', ratio <= 1.05);
    // The same at 4x CPU throttling, standing in for a mid-range phone.
    // one session per page: a rate set through one session is not undone through another
    const pageSessions = await Promise.all([empty, full].map((p) => p.context.newCDPSession(p.page)));
    // Sets both pages through their own sessions, one after the other, and resolves when each has
    // accepted the rate.
    const throttle = async (rate: number) => {
      for (const cdp of pageSessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    };
    await throttle(4);
    const empty4: number[] = [];
    const full4: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      empty4.push(await startUp(web, empty.page));
      full4.push(await startUp(web, full.page));
    }
    // Back to full speed, because the same pages are used for unthrottled measures later.
    await throttle(1);
    const ratio4 = median(full4) / median(empty4);
    row(`  at 4x CPU: empty, ten-year (median of ${RUNS})`, `${ms(median(empty4))}, ${ms(median(full4))}`);
    row('  ratio ten-year / empty at 4x CPU', ratio4.toFixed(2), '≤ 1.05', ratio4 <= 1.05);

    // Against the bare root: the same chrome around one card, no store, no catalogues.
    if (CARD.name !== firstCard) throw new Error(`the bare root's card is not the first card (${firstCard})`);
    // Built into its own folder, so the dist/ that the open server reads from is left as it is.
    // The flag is added to the current environment, which the child still needs to find its tools.
    execSync('npx expo export --platform web --output-dir dist-bare', {
      stdio: 'ignore',
      env: { ...process.env, BENCH_BARE_ROOT: '1' },
    });
    // A second server next to the first: both must be up at once, as the rounds below switch
    // between them.
    const bareWeb = await openWeb(0, 'dist-bare');
    try {
      const bare = await pageOn(bareWeb, null);
      // Here the list is each .js file in the bare export's folder, while the app's figure above
      // counts the scripts its start loaded.
      const bareScripts = scriptsRun(
        readdirSync('dist-bare/_expo/static/js/web').filter((f) => f.endsWith('.js')),
        'dist-bare/_expo/static/js/web',
      );
      row('bare root: JS compiled', `${mb(bareScripts.raw)} in ${bareScripts.modules} modules`);
      // The two earlier sessions are reused and not opened anew, since a rate belongs to the
      // session that set it.
      const sessions = [...pageSessions, await bare.context.newCDPSession(bare.page)];
      for (const rate of [1, 4]) {
        for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const [appMs, fullAppMs, bareMs]: number[][] = [[], [], []];
        // Bare, empty and full starts alternate within a round, for the same reason as before:
        // drift of the machine then weighs on all three.
        for (let i = 0; i < RUNS; i += 1) {
          bareMs.push(await startUp(bareWeb, bare.page));
          appMs.push(await startUp(web, empty.page));
          fullAppMs.push(await startUp(web, full.page));
        }
        const r = median(appMs) / median(bareMs);
        const rFull = median(fullAppMs) / median(bareMs);
        // The worse of the two ratios decides: 1.12 for the empty store and 1.34 for the full one
        // is a miss.
        row(
          `start / bare root at ${rate}x CPU, empty and ten-year (bare ${ms(median(bareMs))})`,
          `${r.toFixed(2)}, ${rFull.toFixed(2)}`,
          '≤ 1.3',
          Math.max(r, rFull) <= 1.3,
        );
      }
      for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await bare.context.close();
    } finally {
      await bareWeb.close();
    }
    // The empty page has done its part. From here on the measures use the ten-year page or open
    // their own through web.
    await empty.context.close();

    const page = full.page;
    const screens: [string, string][] = [
      ['Exersice Type', '[aria-label^="Cardio "]'],
      ['Muscle Type', '[aria-label^="Total Reps "]'],
      ['My Logs', '[data-testid="logs-list"] [role="button"]'],
    ];
    // Each round starts from the hub and goes back at the end. Waiting for the tile happens before
    // the clock starts, so drawing the hub is not counted.
    for (const [tile, shown] of screens) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.getByRole('tab', { name: 'Progress' }).click();
        await page.getByRole('button', { name: tile }).waitFor();
        times.push(await tap(page, tile, shown));
        await page.getByRole('button', { name: 'Go back' }).click();
      }
      // The first opening is judged by itself, not averaged away: 340 ms first and 90 ms after
      // that gives 340, a miss.
      const worst = Math.max(times[0], median(times.slice(1)));
      row(
        `open "${tile}" (first, then median)`,
        `${ms(times[0])}, ${ms(median(times.slice(1)))}`,
        '≤ 300 ms',
        worst <= 300,
      );
    }
    // A fling of the ten-year log list, at 4x CPU: as a phone has it (touch, its screen's
    // density), and on a desktop page with the mouse that opened the list resting over it.
    const flings = await logFlings(web, entries, 4, 5);
    row(
      'dropped frames of a 2 s fling of the logs at 4x CPU, as a phone (median of 5)',
      String(median(flings)),
      '≤ 5',
      median(flings) <= 5,
    );
    // The empty options object replaces the phone-like defaults of the call above. Its row has no
    // budget, so it cannot fail the run.
    const mouseFlings = await logFlings(web, entries, 4, 5, {});
    row('  the same with a mouse resting over the list, 1 pixel a point', String(median(mouseFlings)));

    // One picked end leaves the other open: all ten years.
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('button', { name: 'Exersice Type' }).click();
    await page.getByRole('button', { name: 'To date' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // The total of all ten years, worked out from the data. tap then waits for a label with
    // exactly this number, which a partial range would not show.
    const cardio = data.exerTypeStats.filter((x) => x.name === 'cardio').reduce((n, x) => n + x.y, 0);
    const all = await tap(page, 'APPLY', `[aria-label="Cardio ${cardio}"]`);
    row('"APPLY" with only an end date (ten years)', ms(all), '≤ 300 ms', all <= 300);
    // again from a fresh screen, so the totals shown before the tap are not the ten years'
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Exersice Type' }).click();
    await page.getByRole('button', { name: 'To date' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // This session is kept for the exercise lookups further down, which raise and lower the rate
    // through it again.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const all4 = await tap(page, 'APPLY', `[aria-label="Cardio ${cardio}"]`);
    // Lowered before anything else is clicked, so the slowdown covers the timed tap and not the
    // steps after it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    row('  the same at 4x CPU (ten years, more than the one year budgeted)', ms(all4), '≤ 300 ms', all4 <= 300);
    await page.getByRole('button', { name: 'Go back' }).click();

    // Works from web and the entries, and is given its own rate of 4. The label prints the number
    // of times that came back, not the number asked for.
    const done = await summaryDone(web, entries, 4, Math.min(RUNS, 5));
    row(
      `summary DONE to the routine page at 4x CPU (median of ${done.times.length})`,
      ms(median(done.times)),
      '≤ 150 ms',
      median(done.times) <= 150,
    );
    const longest = median(done.longest);
    row('  its longest task (median)', ms(longest), '≤ 100 ms', longest <= 100);
    const after = median(done.longestAfter);
    row('  the longest task in the 1.5 s after, the record (median)', ms(after), '≤ 100 ms', after <= 100);

    // The first opening of each statistics screen after a start, and "APPLY" over one year. Single
    // openings at 4x spread over a factor of three on a shared host: five runs, and their range.
    const firsts = await firstOpenings(web, entries, 4, Math.min(RUNS, 5));
    // The range is printed next to the median so that a wide spread can be seen, but the median
    // alone is held to the budget.
    for (const [tile, xs] of Object.entries(firsts))
      row(
        `first opening of "${tile}" at 4x CPU (median of ${xs.length}, range)`,
        `${ms(median(xs))} (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`,
        '≤ 300 ms',
        median(xs) <= 300,
      );
    for (const rate of [1, 4]) {
      // The data is cut to its last year first, and the runs are capped at three for each rate.
      const year = median(await applyToDate(web, lastYear(data), rate, Math.min(RUNS, 3), 'year'));
      row(`"APPLY" with only an end date, one year, at ${rate}x CPU`, ms(year), '≤ 300 ms', year <= 300);
    }

    // An exercise's history: its records and "last time" lookups in the page, then its screen.
    const busiest = busiestExercise(data);
    row(`exercise history of "${busiest.name}"`, `${busiest.sessions} sessions`);
    for (const rate of [1, 4]) {
      const at = rate === 1 ? '' : ' at 4x CPU';
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const l = await timeLookups(page, data, busiest.key, RUNS);
      // Reset before the history screen is timed, because that call takes the rate as an argument
      // and sets up its own throttling.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      row(`  records of one exercise, index built${at}`, ms(l.recordsCold), '≤ 300 ms', l.recordsCold <= 300);
      row(`  records of another, index there${at}`, ms(l.recordsWarm));
      // Four decimals, since ms() would print a lookup of 0.0012 ms as "0.00 ms".
      row(`  "last time" of a set, index there${at}`, `${l.lastWarm.toFixed(4)} ms`, '≤ 5 ms', l.lastWarm <= 5);
      row(`  "last time", first after a workout is recorded${at}`, ms(l.lastRecorded), '≤ 5 ms', l.lastRecorded <= 5);
      row(`  "last time", first after a restore (index built)${at}`, ms(l.lastCold));
      const s = await timeHistoryScreen(web, entries, busiest.name, RUNS, rate);
      row(
        `  open its history screen${at} (first, then median)`,
        `${ms(s.first)}, ${ms(s.rest)}`,
        '≤ 300 ms',
        Math.max(s.first, s.rest) <= 300,
      );
      // Drawing the chart is reported apart from opening the screen, so loading its library does
      // not count against the 300 ms above.
      row(
        `  its chart drawn after${at} (first, with the library; then median)`,
        `${ms(s.chartFirst)}, ${ms(s.chartRest)}`,
      );
    }

    const keys = await timeSearchKeystrokes(page);
    // A fast median is not enough: one keystroke counted as leaving the list unchanged misses the
    // budget too, as its time would say nothing about an update.
    row(
      `search keystroke to updated list (median of ${keys.count})`,
      ms(keys.median),
      '≤ 50 ms',
      keys.median <= 50 && keys.unchanged === 0,
    );

    // The rows come back as ready argument lists for row, verdict included.
    for (const r of await demoRows(web, Math.min(RUNS, 8))) row(...r);

    // Last: two minutes on the real clock, both pages side by side.
    const hidden = await hiddenRest(web);
    row(
      'rest over in a page shown again after it ended, frames after shown (1x, 4x CPU)',
      `${hidden.frames1}, ${hidden.frames4}`,
      '≤ 1',
      Math.max(hidden.frames1, hidden.frames4) <= 1,
    );
    // Milliseconds, or null when no notification came, which shows as "none" and is a miss. 61,400
    // is 400 away from 61,000 and passes; 59,800 is 1,200 away and does not.
    const ring = hidden.ringAfter;
    // A rest of 60 s ends on its 61st tick, after 0 has shown for a second: the ring comes then.
    row(
      '  the notification of a 60 s rest in a hidden page, after DONE',
      ring === null ? 'none' : `${(ring / 1000).toFixed(2)} s`,
      '61 s ± 1 s',
      ring !== null && Math.abs(ring - 61_000) <= 1000,
    );
  } finally {
    // Closes the browser side on failure as well. An error above still leaves main, so in that
    // case no table is printed and bench-report.md is not rewritten.
    await web.close();
  }

  // The widest cell of each of the three text columns, and at least 6, the length of the heading
  // "budget".
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => [r.what, r.value, r.budget][c].length), 6));
  // Pads the cells to those widths. The result column is added by the callers, since its texts all
  // have a fixed width of six characters.
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const table = [
    line(['measure', 'value', 'budget']).concat(' result |'),
    line(widths.map((w) => '-'.repeat(w))).concat(' ------ |'),
    ...rows.map((r) =>
      line([r.what, r.value, r.budget]).concat(` ${r.ok === null ? '      ' : r.ok ? 'ok    ' : 'MISSED'} |`),
    ),
  ].join('\n');
  const head = `bench ${new Date().toISOString()}, ${cpus().length} cores, node ${process.version}, headless Chromium`;
  console.log(`\n${head}\n\n${table}`);
  writeFileSync('bench-report.md', `${head}\n\n${table}\n`);
  console.log('\nwritten to bench-report.md');
  // Set after the report is written, so a missed budget still leaves the full table behind.
  // Setting exitCode lets the process finish by itself, and rows without a verdict are null and do
  // not count.
  if (rows.some((r) => r.ok === false)) process.exitCode = 1;
}

void main();
