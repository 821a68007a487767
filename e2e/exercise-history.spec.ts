/*
 * Follows the history of an exercise from its two entrances, the exercise detail and a card in the
 * newest log, using sessions seeded before the app opens. One shared check compares records,
 * chart, day order and set labels for the bench press, so both entrances must lead to the same
 * content. The other tests cover an exercise without sessions and one that survives in the log
 * alone. The expected figures depend on the seeded sets, so a change to the seed has to be matched
 * here.
 */
import { expect, test, type Page } from '@playwright/test';
import { openLibrary } from './library-helpers';
import { mine, today, twoSessions, yesterday } from './history-seed';
import { openAppWith } from './seed';

const sessionCards = (page: Page) => page.getByTestId('history-sessions');

async function openLogs(page: Page) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'My Logs' }).click();
}

/** From the Logs screen: the history of one exercise of the newest log. */
async function historyFromNewestLog(page: Page, name: string) {
  // The first button of the list stands for the newest log, so this helper must start from the
  // Logs screen.
  await page.getByTestId('logs-list').getByRole('button').first().click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: `History of ${name}` }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function expectBenchHistory(page: Page) {
  await expect(page.getByRole('heading', { name: 'Exercise History' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Barbell Bench Press' })).toBeVisible();
  await expect(page.getByText(`2 sessions since ${yesterday}`)).toBeVisible();
  await expect(page.getByLabel(`Heaviest weight: 62.5 kg, 8 × 62.5 kg · ${today}`)).toBeVisible();
  // 62.5 × (1 + 8/30)
  await expect(page.getByLabel(`Best estimated 1RM: 79.17 kg, 8 × 62.5 kg · ${today}`)).toBeVisible();
  // 8 × 62.5 = 500, which the drop set of 10 × 50 also reaches. The label expected here names the
  // 62.5 kg set, so a change in how ties are settled would show up on this line.
  await expect(page.getByLabel(`Best set volume: 500 kg, 8 × 62.5 kg · ${today}`)).toBeVisible();
  await expect(page.getByTestId('history-chart-drawn').locator('svg').first()).toBeVisible();
  const list = sessionCards(page);
  const days = list.getByText(/^\w+day \d\d\/\d\d\/\d{4}$/);
  // Given an array, `toHaveText` checks the number of matches and their order as well: exactly two
  // day headings, today before yesterday.
  await expect(days).toHaveText([new RegExp(today), new RegExp(yesterday)]);
  // Without `exact` a label that merely contains this text, such as one ending in RPE 8.5, would
  // pass too.
  await expect(list.getByLabel('Set 1, 8 × 62.5 kg, RPE 8', { exact: true })).toBeVisible();
  await expect(list.getByLabel('Set 2, 7 × 62.5 kg, To failure', { exact: true })).toBeVisible();
  await expect(list.getByLabel('Set 3, 10 × 50 kg, Drop set', { exact: true })).toBeVisible();
  // The warm-up carries the letter W in place of a number.
  await expect(list.getByLabel('Set W, 10 × 40 kg, Warm-up', { exact: true })).toBeVisible();
  await expect(list.getByLabel('Set 3, 6 × 60 kg, Passed', { exact: true })).toBeVisible();
}

test('an exercise history from the detail and from a log card, after a reload too', async ({ page }) => {
  await openAppWith(page, twoSessions);
  // The same walk runs twice: round 0 on the freshly seeded app, round 1 after the reload at the
  // end of round 0, when the data has to come back from storage.
  for (const round of [0, 1]) {
    // From the exercise detail's bar.
    await openLibrary(page, 'List');
    await page.getByPlaceholder('Search Here...').fill('barbell bench');
    await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Exercise Detail' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await expectBenchHistory(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Exercise Detail' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();

    // From a card of the newest log: the user's own exercise, then the bench press.
    await openLogs(page);
    await historyFromNewestLog(page, mine.exerName);
    await expect(page.getByText('quadriceps · strength')).toBeVisible();
    await expect(sessionCards(page).getByLabel('Set 2, 10 × 40 kg', { exact: true })).toBeVisible();
    // Back from a history must land on Logs, because the next call to `historyFromNewestLog` picks
    // its card from that list.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Logs' })).toBeVisible();
    await historyFromNewestLog(page, 'Barbell Bench Press');
    await expectBenchHistory(page);
    if (round === 0) {
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    }
  }
});

test('an exercise never done says so plainly', async ({ page }) => {
  await openAppWith(page, twoSessions);
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('incline bench press');
  await page.getByRole('button', { name: 'View Incline Bench Press', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Incline Bench Press' })).toBeVisible();
  await expect(page.getByText('No sessions of this exercise yet')).toBeVisible();
  // Checked after the empty message is visible, so the count of 0 describes the finished screen
  // and not one still being drawn.
  await expect(page.getByText('Records', { exact: true })).toHaveCount(0);
});

test('a deleted exercise keeps its history under the name it was logged with, in the unit shown', async ({ page }) => {
  // weights kept in lb read as such
  const gone = {
    ...twoSessions,
    exercises: { customExercises: [] },
    setting: { soundSet: true, vibrationSet: true, themeSetting: true, adVisible: true, weightUnit: 'lb' },
  };
  await openAppWith(page, gone);
  await openLogs(page);
  await historyFromNewestLog(page, mine.exerName);
  await expect(page.getByText('No longer in your library')).toBeVisible();
  // The number stays 40 where the first test reads 40 kg: the setting changes the unit shown and
  // converts nothing.
  await expect(page.getByLabel(`Heaviest weight: 40 lb, 10 × 40 lb · ${today}`)).toBeVisible();
  await expect(page.getByTestId('history-sessions').getByLabel('Set 1, 10 × 40 lb', { exact: true })).toBeVisible();
});
