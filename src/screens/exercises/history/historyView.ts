// What the exercise history screen shows, as plain values: the chart's points, a set's line,
// the record tiles.
import { parseDMY, weekdayName } from '../../../shared/dates';
import { formatAmount, withUnit, type WeightUnit } from '../../../shared/weights';
import { countsForRecords, epley, type ExerciseRecords, type ExerciseSession } from '../../../store/exerciseHistory';
import type { LogSet } from '../../../store/storedShapes';

/** How an exercise is counted: in reps with a weight, in reps alone, or in minutes. */
export type Measure = 'weighted' | 'reps' | 'minutes';

export interface ChartPoint {
  label: string;
  /** Best estimated one-rep max; undefined where no set of 1–12 reps was done. */
  oneRepMax?: number;
  /** Heaviest weight, or with no weight the most reps (or minutes) of one set. */
  top: number;
}

export type ChartStep = 'session' | 'month' | 'quarter' | 'half' | 'year';

/**
 * Per session while they fit the chart; over many years, the best of each month, quarter, half
 * year or year. More points than this crowd the phone's width and slow the drawing.
 */
export const CHART_MAX_POINTS = 30;

const monthShort = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface Best {
  date: Date;
  oneRepMax?: number;
  top: number;
}

function bestOf(s: ExerciseSession, measure: Measure): Best | null {
  const date = parseDMY(s.date);
  const counted = s.sets.filter(countsForRecords);
  if (!date || counted.length === 0) return null;
  let top = 0;
  let oneRepMax: number | undefined;
  for (const set of counted) {
    top = Math.max(top, measure === 'weighted' ? set.weight : set.reps);
    const e = measure === 'weighted' ? epley(set.weight, set.reps) : null;
    if (e !== null && (oneRepMax === undefined || e > oneRepMax)) oneRepMax = e;
  }
  return { date, oneRepMax, top };
}

const bucketOf: Record<ChartStep, (d: Date) => string> = {
  session: () => '',
  month: (d) => `${monthShort[d.getMonth()]} ${String(d.getFullYear()).slice(2)}`,
  quarter: (d) => `Q${Math.floor(d.getMonth() / 3) + 1} ${String(d.getFullYear()).slice(2)}`,
  half: (d) => `H${d.getMonth() < 6 ? 1 : 2} ${String(d.getFullYear()).slice(2)}`,
  year: (d) => String(d.getFullYear()),
};

/**
 * The chart's points, oldest first, from sessions newest first. Sessions without a counted set
 * (passed, warm-ups only, or logged before sets were kept) draw nothing.
 */
export function chartPoints(
  sessions: readonly ExerciseSession[],
  measure: Measure,
  maxPoints = CHART_MAX_POINTS,
): { points: ChartPoint[]; step: ChartStep } {
  const bests: Best[] = [];
  for (let i = sessions.length - 1; i >= 0; i--) {
    const b = bestOf(sessions[i], measure);
    if (b) bests.push(b);
  }
  // Sessions are dated by day, so the same-day ones order as logged; by date they may not be.
  bests.sort((a, b) => a.date.getTime() - b.date.getTime());
  if (bests.length <= maxPoints) {
    const points = bests.map((b) => ({
      label: `${b.date.getDate()} ${monthShort[b.date.getMonth()]}`,
      oneRepMax: b.oneRepMax,
      top: b.top,
    }));
    return { points, step: 'session' };
  }
  let grouped: ChartPoint[] = [];
  let step: ChartStep = 'month';
  for (step of ['month', 'quarter', 'half', 'year'] as const) {
    grouped = [];
    for (const b of bests) {
      const label = bucketOf[step](b.date);
      const last = grouped[grouped.length - 1];
      if (last && last.label === label) {
        last.top = Math.max(last.top, b.top);
        if (b.oneRepMax !== undefined && (last.oneRepMax === undefined || b.oneRepMax > last.oneRepMax))
          last.oneRepMax = b.oneRepMax;
      } else grouped.push({ label, oneRepMax: b.oneRepMax, top: b.top });
    }
    if (grouped.length <= maxPoints) break;
  }
  return { points: grouped, step };
}

const niceSteps = (raw: number) => {
  const power = 10 ** Math.floor(Math.log10(Math.max(raw, 0.01)));
  return [1, 2, 2.5, 5, 10, 20].map((m) => m * power);
};

/**
 * A y axis of 4 to 6 round sections that holds every value with the least room to spare,
 * starting near the lowest value so progress is not flattened against zero.
 */
export function yAxisFor(low: number, high: number): { offset: number; step: number; sections: number } {
  // a single value, or a flat line, still gets an axis of some height around it
  const span = Math.max(high - low, high * 0.1, 1);
  const from = Math.max(0, Math.min(low, high - span));
  let best = { offset: 0, step: 1, sections: 4, waste: Infinity };
  for (const sections of [4, 5, 6]) {
    for (const step of niceSteps(span / sections)) {
      // below the lowest value, so no point lies on the x axis
      const offset = Math.max(0, (Math.ceil(from / step) - 1) * step);
      const top = offset + step * sections;
      if (top < high) continue;
      const waste = top - high + (low - offset);
      if (waste < best.waste) best = { offset, step, sections, waste };
    }
  }
  return { offset: best.offset, step: best.step, sections: best.sections };
}

export const chartCaption: Record<ChartStep, string> = {
  session: 'Each session',
  month: 'Best of each month',
  quarter: 'Best of each quarter',
  half: 'Best of each half year',
  year: 'Best of each year',
};

/** "8 × 60 kg", "12 reps", "5 min". */
export function setAmount(set: Pick<LogSet, 'reps' | 'weight'>, measure: Measure, unit: WeightUnit): string {
  if (measure === 'minutes') return `${formatAmount(set.reps)} min`;
  if (measure === 'reps' && set.weight === 0) return `${formatAmount(set.reps)} reps`;
  return `${formatAmount(set.reps)} × ${withUnit(set.weight, unit)}`;
}

/** What marks a set beside its numbers: its kind, passed, its effort. */
export function setTags(set: LogSet): string[] {
  const tags: string[] = [];
  if (set.kind === 'warmup') tags.push('Warm-up');
  if (set.kind === 'dropset') tags.push('Drop set');
  if (set.kind === 'failure') tags.push('To failure');
  if (!set.done) tags.push('Passed');
  if (typeof set.rpe === 'number') tags.push(`RPE ${formatAmount(set.rpe)}`);
  return tags;
}

/** "Sunday 05/04/2026"; a date that does not read is shown as it is. */
export function sessionDate(date: string): string {
  const d = parseDMY(date);
  return d ? `${weekdayName(d)} ${date}` : date;
}

/** A log of an earlier version: only its sums. */
export function sumsLine(s: Pick<ExerciseSession, 'reps' | 'weight'>, measure: Measure, unit: WeightUnit): string {
  const amount = measure === 'minutes' ? `${formatAmount(s.reps)} min` : `${formatAmount(s.reps)} reps`;
  const weight = measure === 'weighted' && s.weight > 0 ? `, weights adding up to ${withUnit(s.weight, unit)}` : '';
  return `Sets not kept in this older log: ${amount}${weight} in all.`;
}

export interface RecordTile {
  label: string;
  value: string;
  detail: string;
}

/** The record tiles that have a value, in a fixed order. */
export function recordTiles(r: ExerciseRecords, measure: Measure, unit: WeightUnit): RecordTile[] {
  const tiles: RecordTile[] = [];
  const how = (m: { reps: number; weight: number; date: string }) => `${setAmount(m, measure, unit)} · ${m.date}`;
  if (r.weight) tiles.push({ label: 'Heaviest weight', value: withUnit(r.weight.value, unit), detail: how(r.weight) });
  if (r.oneRepMax)
    tiles.push({ label: 'Best estimated 1RM', value: withUnit(r.oneRepMax.value, unit), detail: how(r.oneRepMax) });
  if (r.volume) tiles.push({ label: 'Best set volume', value: withUnit(r.volume.value, unit), detail: how(r.volume) });
  const unweighted = r.repsAtWeight.find((m) => m.weight === 0);
  if (unweighted && measure !== 'weighted')
    tiles.push({
      label: measure === 'minutes' ? 'Longest set' : 'Most reps',
      value: measure === 'minutes' ? `${formatAmount(unweighted.value)} min` : `${formatAmount(unweighted.value)} reps`,
      detail: unweighted.date,
    });
  return tiles;
}

/**
 * How the exercise is counted: from the library when it is there, else (deleted since) from
 * what its sets hold.
 */
export function measureOf(
  exercise: { repOrTime: boolean; weight: boolean } | undefined,
  sessions: readonly ExerciseSession[],
): Measure {
  if (exercise) return !exercise.repOrTime ? 'minutes' : exercise.weight ? 'weighted' : 'reps';
  return sessions.some((s) => s.sets.some((x) => x.weight > 0) || s.weight > 0) ? 'weighted' : 'reps';
}
