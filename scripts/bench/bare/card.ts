/** The first card of the real home screen, copied so that the bare root reads no catalogue. */
export const CARD = { name: '10 Week Muscle Building', cover: { asset: 'advanced10week' } } as const;
