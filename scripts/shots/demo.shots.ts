// The exercise detail and the session with their moving demonstration, light and dark, at phone size.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../../e2e/helpers';
import { openLibrary } from '../../e2e/library-helpers';
import { startFirstExercise } from '../../e2e/sessionPlan';

const dir = process.env.SHOTS_DIR ?? '/tmp/shots/demo';
/**
 * Restricted to the visible one, since a screen kept mounted underneath may hold a demonstration
 * too and a locator that matches two fails the assertion.
 */
const demo = (page: Page) => page.getByTestId('exercise-demo').filter({ visible: true });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(scheme, () => {
    test.use({ colorScheme: scheme });

    test(`detail ${scheme}`, async ({ page }) => {
      await openApp(page);
      await openLibrary(page, 'List');
      // Both exercises run in one test: "Go back" at the end of a round returns to the list, and
      // fill replaces the old search text.
      for (const name of ['Barbell Squat', 'Treadmill']) {
        await page.getByPlaceholder('Search Here...').fill(name);
        await page
          .getByRole('button', { name: `View ${name}`, exact: true })
          .first()
          .click();
        await expect(demo(page)).toBeVisible();
        await page.waitForTimeout(1100);
        // Makes the name fit for a file: "Barbell Squat" becomes barbell-squat, and the picture
        // detail-barbell-squat-light.png.
        const slug = name.toLowerCase().replace(/ /g, '-');
        await page.screenshot({ path: `${dir}/detail-${slug}-${scheme}.png` });
        if (name === 'Barbell Squat') {
          await page.getByRole('button', { name: 'Show finish picture' }).click();
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${dir}/detail-${slug}-finish-still-${scheme}.png` });
        }
        await page.getByRole('button', { name: 'Go back' }).click();
      }
    });

    test(`session ${scheme}`, async ({ page }) => {
      await startFirstExercise(page);
      await expect(demo(page)).toBeVisible();
      // Here the page's clock is moved on, where the detail test waits in real time.
      await page.clock.runFor(1100);
      await page.screenshot({ path: `${dir}/session-${scheme}.png` });
    });
  });
}
