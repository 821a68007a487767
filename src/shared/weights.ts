// Weights and planned sets as a lifter reads them: "62.5 kg", "4 × 10 · 15 kg".

export const weightUnits = ['kg', 'lb'] as const;
export type WeightUnit = (typeof weightUnits)[number];

const LB_PER_KG = 2.2046226218;

/** A number as shown: at most two decimals, no trailing zeros ("62.5", "1.25", "100"). */
export const formatAmount = (n: number) => String(Math.round(n * 100) / 100);

/** A sum of amounts of at most two decimals, without the float noise that adding them builds up. */
export const addAmount = (a: number, b: number) => Math.round((a + b) * 100) / 100;

/** "102.5 kg" */
export const withUnit = (n: number, unit: WeightUnit) => `${formatAmount(n)} ${unit}`;

/** A stored weight in the other unit, rounded to 0.1. */
export function convertWeight(n: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return n;
  const converted = from === 'kg' ? n * LB_PER_KG : n / LB_PER_KG;
  return Math.round(converted * 10) / 10;
}

type Kind = { repOrTime: boolean; weight: boolean };
type SetTarget = { reps: number; weight?: number };

/** One set as a short text: "10 · 15 kg", "10", "1 min". */
function setText(kind: Kind, set: SetTarget, unit: WeightUnit): string {
  if (!kind.repOrTime) return `${formatAmount(set.reps)} min`;
  if (kind.weight && set.weight !== undefined) return `${formatAmount(set.reps)} · ${withUnit(set.weight, unit)}`;
  return formatAmount(set.reps);
}

const setTypeLabel = (setType: string | undefined) =>
  setType === 'super' ? 'super set' : setType === 'drop' ? 'drop set' : null;

/**
 * A slot's planned sets in one short line. Runs of equal sets are counted
 * ("4 × 10 · 15 kg", "2 × 12 · 15 kg, 1 × 8 · 20 kg"); a super or drop set says so.
 */
export function planLine(
  kind: Kind,
  sets: readonly SetTarget[],
  setType: string | undefined,
  unit: WeightUnit,
): string {
  const runs: { text: string; count: number }[] = [];
  for (const set of sets) {
    const text = setText(kind, set, unit);
    const last = runs[runs.length - 1];
    if (last && last.text === text) last.count += 1;
    else runs.push({ text, count: 1 });
  }
  const parts = runs.length ? [runs.map((r) => `${r.count} × ${r.text}`).join(', ')] : ['no sets'];
  const label = setTypeLabel(setType);
  return (label ? [...parts, label] : parts).join(' · ');
}
