import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer } from './helpers';
import { fakeFullStorage, readEntry, setStorageFull, storedTexts, writeEntries } from './idb';
import { openLibrary } from './library-helpers';
import { heading, openFirstArticle, openTab, shown, shownButton } from './routines-helpers';
import { openAppWith } from './seed';
import { plan, routineOf, weighted } from './sessionPlan';
import { dietPlans } from '../src/catalogues/diets';
import { digestOf } from '../src/store/persistence/codec';
import { backupKeyOf, recordKey, rootCopyKey } from '../src/store/storageKeys';

test.use({ viewport: { width: 412, height: 915 } });

/** Console lines that match `pattern`, from now on. */
function consoleLines(page: Page, pattern: RegExp): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (pattern.test(m.text())) lines.push(m.text());
  });
  return lines;
}

/**
 * Searches the raw text of the stored entries, so it tells what was really written and not what
 * the screen claims.
 */
const soundOffStored = async (page: Page) => (await storedTexts(page)).some((t) => t.includes('"soundSet":false'));

/**
 * An exercise that the seeds below name in logs and routines without adding it to the user's own
 * exercises, which is what a deletion leaves behind.
 */
const gone = { key: 'cus0.99', name: 'Cable curl I deleted', muscleType: 'biceps', exerType: 'strength' };
/**
 * The reps add up to 24 + 30 = 54, the figure used in `typePoints` and expected later as the total
 * on the muscle statistics screen.
 */
const loggedWorkout = {
  routineName: 'Arms',
  workoutName: 'Day 1',
  date: '02/03/2026',
  key: 'w-arms',
  logExercises: [
    { ...gone, reps: 24, weight: 10 },
    { key: 'f45', name: 'Barbell Bench Press', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' },
  ],
};
/**
 * Index 1 is strength, the type of both logged exercises, so it alone gets the 54 reps and the
 * other four types get 0.
 */
const typePoints = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name, i) => ({
  name,
  x: '26/03/02',
  y: i === 1 ? 54 : 0,
}));

test('a write refused for want of room is logged, the app goes on, and the next change is written', async ({
  page,
}) => {
  await fakeFullStorage(page);
  const failed = consoleLines(page, /Storage write failed/);
  // Installed before the app opens, so the timers behind the repeated writes belong to this clock
  // and a minute can be run through at once.
  await page.clock.install();
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await setStorageFull(page, true);
  await page.getByRole('switch', { name: 'Sound Mode' }).click();
  await expect(page.getByText("Sound Mode 'OFF'")).toBeVisible();
  await expect.poll(() => failed.length).toBeGreaterThan(0);
  expect(failed[0]).toMatch(/QuotaExceededError|quota/i);
  // The switch already reads OFF on screen while the store still lacks the change: the two are
  // allowed to differ until a write succeeds.
  expect(await soundOffStored(page)).toBe(false);
  // The app goes on: other screens open and answer.
  await page.getByRole('button', { name: 'Go back' }).click();
  await openTab(page, 'Progress');
  await page.getByRole('button', { name: 'My Logs' }).click();
  await expect(page.getByRole('heading', { name: 'Logs' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  // The failed write is tried again a few times on its own, then waits for the next change.
  await page.clock.runFor(60_000);
  const tries = failed.length;
  // Splitting at whitespace compares the key as a whole word, so a longer key that contains it is
  // not counted. More than one line means that at least one retry took place.
  const triesOfSettings = failed.filter((l) => l.split(/\s+/).includes(recordKey('setting'))).length;
  expect(triesOfSettings).toBeGreaterThan(1);

  await setStorageFull(page, false);
  // Room is back, yet another minute brings neither the stored change nor a further failure line.
  // This pins down that the retries had ended and that free space alone does not restart them.
  await page.clock.runFor(60_000);
  expect(await soundOffStored(page)).toBe(false);
  expect(failed).toHaveLength(tries);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await page.getByRole('switch', { name: 'Vibration' }).click();
  await expect(page.getByText("Vibration 'OFF'")).toBeVisible();
  await expect.poll(async () => (await storedTexts(page)).some((t) => t.includes('"vibrationSet":false'))).toBe(true);
  // Sound was switched off while the store was full and has not been touched since. The Vibration
  // change must therefore write the current settings as a whole, not just the field that changed.
  expect(await soundOffStored(page)).toBe(true);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByText("Sound Mode 'OFF'")).toBeVisible();
  await expect(page.getByText("Vibration 'OFF'")).toBeVisible();
});

test('a damaged record keeps its raw text under a backup key and everything else comes back', async ({ page }) => {
  await openAppWith(page, { stats: { exerTypeStats: typePoints, log: [loggedWorkout], nutritionLog: [] } });
  // Cut off in the middle of a string, so it cannot be parsed as JSON although it begins like a
  // valid record.
  const damaged = '{"v":1,"data":{"customRoutines":[{"key":0.5,"name":"Arms","workou';
  // Put into the store behind the running app's back; the reload is what makes the app read it.
  await writeEntries(page, { [recordKey('workouts')]: damaged });
  const unreadable = consoleLines(page, new RegExp(`${recordKey('workouts')}.*unreadable`));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  await expect.poll(() => unreadable.length).toBe(1);
  // The key is derived from a digest of the text, so the test can work it out by itself, and the
  // same damaged text leads to the same key at each start.
  const backup = backupKeyOf(digestOf(damaged));
  expect(unreadable[0]).toContain(backup);
  expect(await readEntry(page, backup)).toBe(damaged);
  // Counts entries equal to the damaged text in full, whatever key they lie under.
  const copies = async () => (await storedTexts(page)).filter((t) => t === damaged).length;
  expect(await copies()).toBe(2); // the record itself and its backup

  await openTab(page, 'Progress');
  await page.getByRole('button', { name: 'My Logs' }).click();
  await expect(page.getByRole('button', { name: /Arms/ })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await openTab(page, 'My Workouts');
  await expect(shownButton(page, 'Create workout plan')).toBeVisible();

  // A second start neither loses the backup nor makes another one of the same text.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await readEntry(page, backup)).toBe(damaged);
  // One copy is acceptable, since the record itself may have been replaced by now. A third would
  // mean that the second start had made another backup.
  expect(await copies()).toBeLessThanOrEqual(2);
});

test('articles whose pictures cannot load show all their text and stay usable', async ({ page }) => {
  let refused = 0;
  // Registered before the app opens, so that no picture is fetched ahead of it. Each matching
  // request is counted and then fails as if the connection were gone.
  await page.route('**/articles/**', (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await openTab(page, 'My Workouts');
  const first = dietPlans[0];
  const view = page.getByRole('button', { name: /^VIEW NOW / }).filter({ visible: true });
  await expect(view.first()).toBeVisible();
  await expect(page.getByText(first.name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await openFirstArticle(page);
  // Collects the plain strings of the article in order. Blocks without `parts` add nothing, and
  // parts that are not strings are dropped, because `getByText` needs text to look for.
  const texts = first.content.flatMap((b) =>
    'parts' in b ? b.parts.filter((p): p is string => typeof p === 'string') : [],
  );
  // The last piece of text stands for the whole article: if it is shown, the failed pictures above
  // did not cut the page short.
  const lastText = texts[texts.length - 1].trim();
  await page.mouse.wheel(0, 20_000);
  await expect(page.getByText(lastText, { exact: false }).filter({ visible: true }).first()).toBeVisible();
  // Guards the test itself: with no request refused, the checks on text and spinners would pass
  // without any fault having happened.
  expect(refused).toBeGreaterThan(0);
  // No spinner stays on a picture that failed.
  await expect(page.getByLabel('Loading picture').filter({ visible: true })).toHaveCount(0);
  await shownButton(page, 'Back').click();
  await expect(shownButton(page, 'Rate the app')).toHaveCount(0, { timeout: 5000 });
  await expect(view.first()).toBeVisible();
});

test('an external address that cannot open changes nothing on screen', async ({ page, context }) => {
  await page.addInitScript(() => {
    // Runs in the page before the app's own scripts, so the app meets the throwing version from
    // its first call. The exception is thrown at once, inside the handler of the button pressed.
    window.open = () => {
      throw new DOMException('Blocked', 'SecurityError');
    };
  });
  // One list serves the whole test. Each press that tries to open an address must add exactly one
  // line, hence the lengths 1, 2, 3 and 4 below.
  const cannot = consoleLines(page, /Cannot open/);
  const p = { ...plan, workoutExercise: plan.workoutExercise.slice(0, 1) };
  await openAppWith(page, { routines: { customRoutines: [routineOf(p)] } });
  await openTab(page, 'My Workouts');
  await openFirstArticle(page);
  const article = await page.locator('body').innerText();
  await shownButton(page, 'Rate the app').click();
  await expect.poll(() => cannot.length).toBe(1);
  // Compared after the console line has arrived, when the app has already dealt with the failure.
  // An error message or a change of screen would alter the body text.
  expect(await page.locator('body').innerText()).toBe(article);
  await shownButton(page, 'Back').click();

  await openLibrary(page);
  await page.getByRole('button', { name: 'biceps' }).click();
  await page.getByRole('button').filter({ hasText: 'biceps - ' }).first().click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  const before = await page.locator('body').innerText();
  await page.getByRole('button', { name: 'Video' }).click();
  await expect.poll(() => cannot.length).toBe(2);
  expect(await page.locator('body').innerText()).toBe(before);
  await expect(heading(page, 'Exercise Detail')).toBeVisible();

  // In a workout the video buttons change nothing and the session goes on.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await openTab(page, 'My Workouts');
  await shownButton(page, p.routineName).click();
  await shownButton(page, 'START WORKOUT!').click();
  const name = p.workoutExercise[0].exerName;
  await expect(page.getByRole('heading', { name })).toBeVisible({ timeout: 10_000 });
  // The text of the current set is kept here and compared after both video attempts and the closed
  // dialog, to show that none of them moved the session on.
  const set = await page.getByTestId('active-set').innerText();
  await page.getByRole('button', { name: 'Exercise video' }).click();
  await expect.poll(() => cannot.length).toBe(3);
  await page.getByRole('button', { name: 'Exercise information' }).click();
  await page.getByRole('button', { name: 'Watch the video' }).click();
  await expect.poll(() => cannot.length).toBe(4);
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('modal-wrapper')).toHaveCount(0);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByTestId('active-set')).toHaveText(set);
  await page.getByText(' DONE ', { exact: true }).click();
  await expect(page.getByText(/ring while the phone is locked|Rest/).first()).toBeVisible();
  // A single page in the context means that no extra tab or window was opened along the way.
  expect(context.pages()).toHaveLength(1);
});

test('a routine and a log naming a deleted exercise break no screen', async ({ page }) => {
  // Builds the outer shape from an empty plan; the workouts are then set by hand, because they
  // must name an exercise by a key that resolves to nothing.
  const routine = routineOf({
    routineName: 'Arms',
    workoutName: 'Day 1',
    workoutKey: 'arms-1',
    workoutDesc: [],
    workoutExercise: [],
  });
  // The two days differ on purpose: Day 1 still has one exercise that exists, while Day 2 has
  // nothing but the deleted one. The first must remain startable and the second must not.
  routine.workouts = [
    {
      key: 'arms-1',
      workoutName: 'Day 1',
      workoutExercise: [
        { exerciseId: gone.key, sets: [{ reps: 12, weight: 10 }], setType: 'normalSet' },
        { exerciseId: weighted.key, sets: [{ reps: 10, weight: 20 }], setType: 'normalSet' },
      ],
    },
    {
      key: 'arms-2',
      workoutName: 'Day 2',
      workoutExercise: [{ exerciseId: gone.key, sets: [{ reps: 12, weight: 10 }], setType: 'normalSet' }],
    },
  ];
  const errors: string[] = [];
  // Attached before the app opens and compared with an empty list at the very end, so an uncaught
  // error on any screen visited between fails the test.
  page.on('pageerror', (e) => errors.push(e.message));
  await openAppWith(page, {
    routines: { customRoutines: [routine] },
    stats: { exerTypeStats: typePoints, log: [loggedWorkout], nutritionLog: [] },
  });

  await openTab(page, 'My Workouts');
  await shownButton(page, 'Arms').click();
  await expect(heading(page, 'Arms')).toBeVisible();
  await expect(shown(page, weighted.exerName)).toBeVisible();
  await expect(shown(page, gone.name)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Workout 2' }).click();
  // A day whose exercises can't be found is not the same as a day planned without any, so it must
  // not be presented as rest.
  await expect(shown(page, '"REST DAY"')).toHaveCount(0);
  await expect
    .poll(async () => {
      // Several start buttons can count as visible, because a neighbouring day may be laid out
      // beside the current one. The button is chosen by its left edge: in the 412 px wide viewport
      // x = 20 is taken, while x = 432 or x = -392 is passed over.
      for (const b of await shownButton(page, 'START WORKOUT!').all()) {
        const box = await b.boundingBox();
        if (box && box.x >= 0 && box.x < 412) return b.isDisabled();
      }
      // No button is in view, for instance during the slide between days. `null` is not `true`, so
      // the poll looks again.
      return null;
    })
    .toBe(true);
  await page.getByRole('tab', { name: 'Workout 1' }).click();
  await shownButton(page, 'Edit routine').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await expect(shown(page, weighted.exerName)).toBeVisible();
  // Saves without having edited anything, so whatever is lost from the record would be lost by the
  // round trip through the editor.
  await shownButton(page, 'Save Your Routine!').click();
  // The slot of the deleted exercise is kept as it was.
  await expect
    .poll(async () => String(await readEntry(page, recordKey('workouts'))))
    .toContain(`"exerciseId":"${gone.key}"`);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  await openTab(page, 'Progress');
  await page.getByRole('button', { name: 'My Logs' }).click();
  await page.getByRole('button', { name: /Arms/ }).click();
  await page.getByText(gone.name, { exact: true }).click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  await expect(page.getByText(/no longer in your library/)).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Muscle Type' }).click();
  await expect(page.getByRole('heading', { name: 'Muscle Type Statics' })).toBeVisible();
  // 24 reps of the deleted exercise plus 30 of the bench press: the log entry carries its own
  // muscle type, so the total does not need the library.
  await expect(page.getByLabel('Total Reps 54', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Exersice Type' }).click();
  await expect(page.getByRole('heading', { name: 'Exercise Type Stats' })).toBeVisible();

  // Starting the day leaves the deleted exercise out and walks the other.
  await page.getByRole('button', { name: 'Go back' }).click();
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Arms').click();
  await shownButton(page, 'START WORKOUT!').click();
  await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible({ timeout: 10_000 });
  // This is the set of the exercise that still exists, 10 reps at 20 kg. The deleted one, with 12
  // reps at 10 kg, came first in the day and has been passed over.
  await expect(page.getByText('-reps: 10 weight: 20 kg')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a reload in the middle of a workout records nothing, changes no stored record, and offers to resume', async ({
  page,
}) => {
  const p = { ...plan, workoutExercise: plan.workoutExercise.slice(0, 2) };
  // Months count from 0, so this is 5 April 2026, 9:58 in local time.
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  await openAppWith(page, {
    routines: { customRoutines: [routineOf(p)] },
    stats: { exerTypeStats: typePoints, log: [loggedWorkout], nutritionLog: [] },
  });
  // Every record of the store; the saved workout and the app's own notes lie beside them.
  const keys = [
    ...['workouts', 'exercises', 'stats', 'setting'].map(recordKey),
    ...['exercises', 'stats', 'setting'].map(rootCopyKey),
  ];
  // `Promise.all` keeps the order of `keys`, so two snapshots can be compared entry by entry.
  const records = () => Promise.all(keys.map((k) => readEntry(page, k)));
  // Taken before the workout starts; both later comparisons are made against this one snapshot.
  const before = await records();
  await openTab(page, 'My Workouts');
  await shownButton(page, p.routineName).click();
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: p.workoutExercise[0].exerName })).toBeVisible();
  await page.getByText(' DONE ', { exact: true }).click();
  await expect(page.getByText(/ring while the phone is locked/)).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  // The reload has to wait until the unfinished workout has reached the store. Reloading earlier
  // could leave nothing to resume, and the prompt would not appear.
  await expect.poll(async () => (await storedTexts(page)).some((t) => t.includes('"savedAt"'))).toBe(true);

  await page.reload();
  await expect(page.getByText('Resume workout?')).toBeVisible();
  // Read while the prompt is still open, so the finished set and the reload are checked apart from
  // what Discard does.
  expect(await records()).toEqual(before);
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByText('Resume workout?')).toHaveCount(0);
  // Gives a delayed write two seconds of page time to happen, so the last comparison would catch a
  // record changed after Discard as well.
  await page.clock.runFor(2000);
  expect(await records()).toEqual(before);
});
