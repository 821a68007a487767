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

/** What the screen shows for a range: the bars drawn, how many were left out, the totals. */
export interface RangeSummary {
  drawn: BarGroup[];
  left: number;
  totals: Record<TypeStatName, number>;
}

/**
 * The same as charting and totalling `pointsInRange`, without walking ten years of points per
 * tap. Points are recorded day after day, so the stored list is almost always in date order:
 * then a range is one run of it, found by binary search, the groups of each date are counted
 * once per list, and only the dates of the drawn window are grouped. A list out of date order
 * (a clock set back) takes the plain way.
 */
export function rangeSummary(points: readonly TypeStatPoint[], range: DateRange, max = MAX_CHART_GROUPS): RangeSummary {
  const index = dateIndex(points);
  if (!index) {
    const selection = pointsInRange(points, range);
    return { ...chartWindow(barGroups(selection), max), totals: typeTotals(selection) };
  }
  const lo = range.from === null ? 0 : firstAtOrAfter(points, range.from);
  const hi = range.to === null ? points.length : firstAfter(points, range.to);
  if (lo >= hi) return { drawn: [], left: 0, totals: typeTotals([]) };
  // both ends fall on date boundaries, so they are run starts
  const [runLo, runHi] = [runAt(index, lo), runAt(index, hi)];
  const count = index.groupsBefore[runHi] - index.groupsBefore[runLo];
  let first = runHi;
  while (first > runLo && index.groupsBefore[runHi] - index.groupsBefore[first] < max) first -= 1;
  const tail = barGroups(points.slice(index.runStart[first], hi));
  const totals = typeTotals([]);
  for (let i = lo; i < hi; i += 1) {
    const p = points[i];
    if (typeIndex.has(p.name) && Number.isFinite(p.y)) totals[p.name as TypeStatName] += p.y;
  }
  const drawn = tail.length > max ? tail.slice(tail.length - max) : tail;
  return { drawn, left: count - drawn.length, totals };
}

interface DateIndex {
  /** Where each run of one date starts, and the list's length last. */
  runStart: number[];
  /** Groups of the runs before run j: a date holds as many as its most frequent type has points. */
  groupsBefore: number[];
}

/** Builds the list's date index ahead of its first range, so the screen's opening finds it there. */
export function prepareTypeStats(points: readonly TypeStatPoint[]): void {
  dateIndex(points);
}

// Built once per stored list: a recorded workout makes a new list.
const dateIndexes = new WeakMap<readonly TypeStatPoint[], DateIndex | null>();

function dateIndex(points: readonly TypeStatPoint[]): DateIndex | null {
  if (dateIndexes.has(points)) return dateIndexes.get(points)!;
  let index: DateIndex | null = { runStart: [], groupsBefore: [0] };
  const perType = typeNames.map(() => 0);
  const closeRun = () => {
    const before = index!.groupsBefore;
    before.push(before[before.length - 1] + Math.max(...perType));
    perType.fill(0);
  };
  for (let i = 0; i < points.length; i += 1) {
    const x = points[i].x;
    if (i === 0 || x !== points[i - 1].x) {
      if (i > 0 && x < points[i - 1].x) {
        index = null;
        break;
      }
      if (i > 0) closeRun();
      index.runStart.push(i);
    }
    const t = typeIndex.get(points[i].name);
    if (t !== undefined) perType[t] += 1;
  }
  if (index && points.length > 0) closeRun();
  index?.runStart.push(points.length);
  dateIndexes.set(points, index);
  return index;
}

/** The first position whose date is not before `x`. */
function firstAtOrAfter(points: readonly TypeStatPoint[], x: string): number {
  let [lo, hi] = [0, points.length];
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (points[mid].x < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first position whose date is after `x`. */
function firstAfter(points: readonly TypeStatPoint[], x: string): number {
  let [lo, hi] = [0, points.length];
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (points[mid].x <= x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The run that starts at position `at` (the list's length: one past the last run). */
function runAt(index: DateIndex, at: number): number {
  let [lo, hi] = [0, index.runStart.length - 1];
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (index.runStart[mid] < at) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
