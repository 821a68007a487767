// Ab programs (category "abW").
import type { BuiltInRoutine } from '../types';
import { day, slot as x } from './notation';

/**
 * Two workouts fill four weekly sessions by alternating A, B, A, B, so daysPerWeek is not the
 * length of workouts; over 12 weeks each is done 24 times. Day A's first slot, '15x10 2*12x12
 * 10x15', reads as four sets of 15, 12, 12 and 10 repetitions, with the load rising 10, 12, 12,
 * 15, which keeps to the 10 to 15 range in its notes. Day B's slots carry no load figure, in line
 * with progressing by slower repetitions instead of weight. Keep the specs and that advice in
 * step.
 */
const abDefinition: BuiltInRoutine = {
  key: 'abR1',
  name: '12 Week Ab Workout for Ab Definition & Core Strength',
  cat: 'abW',
  primer:
    'Two alternating ab sessions, one loaded for strength and one for control and stability. Add them to the end of your usual training four times a week.',
  description: [
    'Strong abs do more than look good: they protect the lower back and carry force between the upper and lower body in almost every lift.',
    'Alternate Day A and Day B, four times a week, after your main workout or on their own.',
    '',
    'Progress Day A by adding weight to the cable crunch and side bends. Progress Day B by slowing every repetition down.',
    'Rest 30 to 45 seconds between sets.',
    '-',
    'Visible abs depend mostly on body fat. Pair this plan with a sensible calorie intake and plenty of protein.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Intermediate',
  programDuration: '12 weeks',
  daysPerWeek: '4',
  timeperWorkout: '10-20 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'abr1' },
  workouts: [
    day(
      'abR1w1',
      'Day A - Strength and Definition',
      [
        'Warm up with 2 minutes of easy crunches and hip circles.',
        'Loaded ab work: choose weights that make 10 to 15 repetitions hard.',
        'Curl the spine on crunches rather than pulling with the arms.',
      ],
      [
        x('f290', '15x10 2*12x12 10x15'),
        x('f287', '3*10x10'),
        x('f299', '15 15 12'),
        x('f295', '3*15'),
        x('f296', '3*15x10 12x12'),
        x('f114', '1 1 1'),
      ],
    ),
    day(
      'abR1w2',
      'Day B - Core Stability',
      [
        'Slow, controlled repetitions today. Take three seconds to lower on every movement.',
        'Dragon flags are hard: lower only as far as you can keep the body straight.',
        'Rest 30 seconds between sets.',
      ],
      [x('ex5', '6 6 5'), x('f294', '20 15 15'), x('ex4', '12 12 10'), x('f298', '15 15'), x('f289', '3*15')],
    ),
  ],
};

/**
 * Both workouts are done once a week, giving 16 sessions over the 8 weeks. The set strings hold
 * only the starting point: a first slot of '15 15 12' with two repetitions added each week reaches
 * 29, 29 and 26 in week 8, and that growth lives in the description alone. No slot has a load
 * after an x, which must stay true while required is 'none'. The key begins with absR, unlike abR1
 * and abR3, and its workout keys repeat that spelling, so do not build it from a pattern.
 */
const womenAbs: BuiltInRoutine = {
  key: 'absR2',
  name: 'Abs Workout For Women: 8 Weeks',
  cat: 'abW',
  primer:
    'Two short routines a week for a flatter, stronger midsection. All you need is a mat and fifteen to thirty minutes of your time.',
  description: [
    'Two sessions a week, at home or in the gym, that train the whole core: the front, the sides and the muscles along the spine. No equipment is needed beyond a mat.',
    '',
    'Start with the repetitions shown. Each week, add two repetitions or five seconds to every set.',
    'Rest 30 seconds between sets.',
    '-',
    'Breathe out as you curl up and draw the belly button towards the spine.',
    'A trim waist comes mostly from overall fat loss, so combine these sessions with regular walking and balanced meals.',
  ],
  maingoal: 'Lose Fat',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Beginner',
  programDuration: '8 weeks',
  daysPerWeek: '2',
  timeperWorkout: '15-30 min',
  targetGender: 'Female',
  required: 'none',
  tumbImage: { asset: 'abr2' },
  workouts: [
    day(
      'absR2w1',
      'Day 1 - Flat Belly Basics',
      [
        'Warm up with a minute of marching on the spot and some gentle twists.',
        'Keep the lower back pressed into the mat during crunches and hip raises.',
        'Rest 30 seconds between sets.',
      ],
      [x('f293', '15 15 12'), x('f291', '3*12'), x('f289', '12 12'), x('f286', '15 15'), x('f114', '1 1')],
    ),
    day(
      'absR2w2',
      'Day 2 - Core and Waist',
      [
        'Warm up with cat-cow stretches and a few slow bridges.',
        'For the draw-ins, lie on your back with knees bent and pull the belly button towards the spine without holding your breath; for the wipers, lower the legs to each side only as far as your shoulders stay on the mat.',
        'Supermans and bridges balance the front work by training the back of the body.',
      ],
      [
        x('f300', '12 12 10'),
        x('ex4', '8 8'),
        x('f106', '12 12'),
        x('f110', '15 15'),
        x('f114', '1 1'),
        x('f112', '12 12'),
      ],
    ),
  ],
};

/**
 * Here workouts and daysPerWeek do match: three sessions, one per body area, each done once a week
 * with a day off between them. Each day has exactly one loaded slot, such as '3*15x8 12x10' on Day
 * 1, meaning three sets of 15 at 8 and then one of 12 at 10; the rest are repetitions only. The '1
 * 1 1' that ends Day 3 goes with the note about one-minute side plank sets, so those figures are
 * to be read as minutes, not repetitions. Change the note and the slot together.
 */
const eightPack: BuiltInRoutine = {
  key: 'abR3',
  name: '8 Pack Abs Workout',
  cat: 'abW',
  primer:
    'Three quick gym sessions targeting the upper abs, the lower abs and the obliques in turn. Simple movements, done well, three times a week.',
  description: [
    'Each session focuses on one area of the core, so over the week every part gets trained without overdoing any of it.',
    'Do the sessions on non-consecutive days, either alone or after another workout.',
    '',
    'Move slowly and keep tension on the abs for the whole set. When a set feels easy, add repetitions before adding weight.',
    'Rest 30 to 45 seconds between sets.',
    '-',
    'Warm up with 5 minutes of light cardio.',
    'How many ab segments show depends on your genetics and body fat; the training makes them thicker and stronger either way.',
  ],
  maingoal: 'Split',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Beginner',
  programDuration: '8 weeks',
  daysPerWeek: '3',
  timeperWorkout: '15-30 minutes',
  targetGender: 'Male',
  required: 'GYM',
  tumbImage: { asset: 'abr3' },
  workouts: [
    day(
      'abR3w1',
      'Day 1 - Upper Abs',
      [
        'Warm up for 5 minutes on a bike or rower.',
        'Curl the ribs towards the hips; the lower back stays close to the floor or pad.',
      ],
      [x('f293', '20 20'), x('f290', '3*15x8 12x10'), x('f297', '15 15'), x('f294', '12 12'), x('f300', '10 10')],
    ),
    day(
      'abR3w2',
      'Day 2 - Lower Abs',
      [
        'Warm up for 5 minutes and do a few slow knee raises.',
        'Lift with the lower abs by tilting the pelvis, not by swinging the legs.',
      ],
      [x('f299', '15 12 12'), x('f289', '15 15 12'), x('f298', '12 12'), x('f288', '3*8x10'), x('f286', '20 20')],
    ),
    day(
      'abR3w3',
      'Day 3 - Obliques and Core',
      [
        'Warm up with standing twists and side bends without weight.',
        'Rotate through the trunk and keep the hips still. Each side plank set lasts one minute: hold 30 seconds on one side, then change sides for the rest of the minute.',
      ],
      [x('f291', '3*15'), x('f295', '12 12'), x('f296', '3*15x8'), x('ex4', '10 10'), x('f114', '1 1 1')],
    ),
  ],
};

/**
 * The routines above are private to the module, so one that is left out of this list cannot be
 * reached from outside. The list is built while the module loads and must stay below the constants
 * it names, since reading a const before its declaration throws. It holds the same objects, not
 * copies, in the order of the numbers in their keys.
 */
export const absRoutines: BuiltInRoutine[] = [abDefinition, womenAbs, eightPack];
