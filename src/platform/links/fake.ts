/*
 * Records each address in `opened` and resolves true, without opening anything.
 */
import type { LinkOpener } from './types';

export function fakeLinks(): LinkOpener & { opened: string[] } {
  const fake = {
    opened: [] as string[],
    open: async (address: string) => {
      fake.opened.push(address);
      return true;
    },
  };
  return fake;
}

export const links = fakeLinks();
