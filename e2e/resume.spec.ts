import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';
import { openTab, shownButton } from './routines-helpers';
import { readEntry, writeEntries } from './idb';
import { openAppWith, storedLogs } from './seed';
import { SAVED_SESSION_KEY as SAVED } from '../src/store/storageKeys';
import { programCatalogue } from '../src/catalogues/programs';
import { plan, routineOf, unweighted, weighted } from './sessionPlan';

// Two built-in exercises of two sets each; the user-made one of the session plan is left out,
// since a saved workout whose exercise does not exist is not offered.
const twoExercises = { ...plan, workoutExercise: plan.workoutExercise.slice(0, 2) };
const shots = process.env.SHOTS_DIR;

test.use({ viewport: { width: 412, height: 915 } });

const done = (page: Page) => page.getByText(' DONE ', { exact: true });
const restLeft = (page: Page) => page.getByLabel(/^Rest \d+ seconds left$/);
const activeSet = (page: Page) => page.getByTestId('active-set');
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

type Saved = { state: { index: number; activeSet: number; restComp: boolean; didSets: number } };
const savedEntry = async (page: Page) => {
  const text = await readEntry(page, SAVED);
  return text === undefined ? undefined : (JSON.parse(String(text)) as Saved);
};
/** Started as a user does: the routine in My Workouts, its start button. */
async function startWorkout(page: Page, p = twoExercises) {
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  await openAppWith(page, { routines: { customRoutines: [routineOf(p)] } });
  await openTab(page, 'My Workouts');
  await shownButton(page, p.routineName).click();
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: p.workoutExercise[0].exerName })).toBeVisible();
}

/** Two sets of the first exercise done (the second with one rep more), then 20 s into the rest after it. */
async function twoSetsThenRest(page: Page) {
  await done(page).click();
  // The first rest asks once why notifications help.
  await expect(page.getByText(/ring while the phone is locked/)).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.clock.runFor(1000); // the dialog fades out
  await expect(page.getByText(/ring while the phone is locked/)).toHaveCount(0);
  await page.clock.runFor(60_000);
  await expect(activeSet(page)).toHaveText('-reps: 8 weight: 20 kg');
  await page.getByRole('button', { name: 'More reps' }).click();
  await done(page).click();
  await expect(page.getByRole('heading', { name: unweighted.exerName })).toBeVisible();
  await page.clock.runFor(20_000);
  await expect(restLeft(page)).toHaveText('40');
  // The entry is written behind the steps; wait for the one that holds the rest.
  await expect
    .poll(async () => (await savedEntry(page))?.state)
    .toMatchObject({ index: 1, restComp: true, didSets: 2 });
}

test('a workout interrupted by a reload resumes where it was, its rest on the wall clock, and is logged whole', async ({
  page,
}) => {
  await startWorkout(page);
  await twoSetsThenRest(page);

  // The page dies and comes back 15 s later; nothing has reached the log meanwhile.
  await page.reload();
  await page.clock.runFor(15_000);
  await expect(page.getByText('Resume workout?')).toBeVisible();
  await expect(page.getByText('Push Pull')).toBeVisible();
  await expect(page.getByText('Exercise 2 of 2')).toBeVisible();
  expect(await storedLogs(page)).toEqual([]);
  await shot(page, 'resume-dialog');

  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByRole('heading', { name: unweighted.exerName })).toBeVisible();
  await expect(page.getByText('Rest Time')).toBeVisible();
  // 20 s before the reload, 15 s after it: 25 s left, and counting on.
  await expect(restLeft(page)).toHaveText('25');
  await page.clock.runFor(1000);
  await expect(restLeft(page)).toHaveText('24');
  await shot(page, 'resumed-rest');

  await done(page).click();
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  await done(page).click();
  await page.clock.runFor(61_000);
  await done(page).click();
  await page.clock.runFor(2000);
  await expect(page.getByText('Total Reps')).toBeVisible();
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();

  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  await expect.poll(() => savedEntry(page)).toBeUndefined();
  const [log] = (await storedLogs(page)) as { logExercises: unknown[] }[];
  expect(log).toMatchObject({ routineName: 'Push Pull', workoutName: 'Day A', date: '05/04/2026' });
  expect(log.logExercises).toEqual([
    expect.objectContaining({ key: weighted.key, reps: 10 + 9, weight: 40 }),
    expect.objectContaining({ key: unweighted.key, reps: 15 + 15, weight: 0 }),
  ]);

  // Nothing is offered again.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Resume workout?')).toHaveCount(0);
});

test('a workout left 13 hours ago is offered with its date and resumed without the gap in its minutes', async ({
  page,
}) => {
  await startWorkout(page);
  await twoSetsThenRest(page);
  await page.clock.setSystemTime(new Date(2026, 3, 5, 23, 2, 0));
  await page.reload();
  await expect(page.getByText('Resume workout?')).toBeVisible();
  await expect(page.getByText('From 5 April, 10:00')).toBeVisible();
  await shot(page, 'resume-dialog-stale');

  await page.getByRole('button', { name: 'Resume' }).click();
  // The rest ran out long ago: the first set of the second exercise waits.
  await expect(page.getByRole('heading', { name: unweighted.exerName })).toBeVisible();
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  await done(page).click();
  await done(page).click();
  await page.clock.runFor(60_000);
  await done(page).click();
  await page.clock.runFor(2000);
  // 66 s up to the last save before the reload, and a minute after it; not 13 hours.
  await expect(page.getByText(/^\d+ min$/)).toHaveText('2 min');
});

test('discard drops the saved workout; a damaged one is dropped with one console line', async ({ page }) => {
  const long = { ...twoExercises, routineName: 'Full body strength and conditioning, second block of the winter plan' };
  await startWorkout(page, long);
  await twoSetsThenRest(page);
  await page.reload();
  await expect(page.getByText('Resume workout?')).toBeVisible();
  await shot(page, 'resume-dialog-long-name');
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByText('Resume workout?')).toHaveCount(0);
  await page.clock.resume();
  await expect.poll(() => savedEntry(page)).toBeUndefined();
  expect(await storedLogs(page)).toEqual([]);

  await writeEntries(page, { [SAVED]: '{"v":1,"savedAt":0,"state":{"index":"two"}}' });
  const lines: string[] = [];
  page.on('console', (m) => {
    if (/saved workout/.test(m.text())) lines.push(m.text());
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect.poll(() => savedEntry(page)).toBeUndefined();
  expect(lines).toHaveLength(1);
  await expect(page.getByText('Resume workout?')).toHaveCount(0);
});

test('a workout started from a program page resumes over that page, and leaving it drops the entry', async ({
  page,
}) => {
  const program = programCatalogue.find((r) => r.cat === 'gmscb' && r.workouts[0]?.workoutExercise.length)!;
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  await openApp(page);
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  // Every day of the program has its page and button; the first day is on show.
  const start = page.getByRole('button', { name: 'START WORKOUT!' }).first();
  await page.getByRole('button', { name: program.name, exact: true }).first().click();
  await page.getByText('Go To Workouts!').click();
  await start.click();
  await page.clock.runFor(6000);
  await done(page).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Rest Time')).toBeVisible();
  await expect.poll(async () => (await savedEntry(page))?.state).toMatchObject({ restComp: true, didSets: 1 });

  await page.reload();
  await expect(page.getByText('Resume workout?')).toBeVisible();
  await expect(page.getByText(program.name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByText('Rest Time')).toBeVisible();
  await page.getByRole('button', { name: 'Leave workout' }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Exit' }).click();
  // The routine page of the program, not an empty one: the routine was chosen again on resume.
  await expect(start).toBeVisible();
  await shot(page, 'after-exit');
  // The removal is written off the tap, on a timer of its own.
  await page.clock.resume();
  await expect.poll(() => savedEntry(page)).toBeUndefined();
  expect(await storedLogs(page)).toEqual([]);
});

test('a second tab, which only reads, does not offer the workout the first tab is running', async ({
  page,
  context,
}) => {
  await startWorkout(page);
  await done(page).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.clock.runFor(1000);
  await expect.poll(async () => (await savedEntry(page))?.state).toMatchObject({ didSets: 1, restComp: true });
  await page.clock.resume();

  const second = await context.newPage();
  await openApp(second);
  await expect(second.getByRole('alert')).toHaveText(/already open in another tab/);
  await second.waitForTimeout(1000); // the time the question takes to come in the writing tab
  await expect(second.getByText('Resume workout?')).toHaveCount(0);
  await expect(second.getByRole('heading', { name: 'Home' })).toBeVisible();
  await second.close();

  // There was a workout to offer: the writing tab, started again, offers it.
  await page.reload();
  await expect(page.getByText('Resume workout?')).toBeVisible();
});

test('a workout killed after its log was stored, before its saved copy went, is not offered again', async ({
  page,
}) => {
  const oneSet = {
    ...plan,
    workoutExercise: [{ ...plan.workoutExercise[0], currentsets: [{ reps: 10, weight: 20 }] }],
  };
  await startWorkout(page, oneSet);
  await done(page).click();
  await expect(page.getByText('Total Reps')).toBeVisible();
  // The copy kept while the summary shows, as a kill right after DONE would leave it.
  await expect.poll(async () => (await savedEntry(page)) !== undefined).toBe(true);
  const kept = String(await readEntry(page, SAVED));
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  await writeEntries(page, { [SAVED]: kept });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Resume workout?')).toHaveCount(0);
  expect(await storedLogs(page)).toHaveLength(1);
});
