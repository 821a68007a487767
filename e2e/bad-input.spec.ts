// Every text and number field of the app, fed what users and pastes really produce.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LIMITS } from '../src/shared/bounds';
import { openApp, openDrawer } from './helpers';
import { openLibrary, shot } from './library-helpers';
import { heading, openTab, shown, shownButton } from './routines-helpers';
import { readEntry } from './idb';
import { openAppWith, storedLogs } from './seed';
import { recordKey } from '../src/store/storageKeys';
import { startFirstExercise } from './sessionPlan';

test.use({ viewport: { width: 412, height: 915 } });

const long = 'Long name '.repeat(1000); // 10,000 characters
/**
 * blank marks the texts that a required name must refuse; the others must be stored, cut to the
 * limit. Later code picks the emoji entry by its index 3, so the order matters.
 */
const texts = [
  { what: 'empty text', text: '', blank: true },
  { what: 'blanks only', text: '   \t  ', blank: true },
  { what: '10,000 characters', text: long, blank: false },
  { what: 'emoji', text: '💪🏽 Kettlebell swing 🏋️‍♀️ 🔥', blank: false },
  { what: 'right-to-left text', text: 'تمرين القوة مع Kettlebell ١٢', blank: false },
];

// What a keyboard or a paste can put into a number field.
const numberInputs = ['abc', '-5', '+7', '4.5', '1e3', ' 12 kg\n', '١٢', '9999', '💪3', ''];

/** The digits a number field may keep of `input`: all of them up to `max`, or those of the first `max` characters. */
function allowedValues(input: string, max: number): string[] {
  // Only ASCII digits count: Arabic-Indic digits such as ١٢ are removed like letters.
  const digits = (s: string) => s.replace(/[^0-9]/g, '');
  // Two results are right, since a field may clean before it cuts or cut before it cleans. With
  // max 3, ' 12 kg' gives 12 both ways, while a text such as 'ab1234' would give 123 or 1.
  return [digits(input).slice(0, max), digits(input.slice(0, max))];
}

/**
 * Fills the field, accepts either reading and returns what was really left, so callers can check
 * the display against it.
 */
async function expectNumberField(field: Locator, input: string, max: number): Promise<string> {
  await field.fill(input);
  const value = await field.inputValue();
  expect(allowedValues(input, max), `"${input}" left "${value}"`).toContain(value);
  return value;
}

/** What a weight field keeps: three whole digits, one point (a comma counts), two decimals. */
const weightInputs: [string, string][] = [
  ['abc', ''],
  ['-5', '5'],
  ['4.5', '4.5'],
  ['62,5', '62.5'],
  ['1.255', '1.25'],
  ['1.2.3', '1.23'],
  ['1e3', '13'],
  [' 12 kg\n', '12'],
  ['9999', '999'],
  ['1234.5', '123.5'],
  ['+7', '7'],
  ['١٢', ''],
  ['💪3', '3'],
  ['0', '0'],
  ['', ''],
];

/**
 * Exercises and routines live in separate stored records; this maps each list's field name to its
 * record.
 */
const listKeys = { customExercises: recordKey('exercises'), customRoutines: recordKey('workouts') };

/** The user-made records as their own storage entry holds them. */
async function storedItems(page: Page, field: keyof typeof listKeys): Promise<Record<string, unknown>[]> {
  const text = await readEntry(page, listKeys[field]);
  // No entry yet, or one without the list, counts as an empty list, so a test can check that
  // nothing was saved and can poll for the first save.
  if (typeof text !== 'string') return [];
  const list = (JSON.parse(text) as { data?: Record<string, unknown> }).data?.[field];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/**
 * The returned array is filled by the listener as errors happen, so it must be set up before the
 * app opens and compared with [] at the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The box of `locator` stays within the phone's width. */
async function expectWithinScreen(locator: Locator) {
  // boundingBox gives null for an element that is not visible, and the check then fails on the
  // next line.
  const box = (await locator.boundingBox())!;
  // The viewport is 412 wide; one pixel of slack on either side allows for rounding.
  expect(box.x).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width).toBeLessThanOrEqual(413);
}

test.describe('exercise editor name and description', () => {
  for (const { what, text, blank } of texts) {
    test(`${what}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page);
      await openLibrary(page);
      await page.getByRole('button', { name: 'Add exercise' }).click();
      await expect(heading(page, 'Execise Create')).toBeVisible();
      const submit = page.getByRole('button', { name: 'Add Exercise' });
      const name = page.getByPlaceholder('Exercise Name');
      // A letter first, so that filling in the empty text is a real change and the required-field
      // message has something to react to.
      await name.fill('x');
      await name.fill(text);
      await page.getByPlaceholder('Exercise Description').fill(text);
      // A long paste keeps what the stored record holds.
      await expect(name).toHaveValue(text.slice(0, LIMITS.name));
      await shot(page, `exercise-editor-${what}`);
      // Blanks count as missing, so the button stays disabled and nothing is stored. The other
      // texts are followed into the stored record and, after a reload, to the list and detail
      // pages.
      if (blank) {
        await expect(page.getByText('Please fill in the required fields')).toBeVisible();
        await expect(submit).toBeDisabled();
        expect(await storedItems(page, 'customExercises')).toEqual([]);
      } else {
        await expectWithinScreen(submit);
        await submit.click();
        await expect(page.getByRole('tab', { name: 'Muscle' })).toBeVisible();
        await expect.poll(async () => (await storedItems(page, 'customExercises')).length).toBe(1);
        const [stored] = await storedItems(page, 'customExercises');
        // The two fields have separate limits, so the 10,000 characters are cut at LIMITS.name for
        // the name and at LIMITS.note for the description.
        expect(stored.exerName).toBe(text.slice(0, LIMITS.name));
        expect(stored.exerDesc).toBe(text.slice(0, LIMITS.note));

        await page.reload();
        // Custom exercises are found under their muscle's tile.
        await openLibrary(page);
        await page.getByRole('button', { name: 'chest' }).click();
        await expect(heading(page, 'Exercise List')).toBeVisible();
        // The first 24 characters are enough to find the row, for example 'Long name Long name
        // Long', and do not depend on how the rest is cut.
        const row = page.getByRole('button').filter({ hasText: text.slice(0, 24) });
        await expect(row).toHaveCount(1);
        await expectWithinScreen(row);
        await shot(page, `exercise-list-${what}`);
        await row.click();
        await expect(heading(page, 'Exercise Detail')).toBeVisible();
        await expectWithinScreen(page.getByRole('button', { name: 'Video' }));
        await shot(page, `exercise-detail-${what}`);
        await page.getByRole('button', { name: 'Information' }).click();
        await shot(page, `exercise-description-${what}`);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('routine name and day name', () => {
  for (const { what, text, blank } of texts) {
    test(`${what}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page);
      await openTab(page, 'My Workouts');
      await shownButton(page, 'Create workout plan').click();
      await page.getByLabel('Routine name').filter({ visible: true }).fill(text);
      // A day may carry any name, the empty one included.
      await shownButton(page, 'Add Day!').click();
      await page.getByLabel('Day name').fill(text);
      await shownButton(page, 'Sucsess').click();
      await expect(page.getByRole('tab')).toHaveCount(2); // the first day and the one added
      // However long the day's name, the tab bar leaves the selected day in view.
      await expect(
        page.getByText("It'a rest day or please add exercise", { exact: true }).filter({ visible: true }).first(),
      ).toBeInViewport();
      await shot(page, `routine-editor-${what}`);
      await shownButton(page, 'Save Your Routine!').click();
      // A blank routine name brings up a message on saving, and after OK the editor is still open
      // with nothing stored.
      if (blank) {
        await expect(shown(page, 'Routine Name')).toBeVisible();
        await shownButton(page, 'OK').click();
        await expect(shownButton(page, 'Save Your Routine!')).toBeVisible();
        expect(await storedItems(page, 'customRoutines')).toEqual([]);
      } else {
        await expect.poll(async () => (await storedItems(page, 'customRoutines')).length).toBe(1);
        const [stored] = await storedItems(page, 'customRoutines');
        const kept = text.slice(0, LIMITS.name);
        expect(stored.name).toBe(kept);
        // The editor names a new routine's first day Workout Day, and the added day comes after
        // it, its name cut at the same limit as the routine's.
        expect((stored.workouts as { workoutName: string }[]).map((w) => w.workoutName)).toEqual(['Workout Day', kept]);
        await page.reload();
        await openTab(page, 'My Workouts');
        const tile = shownButton(page, kept);
        await expect(tile).toBeVisible();
        await expectWithinScreen(tile);
        await tile.click();
        await expect(heading(page, kept)).toBeVisible();
        await expectWithinScreen(heading(page, kept));
        await expectWithinScreen(shownButton(page, 'Delete routine'));
        // The last tab is the day that carries the tested name, so the picture shows that one
        // selected.
        await page.getByRole('tab').last().click();
        await shot(page, `routine-page-${what}`);
      }
      expect(errors).toEqual([]);
    });
  }
});

test('the exercise search takes any text, and finds nothing it does not hold', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await openLibrary(page, 'List');
  const search = page.getByPlaceholder('Search Here...');
  const rows = page.getByRole('button', { name: /^View / });
  await expect(rows.first()).toBeVisible();
  // Only '' brings the whole catalogue back. Blanks are searched for as they stand and find
  // nothing, though the forms above treat them as empty.
  for (const { text } of texts) {
    await search.fill(text);
    // Unlike the name fields, the search box is expected to keep even the 10,000 characters in
    // full.
    await expect(search).toHaveValue(text);
    // No line of the catalogue holds any of these texts but the empty one.
    if (text === '') await expect(rows.first()).toBeVisible();
    else await expect(rows).toHaveCount(0);
  }
  await search.fill('curl');
  await expect(rows.first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the set editor keeps whole reps up to three digits, weights with decimals, and notes up to 150 characters of any text', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await openLibrary(page, 'List');
  await page.getByPlaceholder('Search Here...').fill('barbell bench press chest');
  await page.getByRole('button', { name: 'View Barbell Bench Press', exact: true }).click();
  await page.getByRole('button', { name: /Start$/ }).click();
  const reps = page.getByPlaceholder('Reps', { exact: true });
  const weight = page.getByPlaceholder('weight', { exact: true });
  const deletes = page.getByRole('button', { name: /^Delete set / });
  const add = page.getByRole('button', { name: 'Add Set' });
  // Removes the sets the editor starts with, one click at a time, so the counts below start from
  // zero.
  while ((await deletes.count()) > 0) await deletes.first().click();
  await expect(deletes).toHaveCount(0);
  // The two lists are paired by position, the shorter one starting over. The pair 'abc' and 'abc'
  // leaves both fields empty and is refused; the next four add 5 reps at 5 kg, 7 at 4.5, 45 at
  // 62.5 and 13 at 1.25, and the fourth set ends the loop if a disabled button has not done so
  // before.
  for (const [i, [input, kept]] of weightInputs.entries()) {
    const r = await expectNumberField(reps, numberInputs[i % numberInputs.length], 3);
    await weight.fill(input);
    await expect(weight, `weight "${input}"`).toHaveValue(kept);
    const before = await deletes.count();
    await add.click();
    // A set with an empty or zero value is refused; any other is added as the numbers shown.
    const taken = Number(r) > 0 && Number(kept) > 0;
    await expect(deletes).toHaveCount(before + (taken ? 1 : 0));
    if (taken) await expect(page.getByText(`Weight : ${Number(kept)} kg`).first()).toBeVisible();
    if ((await add.isDisabled()) || (await deletes.count()) >= 4) break;
  }
  const notes = page.getByPlaceholder('Exercise Notes');
  for (const { text } of texts) {
    await notes.fill(text);
    // Spreading counts code points while slice cuts by UTF-16 units. Of these texts only the
    // 10,000 characters exceed 150, and they are plain letters and spaces, so both counts agree.
    expect(await notes.inputValue()).toBe([...text].length > 150 ? text.slice(0, 150) : text);
  }
  await notes.fill(texts[3].text);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await page.getByLabel('Routine name').filter({ visible: true }).fill('Bench Day');
  await page.getByRole('button', { name: 'Save Your Routine!' }).filter({ visible: true }).click();
  await expect.poll(async () => (await storedItems(page, 'customRoutines')).length).toBe(1);
  const [stored] = await storedItems(page, 'customRoutines');
  const slot = (stored.workouts as { workoutExercise: { sets: unknown[]; setNotes: unknown }[] }[])[0]
    .workoutExercise[0];
  expect(slot.setNotes).toBe(texts[3].text);
  // What was typed as text must be stored as numbers: reps whole from 1 to 999, weights above 0
  // and below 1000, decimals allowed.
  for (const s of slot.sets as { reps: unknown; weight: unknown }[]) {
    expect(Number.isInteger(s.reps) && (s.reps as number) > 0 && (s.reps as number) < 1000).toBe(true);
    expect(typeof s.weight === 'number' && s.weight > 0 && s.weight < 1000).toBe(true);
  }
  expect(errors).toEqual([]);
});

test('the timer seconds keep digits only, three at most, and start from what is shown', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-Timer').click();
  const seconds = page.getByLabel('Seconds', { exact: true });
  for (const input of [...numberInputs, '12345']) {
    const value = await expectNumberField(seconds, input, 3);
    // The display shows the number, not the text: an emptied field reads 0, '9999' reads 999 and
    // '12345' reads 123.
    await expect(page.getByTestId('timer-seconds')).toHaveText(String(Number(value || '0')));
  }
  // A real paste from the clipboard goes through the same cleaning.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText(' 45 sec\n'));
  // The loop leaves 123 in the field; without clearing it the paste would be added to those
  // digits.
  await seconds.fill('');
  await seconds.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(seconds).toHaveValue('45');
  await expect(page.getByTestId('timer-seconds')).toHaveText('45');
  await seconds.fill('-5');
  await page.getByRole('button', { name: 'Start Time' }).click();
  // '-5' loses its sign and starts five seconds. They run in real time, so any count from 5 down
  // to 0 is accepted, whatever has passed by the time of the check.
  await expect(page.getByLabel(/^[0-5] seconds left$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the session value dialog keeps reps whole (three digits at most) and weights decimal, and logs what was typed', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startFirstExercise(page);
  for (const input of numberInputs) {
    await page.getByRole('button', { name: 'Change reps' }).click();
    const value = await expectNumberField(page.getByLabel('Reps', { exact: true }), input, 3);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('reps-value')).toHaveText(String(Number(value || '0')));
  }
  for (const [input, kept] of weightInputs) {
    await page.getByRole('button', { name: 'Change weight' }).click();
    const field = page.getByLabel('Weight', { exact: true });
    // Here each input has one right result, unlike the reps: '1.2.3' keeps its first point and
    // gives 1.23, and '1234.5' drops the fourth whole digit and gives 123.5.
    await field.fill(input);
    expect(await field.inputValue(), `"${input}"`).toBe(kept);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('weight-value')).toHaveText(String(Number(kept || '0')));
  }
  // The first set done with typed values, the second as planned (8 at 20).
  for (const [name, title, input] of [
    ['reps', 'Reps', '+7'],
    ['weight', 'Weight', '-12.5'],
  ] as const) {
    await page.getByRole('button', { name: `Change ${name}` }).click();
    await page.getByLabel(title, { exact: true }).fill(input);
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  await page.getByText(' DONE ', { exact: true }).click();
  await page.getByRole('button', { name: 'Not now' }).click();
  // Carries the page's clock through the rest, so the second set comes up without a real minute's
  // wait.
  await page.clock.runFor(61_000);
  await page.getByText(' DONE ', { exact: true }).click();
  await page.clock.runFor(2000);
  await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
  // Page timers run on by themselves again while the poll waits for the log to be stored.
  await page.clock.resume();
  await expect.poll(async () => (await storedLogs(page)).length).toBe(1);
  const [stored] = (await storedLogs(page)) as { logExercises: { reps: unknown; weight: unknown }[] }[];
  const [logged] = stored.logExercises;
  // The log adds up the sets of an exercise, reps and weight each on their own: 15 reps and 32.5.
  expect([logged.reps, logged.weight]).toEqual([7 + 8, 12.5 + 20]);
  expect(errors).toEqual([]);
});

test('a value dialog opened again while its close still fades keeps what is typed, and its Confirm closes it', async ({
  page,
}) => {
  await startFirstExercise(page);
  const field = page.getByLabel('Reps', { exact: true });
  const confirm = page.getByRole('button', { name: 'Confirm' });
  for (let i = 0; i < 4; i++) {
    await page.getByRole('button', { name: 'Change reps' }).click();
    await confirm.click();
    // At once, inside the fade of the close.
    await page.getByRole('button', { name: 'Change reps' }).click();
    await field.fill('');
    // The first wait moves the page's own clock past the fade, the second gives real time for what
    // does not follow that clock.
    await page.clock.runFor(600);
    await page.waitForTimeout(300);
    // A dialog built anew would show the value, 0, and drop a press meant for the old one.
    await expect(field).toHaveValue('');
    await confirm.click();
    await expect(confirm).toHaveCount(0);
    await expect(page.getByTestId('reps-value')).toHaveText('0');
  }
});

test('the date fields take a typed date, and text that is no date or a later day never becomes one', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openAppWith(page, { stats: { exerTypeStats: [], log: [], nutritionLog: [] } });
  await openTab(page, 'Progress');
  await page.getByRole('button', { name: 'Exersice Type' }).click();
  await expect(page.getByRole('heading', { name: 'Exercise Type Stats' })).toBeVisible();
  const dialog = page.getByTestId('react-native-paper-dates-modal');
  const field = page.getByRole('button', { name: 'From date' });
  const typeAndSave = async (text: string) => {
    await field.click();
    await page.getByRole('button', { name: 'Type in date' }).click();
    await page.getByRole('textbox').filter({ visible: true }).last().fill(text);
    await page.getByRole('button', { name: 'Save' }).click();
    // An accepted date closes the dialog by itself; a refused one may leave it open, and Escape
    // then closes it, so each call starts and ends without the dialog.
    if (await dialog.count()) await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  };
  // Typed month first: 03/02/2026 is 2 March, not 3 February.
  await typeAndSave('03/02/2026');
  await expect(field).toContainText('2 Mar 2026');
  // What is not a date, or lies after today, leaves the picked day as it was.
  for (const text of [...texts.map((t) => t.text), '-1/+2/abcd', '13/45/2026', '12/31/2999']) {
    // 12/31/2999 is a real date and is refused only for lying in the future, while 13/45/2026 has
    // the right shape but no such month or day. Blank text must not clear the picked day either.
    await typeAndSave(text);
    await expect(field).toContainText('2 Mar 2026');
  }
  expect(errors).toEqual([]);
});
