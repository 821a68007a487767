/** The reduced-motion setting where it can be read at once; on the phone it is asked for instead. */
export const reduceMotionNow = (): boolean | undefined => undefined;
