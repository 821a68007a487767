// Back programs (category "back").
import type { BuiltInRoutine } from '../types';
import { day, slot as x } from './notation';

/**
 * Holds the back programs as plain records and gathers them in one list that index.ts spreads into
 * the catalogue. Each record pairs display text with workouts built by day(), whose exercises come
 * from x, the local alias of slot(). The helpers run while the module loads, so a malformed set
 * text throws during import and stops the whole catalogue from loading, not just one program.
 * '3*12x6' turns into three separate objects of 12 reps at weight 6, while '12 12' gives two sets
 * with no weight key. Written order is kept for days, exercises and sets.
 */
const upperBodyComplete: BuiltInRoutine = {
  key: 'backW1',
  name: 'Upper Body: Complate',
  cat: 'back',
  primer:
    'One balanced upper-body session led by the back: pulldowns and rows first, then chest, shoulders and arms. A solid base for newer lifters.',
  description: [
    'A complete upper-body workout that puts the back first, because a strong back supports good posture and every pressing movement.',
    'Do it once or twice a week, with at least two days between sessions.',
    '',
    'Use machines and cables to learn the movements. Increase the weight when you can do all repetitions with a short pause at the end of each pull.',
    'Rest 60 to 90 seconds between sets.',
    '-',
    'Warm up with 5 minutes of rowing and some arm circles.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Beginner',
  programDuration: '6 weeks',
  daysPerWeek: '1',
  timeperWorkout: '45-60 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'backw1' },
  workouts: [
    day(
      'backW1w1',
      'Upper Body Day',
      [
        'Warm up with 5 minutes of easy rowing.',
        'Pull the shoulder blades together before the arms bend on every back exercise.',
        'Rest 60 to 90 seconds between sets.',
      ],
      [
        x('f98', '3*12x12'),
        x('ex1', '3*12x12'),
        x('f24', '3*12x6'),
        x('f69', '3*12x12'),
        x('f3', '3*12x8'),
        x('f225', '3*12x5'),
        x('f206', '3*12x8'),
        x('f105', '12 12'),
      ],
    ),
  ],
};

/**
 * Five day() entries match daysPerWeek '5', and the weekday is only part of each workout name, so
 * moving an entry means renaming it too. Monday lists f88 twice, first as '8 8 6 6' and last as
 * '10 8' for the burnout, so a slot has to be told apart by its position and not by exerciseId. In
 * '12x15 2*10x17 8x20' the repeat covers just its own token: one set of 12 at 15, two of 10 at 17,
 * one of 8 at 20, four in all. slot() stores the id unchecked, so a mistyped id passes through
 * here.
 */
const backFocus: BuiltInRoutine = {
  key: 'backW2',
  name: 'Back Focus Muscle Building',
  cat: 'back',
  primer:
    'A five-day split with two dedicated back days, one for width and one for thickness, plus chest, shoulders and legs to keep the body in balance.',
  description: [
    'If your back is lagging, this split gives it two sessions a week while the rest of the body still gets trained.',
    'Monday builds width with vertical pulls; Wednesday builds thickness with deadlifts and rows.',
    '',
    'Add repetitions to the pull ups each week. When you can do 10 clean repetitions, add weight or slow the lowering phase.',
    'Rest 90 seconds on heavy rows and deadlifts and 60 seconds on the rest.',
    '-',
    'Warm up with 5 minutes of rowing, band pull-aparts and a light set of the first exercise.',
    'Eat a little above maintenance and keep protein high.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Split',
  trainingLevel: 'Beginner',
  programDuration: '8 weeks',
  daysPerWeek: '5',
  timeperWorkout: '60-90 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'backw2' },
  workouts: [
    day(
      'backW2w1',
      'Monday - Back Width',
      [
        'Warm up with 5 minutes of rowing and a light set of pulldowns.',
        'Open with pull ups while fresh; finish with a last burnout set of pull ups.',
        'Rest 60 to 90 seconds.',
      ],
      [
        x('f88', '8 8 6 6'),
        x('f98', '12x15 2*10x17 8x20'),
        x('f97', '3*10x15'),
        x('ex2', '3*12x8'),
        x('f93', '3*12x8'),
        x('f88', '10 8'),
      ],
    ),
    day(
      'backW2w2',
      'Tuesday - Chest and Triceps',
      [
        'Warm up with light dumbbell presses.',
        'Moderate pressing volume so the back and shoulders stay fresh for tomorrow.',
      ],
      [x('f58', '3*10x14 8x16'), x('f64', '3*10x12'), x('f59', '3*12x7'), x('f185', '3*12x6'), x('f206', '3*12x5')],
    ),
    day(
      'backW2w3',
      'Wednesday - Back Thickness',
      [
        'Warm up with hip hinges and two light deadlift sets.',
        'Row to the lower ribs and hold the squeeze for a second.',
        'Rest 90 seconds between heavy sets.',
      ],
      [
        x('f100', '10x15 2*8x20 8x22'),
        x('my2', '10x15 3*8x17'),
        x('f29', '3*10x12 8x15'),
        x('f25', '3*12x15'),
        x('ex1', '3*12x10'),
        x('f106', '15 15'),
      ],
    ),
    day(
      'backW2w4',
      'Thursday - Shoulders and Biceps',
      [
        'Warm up the shoulders with arm circles and a light set of presses.',
        'Keep the shoulder work light and strict; the curls come last, when the back is no longer needed.',
      ],
      [
        x('f12', '3*10x8'),
        x('f16', '3*12x6'),
        x('f23', '3*12x4'),
        x('f30', '3*12x15'),
        x('f212', '3*10x10'),
        x('f237', '3*12x6'),
      ],
    ),
    day(
      'backW2w5',
      'Friday - Legs and Lower Back',
      [
        'Warm up with 5 minutes on a bike and bodyweight squats.',
        'Brace the core on squats and Romanian deadlifts; the lower back stays neutral.',
      ],
      [
        x('f123', '10x15 3*8x20'),
        x('f119', '3*10x20 8x22'),
        x('f104', '15 12 12'),
        x('f138', '3*10x10'),
        x('f283', '3*15x20'),
      ],
    ),
  ],
};

/**
 * One day() entry serves both weekly sessions: daysPerWeek '2' says how often to repeat it, so the
 * length of workouts can't be used as the weekly frequency. In '3*15x3' the first 3 is the number
 * of sets and the last 3 the weight, giving three sets of 15 at 3. f95 and f106 have no 'x' part,
 * so their sets hold reps alone. Writing 'x0' instead would not be the same, because the matched
 * text '0' is truthy and a weight of 0 would be stored.
 */
const backShoulderWomen: BuiltInRoutine = {
  key: 'backW3',
  name: 'Back And Shoulder Workout Routine For Women',
  cat: 'back',
  primer:
    'One toning session for the back and shoulders, twice a week. Better posture, defined shoulders and a stronger upper body with light weights.',
  description: [
    'A strong back and shoulders help you stand taller and make everyday lifting easier.',
    'Do this session twice a week with at least two days in between.',
    '',
    'Choose weights that let you finish every set with good form, then add a little when the last repetitions feel easy.',
    'Rest 45 to 60 seconds between sets.',
    '-',
    'Warm up with 5 minutes on the rower and gentle shoulder rolls.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Beginner',
  programDuration: '6 weeks',
  daysPerWeek: '2',
  timeperWorkout: '45-60 minutes',
  targetGender: 'Female',
  required: 'GYM',
  tumbImage: { asset: 'backw3' },
  workouts: [
    day(
      'backW1w1',
      'Back and Shoulders',
      [
        'Warm up with 5 minutes on the rower and shoulder rolls.',
        'Think about pulling the elbows down and back, not about the hands.',
        'Keep raises light and slow; the shoulders are small muscles.',
      ],
      [
        x('f98', '3*12x8'),
        x('f25', '3*12x8'),
        x('f95', '15 15'),
        x('f12', '3*12x4'),
        x('f18', '3*12x2'),
        x('f20', '3*15x3'),
        x('f106', '12 12'),
      ],
    ),
  ],
};

/**
 * The order here is the order of these programs within the catalogue. The array must stay below
 * the three records, since reading a const before its declaration has run throws. A new program
 * shows up in the catalogue only once it is added to this list.
 */
export const backRoutines: BuiltInRoutine[] = [upperBodyComplete, backFocus, backShoulderWomen];
