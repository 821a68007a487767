/*
 * Walks one browser page through the app's screens, dialogs, a workout and the editors, and
 * collects controls that a screen reader could not name. Each stop is passed to a local audit
 * function, which stores its findings in one shared record under the stop's name. The record is
 * compared with an empty object only at the end, so one full run reports all its findings
 * together. Steps build on one another: each starts on the screen the one before left open. A
 * second test puts faulty elements into the page to prove that the audit does report them.
 */
import { expect, test } from '@playwright/test';
import { reachableBehindDialog, unnamedControls } from './a11y';
import { openDrawer } from './helpers';
import { openLibrary } from './library-helpers';
import { heading, openTab, shownButton } from './routines-helpers';
import { openAppWith } from './seed';
import { plankExercise, routine, weighted } from './sessionPlan';

test.use({ viewport: { width: 412, height: 915 }, actionTimeout: 10_000 });

/**
 * Pads to two digits, so 5 April 2026 becomes 05/04/2026 in dmy and 26/04/05 in ymd.
 */
const two = (n: number) => String(n).padStart(2, '0');
const today = new Date();
const dmy = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
/**
 * The statistics rows want the year first with two digits, while log entries use dmy; both are
 * today's date, taken once when the file loads.
 */
const ymd = `${two(today.getFullYear() % 100)}/${two(today.getMonth() + 1)}/${two(today.getDate())}`;

/** A user-made routine and exercise and one recorded workout, so every list has rows. */
const seeded = {
  routines: { customRoutines: [routine] },
  exercises: { customExercises: [plankExercise] },
  stats: {
    exerTypeStats: ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'].map((name, i) => ({
      name,
      x: ymd,
      y: 5 + i,
    })),
    log: [
      {
        routineName: routine.name,
        workoutName: 'Day A',
        date: dmy,
        key: 'a11y1',
        logExercises: [
          {
            key: weighted.key,
            name: weighted.exerName,
            reps: 18,
            weight: 20,
            muscleType: weighted.muscleType,
            exerType: 'strength',
          },
        ],
      },
    ],
    nutritionLog: [],
  },
};

test('every control on every screen has a name a screen reader can say', async ({ page }) => {
  // The walk includes real waits, such as the get-ready countdowns and the pause before each
  // audit, so it gets three minutes in place of the default limit.
  test.setTimeout(180_000);
  // Only stops with findings get a key, so a walk without any leaves {} and a failing comparison
  // shows the screen's name and what was found there.
  const found: Record<string, unknown[]> = {};
  const audit = async (screen: string, dialog = false) => {
    await page.waitForTimeout(400); // entrance slides finish
    const unnamed = await unnamedControls(page);
    // Findings are assigned, not appended, so each stop needs its own name; a second audit under
    // the same name would replace the first one's list.
    if (unnamed.length) found[screen] = unnamed;
    // with a dialog open, nothing behind it may be reachable
    const behind = dialog ? await reachableBehindDialog(page) : [];
    if (behind.length) found[`${screen}: reachable behind the dialog`] = behind;
  };
  const dialog = (screen: string) => audit(screen, true);
  // A screen lower in the stack may keep its own Go back button in the DOM, so just the visible
  // one is clicked; Playwright refuses a click that matches two elements.
  const back = () => page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

  await openAppWith(page, seeded);
  await audit('home');

  await shownButton(page, '10 Week Muscle Building').click();
  await expect(heading(page, '10 Week Muscle Building')).toBeVisible();
  await audit('program summary');
  await shownButton(page, 'Go To Workouts!').click();
  await expect(page.getByRole('tab', { name: 'Workout 1' })).toBeVisible();
  await audit('routine page');
  await shownButton(page, 'Workout description').click();
  await dialog('routine page, description');
  await shownButton(page, 'Close description').click();

  await shownButton(page, 'START WORKOUT!').click();
  await expect(shownButton(page, 'Leave workout')).toBeVisible();
  await audit('session, get ready');
  await expect(page.getByText(' DONE ', { exact: true })).toBeVisible({ timeout: 15_000 });
  await audit('session, a set');
  await shownButton(page, 'Exercise information').click();
  await expect(shownButton(page, 'Watch the video')).toBeVisible();
  await dialog('session, exercise information');
  await shownButton(page, 'Close').click();
  // Waits until the information dialog has left the DOM; while it fades, its controls would still
  // be there beside the reps dialog opened next.
  await expect(shownButton(page, 'Watch the video')).toHaveCount(0, { timeout: 5000 });
  await shownButton(page, 'Change reps').click();
  await expect(shownButton(page, 'Confirm')).toBeVisible();
  await dialog('session, reps dialog');
  await shownButton(page, 'Confirm').click();
  await page.getByText(' DONE ', { exact: true }).click();
  // the first rest asks about notifications
  await expect(heading(page, 'Rest alarm')).toBeVisible();
  await dialog('session, notification question');
  await shownButton(page, 'Not now').click();
  await expect(page.getByText('Rest Time')).toBeVisible();
  await audit('session, rest');
  await shownButton(page, 'Leave workout').click();
  await dialog('session, exit dialog');
  await shownButton(page, 'Exit').click();
  await expect(shownButton(page, 'Leave workout')).toHaveCount(0);
  await shownButton(page, 'Back').click();
  await expect(heading(page, 'Home')).toBeVisible();

  await openTab(page, 'My Workouts');
  await expect(shownButton(page, routine.name)).toBeVisible();
  await audit('my workouts');

  // a user-made routine: its page, a workout broken off by a reload, resumed and finished
  await shownButton(page, routine.name).click();
  await expect(shownButton(page, 'Edit routine')).toBeVisible();
  await audit('routine page, user-made');
  await shownButton(page, 'START WORKOUT!').click();
  await expect(page.getByText(' DONE ', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Reloading in the middle of a set drops the page's memory, so the resume prompt must come from
  // what the app had stored.
  await page.reload();
  await expect(page.getByText('Resume workout?')).toBeVisible();
  await dialog('resume prompt');
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible();
  // Two skips take the resumed session from the weighted exercise to the plank, whose DONE then
  // ends the workout and brings up the summary.
  await shownButton(page, 'Skip exercise').click();
  await shownButton(page, 'Skip exercise').click();
  await expect(page.getByRole('heading', { name: plankExercise.exerName })).toBeVisible();
  await page.getByText(' DONE ', { exact: true }).click();
  await expect(page.getByText('Total Reps')).toBeVisible();
  await dialog('workout summary');
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
  await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
  await shownButton(page, 'Back').click();
  await openTab(page, 'My Workouts');
  await page
    .getByRole('button', { name: /^VIEW NOW / })
    .filter({ visible: true })
    .first()
    .click();
  await expect(shownButton(page, 'Rate the app')).toBeVisible();
  await dialog('article');
  await shownButton(page, 'Back').click();
  await expect(shownButton(page, 'Rate the app')).toHaveCount(0, { timeout: 5000 });

  await shownButton(page, 'Create workout plan').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await audit('routine editor');
  await shownButton(page, 'Add Day!').click();
  await page.getByLabel('Day name').fill('Grip Day');
  await dialog('routine editor, day name');
  await shownButton(page, 'Sucsess').click();
  await expect(page.getByRole('tab', { name: 'Grip Day' })).toBeVisible();
  await audit('routine editor, a day');
  await back();

  await openLibrary(page);
  await audit('exercises, muscle');
  await page.getByRole('tab', { name: 'Type' }).click();
  await audit('exercises, type');
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(page.getByPlaceholder('Search Here...')).toBeVisible();
  await audit('exercises, list');
  await page.getByRole('tab', { name: 'Muscle' }).click();
  await page.getByRole('button', { name: 'biceps' }).click();
  await expect(heading(page, 'Exercise List')).toBeVisible();
  await audit('filtered list');
  await page.getByRole('button').filter({ hasText: 'biceps - ' }).first().click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  await audit('exercise detail');
  await page.getByRole('button', { name: /Start$/ }).click();
  await expect(page.getByRole('button', { name: /^Delete set / }).first()).toBeVisible();
  await dialog('set editor');
  // Escape closes the set editor; the two steps back then lead from the detail page over the
  // filtered list to the library, where Add exercise is found.
  await page.keyboard.press('Escape');
  await back();
  await back();
  await page.getByRole('button', { name: 'Add exercise' }).click();
  await expect(heading(page, 'Execise Create')).toBeVisible();
  await audit('exercise editor');
  await page.getByRole('button', { name: /^Exercise Type: / }).click();
  await expect(page.getByRole('menuitem', { name: 'powerlifting' })).toBeVisible();
  await dialog('exercise editor, type list');
  await page.getByRole('menuitem', { name: 'powerlifting' }).click();
  await back();

  await openTab(page, 'Progress');
  await expect(page.getByRole('button', { name: 'My Logs' })).toBeVisible();
  await audit('progress hub');
  // Each pair is the tile's label in the hub and the heading of the page it opens, spelled as the
  // app shows them. The heading also serves as the name of the audit.
  for (const [tile, title] of [
    ['Exersice Type', 'Exercise Type Stats'],
    ['Muscle Type', 'Muscle Type Statics'],
    ['My Logs', 'Logs'],
  ]) {
    await page.getByRole('button', { name: tile }).click();
    await expect(heading(page, title)).toBeVisible();
    await audit(title);
    if (title === 'Exercise Type Stats') {
      await page.getByRole('button', { name: 'From date' }).click();
      await expect(page.getByText('Select date', { exact: true }).last()).toBeVisible();
      await dialog('date dialog');
      await page.keyboard.press('Escape');
      // The date dialog must be gone before back() is called, or it would still cover the page's
      // own button.
      await expect(page.getByTestId('react-native-paper-dates-modal')).toHaveCount(0);
    }
    if (title === 'Logs') {
      await page
        .getByRole('button', { name: new RegExp(routine.name) })
        .first()
        .click();
      // The heading joins the log's date directly to the word Log, so for 5 April 2026 it ends in
      // 05/04/2026Log.
      await expect(heading(page, `${routine.name} - ${dmy}Log`)).toBeVisible();
      await dialog('log detail');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }
    await back();
  }

  await openDrawer(page);
  await audit('drawer');
  await page.getByTestId('drawer-Timer').click();
  await expect(heading(page, 'Timer')).toBeVisible();
  await audit('timer');
  await back();
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await audit('settings');

  expect(found).toEqual({});
});

test('the audit finds an icon-only control, a toggle or tab without state, a control without role', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Each element breaks one rule and keeps the others: the button holds only a private-use glyph,
  // the switch has a label but no aria-checked, the div has a label and a tab stop but no role,
  // and the tab has text but no aria-selected.
  await page.evaluate(() => {
    const b = document.createElement('div');
    b.setAttribute('role', 'button');
    b.textContent = '\uF101';
    const s = document.createElement('div');
    s.setAttribute('role', 'switch');
    s.setAttribute('aria-label', 'Sound');
    const f = document.createElement('div');
    f.tabIndex = 0;
    f.setAttribute('aria-label', 'Close');
    const t = document.createElement('div');
    t.setAttribute('role', 'tab');
    t.textContent = 'Muscle';
    document.body.append(b, s, f, t);
  });
  // The audit lists elements in document order, so the expected roles follow the order of the
  // append call. The exact list also demands that the Home screen itself adds no finding.
  expect((await unnamedControls(page)).map((u) => u.role)).toEqual([
    'button',
    'switch without state',
    'focusable div without role',
    'tab without state',
  ]);
});
