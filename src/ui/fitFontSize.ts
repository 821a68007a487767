/** Bold digits and capitals run about this wide, in ems. */
const CHAR_EM = 0.66;
const MIN_SIZE = 10;

/**
 * A font size at which `text` fits `room` units across on `lines` lines (broken between
 * words), at most `max`. The web ignores `adjustsFontSizeToFit`, so the size comes from the
 * text's length.
 */
export function fitFontSize(text: string, room: number, max: number, lines = 1): number {
  const longestWord = Math.max(...text.split(' ').map((w) => w.length));
  const chars = lines === 1 ? text.length : Math.max(longestWord, Math.ceil(text.length / lines));
  return Math.max(MIN_SIZE, Math.min(max, Math.floor(room / (chars * CHAR_EM))));
}
