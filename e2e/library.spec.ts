/*
 * Walks through the exercise library in a browser: browsing by tile, searching, making and
 * changing a custom exercise, planning sets, and drawing broken photos. Screens are found by
 * heading, role and label, and the steps within a test build on each other, so their order
 * matters. Where saving matters, the tests reload the page or read the stored texts, so that what
 * they see comes from storage and not from the screen's memory. The shot calls write pictures only
 * when SHOTS_DIR is set.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';
import { openAppWith } from './seed';
import { storedTexts } from './idb';
import { choose, drawnPhoto, openLibrary, shot } from './library-helpers';

test.use({ viewport: { width: 412, height: 915 } });

const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** Screens under the top one stay in the page: only the shown copy counts. */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** The address a picture draws (react-native-web keeps an <img> with the label as its alt text). */
const srcOf = (page: Page, label: string) => page.locator(`img[alt="${label}"]`).last().getAttribute('src');

/** The names of the user-made exercises in every stored copy of the list. */
async function storedCustomNames(page: Page): Promise<string[]> {
  // A set, because the same list may lie in more than one stored copy. Names from all copies are
  // merged, so an old name left in just one of them still shows up in the result.
  const names = new Set<string>();
  for (const text of await storedTexts(page)) {
    // Each stored text must be valid JSON, or the parse throws. Entries without a custom exercise
    // list count as empty.
    const list = (JSON.parse(text) as { data?: { customExercises?: { exerName: string }[] } }).data?.customExercises;
    for (const e of list ?? []) names.add(e.exerName);
  }
  return [...names];
}

test('a muscle tile leads to its exercises and to a detail whose picture flips on tap', async ({ page }) => {
  await openApp(page);
  await openLibrary(page);
  await shot(page, 'tab-muscle');
  await page.getByRole('button', { name: 'biceps' }).click();
  await expect(heading(page, 'Exercise List')).toBeVisible();
  await shot(page, 'filtered-biceps');
  const firstCard = page.getByRole('button').filter({ hasText: 'biceps - ' }).first();
  // The name is read from the card itself, so the test does not depend on which exercise comes
  // first in the catalogue. The labels of both pictures are built from it below.
  const name = (await firstCard.locator('div[dir="auto"]').first().textContent())!;
  await firstCard.click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  await expect(shownText(page, name)).toBeVisible();
  await expect(page.getByText('Main Muscle:')).toBeVisible();

  const start = await srcOf(page, `${name} start position`);
  await page.getByRole('button', { name: 'Show finish picture' }).click();
  await expect(page.getByRole('img', { name: `${name} finish position` })).toBeVisible();
  const finish = await srcOf(page, `${name} finish position`);
  // The labels alone could change while the same picture stays, so the addresses are compared too.
  expect(finish).not.toBe(start);
  await shot(page, 'detail-finish');
  await page.getByRole('button', { name: 'Show start picture' }).click();
  expect(await srcOf(page, `${name} start position`)).toBe(start);

  await page.getByRole('button', { name: 'Information' }).click();
  await expect(heading(page, 'Description')).toBeVisible();
  await expect(heading(page, 'Tips')).toBeVisible();
  await shot(page, 'detail-description');
  // The picture view comes back with the picture that was shown.
  await page.getByRole('button', { name: 'Pictures' }).click();
  await expect(page.getByRole('img', { name: `${name} start position` })).toBeVisible();

  // Closing the list clears both selections: the type tiles start from their own list.
  await back(page);
  // Two steps back: from the detail to the list, then from the list to the tabs.
  await back(page);
  await page.getByRole('tab', { name: 'Type' }).click();
  await shot(page, 'tab-type');
  await page.getByRole('button', { name: 'plyometrics' }).click();
  // The heading is awaited first, because a count of 0 would also pass before the new list had
  // opened.
  await expect(heading(page, 'Exercise List')).toBeVisible();
  await expect(page.getByRole('button').filter({ hasText: ' - beginner' })).toHaveCount(0);
});

test('the search filters the whole catalogue on every keystroke and opens an exercise', async ({ page }) => {
  await openApp(page);
  await openLibrary(page, 'List');
  const search = page.getByPlaceholder('Search Here...');
  // Each result row is a button named "View" plus the exercise, so this prefix tells rows from the
  // other buttons.
  const rows = page.getByRole('button', { name: /^View / });
  await expect(rows.first()).toBeVisible();
  await shot(page, 'search-all');

  await search.fill('press chest');
  await expect(page.getByRole('button', { name: 'View Barbell Bench Press', exact: true })).toBeVisible();
  // A query that matches nothing says so; the next one starts from the whole list again.
  await search.pressSequentially('zz');
  // pressSequentially adds to what is there, so the query is now "press chestzz".
  await expect(rows).toHaveCount(0);
  await expect(shownText(page, 'No exercises match')).toBeVisible();
  await shot(page, 'search-none');
  await search.fill('CURL');
  // allTextContents reads once and does not retry, so the rows must already be filtered when fill
  // returns. The same rows for "CURL" and "curl" show that case is ignored.
  const upper = await rows.allTextContents();
  await search.fill('curl');
  expect(await rows.allTextContents()).toEqual(upper);
  // Two empty lists would be equal as well; this rules that out.
  expect(upper.length).toBeGreaterThan(0);
  await shot(page, 'search-curl');

  // Switching views keeps the search.
  await page.getByRole('tab', { name: 'Muscle' }).click();
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(search).toHaveValue('curl');

  // A trailing space counts.
  await search.fill('leg curl');
  await expect(page.getByRole('button', { name: 'View Standing Leg Curls', exact: true })).toBeVisible();
  // With the space, "Curls" no longer matches, as an "s" follows "curl". "Seated Leg Curl" still
  // does although its name ends there, so the searched text goes on after the name; "press chest"
  // above matches across name and muscle in the same way.
  await search.fill('leg curl ');
  await expect(page.getByRole('button', { name: 'View Seated Leg Curl', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Standing Leg Curls', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'View Seated Leg Curl', exact: true }).click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  await expect(shownText(page, 'Seated Leg Curl')).toBeVisible();
  // A catalogue exercise cannot be edited. The detail is already open here, so the missing button
  // is not just a screen still loading.
  await expect(page.getByRole('button', { name: 'Edit exercise' })).toHaveCount(0);
});

test('a custom exercise with a chosen photo is made, found under its tiles, edited and deleted', async ({ page }) => {
  await openApp(page);
  await openLibrary(page);
  await page.getByRole('button', { name: 'Add exercise' }).click();
  await expect(heading(page, 'Execise Create')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Add Exercise' });
  await expect(submit).toBeDisabled();
  await shot(page, 'editor-empty');

  const name = page.getByPlaceholder('Exercise Name');
  await name.fill('x');
  // A name of spaces only counts as empty: the error shows and the button stays disabled.
  await name.fill('   ');
  await expect(page.getByText('Please fill in the required fields')).toBeVisible();
  await expect(submit).toBeDisabled();
  await shot(page, 'editor-error');

  // The wait starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Start picture' }).click();
  await (
    await chooser
  ).setFiles({ name: 'start.png', mimeType: 'image/png', buffer: await drawnPhoto(page, '#2e7d32') });
  // Reading the photo takes a moment, so the test goes on only once the form shows it.
  await expect(page.getByRole('img', { name: 'Start picture photo' })).toBeVisible();

  await name.fill('Garden Bench Curl');
  await page.getByPlaceholder('Exercise Description').fill('Curl a full watering can, slowly.');
  await page.getByRole('button', { name: 'Muscle: Chest' }).click();
  await shot(page, 'editor-muscle-list');
  await page.getByRole('menuitem', { name: 'Biceps' }).click();
  await expect(page.getByRole('button', { name: 'Muscle: Biceps' })).toBeVisible();
  await choose(page, 'Exercise Type', 'powerlifting');
  await shot(page, 'editor-filled');
  await submit.click();
  // The tabs coming back show that the editor has closed; reloading earlier could cut off the
  // save.
  await expect(page.getByRole('tab', { name: 'Muscle' })).toBeVisible();

  // The photo is stored as a data address, so it survives the reload.
  await page.reload();
  await openLibrary(page);
  await page.getByRole('button', { name: 'biceps' }).click();
  const card = page.getByRole('button').filter({ hasText: 'biceps - ' });
  // The custom exercise comes before the catalogue's own in the filtered list; the type list below
  // keeps the same order.
  await expect(card.first()).toHaveAccessibleName('Garden Bench Curl');
  await shot(page, 'filtered-with-custom');
  await back(page);
  await page.getByRole('tab', { name: 'Type' }).click();
  await page.getByRole('button', { name: 'powerlifting' }).click();
  await expect(page.getByRole('button').filter({ hasText: ' - ' }).first()).toHaveAccessibleName('Garden Bench Curl');
  await page.getByRole('button', { name: 'Garden Bench Curl' }).click();

  await expect(shownText(page, 'Garden Bench Curl')).toBeVisible();
  // The chosen file was a PNG but the address says JPEG, so the photo is converted before it is
  // stored.
  expect(await srcOf(page, 'Garden Bench Curl start position')).toMatch(/^data:image\/jpeg;base64,/);
  await page.getByRole('button', { name: 'Show finish picture' }).click();
  // No finish photo was chosen: the placeholder picture.
  expect(await srcOf(page, 'Garden Bench Curl finish position')).not.toMatch(/^data:/);
  await page.getByRole('button', { name: 'Information' }).click();
  await expect(page.getByText('Curl a full watering can, slowly.')).toBeVisible();
  await shot(page, 'detail-custom');

  // Edit: the stored values come back, the description field starts empty and is kept.
  await page.getByRole('button', { name: 'Edit exercise' }).click();
  await expect(heading(page, 'Execise Create')).toBeVisible();
  await expect(page.getByPlaceholder('Exercise Name')).toHaveValue('Garden Bench Curl');
  await expect(page.getByPlaceholder('Exercise Description')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Muscle: Biceps' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Start picture photo' })).toBeVisible();
  await shot(page, 'editor-edit');
  await page.getByPlaceholder('Exercise Name').fill('Garden Hammer Curl');
  await page.getByRole('button', { name: 'Edited Exercise' }).click();
  await expect(heading(page, 'Exercise Detail')).toBeVisible();
  await expect(shownText(page, 'Garden Hammer Curl')).toBeVisible();

  await page.reload();
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('garden');
  // The search in the List view does not offer custom exercises; this one is reached through its
  // muscle tile instead.
  await expect(page.getByRole('button', { name: /^View / })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Muscle' }).click();
  await page.getByRole('button', { name: 'biceps' }).click();
  await page.getByRole('button', { name: 'Garden Hammer Curl' }).click();
  await page.getByRole('button', { name: 'Information' }).click();
  await expect(page.getByText('Curl a full watering can, slowly.')).toBeVisible();
  // Exactly one name: the edit replaced the entry in every stored copy. Had it added a second
  // exercise, the old name would be here too.
  expect(await storedCustomNames(page)).toEqual(['Garden Hammer Curl']);

  // Delete: "Cancel" keeps it; "Delete" removes it and returns to the Exercises tab.
  await page.getByRole('button', { name: 'Delete exercise' }).click();
  await expect(heading(page, 'Delete Exercise')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete')).toBeVisible();
  await shot(page, 'delete-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(heading(page, 'Delete Exercise')).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete exercise' }).click();
  // Exact, because a plain "Delete" would also match the "Delete exercise" button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Muscle' })).toBeVisible();
  // No back button means the deleted exercise's detail is not left open under the tabs.
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);

  await page.reload();
  await openLibrary(page);
  await page.getByRole('button', { name: 'biceps' }).click();
  // Waits for the catalogue's cards, so that the count of 0 below is not met by a list still
  // empty.
  await expect(page.getByRole('button').filter({ hasText: 'biceps - ' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Garden Hammer Curl' })).toHaveCount(0);
  expect(await storedCustomNames(page)).toEqual([]);
});

test('"Start" plans sets in the set editor and "Save" opens the routine editor', async ({ page }) => {
  await openApp(page);
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
  await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
  await page.getByRole('button', { name: /Start$/ }).click();
  const deletes = page.getByRole('button', { name: /^Delete set / });
  // A fresh editor starts with three sets of 12 reps at weight 15.
  await expect(deletes).toHaveCount(3);
  await expect(page.getByText('Reps : 12')).toHaveCount(3);
  await expect(page.getByText('Weight : 15')).toHaveCount(3);
  await shot(page, 'set-editor-open');

  // The device's back button (Escape on the web) closes without saving; it opens afresh.
  await deletes.first().click();
  await expect(deletes).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(deletes).toHaveCount(0);
  await page.getByRole('button', { name: /Start$/ }).click();
  await expect(deletes).toHaveCount(3);

  // A web keyboard lets anything through: reps keep three digits at most; a weight takes a
  // decimal point too.
  const reps = page.getByPlaceholder('Reps', { exact: true });
  const weight = page.getByPlaceholder('weight', { exact: true });
  const add = page.getByRole('button', { name: 'Add Set' });
  // Typed key by key, so the field filters as it would for a user: from "1a-0.5" the digits 1, 0
  // and 5 stay, giving "105".
  await reps.pressSequentially('1a-0.5');
  await expect(reps).toHaveValue('105');
  await reps.fill('');
  await reps.pressSequentially('10');
  await add.click();
  await expect(deletes).toHaveCount(3); // no weight yet: refused
  // A weight of 0 is refused just like an empty one: the count stays at three.
  await weight.fill('0');
  await add.click();
  await expect(deletes).toHaveCount(3);
  await weight.fill('');
  // The letters drop out and the point stays: "2e0.5x5" becomes "20.55".
  await weight.pressSequentially('2e0.5x5');
  await expect(weight).toHaveValue('20.55');
  // Three sets plus five make eight, where adding stops.
  for (let i = 0; i < 5; i += 1) await add.click();
  await expect(deletes).toHaveCount(8);
  await expect(add).toBeDisabled();
  // Only the five added sets carry this weight; the three first ones still have 15.
  await expect(page.getByText('Weight : 20.55 kg')).toHaveCount(5);
  await shot(page, 'set-editor-full');
  // Deleting three leaves five sets, yet adding stays disabled, although it worked at five on the
  // way up. The button comes back only with the next deletion, at four, so its state depends on
  // more than the present count.
  for (let i = 0; i < 3; i += 1) await deletes.last().click();
  await expect(add).toBeDisabled();
  await deletes.last().click();
  await expect(deletes).toHaveCount(4);
  await expect(add).toBeEnabled();

  await page.getByRole('button', { name: /^Set Type: / }).click();
  await expect(page.getByRole('menuitem', { name: 'Drop Set' })).toBeVisible();
  await shot(page, 'set-editor-types');
  await page.getByRole('menuitem', { name: 'Drop Set' }).click();
  await expect(page.getByRole('button', { name: 'Set Type: Drop Set' })).toBeVisible();
  await page.getByPlaceholder('Exercise Notes').fill('x'.repeat(160));
  // The notes are cut at 150 characters; the ten beyond that are dropped.
  await expect(page.getByPlaceholder('Exercise Notes')).toHaveValue('x'.repeat(150));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  // The routine editor takes the planned slot over; saved, the routine holds it as planned.
  await expect(page.getByText('Barbell Bench Press').filter({ visible: true }).first()).toBeVisible();
  await page.getByLabel('Routine name').filter({ visible: true }).fill('Bench Day');
  await page.getByRole('button', { name: 'Save Your Routine!' }).filter({ visible: true }).click();
  // Saving ends some time after the click, so storage is polled, with an empty text standing for
  // "not there yet". The check is on raw JSON, so setNotes must directly follow setType, and "Drop
  // Set" is stored as "drop".
  await expect
    .poll(async () => (await storedTexts(page)).find((t) => t.includes('"name":"Bench Day"')) ?? '')
    .toContain(`"setType":"drop","setNotes":"${'x'.repeat(150)}"`);
});

test('a photo that cannot be read any more draws the placeholder picture', async ({ page }) => {
  const broken = {
    key: 'cus0.42',
    custom: true,
    exerName: 'Lost Photo Row',
    exerDesc: '',
    muscleType: 'lats',
    exerType: 'strength',
    level: 'beginner',
    homeWork: false,
    repOrTime: true,
    weight: false,
    // a data address cut short, as after a damaged copy; a removed file answers the same way
    startImage: { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ' },
    finishImage: { uri: 'file:///data/user/0/com.tolvik.workouttracker/files/photos/gone.jpg' },
  };
  // The exercise is put in storage directly, since the editor's file chooser would not yield such
  // addresses.
  await openAppWith(page, { exercises: { customExercises: [broken] } });
  await openLibrary(page);
  await page.getByRole('button', { name: 'lats' }).click();
  await page.getByRole('button', { name: 'Lost Photo Row' }).click();
  await expect(shownText(page, 'Lost Photo Row')).toBeVisible();
  // Polled, because the broken address may be drawn first and is replaced only once loading it has
  // failed.
  await expect.poll(() => srcOf(page, 'Lost Photo Row start position')).not.toMatch(/^data:/);
  await page.getByRole('button', { name: 'Show finish picture' }).click();
  // The finish picture fails on its own, so it is checked separately, here against its file
  // address.
  await expect.poll(() => srcOf(page, 'Lost Photo Row finish position')).not.toMatch(/^file:/);
  await shot(page, 'detail-broken-photo');
});
