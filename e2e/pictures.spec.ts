/*
 * Checks which picture file the app draws in which place: small cropped thumbnails in search
 * results and program days, the full picture in the exercise detail. The tests find an image by
 * its file path or alt text, and drawn waits for it to load and reports its source and real pixel
 * width. That width tells the two kinds apart, 150 for a thumbnail and 480 for a full picture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './helpers';
import { openLibrary, shot } from './library-helpers';
import { heading, shownButton } from './routines-helpers';

test.use({ viewport: { width: 412, height: 915 } });

/** The bundled file an <img> draws and whether it arrived, with its pixel width. */
async function drawn(img: Locator) {
  // Before loading ends naturalWidth can still be 0. A failed image also counts as complete, but
  // keeps width 0 and so fails the width checks.
  await expect(img).toHaveJSProperty('complete', true);
  return img.evaluate((el: HTMLImageElement) => ({ src: el.getAttribute('src') ?? '', width: el.naturalWidth }));
}

/**
 * The dot after the name keeps f45_1 from also matching a name such as f45_10.
 */
const thumbOf = (page: Page, picture: string) => page.locator(`img[src*="/exerciseList/thumbs/${picture}."]`).first();

test('list rows show each exercise cropped to its figure; its detail shows the whole picture', async ({ page }) => {
  await openApp(page);
  await openLibrary(page, 'List');
  await page.waitForTimeout(1500);
  await page.getByPlaceholder('Search Here...').fill('bench press');
  await expect(page.getByRole('button', { name: 'View Barbell Bench Press', exact: true })).toBeVisible();
  // the thumbnail is made for the slot at twice its size, not the wide full picture
  expect(await drawn(thumbOf(page, 'f45_1'))).toEqual({ src: expect.stringContaining('f45_1.'), width: 150 });
  // The thumbnails have a further folder in their path, so this pattern matches full pictures
  // only.
  await expect(page.locator('img[src*="/exerciseList/f45_1."]')).toHaveCount(0);
  await shot(page, 'pictures-search-thumbs');

  await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  const full = await drawn(page.locator('img[alt="Barbell Bench Press start position"]').last());
  expect(full.src).toMatch(/\/exerciseList\/f45_1\./);
  expect(full.width).toBe(480);
});

test('the rows of a program day show the cropped thumbnails', async ({ page }) => {
  await openApp(page);
  await page.waitForTimeout(1500);
  await shownButton(page, '10 Week Muscle Building').click();
  await shownButton(page, 'Go To Workouts!').click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
  await page.waitForTimeout(1500);
  // the first day opens with the bench press and the incline press
  for (const picture of ['f45_1', 'f46_1']) expect((await drawn(thumbOf(page, picture))).width).toBe(150);
  await shot(page, 'pictures-day-thumbs');
});
