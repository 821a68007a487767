import { expect, type Page } from '@playwright/test';

/** Opens the Exercises tab and one of its three views. */
export async function openLibrary(page: Page, view?: 'Muscle' | 'Type' | 'List') {
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await expect(page.getByRole('tab', { name: 'Muscle' })).toBeVisible();
  if (view) await page.getByRole('tab', { name: view }).click();
}

/** Searches the library for the barbell bench press and opens its set editor. */
export async function openBenchSetEditor(page: Page, wait = 0) {
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
  await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: /Start$/ }).click();
  if (wait) await page.waitForTimeout(wait);
}

/** A small picture drawn in the page itself, as a PNG file for the file chooser. */
export async function drawnPhoto(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 480;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 640, 480);
    ctx.fillStyle = 'white';
    ctx.beginPath();
    ctx.arc(320, 240, 120, 0, Math.PI * 2);
    ctx.fill();
    return c.toDataURL('image/png');
  }, colour);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Saves a screenshot for looking at by eye when SHOTS_DIR is set; does nothing otherwise. */
export async function shot(page: Page, name: string) {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  // let menus, dialogs and slides finish their entrance first
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Picks an entry of a dropdown and checks that the picker shows it. */
export async function choose(page: Page, prompt: string, entry: string) {
  await page.getByRole('button', { name: new RegExp(`^${prompt}: `) }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('button', { name: `${prompt}: ${entry}`, exact: true })).toBeVisible();
}
