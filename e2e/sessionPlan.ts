// A workout of three exercises for the session's browser tests: a weighted one of two sets,
// an unweighted one, and a user-made timed one.
import { exerciseCatalogue } from '../src/catalogues/exercises';
import type { SessionExercise, SessionPlan } from '../src/store/records';

function builtIn(key: string, sets: SessionExercise['currentsets']): SessionExercise {
  const ex = exerciseCatalogue.find((e) => e.key === key);
  if (!ex) throw new Error(`no exercise ${key}`);
  return { ...ex, currentsets: sets };
}

export const weighted = exerciseCatalogue.find((e) => e.weight && e.repOrTime && e.exerType === 'strength')!;
export const unweighted = exerciseCatalogue.find((e) => !e.weight && e.exerType !== weighted.exerType)!;
const plank: SessionExercise = {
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
  currentsets: [{ reps: 1 }],
};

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
