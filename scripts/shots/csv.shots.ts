/*
 * Takes pictures of the CSV import: the preview with a short and a long list of bad lines, and the
 * questions about new exercises. The CSV text is built in memory from the number of bad lines
 * wanted, then handed to the app's file chooser by way of the drawer and Settings. Both tests
 * carry on from the preview that this walk leaves open.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer } from '../../e2e/helpers';

const shot = (name: string) => ({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/csv-${name}.png` });

const HEADER =
  'Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE';

/** Good sets of a few names the catalogue does not know, then `bad` lines of mixed faults. */
function file(bad: number) {
  const good = [
    '2026-03-01 07:00:00,Push,1h,Bench Press (Barbell),1,60,8,0,0,,,',
    '2026-03-01 07:00:00,Push,1h,Landmine Press with a very long name that goes on and on,1,30,10,0,0,,,',
    '2026-03-02 07:00:00,Pull,1h,Face Pull (Cable),1,20,15,0,0,,,',
    '2026-03-03 07:00:00,Legs,1h,Hip Thrust (Barbell),1,100,10,0,0,,,',
  ];
  // One fault a line: a set order in words, a date that is no date, a weight that is no number,
  // and a row that stops after two columns.
  const faults = [
    '2026-03-04 07:00:00,Legs,1h,Squat (Barbell),one,100,5,0,0,,,',
    'yesterday,Legs,1h,Squat (Barbell),1,100,5,0,0,,,',
    '2026-03-04 07:00:00,Legs,1h,Squat (Barbell),2,lots,5,0,0,,,',
    '2026-03-04 07:00:00,Legs',
  ];
  // The faults repeat in order: 2 bad lines give the first two kinds, 260 give 65 of each of the
  // four.
  return [HEADER, ...good, ...Array.from({ length: bad }, (_, i) => faults[i % faults.length])].join('\n');
}

async function preview(page: Page, bad: number) {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.waitForTimeout(800);
  // The wait starts before the click and is awaited after it, so the chooser's event cannot slip
  // by in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import workouts from a CSV file' }).click();
  await (await chooser).setFiles({ name: `history-${bad}.csv`, mimeType: 'text/csv', buffer: Buffer.from(file(bad)) });
  await expect(page.getByRole('heading', { name: 'Import workouts' })).toBeVisible();
  await page.waitForTimeout(800);
}

test('csv preview with a short list of bad lines, and the questions', async ({ page }) => {
  await preview(page, 2);
  await page.screenshot(shot('preview-short'));
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New exercise (1 of 3)' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot(shot('question-long-name'));
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New exercise (3 of 3)' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot(shot('question-last'));
});

test('csv preview with a long list of bad lines', async ({ page }) => {
  // With 260 bad lines the preview is expected to list 200 and sum up the other 60 in its last
  // line.
  await preview(page, 260);
  await page.screenshot(shot('preview-long'));
  // The end of the list: the count of lines not shown, and the buttons still in reach.
  await page.getByText('… and 60 more lines').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot(shot('preview-long-end'));
});
