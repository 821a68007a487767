// Taps that meet ten years of history, at a CPU throttling rate: the first opening of each
// statistics screen, "APPLY" with only an end date over one year and over ten years, the log
// list's fling and the summary's DONE. Each on a page of its own, loaded fresh, so the first
// opening pays what a first opening pays.
// Run alone: `npx tsx scripts/bench/taps.ts` (BENCH_PORT, BENCH_RUNS; BENCH_PROFILE=<dir> writes
// a CPU profile of each measured tap there, to be read with `scripts/bench/taps.ts` printing the
// heaviest functions).
import type { BrowserContextOptions, CDPSession, Locator } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { tenYears, type TenYears } from '../../src/test/tenYears';
import { writeEntries } from '../../e2e/idb';
import { flingLogs } from './fling';
import { profiled } from './profile';
import { summaryDone } from './summaryDone';
import { median, newPage, openWeb, phone, tap, type Web } from './web';

/** The last year of a ten-year store: what "APPLY" over one year charts. */
export const lastYear = (data: TenYears): TenYears => ({
  ...data,
  log: data.log.slice(-260),
  exerTypeStats: data.exerTypeStats.slice(-1300),
});

const cardioTotal = (data: TenYears) =>
  data.exerTypeStats.filter((x) => x.name === 'cardio').reduce((n, x) => n + x.y, 0);

async function freshPage(web: Web, entries: Record<string, string>, device: BrowserContextOptions = {}) {
  const { context, page } = await newPage(web, device);
  await page.goto(web.base);
  await writeEntries(page, entries);
  await page.goto(web.base);
  await press(page.getByRole('tab', { name: 'Progress' }), device);
  await page.getByRole('button', { name: 'Exersice Type' }).waitFor();
  // what the start leaves for idle time (the other screens' code) is done before a tap is timed
  await page.waitForTimeout(2500);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttled = async <T>(cdp: CDPSession, rate: number, run: () => Promise<T>) => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
};

export const statsScreens: [string, string][] = [
  ['Exersice Type', '[aria-label^="Cardio "]'],
  ['Muscle Type', '[aria-label^="Total Reps "]'],
  ['My Logs', '[data-testid="logs-list"] [role="button"]'],
];

/** The first opening of each statistics screen after a start, one fresh page per run. */
export async function firstOpenings(web: Web, entries: Record<string, string>, rate: number, runs: number) {
  const out: Record<string, number[]> = {};
  for (const [tile, shown] of statsScreens) {
    out[tile] = [];
    for (let run = 0; run < runs; run += 1) {
      const { context, page, cdp } = await freshPage(web, entries);
      const ms = await throttled(cdp, rate, () =>
        profiled(cdp, `open-${tile.replace(/ /g, '')}-${rate}x-${run}`, () => tap(page, tile, shown)),
      );
      out[tile].push(ms);
      await context.close();
    }
  }
  return out;
}

/** "APPLY" with only today as the end date, on a fresh screen each run. */
export async function applyToDate(web: Web, data: TenYears, rate: number, runs: number, label: string) {
  const { context, page, cdp } = await freshPage(web, tenYearEntries(data));
  const shown = `[aria-label="Cardio ${cardioTotal(data)}"]`;
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await page.getByRole('button', { name: 'Exersice Type' }).click();
    await page.getByRole('button', { name: 'To date' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });
    await page.waitForTimeout(800);
    times.push(
      await throttled(cdp, rate, () =>
        profiled(cdp, `apply-${label}-${rate}x-${run}`, () => tap(page, 'APPLY', shown)),
      ),
    );
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Exersice Type' }).waitFor();
  }
  await context.close();
  return times;
}

/** A touch on a touch screen, a click elsewhere. */
const press = (target: Locator, device: BrowserContextOptions) => (device.hasTouch ? target.tap() : target.click());

/**
 * Dropped frames of flings of the log list at `rate`, on `device`. On a desktop page the mouse
 * that opened the list rests over it, and each frame of the scroll tests what it now hovers.
 */
export async function logFlings(
  web: Web,
  entries: Record<string, string>,
  rate: number,
  runs: number,
  device: BrowserContextOptions = phone,
) {
  const { context, page } = await freshPage(web, entries, device);
  await press(page.getByRole('button', { name: 'My Logs' }), device);
  await page.locator('[data-testid="logs-list"] [role="button"]').first().waitFor();
  const cdp = await context.newCDPSession(page);
  const out: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // from the top again, so each fling meets rows not drawn yet
    await page.evaluate(`(() => {
      let n = document.querySelector('[data-testid="logs-list"]');
      while (n && n.scrollHeight <= n.clientHeight + 1) n = n.firstElementChild;
      if (n) n.scrollTop = 0;
    })()`);
    await page.waitForTimeout(500);
    out.push(await profiled(cdp, `fling-${rate}x-${run}`, () => flingLogs(page, rate)));
  }
  await context.close();
  return out;
}

/** Self time per function of a profile, heaviest first. */
export function heaviest(profile: {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const name = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self].sort((a, b) => b[1] - a[1]);
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const data = tenYears({ end: new Date() });
  const entries = tenYearEntries(data);
  const web = await openWeb(Number(process.env.BENCH_PORT ?? 8111), process.env.BENCH_DIST ?? 'dist');
  const only = process.env.BENCH_ONLY?.split(',');
  const want = (k: string) => !only || only.includes(k);
  const line = (what: string, xs: number[]) =>
    console.log(`${what}: median ${median(xs).toFixed(0)} (${xs.map((x) => x.toFixed(0)).join(', ')})`);
  try {
    if (want('open'))
      for (const [tile, xs] of Object.entries(await firstOpenings(web, entries, 4, runs)))
        line(`first opening of "${tile}" at 4x`, xs);
    if (want('apply')) {
      line('APPLY one year at 4x', await applyToDate(web, lastYear(data), 4, runs, 'year'));
      line('APPLY ten years at 4x', await applyToDate(web, data, 4, runs, 'tenyears'));
    }
    if (want('fling')) {
      line('fling dropped frames at 4x, as a phone', await logFlings(web, entries, 4, runs));
      line('  with a mouse over the list, 1 pixel a point', await logFlings(web, entries, 4, runs, {}));
    }
    if (want('done')) {
      const d = await summaryDone(web, entries, 4, Math.max(runs, 3));
      line('DONE to the routine page at 4x', d.times);
      line('  longest task', d.longest);
      line('  longest task in the 1.5 s after', d.longestAfter);
    }
  } finally {
    await web.close();
  }
}

function printProfiles(files: string[]) {
  for (const f of files) {
    const top = heaviest(JSON.parse(readFileSync(f, 'utf8')));
    const total = top.reduce((n, [, t]) => n + t, 0);
    console.log(`\n${f}: ${total.toFixed(0)} ms sampled`);
    for (const [name, t] of top.slice(0, 25)) console.log(`  ${t.toFixed(1).padStart(7)} ms  ${name}`);
  }
}

if (process.argv[1]?.endsWith('taps.ts')) {
  const files = process.argv.slice(2).filter((a) => a.endsWith('.cpuprofile'));
  if (files.length) printProfiles(files);
  else void main();
}
