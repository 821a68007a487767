import { expect, type Locator, type Page } from '@playwright/test';
import { readEntry } from './idb';
import { recordKey } from '../src/store/storageKeys';

/** Screens under the top one stay in the page: only what is shown counts. */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
export const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * The one of `locator`'s elements that stands on screen: day tabs keep their neighbours
 * drawn beside the viewport.
 */
export async function onScreen(page: Page, locator: Locator): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 412;
  const find = async () => {
    for (const el of await locator.all()) {
      const box = await el.boundingBox();
      if (box && box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1) return el;
    }
    return null;
  };
  // the pager may still be sliding to the tab
  await expect.poll(find, { message: `on screen: ${locator.toString()}` }).not.toBeNull();
  return (await find())!;
}

/** Saves a screenshot to look at by eye when SHOTS_DIR is set; does nothing otherwise. */
export async function snap(page: Page, name: string) {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  await page.waitForTimeout(1200); // slides and fades finish
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** The started workout, read through the test hook (it is never written to storage). */
export async function sessionPlan(page: Page) {
  return page.evaluate(() => (globalThis as { __tolvikSessionPlan?: () => unknown }).__tolvikSessionPlan?.());
}

/** The user-made routines as the app last wrote them. */
export async function storedRoutineNames(page: Page): Promise<string[]> {
  const text = await readEntry(page, recordKey('workouts'));
  if (text === undefined) return [];
  const data = (JSON.parse(text) as { data?: { customRoutines?: { name: string }[] } }).data;
  return (data?.customRoutines ?? []).map((r) => r.name);
}

export async function openTab(page: Page, name: 'Home' | 'My Workouts' | 'Exercises' | 'Progress') {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

/** Opens the first diet article of My Workouts (the tab must be shown). */
export async function openFirstArticle(page: Page) {
  await page
    .getByRole('button', { name: /^VIEW NOW / })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shownButton(page, 'Rate the app')).toBeVisible();
}
