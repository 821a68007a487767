/** A source of fractions in [0, 1). */
export type RandomSource = () => number;

export interface RandomModule {
  random: RandomSource;
}
