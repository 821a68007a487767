/** A source of fractions in [0, 1). */
export type RandomSource = () => number;
