// Screenshots of what a workout leaves: the session with a weighted set, its summary, a log
// with a long routine name, the muscle statistics with timed work, and an article dialog
// (the other user of the dialog header). For looking at; needs `npm run export:web` first.
// Usage: tsx scripts/shots/stats.ts [port] [out-dir]
import { chromium, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { exerciseCatalogue } from '../../src/catalogues/exercises';
import type { SessionPlan } from '../../src/store/storedShapes';
import { writeEntries } from '../../e2e/idb';
import { entriesFor } from '../../e2e/seed';
import { plankExercise, routineOf } from '../../e2e/sessionPlan';

const port = Number(process.argv[2] ?? 8105);
const out = process.argv[3] ?? '/tmp/shots-stats';
const base = `http://127.0.0.1:${port}`;

const long = 'Upper Body Strength and Conditioning Program';
/**
 * The non-null assertion only quiets the compiler. If the key left the catalogue, reading
 * press.exerName below would throw as the script loads.
 */
const press = exerciseCatalogue.find((e) => e.key === 'f45')!;
/**
 * The workout to be played: three weighted sets of the press, then a plank whose single set has
 * reps but no weight. The clicks in main follow this order, so a set added here needs its own
 * clicks there.
 */
const plan: SessionPlan = {
  routineName: long,
  workoutName: 'Monday - Chest',
  workoutKey: 'ub-1',
  workoutDesc: null,
  workoutExercise: [
    {
      ...press,
      currentsets: [
        { reps: 10, weight: 62.5 },
        { reps: 10, weight: 62.5 },
        { reps: 8, weight: 102.5 },
      ],
    },
    { ...plankExercise, currentsets: [{ reps: 3 }] },
  ],
};
/**
 * Builds one logged exercise. Reps and weight are totals over its sets, not the values of a single
 * set.
 */
const entry = (key: string, name: string, reps: number, weight: number, muscleType: string, exerType: string) => ({
  key,
  name,
  reps,
  weight,
  muscleType,
  exerType,
});
/**
 * The press totals agree with the plan above: 10 + 10 + 8 = 28 reps and 62.5 + 62.5 + 102.5 =
 * 227.5 weight. Three of the five entries share 'abdominals', which gives the statistics one
 * muscle fed by several exercises, two of them without weight.
 */
const log = {
  routineName: long,
  workoutName: 'Monday - Chest',
  date: '03/04/2026',
  key: 'ub-10.25',
  logExercises: [
    entry('f45', press.exerName, 28, 227.5, 'chest', 'strength'),
    entry('f287', 'Ab Rollout with Barbell', 24, 30, 'abdominals', 'strength'),
    entry(plankExercise.key, plankExercise.exerName, 3, 0, 'abdominals', 'stretching'),
    entry('f114', 'Side Plank', 4, 0, 'abdominals', 'strength'),
    entry('car1', 'Elliptical Trainer', 20, 0, 'fullbody', 'cardio'),
  ],
};

/**
 * One page goes through the whole story in order: seed, play the session, read its summary, then
 * open the log, the muscle statistics and an article. Later parts rely on earlier ones having
 * returned to a screen with the tab bar.
 */
async function main() {
  mkdirSync(out, { recursive: true });
  const server = spawn('node', ['e2e/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 800));
  // execFileSync throws when `which` finds no chromium on the PATH. The trim drops the newline
  // that ends its output, which would otherwise become part of the path.
  const executablePath = execFileSync('which', ['chromium']).toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  // The default wait suits a full screen change; callers pass a shorter one for small changes and
  // a longer one for the summary.
  const shot = async (page: Page, name: string, wait = 1500) => {
    await page.waitForTimeout(wait);
    await page.screenshot({ path: `${out}/${name}.png` });
  };
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(base);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    const data = {
      routines: { customRoutines: [routineOf(plan)] },
      exercises: { customExercises: [plankExercise] },
      stats: { exerTypeStats: [], log: [log], nutritionLog: [] },
    };
    // Written only after the first load, because the entries belong to the app's origin. The
    // reload that follows makes the app read them.
    await writeEntries(page, entriesFor(data));
    await page.reload();
    await page.getByRole('heading', { name: 'Home' }).waitFor();

    // The session on a weighted set, then its summary.
    await page.getByRole('tab', { name: 'My Workouts' }).click();
    await page.getByRole('button', { name: long, exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'START WORKOUT!', exact: true }).filter({ visible: true }).click();
    await page.getByText(' DONE ', { exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, 'session-weighted');
    await page.getByRole('button', { name: 'Change weight' }).click();
    await page.getByLabel('Weight', { exact: true }).fill('102.5');
    await shot(page, 'session-weight-dialog', 800);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForTimeout(800);
    await page.getByText(' DONE ', { exact: true }).click();
    await shot(page, 'session-rest', 800);
    const notNow = page.getByRole('button', { name: 'Not now' });
    // isVisible answers at once instead of waiting, so the question must already be on screen. The
    // picture just before, with its 800 ms pause, gives it time to appear. When it is not shown,
    // the session simply goes on.
    if (await notNow.isVisible()) await notNow.click();
    await page.waitForTimeout(800);
    await page.getByText(' DONE ', { exact: true }).click();
    await page.getByText(' DONE ', { exact: true }).click();
    await page.getByText(' DONE ', { exact: true }).click();
    await page.getByText('Pass', { exact: true }).click();
    await page.getByRole('button', { name: 'Skip exercise' }).click();
    await shot(page, 'summary', 2500);
    // The search is limited to the modal because the session has a DONE text of its own.
    await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
    // The pause leaves time for the finished workout to be stored before the reload throws the
    // running page away.
    await page.waitForTimeout(1500);
    await page.reload();
    await page.getByRole('heading', { name: 'Home' }).waitFor();

    // The log with the long name, and the muscle statistics.
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('button', { name: 'My Logs' }).click();
    await page.waitForTimeout(800);
    // The routine name holds only letters and spaces, so it can serve as a pattern without
    // escaping. It matches anywhere in a button's name, and several entries can carry it, hence
    // the choice of the last one.
    await page
      .getByRole('button', { name: new RegExp(long) })
      .last()
      .click();
    await shot(page, 'log-detail-long-name', 800);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Muscle Type' }).click();
    await shot(page, 'muscle-stats', 2000);
    // Sends the bare pointerdown event to the element. A normal click would also move the mouse,
    // release it and first check that nothing covers the target.
    await page.getByText('CHEST', { exact: true }).first().dispatchEvent('pointerdown');
    await shot(page, 'muscle-stats-selected', 400);
    await page.getByTestId('muscle-stats-scroll').evaluate((el) => el.scrollBy(0, 700));
    await shot(page, 'muscle-stats-cards', 400);

    // An article dialog keeps its one-line header.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'My Workouts' }).click();
    await page.waitForTimeout(800);
    await page
      .getByRole('button', { name: /VIEW NOW/i })
      .first()
      .click();
    await shot(page, 'article-dialog', 1200);
    await page.close();
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(`screenshots in ${out}`);
}

void main();
