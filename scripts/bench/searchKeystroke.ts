// A keystroke in the exercise search to the frame that shows the updated list.
import type { Page } from '@playwright/test';
import { median } from './web';

const KEYS = 20;
/** Types `key` and answers the ms from its keydown to the frame after the list changed (null: unchanged). */
async function timeKey(page: Page, key: string): Promise<number | null> {
  await page.evaluate(() => {
    const w = window as unknown as { __t0?: number; __t1?: number | null; __obs?: MutationObserver };
    const list = document.querySelector('[data-testid="exercise-search-list"]')!;
    w.__t0 = undefined;
    w.__t1 = undefined;
    addEventListener('keydown', () => (w.__t0 = performance.now()), { once: true, capture: true });
    w.__obs = new MutationObserver(() => {
      w.__obs!.disconnect();
      requestAnimationFrame(() => (w.__t1 = performance.now()));
    });
    w.__obs.observe(list, { childList: true, subtree: true, characterData: true });
  });
  await page.keyboard.press(key);
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __t0?: number; __t1?: number | null; __obs?: MutationObserver };
      if (w.__t1 !== undefined) return w.__t1! - w.__t0!;
      if (w.__t0 !== undefined && performance.now() - w.__t0 > 500) {
        w.__obs!.disconnect();
        return -1;
      }
      return false;
    },
    undefined,
    { polling: 'raf' },
  );
  const ms = (await handle.jsonValue()) as number;
  return ms < 0 ? null : ms;
}

/**
 * Keystrokes in the exercise search on a page that shows the app: the median ms from keydown
 * to the frame with the changed list, and how many keys left the list as it was.
 */
export async function timeSearchKeystrokes(page: Page) {
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('tab', { name: 'List' }).click();
  const field = page.getByPlaceholder('Search Here...');
  await field.click();
  // Every key changes the rows on screen: each word typed letter by letter, then erased.
  const keys = ['calf', 'fly', 'hip'].flatMap((w) => [...w.split(''), ...w.split('').map(() => 'Backspace')]);
  const times: number[] = [];
  let unchanged = 0;
  for (const key of keys.slice(0, KEYS)) {
    const ms = await timeKey(page, key);
    if (ms === null) unchanged += 1;
    else times.push(ms);
  }
  return { median: median(times), count: times.length, unchanged };
}
