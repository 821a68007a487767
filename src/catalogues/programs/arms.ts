// Biceps and triceps programs (category "bctr").
import type { BuiltInRoutine } from '../types';
import { day, slot as x } from './notation';

/**
 * Shared as the first note of all five days of fiveBiceps and the single day of peakingBis, so an
 * edit here changes six workouts. The triceps days have their own warm-up text. It must stay above
 * the routines, because they read it while the module loads.
 */
const curlWarmUp = 'Warm up with a light set of 15 curls and some wrist circles.';

/**
 * The five workouts are levels, not days of a week: the lifter repeats one of them weekly and
 * moves on when its sets feel easy, which is why daysPerWeek is '1'. Their order is therefore the
 * order of difficulty. Exercises go 2, 3, 4, 5, 5 and total sets 6, 9, 15, 19, 20, counting
 * '3*10x12 8x15' as four sets. Slot f212 links two levels: it ends at 10 repetitions with 12 in
 * Routine 2 and starts from there in Routine 4.
 */
const fiveBiceps: BuiltInRoutine = {
  key: 'bctrR1',
  name: '5 Effective Biceps Workout Routines: Beginner To Advanced',
  cat: 'bctr',
  primer:
    'Five biceps routines that grow with you, from two basic curls for beginners to a five-exercise session for advanced lifters. Move up when ready.',
  description: [
    'Start with Routine 1 and stay with it for at least a few weeks. Move to the next routine when you can finish every set with good form and the weights feel easy.',
    'Train biceps once a week, on a day that does not follow a back session if you can.',
    '',
    'Keep the elbows still and the body upright; swinging takes the work away from the biceps.',
    'Lower every curl in two to three seconds.',
    'Rest 60 seconds between sets.',
    '-',
    'Arms grow when the rest of the body grows: eat enough and keep training the big lifts too.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Beginner - Intermediate',
  programDuration: '52 weeks',
  daysPerWeek: '1',
  timeperWorkout: '15-75 minutes',
  targetGender: 'Male',
  required: 'GYM',
  tumbImage: { asset: 'bicepworkout1' },
  workouts: [
    day(
      'bctrR1w1',
      'Routine 1 - Beginner Basics',
      [curlWarmUp, 'Two classic dumbbell curls. Focus on form before weight.'],
      [x('f225', '3*12x6'), x('f228', '3*12x6')],
    ),
    day(
      'bctrR1w2',
      'Routine 2 - Beginner Plus',
      [curlWarmUp, 'Add the barbell and a machine preacher curl for a stricter movement.'],
      [x('f212', '12x10 2*10x12'), x('f224', '3*12x7'), x('f237', '3*12x8')],
    ),
    day(
      'bctrR1w3',
      'Routine 3 - Intermediate',
      [
        curlWarmUp,
        'The incline curl stretches the long head of the biceps; let the arms hang straight down.',
        'Rest 60 seconds between sets.',
      ],
      [x('f227', '3*10x12 8x15'), x('my7', '3*10x8'), x('f221', '4*12x7'), x('f217', '4*12x10')],
    ),
    day(
      'bctrR1w4',
      'Routine 4 - Intermediate Volume',
      [
        curlWarmUp,
        'More exercises and angles, then the wrist roller: roll the weight up and down slowly to finish the forearms and grip.',
      ],
      [
        x('f212', '3*10x12 8x15'),
        x('f240', '3*10x10 8x12'),
        x('f232', '3*10x7'),
        x('f230', '4*12x8'),
        x('efra8', '4*10x6'),
      ],
    ),
    day(
      'bctrR1w5',
      'Routine 5 - Advanced',
      [
        curlWarmUp,
        'Heavy drag curls first, then chin ups with a shoulder-width underhand grip.',
        'Finish with strict isolation work and short rests.',
      ],
      [
        x('f223', '10x15 3*8x17 6x20'),
        x('f90', '8 8 6'),
        x('f246', '3*10x10 8x12'),
        x('f226', '4*10x6'),
        x('f239', '4*12x8'),
      ],
    ),
  ],
};

/**
 * One workout serves both weekly sessions, so the four weeks repeat it eight times; three days
 * apart could mean Monday and Thursday. The slots give week 1 only, and the description adds one
 * repetition per set each week, so the opening set of 10 becomes 13 in week 4. The first slot,
 * '10x12 3*8x15 6x17', is five sets that get heavier as repetitions fall, and the four slots after
 * it have four sets each, 21 in total.
 */
const peakingBis: BuiltInRoutine = {
  key: 'bctrR2',
  name: '4 Week Biceps Workout to Build Peaking Bis',
  cat: 'bctr',
  primer:
    'A four-week biceps block aimed at the peak: close-grip curls, concentration work and cables that hit the short head and keep tension at the top.',
  description: [
    'The biceps peak comes mostly from the short head, which works hardest with a close grip and the arm in front of the body.',
    'Do this session twice a week for four weeks, at least three days apart.',
    '',
    'Squeeze hard at the top of every curl for a full second.',
    'Add one repetition per set each week.',
    'Rest 45 to 60 seconds between sets.',
    '-',
    'Warm up with light curls and wrist circles.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Intermediate',
  programDuration: '4 weeks',
  daysPerWeek: '2',
  timeperWorkout: '15-45 minutes',
  targetGender: 'Male',
  required: 'GYM',
  tumbImage: { asset: 'bicepworkout2' },
  workouts: [
    day(
      'bctrR2w1',
      'Biceps Peak Day',
      [
        curlWarmUp,
        'Close grip and full squeeze on every repetition. Keep the upper arm still.',
        'Rest 45 to 60 seconds.',
      ],
      [
        x('f219', '10x12 3*8x15 6x17'),
        x('f221', '4*10x8'),
        x('f233', '4*12x8'),
        x('f260', '4*12x5'),
        x('f222', '4*10x8'),
      ],
    ),
  ],
};

/**
 * The three days rotate at one a week, so a full round takes three weeks and the 12 weeks hold
 * four rounds; daysPerWeek counts sessions, not workouts. On Day 2, f207 is marked with setType
 * 'super', and the notes ask for two exercises back to back, so slot order matters there: moving a
 * slot or putting one in between changes which exercises are neighbours. The image asset ends in 1
 * although the key ends in R3, so the asset name cannot be worked out from the key.
 */
const tripleTriceps: BuiltInRoutine = {
  key: 'bctrR3',
  name: '12 Week Triple Header Triceps Workout Program',
  cat: 'bctr',
  primer:
    'Three triceps sessions, each aimed at one head of the muscle: overhead work for the long head, pushdowns for the lateral head, close pressing for the medial head.',
  description: [
    'The triceps make up most of the upper arm. Training all three heads with different movements gives fuller, stronger arms.',
    'Rotate through the three days, one a week, alongside your usual training.',
    '',
    'Keep the elbows in and still on extensions and pushdowns.',
    'Add weight when every set reaches the top of its repetition range.',
    'Rest 60 seconds between sets.',
    '-',
    'Warm up with light pushdowns and arm swings.',
  ],
  maingoal: 'Build Muscle',
  wokoutType: 'Single Muscle Group',
  trainingLevel: 'Intermediate',
  programDuration: '12 weeks',
  daysPerWeek: '1',
  timeperWorkout: '15-30 minutes',
  targetGender: 'Male',
  required: 'GYM',
  tumbImage: { asset: 'tricepsworkout1' },
  workouts: [
    day(
      'bctrR3w1',
      'Day 1 - Long Head',
      [
        'Warm up with a light set of pushdowns.',
        'Overhead extensions stretch the long head; lower slowly behind the head.',
      ],
      [x('f194', '3*10x12 8x15'), x('f193', '4*10x10'), x('f165', '4*12x8'), x('f202', '4*10x10')],
    ),
    day(
      'bctrR3w2',
      'Day 2 - Lateral Head',
      [
        'Warm up with a light set of pushdowns.',
        'Do the rope pushdowns and the bent-over extensions back to back, then rest.',
        'Spread the rope at the bottom of each pushdown.',
      ],
      [
        x('f206', '3*12x12 10x15'),
        x('f207', '4*12x10', { setType: 'super' }),
        x('f197', '4*12x5'),
        x('f163', '15 12 12'),
      ],
    ),
    day(
      'bctrR3w3',
      'Day 3 - Medial Head',
      [
        'Warm up with light close-grip presses.',
        'Hands about shoulder-width on the close-grip bench; elbows close to the body.',
      ],
      [x('f52', '10x20 3*8x22'), x('f176', '4*10x15'), x('f208', '4*12x8'), x('f189', '12 10 10')],
    ),
  ],
};

/**
 * Biceps routines come first, then triceps, all under the one category 'bctr', so only their text
 * and position tell the two muscle groups apart. A new routine needs that category, a key of its
 * own and an entry here, as the constants themselves are not exported.
 */
export const armRoutines: BuiltInRoutine[] = [fiveBiceps, peakingBis, tripleTriceps];
