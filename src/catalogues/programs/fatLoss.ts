// Fat-loss programs (category "losefat"): circuits with cardio blocks. Cardio
// machines, side planks and walking lunges are timed, so their "reps" are minutes.
import type { BuiltInRoutine } from '../types';
import { day, slot as x } from './notation';

/**
 * Defines the fat-loss programs, in which weight work is framed by cardio blocks, and exports them
 * as one ordered list. Timed work uses the same set notation as counted work: '20' on car1 is
 * stored as { reps: 20 } and means 20 minutes, with nothing in the record to mark the unit. This
 * circuit text is shared by five days over the three programs and must be declared before them.
 * The data still groups sets by exercise, so going round the exercises in turn is expressed only
 * here, with the first set of each forming round one.
 */
const circuit =
  'Do the strength exercises as a circuit: one set of each in turn, 30 seconds between exercises, 2 minutes after each round.';

/**
 * The four entries match daysPerWeek '4'. On the three circuit days every slot between the cardio
 * blocks has three sets, which makes three complete rounds; changing the count on one of them
 * would leave a round uneven. The extra round in week 2 and the shorter rest in week 3 are
 * instructions in the description, not stored sets. Day 4 mixes units: f122 with '5 5' is two
 * blocks of five minutes, while f291 with '3*20' is three sets of 20 repetitions. Adding up reps
 * over a day would therefore mix minutes with repetitions.
 */
const shredding: BuiltInRoutine = {
  key: 'lsfR1',
  name: '21 Day Shredding Workout Cycle And Diet',
  cat: 'losefat',
  primer:
    'Three weeks of full-body circuits and cardio to strip fat and sharpen definition. Pair it with the simple eating rules below for the best result.',
  description: [
    'A short, intense block for people who already train and want to lean out. Four full-body sessions a week combine weight circuits with steady cardio.',
    '',
    'Keep the weights moderate and the rest short. The aim is to keep your heart rate up for the whole session.',
    'Add a round to each circuit in week 2, and cut the rest between rounds to 90 seconds in week 3.',
    '-',
    'Diet',
    'Eat about 300 to 500 kcal below maintenance.',
    'Build every meal around lean protein and vegetables; keep starchy carbohydrates mostly to the meal after training.',
    'Drink water instead of sugary drinks and cut back on alcohol for the three weeks.',
    '',
    'Warm up with 5 minutes of easy cardio before every session.',
  ],
  maingoal: 'Lose Fat',
  wokoutType: 'Full Body',
  trainingLevel: 'Intermediate',
  programDuration: '3 weeks',
  daysPerWeek: '4',
  timeperWorkout: '45-60 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'lossfat1' },
  workouts: [
    day(
      'lsfR2w1',
      'Day 1 - Full Body Circuit A',
      [
        'Start with 10 minutes on the treadmill at a brisk walk or easy jog.',
        circuit,
        'Finish with 20 minutes on the elliptical at a steady, moderate pace.',
      ],
      [
        x('car7', '10'),
        x('f131', '3*15x8'),
        x('f58', '3*15x10'),
        x('ex1', '3*15x12'),
        x('f12', '3*15x6'),
        x('f290', '3*15x8'),
        x('car1', '20'),
      ],
    ),
    day(
      'lsfR2w2',
      'Day 2 - Full Body Circuit B',
      [
        'Start with 10 minutes on the stationary bike.',
        circuit,
        'Each side plank set lasts one minute, 30 seconds on each side; then row for 15 minutes.',
      ],
      [
        x('car6', '10'),
        x('f116', '3*12x6'),
        x('f47', '3*15x8'),
        x('f98', '3*15x15'),
        x('f114', '1 1 1'),
        x('car3', '15'),
      ],
    ),
    day(
      'lsfR2w3',
      'Day 3 - Full Body Circuit C',
      [
        'Warm up with 10 minutes on the stairmaster.',
        circuit,
        'Cool down with 20 minutes on the treadmill, keeping a pace you can talk at.',
      ],
      [
        x('car5', '10'),
        x('f128', '3*15x25'),
        x('f64', '3*15x8'),
        x('f24', '3*15x8'),
        x('f287', '3*10x8'),
        x('car7', '20'),
      ],
    ),
    day(
      'lsfR2w4',
      'Day 4 - Cardio and Core',
      [
        'A lighter day: 30 minutes of spinning, then core work.',
        'Walking lunges are timed: keep moving for the full minutes shown.',
        'Finish with an easy 15 minutes on the recumbent bike.',
      ],
      [x('car4', '30'), x('f122', '5 5'), x('f291', '3*20'), x('f299', '3*15'), x('f114', '1 1'), x('car2', '15')],
    ),
  ],
};

/**
 * Thursday is a real entry with an empty exercise list, so the rest day keeps its place and key,
 * and code that reads the first exercise has to allow for none. Monday uses car7 before and after
 * the weights, 10 and then 20 minutes, so the two blocks differ only by position. Cardio per
 * training day runs from 25 minutes on Wednesday (10 + 15) to 50 on Saturday (30 + 20), the range
 * quoted in the description, so edits to these slots should keep that text in step. Ids such as
 * 'f72b' show that an exerciseId can't be parsed as a number.
 */
const maximizeFatLoss: BuiltInRoutine = {
  key: 'lsfR2',
  name: 'Maximize Your Fat Loss with this Workout',
  cat: 'losefat',
  primer:
    'Five demanding days of weights and cardio and one full rest day, for experienced trainees who want to drop body fat fast while holding on to hard-earned muscle.',
  description: [
    'This plan is hard and is meant for people with a solid training base. Each training day pairs a weight session of 30 to 45 minutes with cardio before and after, which adds another 25 to 50 minutes: plan for 60 to 90 minutes in the gym.',
    'Thursday is a full rest day; do not skip it.',
    '',
    'Use higher repetitions, 10 to 20 a set (20 for the calf raises, the circuit squats and the decline crunches), with short rests of 45 to 60 seconds.',
    'Cardio should be steady and moderate; you should be able to speak in short sentences.',
    '-',
    'Progress by adding 5 minutes to one cardio block each week, or by trimming rest periods.',
    '',
    'Diet',
    'A moderate calorie deficit with high protein protects muscle. Eat most of your carbohydrates around training and keep fats moderate.',
    'Sleep matters as much as the training: aim for seven to nine hours.',
  ],
  maingoal: 'Lose Fat',
  wokoutType: 'Split',
  trainingLevel: 'Advanced',
  programDuration: '10 weeks',
  daysPerWeek: '6',
  timeperWorkout: '30-45 minutes',
  targetGender: 'Male & Female',
  required: 'GYM',
  tumbImage: { asset: 'lossfat2' },
  workouts: [
    day(
      'lsfR2w1',
      'Monday - Chest and Back with Cardio',
      [
        'Open with 10 easy minutes on the treadmill.',
        'Alternate chest and back exercises with 45 seconds rest.',
        'Return to the treadmill for 20 minutes at a faster pace to finish.',
      ],
      [
        x('car7', '10'),
        x('f45', '15x15 2*12x17 10x20'),
        x('f98', '15x15 2*12x17 10x20'),
        x('f59', '4*15x7'),
        x('f25', '4*15x15'),
        x('car7', '20'),
      ],
    ),
    day(
      'lsfR2w2',
      'Tuesday - Legs with Cardio',
      [
        'Warm up on the stairmaster for 10 minutes.',
        'Keep the legs moving: 45 seconds rest between sets.',
        'Finish with 20 minutes on the elliptical.',
      ],
      [
        x('car5', '10'),
        x('f123', '2*15x20 2*12x22'),
        x('f115', '4*12x12'),
        x('f118', '4*15x12'),
        x('f284', '4*20x20'),
        x('car1', '20'),
      ],
    ),
    day(
      'lsfR2w3',
      'Wednesday - Shoulders and Arms with Cardio',
      [
        '10 minutes of spinning to warm up.',
        'Light weights, high repetitions, minimal rest.',
        'Row for 15 minutes at the end.',
      ],
      [
        x('car4', '10'),
        x('f12', '15x8 3*12x10'),
        x('f16', '4*15x10'),
        x('f224', '4*15x6'),
        x('f207', '4*15x10'),
        x('car3', '15'),
      ],
    ),
    day('lsfR2w4', 'Thursday - Rest Day', ['Full rest. Stretch, walk, and eat well.'], []),
    day(
      'lsfR2w5',
      'Friday - Full Body Circuit',
      ['Warm up for 10 minutes on the stationary bike.', circuit, 'Finish with 20 minutes on the treadmill.'],
      [
        x('car6', '10'),
        x('f131', '4*20x8'),
        x('f72b', '4*15x15'),
        x('f15', '4*15x10'),
        x('f296', '4*15x8'),
        x('car7', '20'),
      ],
    ),
    day(
      'lsfR2w6',
      'Saturday - Long Cardio and Core',
      [
        '30 minutes on the elliptical at a steady pace.',
        'Core work with 30 seconds rest; each one-minute side plank set is split into 30 seconds on each side.',
        'Cool down with 20 minutes on the recumbent bike.',
      ],
      [x('car1', '30'), x('f294', '3*20'), x('f295', '2*15'), x('f114', '1 1 1'), x('car2', '20')],
    ),
  ],
};

/**
 * Six sessions are stored, and the walk on the seventh day is mentioned only in the description,
 * unlike the rest day in maximizeFatLoss, which has its own empty entry. The name contains a
 * typographic apostrophe, so a comparison with a straight one fails; the key is the steadier
 * handle. On Thursday f122 with '3 3' is two lunge blocks of three minutes, although the slots
 * around it count repetitions. Wednesday's '25' is a single 25-minute set, and its hard and easy
 * intervals appear only in the instructions. The set added from week 5 is likewise left to the
 * reader, not written into the slots.
 */
const womenFatLoss: BuiltInRoutine = {
  key: '155010Week',
  name: '10 Week Women’s Fat Loss Workout Week Muscle Building',
  cat: 'losefat',
  primer:
    'A ten-week plan for women who want to lose fat and firm up. Light weights for tone, regular cardio to burn calories, and one long steady session each week.',
  description: [
    'Six sessions a week, alternating lower body, upper body, core and cardio so no muscle group is worked two days in a row. Take the seventh day as an active rest with a walk.',
    '',
    'Lifting weights will not make you bulky; it builds the muscle that shapes your figure and raises the calories you burn at rest.',
    'Choose weights that make the last two repetitions of each set feel hard.',
    'Rest 45 to 60 seconds between sets.',
    '-',
    'Warm up with 5 to 10 minutes of cardio and some dynamic stretches.',
    'From week 5, add one set to the main exercise of each day.',
    '',
    'Eat regular meals with protein, vegetables and whole grains. A small deficit of around 300 kcal a day is enough for steady progress.',
  ],
  maingoal: 'Lose Fat',
  wokoutType: 'Split',
  trainingLevel: 'Intermediate',
  programDuration: '10 week',
  daysPerWeek: '7',
  timeperWorkout: '50 min',
  targetGender: 'Female',
  required: 'GYM',
  tumbImage: { asset: 'womenfatloss' },
  workouts: [
    day(
      '155010Weekw1',
      'Monday - Lower Body and Cardio',
      [
        'Warm up for 10 minutes on the elliptical.',
        'Push the hips back on the squats and squeeze the glutes at the top.',
        'Finish with 20 minutes on the treadmill at an incline.',
      ],
      [
        x('car1', '10'),
        x('f131', '3*15x6'),
        x('f113', '3*15x5'),
        x('f157', '3*15x15'),
        x('f136', '3*15x5'),
        x('car7', '20'),
      ],
    ),
    day(
      '155010Weekw2',
      'Tuesday - Upper Body and Cardio',
      [
        'Warm up with 10 minutes of rowing.',
        'Keep the shoulders down and away from the ears on every pull and press.',
        'Rest 45 seconds between sets.',
      ],
      [
        x('car3', '10'),
        x('f64', '3*12x5'),
        x('f98', '3*12x12'),
        x('f18', '3*12x3'),
        x('f228', '3*12x4'),
        x('f185', '3*12x4'),
      ],
    ),
    day(
      '155010Weekw3',
      'Wednesday - Cardio Intervals and Core',
      [
        '25 minutes of spinning: alternate 1 minute hard with 2 minutes easy.',
        'Then core work with 30 seconds rest between sets.',
        'Finish with 10 minutes on the stairmaster.',
      ],
      [x('car4', '25'), x('f297', '3*15'), x('f114', '1 1'), x('f300', '10 10'), x('car5', '10')],
    ),
    day(
      '155010Weekw4',
      'Thursday - Glutes and Hamstrings',
      [
        'Warm up for 10 minutes on the stationary bike.',
        'Hinge at the hips on the Romanian deadlift and keep the bar close to your legs.',
        'Walking lunges are timed: keep a steady rhythm for the full minutes.',
      ],
      [
        x('car6', '10'),
        x('f119', '3*12x10'),
        x('f153', '3*15x8'),
        x('f121', '3*15x5'),
        x('f158', '3*15x12'),
        x('f122', '3 3'),
      ],
    ),
    day(
      '155010Weekw5',
      'Friday - Total Body Circuit',
      ['Warm up with 5 minutes of easy cardio.', circuit, 'Finish with 20 minutes on the recumbent bike.'],
      [
        x('f138', '3*12x4'),
        x('f58', '3*12x5'),
        x('f16', '3*12x4'),
        x('f116', '3*12x4'),
        x('f105', '12 12'),
        x('car2', '20'),
      ],
    ),
    day(
      '155010Weekw6',
      'Saturday - Long Steady Cardio',
      [
        '30 minutes on the treadmill at a pace you could keep up while chatting.',
        'Then 15 minutes on the elliptical and a short core finish.',
      ],
      [x('car7', '30'), x('car1', '15'), x('f289', '15 15'), x('f291', '15 15')],
    ),
  ],
};

/**
 * Sets the order of the fat-loss group, which index.ts places right after the muscle programs. The
 * annotation makes the compiler check each record against BuiltInRoutine, but the set texts are
 * plain strings to it, so mistakes in them surface only when sets() runs at load. An empty text
 * fails there as well: splitting it yields one empty token, which does not match the pattern.
 */
export const fatLossRoutines: BuiltInRoutine[] = [shredding, maximizeFatLoss, womenFatLoss];
