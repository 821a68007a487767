import { expect, type Page } from '@playwright/test';
import { openTab, shownButton } from './routines-helpers';
import { openAppWith } from './seed';
// A workout of three exercises for the session's browser tests: a weighted one of two sets,
// an unweighted one, and a user-made timed one.
import { exerciseCatalogue } from '../src/catalogues/exercises';
import type { CustomExercise, CustomRoutine, SetTarget } from '../src/catalogues/types';
import type { LogSet, SessionExercise, SessionPlan, WorkoutLog } from '../src/store/storedShapes';

function builtIn(key: string, sets: SessionExercise['currentsets']): SessionExercise {
  const ex = exerciseCatalogue.find((e) => e.key === key);
  if (!ex) throw new Error(`no exercise ${key}`);
  return { ...ex, currentsets: sets };
}

export const weighted = exerciseCatalogue.find((e) => e.weight && e.repOrTime && e.exerType === 'strength')!;
export const unweighted = exerciseCatalogue.find((e) => !e.weight && e.exerType !== weighted.exerType)!;
export const plankExercise: CustomExercise = {
  key: 'cus0.25',
  custom: true,
  exerName: 'Wall plank hold',
  exerDesc: 'Forearms on the wall, body straight.',
  muscleType: 'abdominals',
  exerType: 'stretching',
  level: 'beginner',
  homeWork: false,
  repOrTime: false,
  weight: false,
  startImage: { asset: 'no-image' },
  finishImage: { asset: 'no-image' },
};
const plank: SessionExercise = { ...plankExercise, currentsets: [{ reps: 1 }] };

export const plan: SessionPlan = {
  routineName: 'Push Pull',
  workoutName: 'Day A',
  workoutKey: 'pp-a',
  workoutDesc: ['Warm up for five minutes.', 'Rest one minute between sets.'],
  workoutExercise: [
    builtIn(weighted.key, [
      { reps: 10, weight: 20 },
      { reps: 8, weight: 20 },
    ]),
    builtIn(unweighted.key, [{ reps: 15 }, { reps: 15 }]),
    plank,
  ],
};

/** A user-made routine whose one day is `p`, as the routine editor stores it. */
export const routineOf = (p: SessionPlan): CustomRoutine => ({
  key: 0.5,
  name: p.routineName,
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: [
    {
      key: p.workoutKey,
      workoutName: p.workoutName,
      workoutExercise: p.workoutExercise.map((e) => ({
        exerciseId: e.key,
        sets: e.currentsets,
        setType: 'normalSet',
      })),
    },
  ],
});

export const routine = routineOf(plan);

/**
 * The road to the first exercise of a workout of `plan`'s first exercise alone: My Workouts,
 * the routine, its start button, the get-ready countdown on the page's clock.
 */
export async function startFirstExercise(page: Page) {
  const p = { ...plan, workoutExercise: plan.workoutExercise.slice(0, 1) };
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
  await openAppWith(page, { routines: { customRoutines: [routineOf(p)] } });
  await openTab(page, 'My Workouts');
  await shownButton(page, p.routineName).click();
  await shownButton(page, 'START WORKOUT!').click();
  await page.clock.runFor(5000);
  await expect(page.getByRole('heading', { name: p.workoutExercise[0].exerName })).toBeVisible();
}

/** "Bench day": a user-made routine of one day, "Heavy", of `weighted` alone with these sets. */
export const benchDay = (sets: SetTarget[]): CustomRoutine => ({
  key: 0.5,
  name: 'Bench day',
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: [
    { key: 'bd-1', workoutName: 'Heavy', workoutExercise: [{ exerciseId: weighted.key, sets, setType: 'normalSet' }] },
  ],
});

/** The session's DONE, its rest countdown and the summary's DONE. */
export const doneButton = (page: Page) => page.getByText(' DONE ', { exact: true });
export const restLeft = (page: Page) => page.getByLabel(/^Rest \d+ seconds left$/);
export const summaryDone = (page: Page) => page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' });

/** An earlier "Heavy" day of "Bench day" on 04/04/2026 with these sets of `weighted`, its totals summed. */
export function heavyDayLog(sets: Partial<LogSet>[]): WorkoutLog {
  const done = sets.map(
    (s) => ({ kind: 'normal', done: true, rest: 60, rpe: null, reps: 0, weight: 0, ...s }) as LogSet,
  );
  return {
    routineName: 'Bench day',
    workoutName: 'Heavy',
    date: '04/04/2026',
    key: 'bd-10.5',
    logExercises: [
      {
        key: weighted.key,
        name: weighted.exerName,
        reps: done.reduce((n, s) => n + s.reps, 0),
        weight: done.reduce((n, s) => n + s.weight, 0),
        muscleType: weighted.muscleType,
        exerType: weighted.exerType,
        sets: done,
      },
    ],
  };
}

/** No sound, speech or notification question; the page's clock from a fixed morning. */
export async function quiet(page: Page) {
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () => Promise.resolve();
    window.speechSynthesis.speak = () => undefined;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
  });
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
}
