/*
 * Walks through the life of routines on a phone-sized screen: built-in programs opened from Home,
 * and user-made ones created, edited, copied and deleted in My Workouts. Diet articles, very long
 * names and the editor's refusals are covered as well. Each test opens the app for itself and
 * builds the routines it needs, so none relies on what another stored. Results are read from the
 * screen, and where that is not enough, from the stored routines or the plan of the started
 * workout. Steps that change storage are followed by a reload, which shows that the change
 * outlives the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { enableSwipeHook, openApp } from './helpers';
import {
  openFirstArticle,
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

/**
 * A program's card is a button whose whole accessible name is the program's name, so a part of the
 * name finds nothing.
 */
const card = (page: Page, name: string) => shownButton(page, name);

test('a home card leads through the summary to the routine page, which starts the day with its plan', async ({
  page,
}) => {
  await enableSwipeHook(page);
  await openApp(page);
  await expect(shown(page, 'BUILD MUSCLE')).toBeVisible();
  await expect(shown(page, 'TRICEPS & BICEPS')).toHaveCount(1);
  await snap(page, 'home-top');

  // A dot brings its card to the front.
  const third = card(page, '3 Day Workout For Beginners');
  // The ratio asks for nine tenths of the card, so a neighbour that merely peeks in at the edge
  // does not count as being in front.
  await expect(third).not.toBeInViewport({ ratio: 0.9 });
  await page.getByRole('button', { name: 'Show program 4' }).first().click();
  await expect(card(page, '3 Day Workout For Beginners')).toBeInViewport({ ratio: 0.9 });
  await snap(page, 'home-dot-4');
  await page.getByRole('button', { name: 'Show program 1' }).first().click();
  await expect(card(page, '10 Week Muscle Building')).toBeInViewport({ ratio: 0.9 });

  // The banner's text does nothing; only its plus button acts.
  await shown(page, 'Create : ').first().click();
  // Had the tap on the text opened the editor, its own heading would be showing instead.
  await expect(heading(page, 'Home')).toBeVisible();

  // The scroll down serves the picture; the same distance back returns Home to its top before the
  // card is used.
  await page.mouse.wheel(0, 2600);
  await snap(page, 'home-lower');
  await page.mouse.wheel(0, -2600);

  await card(page, '10 Week Muscle Building').click();
  await expect(heading(page, '10 Week Muscle Building')).toBeVisible();
  await expect(shown(page, 'Workout Summary')).toBeVisible();
  await expect(shown(page, 'Required: GYM')).toBeVisible();
  await expect(shown(page, 'Main Goal: Build Muscle')).toBeVisible();
  await snap(page, 'summary-top');
  await page.mouse.wheel(0, 3000);
  await expect(shownButton(page, 'Go To Workouts!')).toBeInViewport();
  await snap(page, 'summary-bottom');

  await shownButton(page, 'Go To Workouts!').click();
  for (const n of [1, 2, 3, 4]) await expect(page.getByRole('tab', { name: `Workout ${n}` })).toBeVisible();
  await expect(shownButton(page, 'Copy routine')).toBeVisible();
  // Built-in routines can be copied but not deleted; for user-made ones it is the other way round.
  await expect(shownButton(page, 'Delete routine')).toHaveCount(0);
  await snap(page, 'routine-page-day1');

  // the day's description slides in and goes again
  await shownButton(page, 'Workout description').click();
  await expect(shown(page, 'Workout Description')).toBeVisible();
  await snap(page, 'routine-page-description');
  await shownButton(page, 'Close description').click();
  await expect(shown(page, 'Workout Description')).toHaveCount(0, { timeout: 5000 });

  await shownButton(page, 'START WORKOUT!').click();
  await expect(shownButton(page, 'START WORKOUT!')).toHaveCount(0);
  // The cast is not checked at run time; the expectations below are what verify the plan's shape.
  const plan = (await sessionPlan(page)) as {
    routineName: string;
    workoutKey: string;
    workoutDesc: string[] | null;
    workoutExercise: { key: string; currentsets: unknown[]; setType?: string }[];
  };
  expect(plan.routineName).toBe('10 Week Muscle Building');
  expect(plan.workoutKey).toBe('1548w1');
  expect(Array.isArray(plan.workoutDesc)).toBe(true);
  // Pairs of exercise key and number of sets, compared by position, so a changed order fails as
  // well as a changed count. The day has eight exercises and 4+3+3+2+2+4+2+3 = 23 sets.
  expect(plan.workoutExercise.map((e) => [e.key, e.currentsets.length])).toEqual([
    ['f45', 4],
    ['f46', 3],
    ['f83', 3],
    ['f59', 2],
    ['f79', 2],
    ['f166', 4],
    ['f173', 2],
    ['f20', 3],
  ]);
  expect(plan.workoutExercise[0].setType).toBe('super');
});

test('a rest day shows "REST DAY" and cannot start', async ({ page }) => {
  await openApp(page);
  await card(page, 'Power Hypertrophy Workout').click();
  await shownButton(page, 'Go To Workouts!').click();
  // The states are gathered first and compared in one go, so a failure shows the pattern of the
  // whole week and not just the first wrong day.
  const starts: boolean[] = [];
  for (const n of [1, 2, 3, 4, 5]) {
    await page.getByRole('tab', { name: `Workout ${n}` }).click();
    await page.waitForTimeout(400); // the pager settles on the tab
    // The enabled state is read once, without retrying, which is why the pager is given time to
    // settle. The lookup by position matters too: a neighbouring day's button is also in the page
    // and could give the wrong answer.
    starts.push(await (await onScreen(page, shownButton(page, 'START WORKOUT!'))).isEnabled());
  }
  // the third day of this program is its rest day
  expect(starts).toEqual([true, true, false, true, true]);
  // The loop ended on day five, so the rest day has to be selected again.
  await page.getByRole('tab', { name: 'Workout 3' }).click();
  // The inner double quotes are part of the text on screen, and the exact match needs them.
  await expect(await onScreen(page, shown(page, '"REST DAY"'))).toBeInViewport();
  await snap(page, 'routine-page-rest-day');
});

test('routines made, edited, copied and deleted in My Workouts stay after a reload', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'My Workouts');
  await expect(shown(page, "You haven't added a workout plan yet!")).toBeVisible();
  await snap(page, 'my-workouts-empty');

  // a new routine of two days
  await shownButton(page, 'Create workout plan').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  const nameField = page.getByLabel('Routine name').filter({ visible: true });
  // The field starts with a real value, not a placeholder, so the text typed below has to replace
  // it.
  await expect(nameField).toHaveValue('Press Change Routine Name');
  // A locator that matches twice fails this check, so it also shows that a new routine starts with
  // a single empty day.
  await expect(shown(page, "It'a rest day or please add exercise")).toBeVisible();
  await nameField.fill('Push and Pull');
  await shownButton(page, 'Add Day!').click();
  await expect(shown(page, 'Chose A Name')).toBeVisible();
  await snap(page, 'editor-day-dialog');
  await page.getByLabel('Day name').fill('Pull Day');
  await shownButton(page, 'Sucsess').click();
  await expect(page.getByRole('tab', { name: 'Pull Day' })).toBeVisible();
  await snap(page, 'editor-two-days');
  await shownButton(page, 'Save Your Routine!').click();
  await expect(shownButton(page, 'Push and Pull')).toBeVisible();
  await snap(page, 'my-workouts-one');

  await page.reload();
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Push and Pull').click();
  await expect(page.getByRole('tab', { name: 'Workout 2' })).toBeVisible();
  await page.getByRole('tab', { name: 'Workout 2' }).click();
  await expect(await onScreen(page, shown(page, 'Pull Day'))).toBeInViewport(); // the day's header
  await expect(shownButton(page, 'Copy routine')).toHaveCount(0);
  await expect(shownButton(page, 'Workout description')).toHaveCount(0);
  // Both days are empty and each can show this text, so one match is taken; without that, two
  // matches would fail the check.
  await expect(shown(page, '"REST DAY"').first()).toBeVisible();
  await snap(page, 'routine-page-mine');

  // edit: drop the second day and rename
  await shownButton(page, 'Edit routine').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await page.getByRole('tab', { name: 'Pull Day' }).click();
  // Deletes the selected day, hence the click on its tab just before.
  await shownButton(page, 'Delete day').click();
  await expect(page.getByRole('tab', { name: 'Pull Day' })).toHaveCount(0);
  await page.getByLabel('Routine name').filter({ visible: true }).fill('Push Only');
  await shownButton(page, 'Save Your Routine!').click();
  await expect(shownButton(page, 'Push Only')).toBeVisible();
  // The edit must replace the stored routine; if saving added a new one, the old name would still
  // have its tile.
  await expect(shownButton(page, 'Push and Pull')).toHaveCount(0);

  // copy a built-in routine
  await openTab(page, 'Home');
  await card(page, '8 Pack Abs Workout').click();
  await shownButton(page, 'Go To Workouts!').click();
  await shownButton(page, 'Copy routine').click();
  await expect(shown(page, 'Are you sure you want to copy routine')).toBeVisible();
  await snap(page, 'routine-page-copy-dialog');
  await shownButton(page, 'Copy').click();
  await expect(heading(page, 'Home')).toBeVisible();

  // delete the user-made one
  await openTab(page, 'My Workouts');
  await expect(shownButton(page, '8 Pack Abs Workout')).toBeVisible();
  await snap(page, 'my-workouts-two');
  await shownButton(page, 'Push Only').click();
  await shownButton(page, 'Delete routine').click();
  await expect(shown(page, 'Are you sure you want to delete')).toBeVisible();
  await snap(page, 'routine-page-delete-dialog');
  // The first round is cancelled to see the dialog close without deleting; the second round needs
  // the routine to be still there.
  await shownButton(page, 'Cancel').click();
  await expect(shown(page, 'Are you sure you want to delete')).toHaveCount(0);
  await shownButton(page, 'Delete routine').click();
  // The exact name keeps this apart from "Delete routine", which contains the same word.
  await shownButton(page, 'Delete').click();
  await expect(heading(page, 'Home')).toBeVisible();

  // Waits for the write before reloading. The full list is compared, so a leftover "Push Only" or
  // a second copy would fail.
  await expect.poll(() => storedRoutineNames(page)).toEqual(['8 Pack Abs Workout']);
  await page.reload();
  await openTab(page, 'My Workouts');
  await expect(shownButton(page, '8 Pack Abs Workout')).toBeVisible();
  await expect(shownButton(page, 'Push Only')).toHaveCount(0);
  // the copy has the built-in days but no description button
  await shownButton(page, '8 Pack Abs Workout').click();
  await expect(page.getByRole('tab', { name: 'Workout 3' })).toBeVisible();
  await expect(shownButton(page, 'Workout description')).toHaveCount(0);
});

test('an article opens over My Workouts and closes by its back arrow and the back button', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'My Workouts');
  await page.mouse.wheel(0, 600);
  await snap(page, 'my-workouts-articles');
  // A locator is looked up afresh at each use, so the same one serves again after the article has
  // closed.
  const view = page.getByRole('button', { name: /^VIEW NOW / }).filter({ visible: true });
  await view.first().click();
  const title = page.getByRole('heading').filter({ visible: true });
  await expect(shownButton(page, 'Rate the app')).toBeVisible();
  await snap(page, 'article-open');
  await page.mouse.wheel(0, 1500);
  await snap(page, 'article-scrolled');
  await shownButton(page, 'Back').click();
  await expect(shownButton(page, 'Rate the app')).toHaveCount(0, { timeout: 5000 });
  await view.first().click();
  await expect(shownButton(page, 'Rate the app')).toBeVisible();
  // Escape stands for the back button here, the second of the two ways to close the article.
  await page.keyboard.press('Escape');
  await expect(shownButton(page, 'Rate the app')).toHaveCount(0, { timeout: 5000 });
  // Counted at the end, with the article gone: the screen underneath must still show a heading.
  expect(await title.count()).toBeGreaterThan(0);
});

test('a very long routine name with emoji and right-to-left text keeps tiles, header and tabs in place', async ({
  page,
}) => {
  // as long as a routine name may be (200 characters)
  const long = `💪 Upper body strength day تمرين القوة ${'and a very long tail of words '.repeat(5)}`.trim();
  await openApp(page);
  await openTab(page, 'My Workouts');
  await shownButton(page, 'Create workout plan').click();
  await page.getByLabel('Routine name').filter({ visible: true }).fill(long);
  await shownButton(page, 'Add Day!').click();
  // The day name is stretched too, to 4 + 5 × 17 = 89 characters, so the tabs are strained along
  // with the tile and header.
  await page.getByLabel('Day name').fill(`Day ${'with a long name '.repeat(5)}`);
  await shownButton(page, 'Sucsess').click();
  await snap(page, 'long-editor');
  await shownButton(page, 'Save Your Routine!').click();
  const tile = shownButton(page, long);
  await expect(tile).toBeVisible();
  const box = (await tile.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // 412 is the viewport's width set at the top of the file; both numbers must change together.
  // With the check on the left edge, this keeps the whole tile on screen.
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(box.height).toBeLessThanOrEqual(152);
  await snap(page, 'long-tile');

  await page.reload();
  await openTab(page, 'My Workouts');
  await shownButton(page, long).click();
  const title = heading(page, long);
  await expect(title).toBeVisible();
  const t = (await title.boundingBox())!;
  // The title may take four fifths of the width, 329.6 pixels, with one more allowed for rounding.
  expect(t.width).toBeLessThanOrEqual(412 * 0.8 + 1);
  expect(t.height).toBeLessThan(60); // two lines at most
  // A title that grew too wide could push this button off the screen.
  await expect(shownButton(page, 'Delete routine')).toBeInViewport();
  await snap(page, 'long-routine-page');
});

test.describe('on a wide screen', () => {
  // Overrides the phone viewport for this group alone, so that there is backdrop left beside the
  // article to tap.
  test.use({ viewport: { width: 1100, height: 800 } });
  test('a tap on the backdrop beside the article closes it', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'My Workouts');
    await openFirstArticle(page);
    await page.waitForTimeout(1200); // the slide has arrived
    await snap(page, 'article-wide');
    // A point near the left edge at half height, outside the article; during the slide the layout
    // would still be moving, hence the wait before it.
    await page.mouse.click(40, 400);
    await expect(shownButton(page, 'Rate the app')).toHaveCount(0, { timeout: 5000 });
  });
});

test('the editor refuses a blank name, comes back from no days, and stores nothing when left', async ({ page }) => {
  await openApp(page);
  await shownButton(page, 'Create workout plan').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  const nameField = page.getByLabel('Routine name').filter({ visible: true });
  // Three spaces are not an empty string, so this shows that the editor judges the name by its
  // visible characters.
  await nameField.fill('   ');
  await shownButton(page, 'Save Your Routine!').click();
  await expect(shown(page, 'Please fill in all required fields')).toBeVisible();
  // The dialog names the missing field. The capital N matters: an exact match is case-sensitive,
  // so the field's own label "Routine name" cannot satisfy it.
  await expect(shown(page, 'Routine Name')).toBeVisible();
  await snap(page, 'editor-blank-name-dialog');
  await page.mouse.click(20, 880); // a tap outside does not close it
  await expect(shown(page, 'Please fill in all required fields')).toBeVisible();
  await shownButton(page, 'OK').click();
  await expect(shown(page, 'Please fill in all required fields')).toHaveCount(0);

  // A new routine has one day, so deleting it leaves none. The name field and the save button then
  // go away, and a routine without days cannot be saved from here.
  await shownButton(page, 'Delete day').click();
  await expect(shownButton(page, ' Add Workout Day ')).toBeVisible();
  await expect(page.getByLabel('Routine name').filter({ visible: true })).toHaveCount(0);
  await expect(shownButton(page, 'Save Your Routine!')).toHaveCount(0);
  await snap(page, 'editor-no-days');
  await shownButton(page, ' Add Workout Day ').click();
  // The day dialog is accepted without typing, and the new tab carries the name "Workout Day".
  await shownButton(page, 'Sucsess').click();
  await expect(page.getByRole('tab', { name: 'Workout Day' })).toBeVisible();
  await expect(shownButton(page, 'Save Your Routine!')).toBeVisible();

  // leaving by the header's back button keeps nothing
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  // The editor was opened from Home in this test, so leaving it leads back there.
  await expect(heading(page, 'Home')).toBeVisible();
  await page.reload();
  await openTab(page, 'My Workouts');
  await expect(shown(page, "You haven't added a workout plan yet!")).toBeVisible();
  // The helper gives an empty list both when no entry was written and when the entry holds no
  // routines; either is fine here.
  expect(await storedRoutineNames(page)).toEqual([]);
});
