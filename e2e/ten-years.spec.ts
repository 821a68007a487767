import { expect, test, type Page } from '@playwright/test';
import { programCatalogue } from '../src/catalogues/programs';
import { buildSections } from '../src/screens/routines/home/sections';
import { tenYearEntries } from '../src/test/tenYearStorage';
import { tenYears } from '../src/test/tenYears';
import { slowReads, writeEntries } from './idb';
import { storedLogs } from './seed';

const data = tenYears({ end: new Date() });
const newest = data.log.at(-1)!;
const cardio = data.exerTypeStats.filter((p) => p.name === 'cardio').reduce((n, p) => n + p.y, 0);
const own = data.customExercises.find((e) => e.exerName.startsWith('Box jump'))!;

test('the app runs on ten years of data: home, search, logs and the whole-range chart', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await writeEntries(page, tenYearEntries(data));
  await page.reload();
  const firstCard = buildSections(programCatalogue)[0].routines[0].name;
  await expect(page.getByRole('button', { name: firstCard, exact: true })).toBeVisible();

  // The user's own exercises are listed under their muscle; the search covers the built-in list.
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('button', { name: own.muscleType, exact: true }).click();
  await expect(page.getByRole('button', { name: own.exerName, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'List' }).click();
  await page.getByPlaceholder('Search Here...').fill('calf raise');
  await expect(page.getByRole('button', { name: 'View Donkey Calf Raises', exact: true })).toBeVisible();

  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('button', { name: 'My Logs' }).click();
    const first = page.getByTestId('logs-list').getByRole('button').first();
    await expect(first).toContainText(newest.routineName);
    await expect(first).toContainText(newest.date);
    await page.getByRole('button', { name: 'Go back' }).click();
    // What the app wrote back on the first round is what it reads after the reload.
    if (round === 0) await page.reload();
  }

  // Only an end date: all ten years, totalled in full, charted as the latest workouts.
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'Exersice Type' }).click();
  await page.getByRole('button', { name: 'To date' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByLabel(`Cardio ${cardio}`, { exact: true })).toBeVisible({ timeout: 3000 });
  await expect(page.getByText(`The chart shows the latest 60 of ${data.log.length} workouts.`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ten-years-type-chart.png') });
});

test('a workout recorded on ten years of data is kept with them after a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await writeEntries(page, tenYearEntries(data));
  await page.reload();

  await page.getByRole('tab', { name: 'My Workouts' }).click();
  await page.getByRole('button', { name: 'My routine 2', exact: true }).click();
  await page.getByRole('button', { name: 'START WORKOUT!' }).click();
  await expect(page.getByText(' DONE ', { exact: true })).toBeVisible({ timeout: 15_000 });
  // every exercise skipped, one at a time, until the summary shows
  const skip = page.getByRole('button', { name: 'Skip exercise' });
  await expect(async () => {
    if (await skip.isVisible()) await skip.click();
    await expect(page.getByText('Total Reps')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
  // its log lands in the last chunk of the history, written by the app's one commit
  await expect.poll(async () => (await storedLogs(page)).length).toBe(data.log.length + 1);

  await page.reload();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  const first = page.getByTestId('logs-list').getByRole('button').first();
  await expect(first).toContainText('My routine 2');
  await expect(first).toContainText(today());
  const second = page.getByTestId('logs-list').getByRole('button').nth(1);
  await expect(second).toContainText(newest.routineName);
});

const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

test('the logs show a moment of loading while ten years of history come in, then all of it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await writeEntries(page, tenYearEntries(data));
  await slowReads(page, /^tolvik:stats:(log|points):/, 3000);
  await page.reload();
  // The first screen does not wait for the history.
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 2500 });
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  await expect(page.getByText('Loading your history…')).toBeVisible();
  const first = page.getByTestId('logs-list').getByRole('button').first();
  await expect(first).toContainText(newest.routineName);
  await expect(page.getByText('Loading your history…')).toHaveCount(0);
});

/** The log list over ten years of history, its newest row shown. */
async function openTenYearLogs(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await writeEntries(page, tenYearEntries(data));
  await page.reload();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
  const list = page.getByTestId('logs-list');
  await expect(list.getByRole('button').first()).toContainText(newest.date);
  return list;
}

test('the log list scrolled anywhere in ten years shows the workouts of that place', async ({ page }) => {
  const list = await openTenYearLogs(page);
  // the scrolling element is the list or the first one inside it that scrolls
  const scrollTo = (share: number) =>
    list.evaluate((el, s) => {
      let node: Element | null = el;
      while (node && node.scrollHeight <= node.clientHeight + 1) node = node.firstElementChild;
      if (node) node.scrollTop = s * (node.scrollHeight - node.clientHeight);
    }, share);
  const inView = (log: (typeof data.log)[number]) =>
    list
      .getByRole('button')
      .filter({ hasText: `${log.date} - ` })
      .filter({ hasText: log.workoutName })
      .first();
  // the middle, the very end (the first workout), then back at the top in one jump
  await scrollTo(0.5);
  const middle = await list.evaluate((el) => {
    let node: Element | null = el;
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.firstElementChild;
    return node ? node.scrollTop : 0;
  });
  // rows of 120 px under a 12 px padding, newest first
  const atMiddle = data.log[data.log.length - 1 - Math.floor((middle - 12) / 120) - 1];
  await expect(inView(atMiddle)).toBeInViewport();
  await scrollTo(1);
  await expect(inView(data.log[0])).toBeInViewport();
  await scrollTo(0);
  await expect(inView(newest)).toBeInViewport();
});

test('a press on the moving log list opens nothing; once it is still, a row opens', async ({ page }) => {
  const list = await openTenYearLogs(page);
  const logHeading = page.getByRole('heading', { name: /Log$/ });
  // a fling of a second and a half, pressed in its middle where a row passes under the pointer
  await list.evaluate((el) => {
    let node: Element | null = el;
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.firstElementChild;
    const start = performance.now();
    const step = (now: number) => {
      if (!node) return;
      node.scrollTop += 30;
      if (now - start < 1500) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.waitForTimeout(400);
  const box = (await list.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 180);
  await page.waitForTimeout(1800);
  await expect(logHeading).toHaveCount(0);
  // the list has been still for a moment now: the row under the same place opens
  await page.mouse.click(box.x + box.width / 2, box.y + 180);
  await expect(logHeading).toBeVisible();
});
