// An exercise's history on the ten-year store: its records and its "last time" lookup in the
// page itself, and the history screen opened from the exercise detail, at 1x and 4x CPU.
import type { Page } from '@playwright/test';
// esbuild comes with tsx, which runs the bench.
import { build } from 'esbuild';
import { exerciseCatalogue } from '../../src/catalogues/exercises';
import type { TenYears } from '../../src/test/tenYears';
import { writeEntries } from '../../e2e/idb';
import { median, newPage, startUp, type Web } from './web';

/** The built-in exercise with the most sessions: the longest history a screen can be asked for. */
export function busiestExercise(data: TenYears): { key: string; name: string; sessions: number } {
  const counts = new Map<string, number>();
  for (const l of data.log)
    for (const e of new Set(l.logExercises.map((x) => x.key))) counts.set(e, (counts.get(e) ?? 0) + 1);
  const [key, sessions] = [...counts].filter(([k]) => !k.startsWith('cus')).sort((a, b) => b[1] - a[1])[0];
  return { key, name: exerciseCatalogue.find((e) => e.key === key)!.exerName, sessions };
}

async function historyModule(): Promise<string> {
  const out = await build({
    entryPoints: ['src/store/exerciseHistory.ts'],
    bundle: true,
    format: 'iife',
    globalName: '__history',
    write: false,
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

export interface LookupTimes {
  /** A logs array not seen before (as after a restore): the index is built, then the records folded. */
  recordsCold: number;
  /** Records of another exercise once the index is there. */
  recordsWarm: number;
  /** The first lookup of a logs array not seen before, index built. */
  lastCold: number;
  /** A lookup of an index that is there, per set. */
  lastWarm: number;
  /** The first lookup after a workout was recorded: the index takes it in. */
  lastRecorded: number;
}

/**
 * Runs in the page, on the module as bundled: medians of the four timings. Plain text, so the
 * compiler adds no helpers the page lacks.
 */
const lookups = `({ logs, key, keys, runs }) => {
  const h = window.__history;
  const mid = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const time = (f) => {
    const t = performance.now();
    f();
    return performance.now() - t;
  };
  const recordsCold = [], recordsWarm = [], lastCold = [], lastWarm = [], lastRecorded = [];
  for (let i = 0; i < runs; i += 1) {
    // a copy stands for the logs array a recorded workout leaves
    const fresh = logs.slice();
    recordsCold.push(time(() => h.recordsOf(fresh, key)));
    recordsWarm.push(time(() => h.recordsOf(fresh, keys[(i * 7) % keys.length])));
    const again = logs.slice();
    lastCold.push(time(() => h.lastSession(again, key)));
    // every exercise once, for a time above the clock's step
    lastWarm.push(time(() => keys.forEach((k) => h.lastSession(again, k))) / keys.length);
    // a workout recorded since: the index grows by it
    const grown = again.concat([{ ...again[again.length - 1], key: 'recorded ' + i }]);
    lastRecorded.push(time(() => h.lastSession(grown, key)));
  }
  return {
    recordsCold: mid(recordsCold),
    recordsWarm: mid(recordsWarm),
    lastCold: mid(lastCold),
    lastWarm: mid(lastWarm),
    lastRecorded: mid(lastRecorded),
  };
}`;

/** Records and last-session lookups run in the page, medians of `runs` each. */
export async function timeLookups(page: Page, data: TenYears, key: string, runs: number): Promise<LookupTimes> {
  await page.addScriptTag({ content: await historyModule() });
  const keys = [...new Set(data.log.flatMap((l) => l.logExercises.map((e) => e.key)))];
  return page.evaluate(`(${lookups})(${JSON.stringify({ logs: data.log, key, keys, runs })})`) as Promise<LookupTimes>;
}

/**
 * Runs in the page: presses the button labelled `label` and counts the time until every selector
 * of `shown` is in the document and a frame has been drawn; the same for `later` goes to
 * `window.__later`.
 */
const timePress = `([label, shown, later]) => {
  const all = () => shown.every((s) => document.querySelector(s));
  const button = document.querySelector('[role="button"][aria-label=' + JSON.stringify(label) + ']');
  if (!button) return Promise.reject(new Error('no button ' + label));
  window.__later = undefined;
  const t = performance.now();
  button.click();
  const watch = () => (document.querySelector(later) ? requestAnimationFrame(() => (window.__later = performance.now() - t)) : requestAnimationFrame(watch));
  watch();
  return new Promise((resolve) => {
    const check = () => (all() ? requestAnimationFrame(() => resolve(performance.now() - t)) : requestAnimationFrame(check));
    check();
  });
}`;
const press = async (page: Page, label: string, shown: string[], later: string) =>
  Number(await page.evaluate(`(${timePress})(${JSON.stringify([label, shown, later])})`));

// The screen is open when its records and its newest session's sets are drawn; the chart comes
// in after them, loaded with the drawing library the first time.
const SHOWN = '[aria-label^="Heaviest weight:"]';
const SETS = '[data-testid="history-sessions"] [aria-label^="Set 1,"]';
const CHART = '[data-testid="history-chart-drawn"] svg';

export interface ScreenTimes {
  first: number;
  rest: number;
  chartFirst: number;
  chartRest: number;
}

/** Opens the history screen `runs` times from the detail of `name`, on a page started afresh. */
export async function timeHistoryScreen(
  web: Web,
  entries: Record<string, string> | null,
  name: string,
  runs: number,
  rate: number,
): Promise<ScreenTimes> {
  const { context, page } = await newPage(web);
  try {
    await startUp(web, page);
    if (entries) {
      await writeEntries(page, entries);
      await startUp(web, page);
    }
    await page.getByRole('tab', { name: 'Exercises' }).click();
    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByPlaceholder('Search Here...').fill(name.toLowerCase());
    await page.getByRole('button', { name: `View ${name}`, exact: true }).click();
    await page.getByRole('button', { name: 'History', exact: true }).waitFor();
    // the history comes in after the first screen; wait until it has
    await page.waitForTimeout(Number(process.env.HISTORY_WAIT ?? 3000));
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    const times: number[] = [];
    const charts: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.waitForTimeout(300);
      times.push(await press(page, 'History', [SHOWN, SETS], CHART));
      const chart = await page.waitForFunction('window.__later', undefined, { polling: 50, timeout: 30_000 });
      charts.push(Number(await chart.jsonValue()));
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'History', exact: true }).waitFor();
    }
    return { first: times[0], rest: median(times.slice(1)), chartFirst: charts[0], chartRest: median(charts.slice(1)) };
  } finally {
    await context.close();
  }
}
