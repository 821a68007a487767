// Import and export of workout CSV files over the backup service: an import adds to the data
// in the same one-commit path as a restore, keeping what was there for "Undo last restore".
import type { Exercise } from '../../catalogues/types';
import type { WeightUnit } from '../../shared/weights';
import { keepThenReplace, type BackupDeps, type Outcome } from '../backup/service';
import { planImport, withImport, type ImportPlan, type NewExerciseAnswer } from './build';
import type { ParsedCsv } from './parse';

export type ReadCsv = Extract<ParsedCsv, { ok: true }>;

export interface ImportChoices {
  fileUnit: WeightUnit;
  answers: Record<string, NewExerciseAnswer>;
}

export const NOTHING_NEW = 'Every workout of this file is in your logs already, so nothing was added.';

/**
 * Plans again against the data as it is at the moment of the confirm, so nothing recorded
 * meanwhile is lost and nothing is added twice.
 */
export async function importCsv(
  parsed: ReadCsv,
  choices: ImportChoices,
  catalogue: readonly Exercise[],
  deps: BackupDeps & { random: () => number },
): Promise<{ outcome: Outcome; plan: ImportPlan }> {
  const data = deps.current();
  const plan = planImport(parsed, { data, catalogue, random: deps.random, ...choices });
  if (plan.logs.length === 0) return { outcome: { ok: false, reason: NOTHING_NEW }, plan };
  return { outcome: await keepThenReplace(withImport(data, plan), deps), plan };
}
