/*
 * Keeps two pieces of state, the target text and the hand-loaded plates, and derives the load from
 * them. Hand-loaded plates win over the target's answer, which counts only when exact. Each edit
 * sets both pieces, so they stay in step.
 */
import { useMemo, useState } from 'react';
import { decimalOf, decimalOnly } from '../../shared/digits';
import { loadTotal, plateLoad, platesLeft, withPlate, type Load, type PlateCount } from '../../shared/plates';
import { formatAmount } from '../../shared/weights';
import { selectPlateSetup, selectWeightUnit, useAppSelector } from '../../store';

/**
 * The calculator's state: a typed target gives its plates; tapping plates loads the bar
 * by hand and the target follows the total.
 */
export function usePlateCalculator(initialTarget: number | null) {
  const setup = useAppSelector(selectPlateSetup);
  const unit = useAppSelector(selectWeightUnit);
  // A target of 0 starts blank, just as null does.
  const [text, setText] = useState(initialTarget ? formatAmount(initialTarget) : '');
  // Plates put on by hand; null while the target decides.
  const [tapped, setTapped] = useState<PlateCount[] | null>(null);
  const answer = useMemo(() => (text === '' ? null : plateLoad(decimalOf(text), setup)), [text, setup]);
  const loaded: Load | null = tapped
    ? { total: loadTotal(setup.bar, tapped), perSide: tapped }
    : answer?.exact
      ? answer.load
      : null;

  const choose = (load: Load) => {
    setText(formatAmount(load.total));
    setTapped(load.perSide);
  };
  // With no exact load to build on, the first tap starts from an empty bar. Removing the last
  // plate leaves an empty list, not null, so the bare bar still counts as loaded by hand.
  const change = (size: number, by: 1 | -1) => {
    const base = loaded?.perSide ?? [];
    if (by > 0 && platesLeft(setup, base, size) <= 0) return;
    const perSide = withPlate(base, size, by);
    choose({ total: loadTotal(setup.bar, perSide), perSide });
  };
  return {
    setup,
    unit,
    text,
    answer,
    loaded,
    type: (t: string) => {
      setText(decimalOnly(t));
      // Without this, the old hand-loaded plates would go on hiding the typed target's answer.
      setTapped(null);
    },
    choose,
    add: (size: number) => change(size, 1),
    remove: (size: number) => change(size, -1),
  };
}

export type PlateCalculatorState = ReturnType<typeof usePlateCalculator>;
