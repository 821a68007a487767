// The main screens and dialogs in the light and the dark theme, for looking at by eye.
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer } from '../../e2e/helpers';
import { openLibrary } from '../../e2e/library-helpers';
import { shownButton } from '../../e2e/routines-helpers';
import { openAppWith } from '../../e2e/seed';
import { plankExercise, routine } from '../../e2e/sessionPlan';

/**
 * The default is a subfolder of its own, but a given SHOTS_DIR is used as it is. The scheme at the
 * start of each file name keeps light and dark apart there.
 */
const dir = process.env.SHOTS_DIR ?? '/tmp/shots/theme';
const two = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * The same day in the two stored forms: 5 April 2026 is 05/04/2026 for the log here and 26/04/05
 * for the chart points on the next line.
 */
const dmy = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
const ymd = `${two(today.getFullYear() % 100)}/${two(today.getMonth() + 1)}/${two(today.getDate())}`;
const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];
/**
 * A small data set dated today, so that the statistics have something to show for the current day.
 * The five types get the values 5, 9, 13, 17 and 21, which makes the series easy to tell apart.
 * The custom routine and the plank exercise are what the session test plays.
 */
const seeded = {
  stats: {
    exerTypeStats: types.map((name, i) => ({ name, x: ymd, y: 5 + i * 4 })),
    log: [
      {
        routineName: 'Maximum Mass',
        workoutName: 'Monday - Chest',
        date: dmy,
        key: 'w1b',
        logExercises: [
          { key: 'f45', name: 'Barbell Bench Press', reps: 30, weight: 60, muscleType: 'chest', exerType: 'strength' },
          { key: 'f286', name: 'Air Bike', reps: 12, weight: 0, muscleType: 'abdominals', exerType: 'strength' },
        ],
      },
    ],
    nutritionLog: [],
  },
  routines: { customRoutines: [routine] },
  exercises: { customExercises: [plankExercise] },
};

// Registers the same three tests once for each scheme, six in all. A screen added to one of them
// is therefore pictured in both themes.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(scheme, () => {
    // Makes the browser report this scheme through prefers-color-scheme. No test switches the
    // theme inside the app.
    test.use({ colorScheme: scheme });
    // Tells snap which kind of time the page runs on. It starts false for each scheme and is
    // raised only by the session test, which stands last in the group, so the two tests before it
    // wait in real time.
    let fakeClock = false;
    const snap = async (page: Page, name: string) => {
      // Moves the page's own clock on by 900 ms and fires the timers that fall due, so each
      // picture also uses up session time.
      if (fakeClock) await page.clock.runFor(900);
      else await page.waitForTimeout(900);
      await page.screenshot({ path: `${dir}/${scheme}-${name}.png` });
    };

    test('home, drawer, library, detail, set editor, plates', async ({ page }) => {
      await openApp(page);
      await snap(page, 'home');
      await page.getByText('10 WEEK MUSCLE BUILDING').first().click();
      await snap(page, 'program');
      // Loading the root address drops the program page and starts over at home, without depending
      // on that page's own way back.
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
      await openDrawer(page);
      await snap(page, 'drawer');
      await page.getByTestId('drawer-Plate Calculator').click();
      // A target of 101 cannot be loaded exactly, so the calculator offers a neighbouring weight.
      // The click below takes the one above, 102.5 kg, and the second picture shows it loaded.
      await page.getByLabel('Target weight').fill('101');
      await snap(page, 'plates-inexact');
      await page.getByRole('button', { name: 'Above: 102.5 kg' }).click();
      await snap(page, 'plates-loaded');
      await page.getByRole('button', { name: 'Go back' }).click();
      await openLibrary(page);
      await snap(page, 'library');
      await openLibrary(page, 'List');
      await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
      await snap(page, 'search');
      // Exact, because the search can also list exercises whose names merely continue this one,
      // and two matches would make the click fail.
      await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
      await snap(page, 'detail');
      // Anchored at the end only, so anything that comes before 'Start' in the button's name does
      // not matter.
      await page.getByRole('button', { name: /Start$/ }).click();
      await page.getByPlaceholder('Reps', { exact: true }).fill('8');
      await page.getByPlaceholder('weight', { exact: true }).fill('60');
      await page.getByRole('button', { name: 'Add Set' }).click();
      await snap(page, 'set-editor');
      await page.getByRole('button', { name: 'Plate calculator' }).click();
      await snap(page, 'plates-dialog');
    });

    test('settings, timer, logs, statistics', async ({ page }) => {
      // Unlike the first test, this one needs stored data: the log detail looks for 'Maximum
      // Mass', which is the routine name in the seeded log.
      await openAppWith(page, seeded);
      await openDrawer(page);
      await page.getByTestId('drawer-Settings').click();
      await expect(page.getByText('Weight unit')).toBeVisible();
      await snap(page, 'settings');
      await page.getByRole('button', { name: 'Go back' }).click();
      await openDrawer(page);
      await page.getByTestId('drawer-Timer').click();
      await snap(page, 'timer');
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('tab', { name: 'My Workouts' }).click();
      await snap(page, 'my-workouts');
      await page
        .getByRole('button', { name: /^VIEW NOW / })
        .filter({ visible: true })
        .first()
        .click();
      await snap(page, 'article');
      await shownButton(page, 'Back').click();
      await page.getByRole('tab', { name: 'Progress' }).click();
      await snap(page, 'progress');
      await page.getByRole('button', { name: 'My Logs' }).click();
      await snap(page, 'logs');
      await page
        .getByRole('button', { name: /Maximum Mass/ })
        .filter({ visible: true })
        .first()
        .click();
      await snap(page, 'log-detail');
      await shownButton(page, 'Back').click();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Exersice Type' }).click();
      await snap(page, 'type-stats');
      await page.getByRole('button', { name: 'From date' }).click();
      await snap(page, 'date-dialog');
      // Leaves the date dialog without saving, so the chosen range stays as it was. The dialog has
      // to be gone before 'Go back' can be clicked.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Muscle Type' }).click();
      await snap(page, 'muscle-stats');
      await page.getByRole('button', { name: 'Go back' }).click();
      await openDrawer(page);
      await page.getByTestId('drawer-Create Routine').click();
      await snap(page, 'routine-editor');
      // Leaves the routine editor by a fresh load instead of its back button, so the next drawer
      // entry starts from a known home screen.
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
      await openDrawer(page);
      await page.getByTestId('drawer-Create Exercise').click();
      await snap(page, 'exercise-editor');
    });

    test('program, routine page, session, summary', async ({ page }) => {
      fakeClock = true;
      // Months count from 0, so 3 is April: the page starts at 9:58 local time on 5 April 2026.
      // The clock must be installed before the app opens, or the app's timers would run on real
      // time and runFor would not move them. Only the page is affected; the dates in the seeded
      // data come from the runner's clock.
      await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
      await openAppWith(page, seeded);
      await page.getByRole('tab', { name: 'My Workouts' }).click();
      await shownButton(page, routine.name).click();
      await snap(page, 'routine-page');
      // count answers at once without waiting. The description is optional, and a routine page
      // without that button goes straight on to the start of the workout.
      if (await shownButton(page, 'Workout description').count()) {
        await shownButton(page, 'Workout description').click();
        await snap(page, 'description');
        await shownButton(page, 'Close description').click();
      }
      await shownButton(page, 'START WORKOUT!').click();
      // Six seconds of page time pass before snap adds its own 900 ms, so the picture shows the
      // session 6.9 seconds after the start.
      await page.clock.runFor(6000);
      await snap(page, 'session');
      await page.getByRole('button', { name: 'Change weight' }).click();
      await snap(page, 'session-weight');
      await page.getByRole('button', { name: 'Plate calculator' }).click();
      await snap(page, 'session-plates');
      // Two dialogs are stacked here. Cancel closes the plate calculator on top, then Confirm
      // closes the weight dialog under it, and only then can DONE be reached.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText(' DONE ', { exact: true }).click();
      // the first rest asks about notifications
      await snap(page, 'session-ask');
      // The question has to be answered before the rest can be pictured. With snap's share, that
      // picture is taken 2.9 seconds of page time after this click.
      await page.getByRole('button', { name: 'Not now' }).click();
      await page.clock.runFor(2000);
      await snap(page, 'session-rest');
      // A whole minute of rest passes in a moment, because the fake clock fires the timers without
      // real waiting.
      await page.clock.runFor(60_000);
      await page.getByText(' DONE ', { exact: true }).click();
      // Skips what is left of the current exercise, so one more DONE is enough to bring the
      // session to its summary.
      await page.getByRole('button', { name: 'Skip exercise' }).click();
      await page.clock.runFor(1000);
      await page.getByText(' DONE ', { exact: true }).click();
      await page.clock.runFor(3000);
      await snap(page, 'summary');
    });
  });
}
