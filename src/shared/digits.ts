/**
 * What a number field keeps of typed or pasted text: its digits, at most `maxLength` of them.
 * A web keyboard lets any character through, so anything else is dropped, never read as NaN.
 */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** The number a digits-only field holds; the empty text reads as 0. */
export const numberOf = (digits: string): number => (digits === '' ? 0 : Number(digits));

/**
 * What a weight field keeps of typed or pasted text: up to three whole digits and two
 * decimals, one decimal point (a comma, as some keyboards give, counts as the point).
 */
export function decimalOnly(text: string): string {
  const cleaned = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  if (point === -1) return cleaned.slice(0, 3);
  const whole = cleaned.slice(0, point).slice(0, 3);
  const fraction = cleaned
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${fraction}`;
}

/** The number a weight field holds; "", "." and "2." read as 0, 0 and 2. */
export const decimalOf = (text: string): number => {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};
