import { expect, test } from '@playwright/test';
import { programCatalogue } from '../src/catalogues/programs';
import { shownButton } from './routines-helpers';
import { readEntry } from './idb';
import { storedLogs, storedStats } from './seed';
import { recordKey } from '../src/store/storageKeys';
import { unweighted, weighted } from './sessionPlan';
import {
  activeSet,
  countdown,
  cueCount,
  cuesSince,
  done,
  restLeft,
  sounds,
  spokenTexts,
  startProgramWorkout,
  startWorkout,
  type Cue,
} from './sessionRoad';

test('one workout from the home screen to the summary, recorded in storage', async ({ page }) => {
  await startWorkout(page);

  // Get ready: 4 at once, then 3, 2, 1, GO! a second apart, spoken whatever the sound says.
  await expect(countdown(page)).toHaveText('4');
  for (const shown of ['3', '2', '1', 'GO!']) {
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText(shown);
  }
  await expect(done(page)).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible();
  let cues = await cuesSince(page, 0);
  expect(spokenTexts(cues)).toEqual(["'3'", "'2'", "'1'", 'GO', weighted.exerName]);
  for (const u of cues.filter((c) => c.kind === 'speak') as (Cue & { lang: string; rate: number; pitch: number })[]) {
    expect([u.lang, u.rate.toFixed(3), u.pitch]).toEqual(['en-US', '0.400', 1]);
  }
  // Each utterance cancels the one before.
  expect(cues.map((c) => c.kind).join(' ')).toBe('cancel speak '.repeat(5).trim());
  await expect(page.getByText('Normal Set')).toBeVisible();
  await expect(activeSet(page)).toHaveText('-reps: 10 weight: 20 kg');

  // DONE starts a rest of 60 seconds that runs out on its 61st tick.
  let mark = await cueCount(page);
  await done(page).click();
  await expect(page.getByText('Rest Time')).toBeVisible();
  await expect(restLeft(page)).toHaveText('60');
  await page.clock.runFor(1000);
  await expect(restLeft(page)).toHaveText('59');
  await page.clock.runFor(59_000);
  await expect(restLeft(page)).toHaveText('0');
  expect(sounds(await cuesSince(page, mark))).toEqual([
    { kind: 'play', sound: 'didit' },
    { kind: 'vibrate', ms: 400 },
  ]);
  await page.clock.runFor(1000);
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  expect(sounds(await cuesSince(page, mark))).toHaveLength(4);
  await expect(activeSet(page)).toHaveText('-reps: 8 weight: 20 kg');

  // Back, then Pass over the first set again: pass sounds, nothing counted by Back.
  mark = await cueCount(page);
  await page.getByText('Back', { exact: true }).click();
  await expect(activeSet(page)).toHaveText('-reps: 10 weight: 20 kg');
  await page.getByText('Pass', { exact: true }).click();
  await expect(activeSet(page)).toHaveText('-reps: 8 weight: 20 kg');
  expect(sounds(await cuesSince(page, mark))).toEqual([
    { kind: 'play', sound: 'pass' },
    { kind: 'play', sound: 'pass' },
  ]);

  // The last set: logged, a rest starts and the next exercise is named and shown.
  mark = await cueCount(page);
  await done(page).click();
  await expect(page.getByText('Rest Time')).toBeVisible();
  await expect(page.getByRole('heading', { name: unweighted.exerName })).toBeVisible();
  expect(spokenTexts(await cuesSince(page, mark))).toEqual([unweighted.exerName]);

  // Skip during the rest: it ends, vibration without sound, on to the timed exercise.
  mark = await cueCount(page);
  await page.getByRole('button', { name: 'Skip exercise' }).click();
  await expect(page.getByRole('heading', { name: 'Wall plank hold' })).toBeVisible();
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  cues = await cuesSince(page, mark);
  expect(sounds(cues)).toEqual([{ kind: 'vibrate', ms: 400 }]);
  expect(spokenTexts(cues)).toEqual(['Wall plank hold']);

  // A timed set of one minute counts down and stops at 00:00, doing nothing else.
  await expect(page.getByText('1 min', { exact: true })).toBeVisible();
  await expect(page.getByText('01:00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('00:59')).toBeVisible();
  mark = await cueCount(page);
  await page.clock.runFor(64_000);
  await expect(page.getByText('00:00')).toBeVisible();
  expect(await cuesSince(page, mark)).toEqual([]);
  await expect(page.getByText('Normal Set')).toBeVisible();

  // DONE on the last set of the last exercise: no rest, the summary.
  await page.clock.runFor(60_000 * 20);
  await done(page).click();
  await page.clock.runFor(2000);
  await expect(page.getByText(/^(GOOD|Excellent|Amazing|Super|Outstanding)$/)).toBeVisible();
  await expect(page.getByText('22 min')).toBeVisible();
  await expect(page.getByText('Total Reps')).toBeVisible();
  await expect(page.getByText('18', { exact: true })).toBeVisible(); // 10 + 8; the minute is no reps
  await expect(page.getByText('40 kg', { exact: true })).toBeVisible();
  await expect(page.getByText('360 kg', { exact: true })).toBeVisible(); // 10 × 20 + 8 × 20
  await expect(page.getByLabel('Score 75')).toBeVisible(); // 3 done of 4 counted
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();

  // The record survives a reload, once its write (off the dispatch path) has landed.
  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const stored = {
    data: {
      log: await storedStats(page, 'log'),
      exerTypeStats: (await storedStats(page, 'exerTypeStats')) as { name: string; x: string; y: number }[],
    },
  };
  expect(stored.data.log).toHaveLength(1);
  const [log] = stored.data.log;
  expect(log).toMatchObject({ routineName: 'Push Pull', workoutName: 'Day A', date: '05/04/2026' });
  expect(String(log.key)).toMatch(/^pp-a0\.\d+$/);
  expect(log.logExercises).toEqual([
    {
      key: weighted.key,
      name: weighted.exerName,
      reps: 8 + 10,
      weight: 40,
      muscleType: weighted.muscleType,
      exerType: weighted.exerType,
      // The rest that ran out, the set passed after Back, the last set whose rest was skipped.
      sets: [
        { reps: 10, weight: 20, kind: 'normal', done: true, rest: 60, rpe: null },
        { reps: 8, weight: 20, kind: 'normal', done: false, rest: null, rpe: null },
        { reps: 8, weight: 20, kind: 'normal', done: true, rest: 0, rpe: null },
      ],
    },
    {
      ...{
        key: 'cus0.25',
        name: 'Wall plank hold',
        reps: 1,
        weight: 0,
        muscleType: 'abdominals',
        exerType: 'stretching',
      },
      sets: [{ reps: 1, weight: 0, kind: 'normal', done: true, rest: null, rpe: null }],
    },
  ]);
  const counts = Object.fromEntries(stored.data.exerTypeStats.map((p) => [p.name, p.y]));
  expect(stored.data.exerTypeStats.every((p) => p.x === '26/04/05')).toBe(true);
  expect(counts).toEqual({
    cardio: 0,
    strength: 18,
    plyometrics: 0,
    powerlifting: 0,
    stretching: 1,
  });
});

test('a late tick never stretches a rest', async ({ page }) => {
  await startWorkout(page);
  await page.clock.runFor(5000);
  await done(page).click();
  await expect(restLeft(page)).toHaveText('60');
  // The tab sleeps for 40 s: time moves on, and the timers due meanwhile fire once, at the end.
  await page.clock.fastForward(40_000);
  await page.clock.runFor(1000);
  await expect(restLeft(page)).toHaveText('19');
  // 60 s of wall time after the rest began it shows 0, and the next tick ends it.
  await page.clock.runFor(19_000);
  await expect(restLeft(page)).toHaveText('0');
  await page.clock.runFor(1000);
  await expect(page.getByText('Rest Time')).toHaveCount(0);
});

test('Exit leaves without recording; the icons open their dialogs', async ({ page }) => {
  const program = programCatalogue.find((p) => p.name === '10 Week Muscle Building')!;
  await startProgramWorkout(page, program.name);
  await page.clock.runFor(5000);
  // The routine page stays laid out under the session, out of reach of a screen reader and the Tab key.
  await expect(page.getByRole('button', { name: 'START WORKOUT!' })).toHaveCount(0);
  const tabbed: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    tabbed.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(tabbed.filter((t) => t.trim() === 'START WORKOUT!')).toEqual([]);
  await page.getByRole('button', { name: 'Workout description' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText(program.workouts[0].workoutDesc![0], { exact: true })).toBeVisible();
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'Close', exact: true }).click();
  await page.clock.runFor(1000);
  await done(page).click();
  await expect(restLeft(page)).toHaveText('60');
  await page.getByRole('button', { name: 'Leave workout' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Are you sure you want to exit workout?')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
  const mark = await cueCount(page);
  await page.clock.runFor(120_000);
  expect(await cuesSince(page, mark)).toEqual([]);
  await page.clock.resume();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const stats = await readEntry(page, recordKey('stats'));
  expect(stats === undefined || JSON.parse(String(stats)).data.log.length === 0).toBe(true);
});

test('setting the clock back an hour during a rest neither stretches nor ends it', async ({ page }) => {
  await startWorkout(page);
  await page.clock.runFor(5000);
  await done(page).click();
  await expect(restLeft(page)).toHaveText('60');
  await page.clock.runFor(2000);
  await expect(restLeft(page)).toHaveText('58');

  // Playwright's clock moves Date alone here; performance.now runs on as real time does.
  const before = await page.evaluate(() => [Date.now(), performance.now()]);
  await page.clock.setSystemTime(before[0] - 3_600_000);
  const after = await page.evaluate(() => [Date.now(), performance.now()]);
  expect(after[0] - before[0]).toBeLessThan(-3_599_000);
  expect(after[1] - before[1]).toBeGreaterThanOrEqual(0);
  expect(after[1] - before[1]).toBeLessThan(1000);

  await page.clock.runFor(1000);
  await expect(restLeft(page)).toHaveText('57');
  await page.clock.runFor(56_000);
  await expect(restLeft(page)).toHaveText('1');
  await page.clock.runFor(2000);
  await expect(page.getByText('Rest Time')).toHaveCount(0);
  await expect(activeSet(page)).toHaveText('-reps: 8 weight: 20 kg');
});
