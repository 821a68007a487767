/**
 * What a number field keeps of typed or pasted text: its digits, at most `maxLength` of them.
 * A web keyboard lets any character through, so anything else is dropped, never read as NaN.
 */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** The number a digits-only field holds; the empty text reads as 0. */
export const numberOf = (digits: string): number => (digits === '' ? 0 : Number(digits));
