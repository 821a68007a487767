import { expect, test, type Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import {
  armKill,
  backedUpData,
  copyProfile,
  countsOf,
  describeKill,
  killAll,
  killPlan,
  newProfileDir,
  openApp,
  openSettings,
  removeProfile,
  sameData,
  startChromium,
  tally,
  undoOffer,
  writesSettled,
  writesSince,
  type KillReport,
  type Outcome,
  type Run,
  type Trial,
  type UserData,
} from './crash-helpers';
import { writeEntries } from './idb';
import { entriesFor, type SliceData } from './seed';
import { heading, openTab, shownButton } from './routines-helpers';
import { plan, routineOf } from './sessionPlan';
import { makeCustomExercise } from '../src/test/factories';

// Each operation is cut short by a SIGKILL of the whole browser at moments spread over its
// writes; a fresh browser on the same profile must then find the store as it was before the
// operation or as it is after it.

const TRIALS = 30;

// One operation per worker: the four share nothing on disk.
test.describe.configure({ mode: 'parallel' });
test.use({ actionTimeout: 15_000 });
test.setTimeout(8 * 60_000);
// Files made along the way, removed with the test's Chromium processes.
const scratch: string[] = [];
test.afterEach(async () => {
  await killAll();
  await Promise.all(scratch.splice(0).map(removeProfile));
});

interface Judged {
  outcome: Outcome;
  detail?: string;
}

interface Operation<Ref> {
  seed: SliceData;
  /** Before the app's page loads. */
  beforeOpen?(page: Page): Promise<void>;
  /** On the seeded, started app: whatever else the store needs, then what to judge by. */
  prepare(run: Run): Promise<Ref>;
  /** From Home up to the one press that runs the operation. */
  reach(page: Page, ref: Ref): Promise<void>;
  press(page: Page): Promise<void>;
  /** An undisturbed press has finished on screen. */
  finished(page: Page): Promise<void>;
  /** The app started again after the kill: which side of the operation its data is on. */
  judge(run: Run, ref: Ref): Promise<Judged>;
}

// ---- Data ----

const exercise = (key: string, exerName: string) => makeCustomExercise({ key, exerName });

const routine = (key: number, name: string, days: string[], exerciseId = 'cus0.25') => ({
  key,
  name,
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: days.map((workoutName, d) => ({
    key: `r${key}d${d}`,
    workoutName,
    workoutExercise: [{ exerciseId, sets: [{ reps: 8 + d, weight: 40 }], setType: 'normalSet' }],
  })),
});

const log = (routineName: string, date: string, key: string) => ({
  routineName,
  workoutName: 'Day 1',
  date,
  key,
  logExercises: [
    { key: 'cus0.25', name: 'Floor press', reps: 24, weight: 320, muscleType: 'chest', exerType: 'strength' },
  ],
});

const points = (x: string) =>
  ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name, i) => ({ name, x, y: i * 3 }));

/** The larger store a restore replaces. */
const larger: SliceData = {
  routines: {
    customRoutines: ['Push day', 'Pull day', 'Leg day', 'Core day'].map((n, i) => routine(0.1 + i / 10, n, ['Day 1'])),
  },
  exercises: {
    customExercises: [
      exercise('cus0.25', 'Floor press'),
      exercise('cus0.5', 'Wall sit'),
      exercise('cus0.75', 'Band row'),
    ],
  },
  stats: {
    log: [1, 2, 3, 4, 5, 6].map((d) => log('Push day', `0${d}/12/2026`, `w1-${d}`)),
    exerTypeStats: [...points('26/12/01'), ...points('26/12/02')],
    nutritionLog: [],
  },
  setting: { soundSet: true, vibrationSet: true, themeSetting: true, adVisible: true },
};

/** The smaller data set of the backup file. */
const smaller: SliceData = {
  routines: { customRoutines: [routine(0.9, 'Travel day', ['Hotel room'])] },
  exercises: { customExercises: [exercise('cus0.25', 'Door row')] },
  stats: { log: [log('Travel day', '20/11/2026', 'w1-t')], exerTypeStats: points('26/11/20'), nutritionLog: [] },
  setting: { soundSet: false, vibrationSet: false, themeSetting: true, adVisible: true },
};

// ---- Restore and undo: the whole data set and the undo entry ----

interface Held {
  data: UserData;
  /** What "Undo last restore" offers to put back, or null. */
  undo: string | null;
}
interface Sides {
  before: Held;
  after: Held;
}

/** The user's data as the app holds it, by its own backup from Settings. */
/** The user's data as the app holds it, by its own backup from Settings. */
async function settingsData(page: Page) {
  await openSettings(page);
  return (await backedUpData(page)).data;
}

async function held(page: Page): Promise<Held> {
  const data = await settingsData(page);
  return { data, undo: await undoOffer(page) };
}

/** The app's own backup of `data`, as a file on disk. */
async function backupFileOf(data: SliceData): Promise<{ path: string; data: UserData }> {
  const dir = await newProfileDir();
  const run = await startChromium(dir);
  await openApp(run.page);
  await writeEntries(run.page, entriesFor(data));
  await openApp(run.page);
  await openSettings(run.page);
  const made = await backedUpData(run.page);
  await run.kill();
  await removeProfile(dir);
  const path = `${dir}.json`;
  scratch.push(path);
  await writeFile(path, made.text);
  return { path, data: made.data };
}

async function pickFile(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup' }).click();
  await (await chooser).setFiles(path);
  await expect(page.getByText(/^This backup of .* holds /)).toBeVisible();
}

function judgeHeld(now: Held, { before, after }: Sides): Judged {
  const is = (h: Held) => sameData(now.data, h.data) && now.undo === h.undo;
  // An undo entry kept of the very data still held changes nothing when used.
  if (is(before) || (sameData(now.data, before.data) && now.undo === countsOf(before.data)))
    return { outcome: 'before' };
  if (is(after)) return { outcome: 'after' };
  const fields = (Object.keys(now.data) as (keyof UserData)[]).map((f) => {
    const side = sameData(now.data[f], before.data[f])
      ? sameData(now.data[f], after.data[f])
        ? 'both'
        : 'before'
      : sameData(now.data[f], after.data[f])
        ? 'after'
        : 'neither';
    return `${f} ${side}`;
  });
  return {
    outcome: 'mixed',
    detail: `${countsOf(now.data)}; ${fields.join(', ')}; undo offers ${now.undo ?? 'nothing'}`,
  };
}

const restore: Operation<Sides & { file: string }> = {
  seed: larger,
  async prepare(run) {
    const file = await backupFileOf(smaller);
    const before = await held(run.page);
    expect(before.undo).toBeNull();
    return { before, after: { data: file.data, undo: countsOf(before.data) }, file: file.path };
  },
  async reach(page, { file }) {
    await openSettings(page);
    await pickFile(page, file);
  },
  press: (page) => page.getByRole('button', { name: 'Restore', exact: true }).click(),
  finished: (page) => expect(page.getByText(/^Restored /)).toBeVisible(),
  judge: async (run, sides) => judgeHeld(await held(run.page), sides),
};

const undo: Operation<Sides> = {
  seed: larger,
  async prepare(run) {
    const file = await backupFileOf(smaller);
    const page = run.page;
    const kept = await held(page);
    await pickFile(page, file.path);
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(page.getByText(/^Restored /)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await writesSettled(run);
    const before = await held(page);
    expect(before.undo).toBe(countsOf(kept.data));
    return { before, after: kept };
  },
  async reach(page) {
    await openSettings(page);
    await page.getByRole('button', { name: 'Undo last restore' }).click();
    await expect(page.getByText(/^This puts back the /)).toBeVisible();
  },
  press: (page) => page.getByRole('button', { name: 'Undo', exact: true }).click(),
  finished: (page) => expect(page.getByText('The data from before the restore is back.')).toBeVisible(),
  judge: async (run, sides) => judgeHeld(await held(run.page), sides),
};

// ---- Recording a workout ----

// One exercise of one set: START, the countdown, DONE, and the summary shows.
const oneSet = { ...plan, workoutExercise: [{ ...plan.workoutExercise[0], currentsets: [{ reps: 10, weight: 20 }] }] };
const setDone = (page: Page) => page.getByText(' DONE ', { exact: true });
const summaryDone = (page: Page) => page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' });
const resumeOffer = (page: Page) => page.getByText('Resume workout?');

/** A log entry of this workout, and the five type points a recorded workout adds. */
const recordedIn = (d: UserData, was: UserData) => ({
  logs: d.log.filter((l) => !was.log.some((o) => o.key === l.key)).length,
  points: d.exerTypeStats.length - was.exerTypeStats.length,
  kept: was.log.every((o) => d.log.some((l) => sameData(l, o))),
});

/** The data a second, read-only tab backs up: what the store holds while the first one asks. */
async function dataFromSecondTab(run: Run): Promise<UserData> {
  const second = await run.browser.contexts()[0].newPage();
  await second.setViewportSize({ width: 412, height: 915 });
  await openApp(second);
  await openSettings(second);
  const data = (await backedUpData(second)).data;
  await second.close();
  return data;
}

const record: Operation<UserData> = {
  seed: {
    routines: { customRoutines: [routineOf(oneSet)] },
    stats: {
      log: [log('Push Pull', '01/04/2026', 'pp-a0.1'), log('Push Pull', '03/04/2026', 'pp-a0.2')],
      exerTypeStats: points('26/04/03'),
      nutritionLog: [],
    },
  },
  // The countdown before the first set is skipped on a fake clock, which otherwise runs on.
  beforeOpen: (page) => page.clock.install(),
  prepare: (run) => settingsData(run.page),
  async reach(page) {
    await openTab(page, 'My Workouts');
    await shownButton(page, oneSet.routineName).click();
    await shownButton(page, 'START WORKOUT!').click();
    await page.clock.runFor(6000);
    await setDone(page).click();
    await page.clock.runFor(2000);
    await expect(page.getByText('Total Reps')).toBeVisible();
  },
  press: (page) => summaryDone(page).click(),
  finished: (page) => expect(shownButton(page, 'START WORKOUT!')).toBeVisible(),
  async judge(run, was) {
    const page = run.page;
    // The saved workout is read and offered within a second; three allow for a loaded machine.
    const offered = await resumeOffer(page)
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    const first = offered ? await dataFromSecondTab(run) : await settingsData(page);
    const now = recordedIn(first, was);
    const seen = `${now.logs} new log(s), ${now.points} new type points, ${offered ? '' : 'not '}offered`;
    if (!now.kept) return { outcome: 'mixed', detail: `earlier logs changed; ${seen}` };
    if (now.logs > 1) return { outcome: 'doubled', detail: seen };
    if (!offered) {
      if (now.logs === 1 && now.points === 5) return { outcome: 'after' };
      return { outcome: 'mixed', detail: now.logs === 0 ? `workout lost: ${seen}` : seen };
    }
    // Offered: resuming and finishing must leave the workout in the log exactly once.
    await page.getByRole('button', { name: 'Resume' }).click();
    await expect(summaryDone(page).or(setDone(page)).first()).toBeVisible();
    if (!(await summaryDone(page).isVisible())) await setDone(page).click();
    await summaryDone(page).click();
    await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
    // The record starts in the next idle moment, within a second; then its writes settle.
    await page.waitForTimeout(1200);
    await writesSettled(run);
    // Read back from the storage, as the next start finds it.
    await openApp(page);
    const end = recordedIn(await settingsData(page), was);
    const then = `then ${end.logs} after resuming`;
    if (end.logs > 1) return { outcome: 'doubled', detail: `${seen}, ${then}` };
    if (now.logs === 0 && now.points === 0 && end.logs === 1 && end.points === 5) return { outcome: 'before' };
    return { outcome: 'mixed', detail: `${seen}, ${then}` };
  },
};

// ---- Saving an edited routine ----

/** Routines by name, each with its days and their exercises: what an edit changes. */
const shapeOf = (d: UserData) =>
  d.customRoutines
    .map((r) => ({
      name: r.name,
      days: r.workouts.map((w) => [w.workoutName, w.workoutExercise.map((e) => e.exerciseId)]),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));

const edited = { from: 'Push and Pull', to: 'Push only', dropDay: 'Pull Day' };

const routineSave: Operation<UserData> = {
  seed: {
    routines: {
      customRoutines: [
        routine(0.25, edited.from, ['Push Day', edited.dropDay], plan.workoutExercise[0].key),
        routine(0.5, 'Legs', ['Squat Day'], plan.workoutExercise[1].key),
      ],
    },
    stats: { log: [log(edited.from, '01/04/2026', 'w1-a')], exerTypeStats: points('26/04/01'), nutritionLog: [] },
  },
  prepare: (run) => settingsData(run.page),
  async reach(page) {
    await openTab(page, 'My Workouts');
    await shownButton(page, edited.from).click();
    await shownButton(page, 'Edit routine').click();
    await expect(heading(page, 'Routine Create')).toBeVisible();
    await page.getByRole('tab', { name: edited.dropDay }).click();
    await shownButton(page, 'Delete day').click();
    await expect(page.getByRole('tab', { name: edited.dropDay })).toHaveCount(0);
    await page.getByLabel('Routine name').filter({ visible: true }).fill(edited.to);
  },
  press: (page) => shownButton(page, 'Save Your Routine!').click(),
  finished: (page) => expect(shownButton(page, edited.to)).toBeVisible(),
  async judge(run, was) {
    const now = await settingsData(run.page);
    const { customRoutines: _n, ...rest } = now;
    const { customRoutines: _w, ...restWas } = was;
    const after = shapeOf(was).map((r) =>
      r.name === edited.from ? { name: edited.to, days: r.days.filter(([d]) => d !== edited.dropDay) } : r,
    );
    const shape = shapeOf(now);
    const others = sameData(rest, restWas);
    if (others && sameData(now, was)) return { outcome: 'before' };
    if (others && sameData(shape, after)) return { outcome: 'after' };
    return { outcome: 'mixed', detail: `routines ${JSON.stringify(shape)}; other data ${others ? 'kept' : 'changed'}` };
  },
};

// ---- The trials ----

type Mode =
  { kind: 'undisturbed' } | { kind: 'killed before the press' } | { kind: 'trial'; k: number; delayMs: number };

async function oneRun<Ref>(op: Operation<Ref>, template: string, ref: Ref, mode: Mode) {
  const dir = await copyProfile(template);
  try {
    const run = await startChromium(dir);
    await op.beforeOpen?.(run.page);
    await openApp(run.page);
    await op.reach(run.page, ref);
    await writesSettled(run);
    const from = run.marks.length;
    let kill: KillReport | undefined;
    let writes: string[] = [];
    let spanMs = 0; // from the first write's start to the last transaction's end
    if (mode.kind === 'trial') {
      const killed = await armKill(run, mode.k, mode.delayMs);
      const pressed = op.press(run.page).catch(() => undefined);
      kill = await killed.report;
      await Promise.allSettled([pressed]);
    } else {
      if (mode.kind === 'undisturbed') {
        await op.press(run.page);
        await op.finished(run.page);
        await writesSettled(run, 800);
        writes = writesSince(run, from).map((m) => `${m.kind} ${m.keys[0]}`);
        spanMs = run.marks[run.marks.length - 1].at - run.marks[from].at;
      }
      await run.kill();
    }
    const check = await startChromium(dir);
    try {
      await openApp(check.page);
      const judged = await op.judge(check, ref);
      return { judged, kill, writes, spanMs };
    } catch (e) {
      await check.page.screenshot({ path: test.info().outputPath(`${mode.kind}.png`) }).catch(() => undefined);
      throw e;
    } finally {
      await check.kill();
    }
  } finally {
    await removeProfile(dir);
  }
}

async function crashTrials<Ref>(name: string, op: Operation<Ref>) {
  const template = await newProfileDir();
  try {
    const run = await startChromium(template);
    await openApp(run.page);
    await writeEntries(run.page, entriesFor(op.seed));
    await openApp(run.page);
    const ref = await op.prepare(run);
    await writesSettled(run);
    await run.close();

    // The judge tells both sides apart: an undisturbed run lands after, a kill before the press before.
    const clean = await oneRun(op, template, ref, { kind: 'undisturbed' });
    expect(clean.judged, 'an undisturbed run').toEqual({ outcome: 'after' });
    expect(clean.writes, 'writes of an undisturbed run').not.toEqual([]);
    const early = await oneRun(op, template, ref, { kind: 'killed before the press' });
    expect(early.judged, 'a kill before the press').toEqual({ outcome: 'before' });

    // 40 ms at least, and past the end of the slowest writes, so kills land after them too.
    const maxDelayMs = Math.max(40, Math.ceil(clean.spanMs * 1.25));
    const trials: Trial[] = [];
    for (let i = 0; i < TRIALS; i++) {
      const { k, delayMs } = killPlan(i, clean.writes.length, maxDelayMs);
      const { judged, kill } = await oneRun(op, template, ref, { kind: 'trial', k, delayMs });
      trials.push({ i, kill: kill!, ...judged });
    }
    console.log(
      `${tally(name, trials)}; undisturbed, it writes [${clean.writes.join(', ')}], ended ` +
        `${clean.spanMs.toFixed(0)} ms after the first; kills 0–${maxDelayMs} ms after a write`,
    );
    const bad = trials.filter((t) => t.outcome === 'mixed' || t.outcome === 'doubled');
    for (const t of bad) console.log(`  ${name} #${t.i} ${t.outcome}: ${t.detail}; ${describeKill(t.kill)}`);
    test.info().annotations.push({ type: 'tally', description: tally(name, trials) });
    await test
      .info()
      .attach(`${name} trials`, { body: JSON.stringify(trials, null, 1), contentType: 'application/json' });
    expect(bad.map((t) => `#${t.i} ${t.outcome}: ${t.detail}`)).toEqual([]);
  } finally {
    await removeProfile(template);
  }
}

test('a restore killed at any moment leaves the old data or the file’s, with its undo', async () => {
  await crashTrials('restore', restore);
});

test('an undo killed at any moment leaves the restored data with its undo, or the kept data', async () => {
  await crashTrials('undo', undo);
});

test('a workout recorded as the browser is killed is logged at most once, and never offered again', async () => {
  await crashTrials('record', record);
});

test('a routine edit killed as it is saved leaves the old routine or the edited one', async () => {
  await crashTrials('routine save', routineSave);
});
