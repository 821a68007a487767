// The exercise types and muscles: the spelling records store, and how each is shown. Stored
// spellings are kept exactly, odd ones included: saved records hold them, and every list
// filters by exact text.

// prettier-ignore
const typeRows = [
  // stored key     statistics name  label           picture         bar colour  badge gradient
  ['cardio',        'cardio',        'Cardio',       'cardio',       '#ef5350',  ['#ff7043', '#e53935']],
  ['strength',      'strength',      'strength',     'strength',     '#42a5f5',  ['#42a5f5', '#3949ab']],
  // Exercises store the misspelling; statistics points, the tile and its picture spell it right,
  // so the tile selects none of them.
  ['plymoetrics',   'plyometrics',   'Plyometrics',  'plyometrics',  '#ffca28',  ['#ffca28', '#fb8c00']],
  ['powerlifting',  'powerlifting',  'Powerlifting', 'powerlifting', '#ab47bc',  ['#ab47bc', '#6a1b9a']],
  ['stretching',    'stretching',    'Stretching',   'stretching',   '#66bb6a',  ['#66bb6a', '#00897b']],
] as const;

/** Exercise types in the order every list shows them. */
export const exerciseTypes = typeRows.map(([key, statName, label, picture, color, badgeColors]) => ({
  /** On exercises and logged exercises; what a workout counts. */
  key,
  /** On statistics points; also the type tile's name and what it selects exercises by. */
  statName,
  /** The caption of the type's total under the chart. */
  label,
  picture,
  /** The type's bars in the chart. */
  color,
  /** The gradient of the type's total under the chart. */
  badgeColors,
}));

export type ExerciseTypeKey = (typeof typeRows)[number][0];
export type TypeStatName = (typeof typeRows)[number][1];

export const exerciseTypeKeys: readonly ExerciseTypeKey[] = exerciseTypes.map((t) => t.key);

// A muscle has a label where the exercise editor offers it, a picture where it has a tile,
// and a colour where the muscle statistics give it a slice of its own.
// prettier-ignore
const muscleRows = [
  // stored key     editor label    tile picture   statistics colour
  ['chest',         'Chest',        'chest',       '#da532c'],
  ['lats',          'Lats',         'lats',        '#e3a21a'],
  ['lowerback',     'Lowerback',    'lowerback',   '#ffc40d'],
  ['middleback',    'Middleback',   'middleback',  '#2b5797'],
  ['forearms',      'Forearms',     'forearms',    '#2d89ef'],
  ['neck',          'Neck',         'neck',        '#00aba9'],
  ['traps',         'Traps',        null,          null],
  ['shoulders',     'Shoulders',    'shoulders',   '#7e3878'],
  ['triceps',       'Triceps',      'triceps',     '#9f00a7'],
  ['biceps',        'Biceps',       'biceps',      '#ff0097'],
  ['hamstrings',    'Hamstrings',   'hamstrings',  '#1e7145'],
  ['calves',        'Calves',       'calves',      '#00a300'],
  ['quadriceps',    null,           null,          '#37474f'],
  // Built-in exercises store "abdominals", whose tile shows the "totalabs" picture; the editor
  // stores "totalabs", which no tile selects.
  ['abdominals',    null,           'totalabs',    '#99b433'],
  ['totalabs',      'Totalabs',     null,          null],
  ['adductors',     'Adductors',    'adductors',   '#ee1111'],
  ['abductors',     'Abductors',    'abductors',   '#b91d47'],
  ['glutes',        'Glutes',       'glutes',      '#746e00'],
  ['fullbody',      null,           null,          '#2d89ef'],
] as const;

/** Every muscle the app names, in the order every list shows them. */
export const muscles = muscleRows.map(([key, label, picture, color]) => ({ key, label, picture, color }));
