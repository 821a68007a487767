// Local-time date texts used in stored records and on screen.

const two = (n: number) => String(n).padStart(2, '0');

export const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** "DD/MM/YYYY", as a workout log's date. */
export const formatDMY = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "YY/MM/DD", as a statistics point's x; orders by date within one century. */
export const formatYMD = (d: Date) => `${two(d.getFullYear() % 100)}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;

export const weekdayName = (d: Date) => weekdayNames[d.getDay()];

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "3 April, 18:20"; the year is added when it is not the year of `today`. */
export function formatDayTime(d: Date, today: Date): string {
  const year = d.getFullYear() === today.getFullYear() ? '' : ` ${d.getFullYear()}`;
  return `${d.getDate()} ${monthNames[d.getMonth()]}${year}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function localDate(year: number, month: number, day: number): Date | null {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

/** Reads "DD/MM/YYYY" (day first) as a local date; null for anything else. */
export function parseDMY(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? localDate(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

/** Whole minutes between two times in ms, rounded down. */
export const wholeMinutes = (fromMs: number, toMs: number) => Math.max(0, Math.floor((toMs - fromMs) / 60000));
