import type { BuiltInRoutine } from '../../../catalogues/types';

const labels: [string, keyof BuiltInRoutine][] = [
  ['Main Goal: ', 'maingoal'],
  ['Wokout Type: ', 'wokoutType'],
  ['Training Level: ', 'trainingLevel'],
  ['Program Duration: ', 'programDuration'],
  ['Days per Week: ', 'daysPerWeek'],
  ['Time per Workout: ', 'timeperWorkout'],
  ['Target Gender: ', 'targetGender'],
  ['Required: ', 'required'],
];

/** The facts of the summary in their order; values exactly as stored. */
export function summaryFacts(r: BuiltInRoutine) {
  return labels.map(([label, field]) => ({ label, value: String(r[field]), required: field === 'required' }));
}
