/*
 * Checks in a real browser that the exercise demonstration animates while it is on screen and
 * holds still or gives way to a picture when it should. Motion is judged by comparing the markup
 * of the drawing at two moments, since the app exposes no playing flag to these tests. The two
 * detail tests reach the squat through the library list, while the last one starts a session and
 * moves time with the page's clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';
import { openLibrary } from './library-helpers';
import { startFirstExercise } from './sessionPlan';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Limited to visible elements: a demonstration still mounted under another screen does not match,
 * so a count of 0 means none is showing.
 */
const demo = (page: Page) => page.getByTestId('exercise-demo').filter({ visible: true });
/** The drawing as it stands: the numbers of its shapes at this moment. */
const drawing = (page: Page) => demo(page).locator('svg').innerHTML();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Two looks a while apart differ while the demonstration plays. */
async function expectMoving(page: Page, moving: boolean) {
  // The frames are compared as text, so any changed coordinate counts as movement and an identical
  // string as rest.
  const a = await drawing(page);
  await page.waitForTimeout(450);
  const b = await drawing(page);
  if (moving) expect(b).not.toBe(a);
  else expect(b).toBe(a);
}

async function openSquatDetail(page: Page) {
  await openApp(page);
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('barbell squat');
  await page.getByRole('button', { name: 'View Barbell Squat', exact: true }).click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
}

test('the detail plays the movement, a tap shows the stills, and it rests off screen and under reduced motion', async ({
  page,
}) => {
  await openSquatDetail(page);
  await expect(demo(page)).toBeVisible();
  await expectMoving(page, true);

  // a tap stops it on the stills, one after the other, then plays again
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Show finish picture' }).click();
  await expect(demo(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Barbell Squat finish position' })).toBeVisible();
  await page.getByRole('button', { name: 'Show start picture' }).click();
  await expect(page.getByRole('img', { name: 'Barbell Squat start position' })).toBeVisible();
  await expect(demo(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Play the movement' }).click();
  await expect(demo(page)).toBeVisible();
  await expectMoving(page, true);

  // another screen on top: it stands still, and goes on when back
  await page.getByRole('button', { name: 'History' }).click();
  await expect(heading(page, 'Barbell Squat')).toBeVisible();
  // Looked up without the visibility filter, because the History screen now covers the drawing and
  // `demo` would no longer find it.
  const hidden = page.getByTestId('exercise-demo').locator('svg');
  const before = await hidden.innerHTML();
  await page.waitForTimeout(450);
  expect(await hidden.innerHTML()).toBe(before);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(demo(page)).toBeVisible();
  await expectMoving(page, true);

  // a hidden tab
  await page.evaluate(() => {
    // An own property on `document` hides the browser's inherited getter, and `configurable` lets
    // the later step define it again. Defining it fires nothing, so the event has to be sent by
    // hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Gives the app a moment to react to the event, so that the first look is not taken from a frame
  // still in motion.
  await page.waitForTimeout(100);
  await expectMoving(page, false);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expectMoving(page, true);

  // reduced motion: the start still, flipping as ever; the movement comes back when allowed
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(demo(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Barbell Squat start position' })).toBeVisible();
  await page.getByRole('button', { name: 'Show finish picture' }).click();
  await expect(page.getByRole('img', { name: 'Barbell Squat finish position' })).toBeVisible();
  await page.getByRole('button', { name: 'Show start picture' }).click();
  await expect(page.getByRole('button', { name: 'Show finish picture' })).toBeVisible();
  // allowed again: the still shown offers the movement
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.getByRole('button', { name: 'Play the movement' }).click();
  await expect(demo(page)).toBeVisible();
  await expectMoving(page, true);
});

test('a page that asks for reduced motion from the start shows the still and loads no demonstration', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const fetched: string[] = [];
  // Listening starts before the app opens, so early requests are caught too. A path ending in
  // `/f12-abc.js` or `/player.js` matches; other script names do not.
  page.on('request', (r) => {
    if (/\/(f\d+|player)[^/]*\.js$/.test(r.url())) fetched.push(r.url());
  });
  await openSquatDetail(page);
  await expect(page.getByRole('img', { name: 'Barbell Squat start position' })).toBeVisible();
  // An empty list means little straight after the still appears, so a late request gets 800 ms to
  // show up.
  await page.waitForTimeout(800);
  await expect(demo(page)).toHaveCount(0);
  expect(fetched).toEqual([]);
});

test('the session shows the exercise moving', async ({ page }) => {
  await startFirstExercise(page);
  await expect(demo(page)).toBeVisible();
  const a = await drawing(page);
  await page.clock.runFor(500);
  expect(await drawing(page)).not.toBe(a);
});
