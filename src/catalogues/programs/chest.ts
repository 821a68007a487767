// Chest programs (category "chest").
import type { BuiltInRoutine } from '../types';
import { day, slot as x } from './notation';

/**
 * Defines the chest programs and exports them as one ordered list for the catalogue. This warm-up
 * line is shared by seven days across the three programs, so one edit changes them all; the
 * machine day in improvedChest has its own text instead. It has to be declared before the records,
 * because their day() calls read it while the module loads. The text speaks of the first press, so
 * a day that uses it should open its exercise list with a pressing movement.
 */
const chestWarmUp = 'Warm up with 5 minutes of rowing, band pull-aparts and two light sets of the first press.';

/**
 * The three entries are successive weeks, not days of one week, which is why daysPerWeek is '1'.
 * Their order carries the progression from strength to volume to intensity. '8x25 2*6x30 3*4x35'
 * expands to 1 + 2 + 3 = 6 bench sets, ending with three sets of 4 at 35. In week 3 the options
 * argument puts setType 'drop' on f50, and its sets must stay in falling order, 20, 15, 10, to fit
 * the instruction to go straight to the next lighter weight. Slots without that argument get no
 * setType key at all.
 */
const pumpUpChest: BuiltInRoutine = {
  key: 'chestW1',
  name: '3 Week Workout to Pump Up Your Chest',
  cat: 'chest',
  primer:
    'A three-week block just for the chest: one heavy week, one volume week and one intensity week. Train chest once a week alongside your usual plan.',
  description: [
    'For advanced lifters whose chest has stopped responding. Each week brings a different chest session; keep the rest of your training as usual but lighter.',
    '',
    'Week 1 builds strength with heavy presses. Week 2 adds volume with dumbbells and cables. Week 3 raises intensity with a drop set.',
    'Rest 2 minutes between heavy presses and about 60 seconds between flys.',
    '-',
    'Keep the shoulder blades pulled back and down on every press to protect the shoulders.',
    'Eat enough to recover: a small calorie surplus and plenty of protein.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Advanced',
  programDuration: '3 week',
  daysPerWeek: '1',
  timeperWorkout: '45-70 minutes',
  targetGender: 'Male',
  required: 'GYM',
  tumbImage: { asset: 'chestr1' },
  workouts: [
    day(
      'chestW1w1',
      'Week 1 - Strength Foundation',
      [
        chestWarmUp,
        'Heavy pressing: rest 2 to 3 minutes between the bench press sets.',
        'Use a spotter for the last two bench sets.',
      ],
      [
        x('f45', '8x25 2*6x30 3*4x35'),
        x('f46', '3*8x20 6x25'),
        x('f54', '3*8x22 6x25'),
        x('f59', '3*12x8 10x10'),
        x('f57', '10 10 8'),
        x('f49', '4*12x12'),
      ],
    ),
    day(
      'chestW1w2',
      'Week 2 - Volume and Pump',
      [
        chestWarmUp,
        'More sets, moderate weights. Squeeze the chest hard at the top of each fly.',
        'Rest 60 to 90 seconds.',
      ],
      [
        x('f64', '12x14 2*10x16 8x18'),
        x('f58', '12x16 2*10x18 8x20'),
        x('f60', '15x8 3*12x10'),
        x('f63', '15x6 3*12x8'),
        x('f51', '4*15x8'),
        x('my11', '15 12 12'),
      ],
    ),
    day(
      'chestW1w3',
      'Week 3 - Intensity Finisher',
      [
        chestWarmUp,
        'On the butterfly machine, go straight from one weight to the next lighter one without resting.',
        'Finish with incline flys, stretching the chest at the bottom of each repetition.',
      ],
      [
        x('f82', '10x22 8x25 2*6x27'),
        x('f85', '12x20 3*10x22'),
        x('f69', '3*10x22 2*8x25'),
        x('f50', '12x20 10x15 8x10', { setType: 'drop' }),
        x('f65', '4*12x8'),
      ],
    ),
  ],
};

/**
 * A single day is stored and repeated weekly; the ten weeks exist only as the text '10 week', and
 * nothing here expands them into sessions. The last slot, f77 with '10 10', has to agree with the
 * instruction about two sets of 10 push ups, because the two are written separately. The seven
 * slots add up to 20 sets: six with three sets each, then these two. Weights in the set text must
 * be whole numbers, since a token such as '10x17.5' does not match the pattern and throws.
 */
const gainChestSize: BuiltInRoutine = {
  key: 'chestW2',
  name: '10 Week Gain Chest Size',
  cat: 'chest',
  primer:
    'One complete chest session a week for beginners who want a fuller chest. Barbell, dumbbells, machines and cables in one well-ordered workout.',
  description: [
    'A single weekly chest day that covers the whole muscle: flat and incline pressing, flys and a pullover for stretch.',
    'Add it to a plan that trains the other muscle groups on other days.',
    '',
    'Start light and learn each movement. Add a small amount of weight when all sets feel smooth.',
    'Rest 60 to 90 seconds between sets.',
    '-',
    'Warm up with 5 minutes of light cardio and a light set of bench press.',
    'Protein at every meal helps the chest, and everything else, grow.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Beginner',
  programDuration: '10 week',
  daysPerWeek: '1',
  timeperWorkout: '60-90 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'chestr2' },
  workouts: [
    day(
      'chestW2w1',
      'Chest Day',
      [
        chestWarmUp,
        'Lower the bar to the middle of the chest and press it back up over the shoulders.',
        'Control the flys: a soft bend in the elbows and a slow stretch.',
        'Finish with two sets of 10 push ups; once 10 come easily, lower yourself over three seconds on each one.',
      ],
      [
        x('f45', '12x15 2*10x17'),
        x('f80', '3*12x10'),
        x('f69', '3*12x15'),
        x('f50', '3*12x10'),
        x('f51', '3*15x5'),
        x('f49', '3*12x8'),
        x('f77', '10 10'),
      ],
    ),
  ],
};

/**
 * The four entries form a rotation with one workout a week, so their array order is the order to
 * follow and the twelve weeks hold three full passes. The heavier weights meant for each new pass
 * are found only in the description; the stored sets stay the same. '4*12x8 10x10' means four sets
 * of 12 at 8 followed by one of 10 at 10, five in all. f50 also appears in workout 4, but without
 * the drop option, because setType belongs to a slot and not to the exercise.
 */
const improvedChest: BuiltInRoutine = {
  key: 'chestW3',
  name: '4 Workouts For Improved Chest Size',
  cat: 'chest',
  primer:
    'Four different chest workouts to rotate through, one a week: flat pressing, upper chest, lower chest, and machines with cables for a change of stimulus.',
  description: [
    'Rotating four sessions keeps the chest guessing and spreads the work across every angle.',
    'Do one workout each week in order, then start again from Workout 1 with slightly heavier weights.',
    '',
    'Rest 90 seconds between pressing sets and 60 seconds between flys.',
    'Warm up with light cardio and two ramp-up sets of the first exercise.',
    '-',
    'Stay in a small calorie surplus and get enough sleep for the extra muscle to stick.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Intermediate',
  programDuration: '12 weeks',
  daysPerWeek: '1',
  timeperWorkout: '60-75 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'chestr3' },
  workouts: [
    day(
      'chestW3w1',
      'Workout 1 - Flat Press Focus',
      [chestWarmUp, 'Build up over the bench press sets; the last one should be close to your limit.'],
      [
        x('f45', '10x20 2*8x25 6x27'),
        x('f58', '3*10x14 8x16'),
        x('f59', '4*12x8 10x10'),
        x('f60', '4*12x6'),
        x('f77', '12 12'),
      ],
    ),
    day(
      'chestW3w2',
      'Workout 2 - Upper Chest',
      [chestWarmUp, 'Set the bench to about 30 degrees; steeper shifts the work to the shoulders.'],
      [
        x('f46', '10x17 2*8x20 6x22'),
        x('f62', '4*10x12 8x14'),
        x('f81', '4*10x17'),
        x('f65', '4*12x7'),
        x('f64', '4*12x10'),
      ],
    ),
    day(
      'chestW3w3',
      'Workout 3 - Lower Chest',
      [chestWarmUp, 'Lean forward on the dips to keep the load on the chest rather than the triceps.'],
      [
        x('f54', '10x20 2*8x22 6x25'),
        x('f55', '4*10x12 8x14'),
        x('f83', '4*10x17'),
        x('f57', '12 10 10'),
        x('f49', '4*12x10'),
      ],
    ),
    day(
      'chestW3w4',
      'Workout 4 - Machines and Cables',
      [
        'Warm up with 5 minutes of light cardio and a light set on the machine press.',
        'Machines let you push close to failure safely; take the last set of each exercise there.',
      ],
      [x('f69', '12x20 3*10x22'), x('f51', '4*12x10'), x('f60', '4*12x8'), x('f50', '4*12x10'), x('f63', '4*12x8')],
    ),
  ],
};

/**
 * Catalogue order for the chest group. Spreading this array in index.ts copies references, not
 * records, so a change made to a program object through either array is visible through both.
 */
export const chestRoutines: BuiltInRoutine[] = [pumpUpChest, gainChestSize, improvedChest];
