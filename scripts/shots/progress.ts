// Screenshots of the progress screens in their states (empty, full, long texts, dialogs open)
// at phone size, for looking at. Needs `npm run export:web` first.
// Usage: tsx scripts/shots/progress.ts [port] [out-dir]
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { writeEntries } from '../../e2e/idb';
import { entriesFor, type SliceData } from '../../e2e/seed';

/**
 * The first two entries of argv are the node binary and the script, so the user's own arguments
 * start at index 2.
 */
const port = Number(process.argv[2] ?? 8104);
const out = process.argv[3] ?? '/tmp/progress-shots';
const base = `http://127.0.0.1:${port}`;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local noon, n days before today. The Date constructor rolls a day number below 1 into the month
 * before: on 3 March of a common year, day(5) asks for March -2 and gets 26 February. Noon keeps
 * the date clear of clock changes around midnight.
 */
const day = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, 12);
};
/**
 * The two stored date forms differ in order and in the length of the year. For 5 April 2026 the
 * workout log gets 05/04/2026 from this one, and the chart points get 26/04/05 from the next.
 */
const dmy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const ymd = (d: Date) => `${two(d.getFullYear() % 100)}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];
/**
 * The two muscle lists share no name. Odd-numbered workouts take this one and even-numbered ones
 * the next, each with 'traps' added, so that together they cover 18 muscle names.
 */
const muscles = ['chest', 'lats', 'lowerback', 'middleback', 'forearms', 'neck', 'shoulders', 'triceps', 'biceps'];
const muscles2 = ['hamstrings', 'calves', 'quadriceps', 'abdominals', 'adductors', 'abductors', 'glutes', 'fullbody'];

const long = 'A routine with a very long name that a user typed without stopping 💪 مرحبا';
/**
 * Data for the crowded state: 20 days times 5 types gives 100 chart points, with y between 5 and
 * 44. For i = 3 and t = 2 that is 5 + (43 % 40) = 8. Workout 0 carries the long names, and every
 * third exercise (j = 0, 3, 6, 9) has a weight while the others have 0. The last log entry has no
 * exercises, for the empty detail picture.
 */
const full = {
  stats: {
    nutritionLog: [],
    exerTypeStats: Array.from({ length: 20 }, (_, i) =>
      types.map((name, t) => ({ name, x: ymd(day(i)), y: 5 + ((i * 7 + t * 11) % 40) })),
    ).flat(),
    log: [
      ...Array.from({ length: 12 }, (_, i) => ({
        routineName: i === 0 ? long : `Plan ${i}`,
        workoutName: i === 0 ? `${long} - day` : 'Monday - Chest',
        date: dmy(day(i)),
        key: `w${i}`,
        logExercises: [...(i % 2 ? muscles : muscles2), 'traps'].map((m, j) => ({
          key: 'f45',
          name: i === 0 && j === 0 ? `${long} exercise` : `Exercise ${j}`,
          reps: 10 + j,
          weight: j % 3 ? 0 : 20 + j,
          muscleType: m,
          exerType: types[j % 5],
        })),
      })),
      { routineName: 'All skipped', workoutName: 'Day 2', date: dmy(day(0)), key: 'skip', logExercises: [] },
    ],
  },
};

/**
 * The first load puts the page on the app's origin, since browser storage belongs to an origin and
 * cannot be written from a blank page. The reload makes the app start again from the entries just
 * written.
 */
async function seed(page: Page, data: SliceData) {
  await page.goto(base);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await writeEntries(page, entriesFor(data));
  await page.reload();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
}

/**
 * Serves the exported app, then runs the same tour twice, once with empty data and once with full
 * data. File names start with the state, so the two sets of pictures do not overwrite each other.
 */
async function main() {
  mkdirSync(out, { recursive: true });
  // Both paths are relative, so the script has to be run from the repository root. With stdio
  // ignored, nothing the server prints is shown.
  const server = spawn('node', ['e2e/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 800));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const shot = async (page: Page, name: string, wait = 1700) => {
    await page.waitForTimeout(wait);
    await page.screenshot({ path: `${out}/${name}.png` });
  };
  try {
    for (const [state, data] of [
      ['empty', { stats: { exerTypeStats: [], log: [], nutritionLog: [] } }],
      ['full', full],
    ] as const) {
      // browser.newPage opens a context of its own, so the full run does not see storage left by
      // the empty one.
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await seed(page, data);
      const open = async (tile: string) => {
        await page.getByRole('tab', { name: 'Progress' }).click();
        await page.getByRole('button', { name: tile }).click();
      };
      const back = () => page.getByRole('button', { name: 'Go back' }).click();
      await open('Exersice Type');
      await shot(page, `${state}-type`);
      if (state === 'full') {
        // Panning is optional: when the scroll box is not found, the error is swallowed and the
        // picture is taken without it.
        await page
          .getByTestId('type-chart')
          .locator('div[style*="overflow-x"]')
          .first()
          .evaluate((el) => el.scrollBy(600, 0))
          .catch(() => undefined);
        await shot(page, `${state}-type-panned`, 300);
        await page.getByRole('button', { name: 'From date' }).click();
        await shot(page, `${state}-date-dialog`, 600);
        await page.getByRole('button', { name: 'Save' }).click();
        await shot(page, `${state}-type-picked`, 400);
      }
      await back();
      await open('Muscle Type');
      await shot(page, `${state}-muscle`);
      if (state === 'full') {
        await page.getByTestId('muscle-stats-scroll').evaluate((el) => el.scrollBy(0, 600));
        await shot(page, `${state}-muscle-grid`, 300);
      }
      await back();
      await open('My Logs');
      await shot(page, `${state}-logs`, 500);
      if (state === 'full') {
        // The exact match picks the routine name alone. The workout name of the same entry begins
        // with the same text and would match a looser search.
        await page.getByText(long, { exact: true }).first().click();
        await shot(page, `${state}-log-detail-long`, 600);
        // Names match as case-insensitive substrings by default, so without exact this would also
        // fit a 'Go back' button.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByText('All skipped').click();
        await shot(page, `${state}-log-detail-empty`, 600);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
      }
      await page.waitForTimeout(400);
      await back();
      // The dialog is only opened for its picture and never confirmed.
      await page.getByRole('button', { name: 'Clean logs' }).click();
      await shot(page, `${state}-clean-dialog`, 600);
      await page.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(`screenshots in ${out}`);
}

void main();
