// Panels that slide or fade open whenever they are asked, as a person asks: after a wait on
// the screen behind, again right after closing (mid-slide), and again long after.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './helpers';
import { openLibrary } from './library-helpers';
import { openTab, shown, shownButton } from './routines-helpers';
import { openAppWith } from './seed';
import { plankExercise, routine } from './sessionPlan';

/**
 * What the shared test needs to drive one panel. It calls `reach` once, then `open` and `close`
 * three times each, so both must work repeatedly from the same screen.
 */
interface Panel {
  /** Brings the screen behind the panel on show. */
  reach: (page: Page) => Promise<void>;
  /**
   * Also called while the panel is still closing, so it must not depend on the close having
   * finished.
   */
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
  /** Stands on screen while the panel is open. */
  inside: (page: Page) => Locator;
  /** A control of the screen behind, which answers once the panel has gone. */
  behind: (page: Page) => Locator;
}

/**
 * The routine name finds the row in the log list, and the exercise name shows that the dialog has
 * opened.
 */
const log = {
  routineName: 'Push Pull',
  workoutName: 'Day A',
  date: '03/04/2026',
  key: 'pp-a0.5',
  logExercises: [{ key: 'f1', name: 'Bench', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' }],
};

/**
 * Each key becomes part of a test title. An entry's `inside` must match nothing once its panel has
 * closed, as the test counts matches and does not settle for hidden ones.
 */
const panels: Record<string, Panel> = {
  'set editor': {
    reach: async (page) => {
      await openApp(page);
      await openLibrary(page, 'List');
      await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
      await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
    },
    open: (page) => page.getByRole('button', { name: /Start$/ }).click(),
    close: (page) => page.getByRole('button', { name: 'Close', exact: true }).click(),
    // The editor opens with three sets, so the third delete button stands for a fully filled
    // panel.
    inside: (page) => page.getByRole('button', { name: 'Delete set 3' }),
    behind: (page) => shownButton(page, 'Information'),
  },
  'workout description': {
    reach: async (page) => {
      await openApp(page);
      await shownButton(page, '10 Week Muscle Building').click();
      await shownButton(page, 'Go To Workouts!').click();
    },
    open: (page) => shownButton(page, 'Workout description').click(),
    close: (page) => shownButton(page, 'Close description').click(),
    inside: (page) => shown(page, 'Workout Description'),
    behind: (page) => shownButton(page, 'Copy routine'),
  },
  'diet article': {
    reach: async (page) => {
      await openApp(page);
      await openTab(page, 'My Workouts');
    },
    // The name pattern can match several articles; the first visible one will do, since the
    // locators below do not depend on which is opened.
    open: (page) =>
      page
        .getByRole('button', { name: /^VIEW NOW / })
        .filter({ visible: true })
        .first()
        .click(),
    close: (page) => shownButton(page, 'Back').click(),
    inside: (page) => shownButton(page, 'Rate the app'),
    behind: (page) => shownButton(page, 'Create workout plan'),
  },
  'log dialog': {
    reach: async (page) => {
      await openAppWith(page, { stats: { log: [log], exerTypeStats: [], nutritionLog: [] } });
      await openTab(page, 'Progress');
      await page.getByRole('button', { name: 'My Logs' }).click();
    },
    open: (page) =>
      page
        .getByRole('button', { name: /Push Pull/ })
        .filter({ visible: true })
        .first()
        .click(),
    close: (page) => shownButton(page, 'Back').click(),
    inside: (page) => shown(page, 'Bench'),
    behind: (page) => page.getByRole('button', { name: /Push Pull/ }).filter({ visible: true }),
  },
  'date dialog': {
    reach: async (page) => {
      await openApp(page);
      await openTab(page, 'Progress');
      await page.getByRole('button', { name: 'Exersice Type' }).click();
    },
    open: (page) => page.getByRole('button', { name: 'From date' }).click(),
    // This dialog is closed from the keyboard, while the others are closed by a button of their
    // own.
    close: (page) => page.keyboard.press('Escape'),
    // A test id set by the date picker library, not by the app.
    inside: (page) => page.getByTestId('react-native-paper-dates-save'),
    behind: (page) => shownButton(page, 'Last Week'),
  },
  'session information': {
    reach: startSession,
    open: (page) => shownButton(page, 'Exercise information').click(),
    close: (page) => shownButton(page, 'Close').click(),
    inside: (page) => shownButton(page, 'Watch the video'),
    behind: (page) => shownButton(page, 'Skip exercise'),
  },
  'session value dialog': {
    reach: startSession,
    open: (page) => shownButton(page, 'Change reps').click(),
    // Confirm is pressed without changing the value. It both closes the dialog and serves as the
    // sign that it is open.
    close: (page) => shownButton(page, 'Confirm').click(),
    inside: (page) => shownButton(page, 'Confirm'),
    behind: (page) => shownButton(page, 'Skip exercise'),
  },
};

/**
 * A function declaration is hoisted, so the table above can already refer to it. The wait for DONE
 * matters because the controls used by the session panels belong to a running session; it gets 15
 * seconds for the session to come up.
 */
async function startSession(page: Page) {
  await openAppWith(page, { routines: { customRoutines: [routine] }, exercises: { customExercises: [plankExercise] } });
  await openTab(page, 'My Workouts');
  await shownButton(page, routine.name).click();
  await shownButton(page, 'START WORKOUT!').click();
  await expect(page.getByText(' DONE ', { exact: true })).toBeVisible({ timeout: 15_000 });
}

for (const [name, panel] of Object.entries(panels)) {
  test(`the ${name} opens after a wait, right after closing, and long after`, async ({ page }) => {
    await panel.reach(page);
    const inside = panel.inside(page);
    // Open needs one visible match, while closed needs every match gone from the page, so a panel
    // left behind unseen still counts as open.
    const isOpen = () => expect(inside.first()).toBeVisible();
    const isClosed = () => expect(inside).toHaveCount(0, { timeout: 5000 });

    await page.waitForTimeout(2000);
    await panel.open(page);
    await isOpen();
    await panel.close(page);
    // There is deliberately no isClosed between the close and this press; waiting there would let
    // the slide finish and lose the case being tested.
    await panel.open(page); // mid-slide
    await isOpen();
    // The interrupted close could still finish late and take the reopened panel away. The second
    // look, 1.5 seconds on, catches that.
    await page.waitForTimeout(1500);
    await isOpen();

    await page.waitForTimeout(1000);
    await panel.close(page);
    await isClosed();
    await page.waitForTimeout(2500);
    await panel.open(page);
    await isOpen();
    await panel.close(page);
    await isClosed();
    // the screen behind answers again
    await expect(panel.behind(page).first()).toBeVisible();
    // A trial click runs Playwright's checks, including whether the control would receive the
    // press, without pressing. An invisible layer left over the screen would pass the visibility
    // check above but fail here.
    await panel.behind(page).first().click({ trial: true, timeout: 5000 });
  });
}
