/*
 * Drives the routine builder from an empty My Workouts tab to a running workout. The helper takes
 * one exercise from the library's search into whichever day is selected in the editor, so the
 * caller must choose the day's tab first. The test fills two days this way, saves, reloads, and
 * starts the second day. Names on screen, stored routine names and the started plan are checked in
 * turn, so a loss at one stage shows there rather than at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';
import {
  heading,
  onScreen,
  openTab,
  sessionPlan,
  shown,
  shownButton,
  snap,
  storedRoutineNames,
} from './routines-helpers';

test.use({ viewport: { width: 412, height: 915 } });

/** From the editor's selected day through the library's search, detail and set editor, back. */
async function addThroughLibrary(page: Page, query: string, name: string) {
  // Each day can have its own button of this name, drawn beside the viewport, so the one inside
  // the screen's width is picked; a plain click could meet several matches and fail.
  await (await onScreen(page, shownButton(page, 'Add Exercise!'))).click();
  await expect(heading(page, 'Add ExerCise')).toBeVisible();
  await page.getByRole('tab', { name: 'List' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Search Here...').filter({ visible: true }).fill(query);
  // The name must be the library's exact spelling, while the query is free text: "barbell bench
  // press chest" leads to "Barbell Bench Press".
  await shownButton(page, `View ${name}`).click();
  await page.getByRole('button', { name: /ADD$/ }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /^Delete set / }).first()).toBeVisible();
  await snap(page, `builder-set-editor-${name}`);
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
}

test('a routine of two days built through the library is saved, kept over a reload and started', async ({ page }) => {
  // An init script runs again on each navigation, so the flag survives the reload below; set once
  // on the open page, it would be gone before the plan is read.
  await page.addInitScript(() => {
    (globalThis as { __tolvikTestHooks?: boolean }).__tolvikTestHooks = true;
  });
  await openApp(page);
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Create workout plan').click();
  await page.getByLabel('Routine name').filter({ visible: true }).fill('Press and Grip');
  await shownButton(page, 'Add Day!').click();
  await page.getByLabel('Day name').fill('Grip Day');
  await shownButton(page, 'Sucsess').click();
  await expect(page.getByRole('tab', { name: 'Grip Day' })).toBeVisible();

  // the first day is selected; the second gets its exercise after being chosen by its tab
  await addThroughLibrary(page, 'barbell bench press chest', 'Barbell Bench Press');
  await expect(await onScreen(page, shownButton(page, 'Remove Barbell Bench Press'))).toBeInViewport();
  await page.getByRole('tab', { name: 'Grip Day' }).click();
  await expect(await onScreen(page, shown(page, "It'a rest day or please add exercise"))).toBeInViewport();
  await addThroughLibrary(page, 'wrist roller', 'Wrist Roller');
  await expect(await onScreen(page, shownButton(page, 'Remove Wrist Roller'))).toBeInViewport();
  await snap(page, 'builder-editor-filled');
  await page.getByRole('tab', { name: 'Workout Day' }).click();
  await expect(await onScreen(page, shownButton(page, 'Remove Barbell Bench Press'))).toBeInViewport();
  // Stricter than being off screen: a button drawn beside the viewport would still count as
  // visible here.
  await expect(shownButton(page, 'Remove Wrist Roller')).toHaveCount(0);

  await shownButton(page, 'Save Your Routine!').click();
  await expect(shownButton(page, 'Press and Grip')).toBeVisible();
  // The write may land after the tile appears, so the reload waits for storage to hold the name.
  await expect.poll(() => storedRoutineNames(page)).toEqual(['Press and Grip']);

  await page.reload();
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Press and Grip').click();
  await expect(await onScreen(page, shownButton(page, 'Show Barbell Bench Press'))).toBeInViewport();
  // The routine page labels its tabs by position, so Grip Day, added second, is "Workout 2" here.
  await page.getByRole('tab', { name: 'Workout 2' }).click();
  await expect(await onScreen(page, shownButton(page, 'Show Wrist Roller'))).toBeInViewport();
  await snap(page, 'builder-routine-page');
  await (await onScreen(page, shownButton(page, 'START WORKOUT!'))).click();
  await expect(shownButton(page, 'START WORKOUT!')).toHaveCount(0);
  const plan = (await sessionPlan(page)) as {
    routineName: string;
    workoutName: string;
    workoutDesc: unknown;
    workoutExercise: { key: string; currentsets: unknown[] }[];
  };
  expect(plan).toMatchObject({ routineName: 'Press and Grip', workoutName: 'Grip Day', workoutDesc: null });
  // One key alone proves that the chosen day was started, without the first day's exercise.
  expect(plan.workoutExercise.map((e) => e.key)).toEqual(['efra8']);
  expect(plan.workoutExercise[0].currentsets.length).toBeGreaterThan(0);
});
