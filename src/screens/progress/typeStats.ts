// What the exercise-type statistics show: which points a range keeps, the bar groups of the
// chart and the totals per type. Dates are "YY/MM/DD" texts compared as text.
import { exerciseTypes, type TypeStatName } from '../../catalogues/vocabulary';
import { formatYMD } from '../../shared/dates';
import type { TypeStatPoint } from '../../store/storedShapes';

/** The chart's series, in drawing order. */
export const typeNames: readonly TypeStatName[] = exerciseTypes.map((t) => t.statName);

export type PresetRange = 'today' | 'week' | 'month';

/** Both ends count; a missing end leaves that side open. */
export interface DateRange {
  from: string | null;
  to: string | null;
}

const daysBefore = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);

/**
 * A preset at the time of the press. A week is today and the 7 days before (8 calendar
 * days), a month today and the 30 before; both end at the day the screen opened.
 */
export function presetRange(kind: PresetRange, now: Date, currentDate: string): DateRange {
  if (kind === 'today') return { from: formatYMD(now), to: formatYMD(now) };
  return { from: formatYMD(daysBefore(now, kind === 'week' ? 7 : 30)), to: currentDate };
}

export function pointsInRange(points: readonly TypeStatPoint[], range: DateRange): TypeStatPoint[] {
  const { from, to } = range;
  return points.filter((p) => (from === null || p.x >= from) && (to === null || p.x <= to));
}

const typeIndex = new Map<string, number>(typeNames.map((t, i) => [t, i]));

export function typeTotals(points: readonly TypeStatPoint[]): Record<TypeStatName, number> {
  const totals = Object.fromEntries(typeNames.map((t) => [t, 0])) as Record<TypeStatName, number>;
  for (const p of points) {
    if (typeIndex.has(p.name) && Number.isFinite(p.y)) totals[p.name as TypeStatName] += p.y;
  }
  return totals;
}

/** "YY/MM/DD" rewritten as "MM/DD/YY"; any other text is shown as it is. */
export function chartLabel(x: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(x);
  return m ? `${m[2]}/${m[3]}/${m[1]}` : x;
}

export interface BarGroup {
  x: string;
  label: string;
  /** One height per type, in `typeNames` order; null where the type has no point. */
  values: (number | null)[];
}

/**
 * One group per date and workout: the k-th point of a type on a date joins the k-th group of
 * that date, so two workouts on one day stand side by side instead of on top of each other.
 * Groups keep the order in which their dates first appear.
 */
export function barGroups(points: readonly TypeStatPoint[]): BarGroup[] {
  const groups: BarGroup[] = [];
  const byKey = new Map<string, BarGroup>();
  const seen = new Map<string, number>();
  for (const p of points) {
    const t = typeIndex.get(p.name);
    if (t === undefined) continue;
    const countKey = `${t} ${p.x}`;
    const k = seen.get(countKey) ?? 0;
    seen.set(countKey, k + 1);
    const key = `${k} ${p.x}`;
    let group = byKey.get(key);
    if (!group) {
      group = { x: p.x, label: chartLabel(p.x), values: typeNames.map(() => null) };
      byKey.set(key, group);
      groups.push(group);
    }
    group.values[t] = p.y;
  }
  return groups;
}

/** The top of the chart's window: the largest height of the selection. */
export const largestY = (groups: readonly BarGroup[]) =>
  groups.reduce((m, g) => g.values.reduce<number>((n, v) => (v !== null && v > n ? v : n), m), 0);

/** Bars drawn at most: a chart of thousands of bars takes seconds to draw and cannot be read. */
export const MAX_CHART_GROUPS = 60;

/** The latest groups the chart draws, and how many earlier ones it leaves out. */
export function chartWindow(groups: BarGroup[], max = MAX_CHART_GROUPS) {
  return groups.length > max
    ? { drawn: groups.slice(groups.length - max), left: groups.length - max }
    : { drawn: groups, left: 0 };
}
