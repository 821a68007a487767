// Exercise names as other trackers write them, matched to ours. Names compare as bags of
// words, so word order, plural forms, joiners ("with", "using") and punctuation do not matter;
// a short table covers the names that differ in words, not only in order.
import type { Exercise } from '../../catalogues/types';

// Words that two spellings of one exercise write differently.
const WORD_FORMS: Record<string, string> = {
  deadlift: 'dead lift',
  deadlifts: 'dead lift',
  pulldown: 'pull down',
  pulldowns: 'pull down',
  pushdown: 'pushdown',
  pushup: 'push up',
  pushups: 'push up',
  pullup: 'pull up',
  pullups: 'pull up',
  chinup: 'chin up',
  chinups: 'chin up',
  situp: 'sit up',
  db: 'dumbbell',
  bb: 'barbell',
  flye: 'fly',
  flyes: 'fly',
  flys: 'fly',
};

const JOINERS = new Set(['with', 'using', 'on', 'the', 'a', 'of', 'and', 'to']);

const singular = (w: string) => {
  if (w.length <= 2 || w.endsWith('ss')) return w;
  if (/(ch|sh|x)es$/.test(w)) return w.slice(0, -2);
  return w.endsWith('s') ? w.slice(0, -1) : w;
};

/** "Bench Press (Barbell)" and "barbell bench-press" give the same key. */
export function nameKey(name: string): string {
  const words = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’'`]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean)
    .flatMap((w) => (WORD_FORMS[w] ?? w).split(' '))
    .map(singular)
    .filter((w) => !JOINERS.has(w));
  return [...new Set(words)].sort().join(' ');
}

// Common names of other trackers whose words differ from the catalogue's, to our names.
const COMMON_NAMES: [string, string][] = [
  ['Lat Pulldown', 'Wide Grip Lat Pull Down'],
  ['Lat Pulldown (Cable)', 'Wide Grip Lat Pull Down'],
  ['Lat Pulldown (Machine)', 'Wide Grip Lat Pull Down'],
  ['Seated Row (Cable)', 'Seated Cable Rows'],
  ['Seated Cable Row', 'Seated Cable Rows'],
  ['Hammer Curl (Dumbbell)', 'Biceps Hammer Curl with Dumbbell'],
  ['Skullcrusher (Barbell)', 'Lying Triceps Press with Barbell'],
  ['Skull Crusher', 'Lying Triceps Press with Barbell'],
  ['Chest Fly (Dumbbell)', 'Dumbbell Flys'],
  ['Chest Fly (Machine)', 'Butterfly Machine'],
  ['Pec Deck', 'Butterfly Machine'],
  ['Cable Fly Crossovers', 'Cable Crossover'],
  ['Overhead Press (Dumbbell)', 'Dumbbell Shoulder Press'],
  ['Shoulder Press (Machine)', 'Seated Shoulder Press Machine'],
  ['Shrug (Dumbbell)', 'Shoulder Shrugs'],
  ['Shrug (Cable)', 'Cable Shoulder Shrugs'],
  ['Hack Squat', 'Hack Squat Machine'],
  ['Hack Squat (Machine)', 'Hack Squat Machine'],
  ['Goblet Squat', 'Squats using Dumbbells'],
  ['Dip', 'Chest Dips'],
  ['Chest Dip', 'Chest Dips'],
  ['Triceps Dip', 'Tricep Dips using Body Weight'],
  ['Triceps Dip (Assisted)', 'Tricep Dips using Machine'],
  ['Bench Dip', 'Bench Dips'],
  ['Back Extension', 'Hyperextensions'],
  ['Running (Treadmill)', 'Treadmill'],
  ['Treadmill Running', 'Treadmill'],
  ['Cycling (Indoor)', 'Stationary Bike'],
  ['Indoor Cycling', 'Stationary Bike'],
  ['Rowing (Machine)', 'Rowing - Stationary'],
  ['Rowing Machine', 'Rowing - Stationary'],
  ['Elliptical Machine', 'Elliptical Trainer'],
  ['Elliptical', 'Elliptical Trainer'],
  ['Stair Machine', 'Stairmaster'],
  ['Stair Climber', 'Stairmaster'],
  ['Leg Curl (Machine)', 'Lying Leg Curl Machine'],
  ['Calf Raise (Machine)', 'Standing Calf Raises using Machine'],
  ['Seated Calf Raise (Machine)', 'Seated Calf Raise using Machine'],
  ['Hip Abduction (Machine)', 'Thigh Abductor'],
  ['Hip Adduction (Machine)', 'Thigh Adductor'],
  ['Squat (Smith Machine)', 'Smith Machine Squats'],
];

/** Candidate keys for a name, best first: the whole name, then "Base (Equipment)" without its equipment. */
function candidateKeys(name: string): string[] {
  const keys = [nameKey(name)];
  // "Triceps Pushdown (Cable - Straight Bar)": the first part says the equipment.
  const m = /^(.*?)\s*\(([^()]*)\)\s*$/.exec(name);
  if (m) {
    const equipment = m[2].split(/\s+-\s+/)[0];
    keys.push(nameKey(`${m[1]} ${equipment}`), nameKey(m[1]));
  }
  return [...new Set(keys)].filter(Boolean);
}

export interface NameMatcher {
  /** The exercise a name stands for, or null when none is known. */
  match(name: string): Exercise | null;
}

/**
 * Matches against the user's own exercises first (their names are what they typed), then the
 * common-name table, then the catalogue.
 */
export function nameMatcher(custom: readonly Exercise[], catalogue: readonly Exercise[]): NameMatcher {
  const byKey = (list: readonly Exercise[]) => {
    const index = new Map<string, Exercise>();
    // The first of two exercises with one name wins, as every lookup by key does.
    for (const e of list) if (!index.has(nameKey(e.exerName))) index.set(nameKey(e.exerName), e);
    return index;
  };
  const customIndex = byKey(custom);
  const catalogueIndex = byKey(catalogue);
  const common = new Map<string, Exercise>();
  for (const [theirs, ours] of COMMON_NAMES) {
    const hit = catalogueIndex.get(nameKey(ours));
    if (hit) common.set(nameKey(theirs), hit);
  }
  // A file names the same few exercises thousands of times.
  const seen = new Map<string, Exercise | null>();
  const find = (name: string) => {
    const keys = candidateKeys(name);
    for (const index of [customIndex, common, catalogueIndex])
      for (const k of keys) {
        const hit = index.get(k);
        if (hit) return hit;
      }
    return null;
  };
  return {
    match(name) {
      if (!seen.has(name)) seen.set(name, find(name));
      return seen.get(name) ?? null;
    },
  };
}

// Words that give away the muscle of an exercise no list knows, checked in this order.
const MUSCLE_WORDS: [RegExp, string][] = [
  [/\b(bench|chest|pec|fly|flye|push ?up|crossover)/, 'chest'],
  [/\b(tricep|skull|pushdown|dip)/, 'triceps'],
  [/\b(bicep|curl)/, 'biceps'],
  [/\b(shoulder|overhead|military|lateral|delt|arnold|face pull)/, 'shoulders'],
  [/\b(shrug|trap)/, 'traps'],
  [/\b(pull ?up|chin ?up|pulldown|lat)\b/, 'lats'],
  [/\b(row)/, 'middleback'],
  [/\b(deadlift|good morning|back extension|hyperextension)/, 'lowerback'],
  [/\b(hip thrust|glute|bridge|kickback)/, 'glutes'],
  [/\b(leg curl|hamstring|romanian|rdl)/, 'hamstrings'],
  [/\b(squat|leg press|lunge|leg extension|step ?up)/, 'quadriceps'],
  [/\b(calf|calves)/, 'calves'],
  [/\b(crunch|plank|sit ?up|ab|abs|leg raise|twist|core)\b/, 'abdominals'],
  [/\b(wrist|forearm|grip)/, 'forearms'],
  [/\b(neck)/, 'neck'],
  [/\b(run|running|bike|cycling|rowing|elliptical|stair|walk|jump rope|swim)/, 'fullbody'],
];

/** A muscle a person would guess from the name; "other" when nothing gives it away. */
export function guessMuscle(name: string): string {
  const text = name.toLowerCase();
  return MUSCLE_WORDS.find(([re]) => re.test(text))?.[1] ?? 'other';
}

/** Timed sets with no weight read as cardio; anything lifted as strength. */
export const guessType = (timed: boolean, weighted: boolean) => (timed && !weighted ? 'cardio' : 'strength');
