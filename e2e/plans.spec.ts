/*
 * Covers the editing of a planned exercise and the layout of controls on a phone-sized screen. The
 * first test builds a routine, changes its sets from the row and reads the result after a reload.
 * The others measure boxes in the page: the table of targets feeds the touch size check, and
 * tileRects with overlaps tells whether the floating add button lies over a grid tile.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './helpers';
import { openLibrary } from './library-helpers';
import { heading, onScreen, openTab, shown, shownButton } from './routines-helpers';
import { openAppWith } from './seed';

test.use({ viewport: { width: 412, height: 915 } });

/** A button whose name starts with its icon's glyph. */
const iconButton = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`${text}$`) }).filter({ visible: true });

/** A person looks at a screen before pressing on it. */
const look = (page: Page) => page.waitForTimeout(2000);

test('a slot changed from its row in the editor is saved in place and shown on the routine page', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'My Workouts');
  await look(page);
  await shownButton(page, 'Create workout plan').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await look(page);
  await page.getByLabel('Routine name').filter({ visible: true }).fill('Bench plan');
  await (await onScreen(page, shownButton(page, 'Add Exercise!'))).click();
  await expect(heading(page, 'Add ExerCise')).toBeVisible();
  await page.getByRole('tab', { name: 'List' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Search Here...').filter({ visible: true }).fill('barbell bench press chest');
  await shownButton(page, 'View Barbell Bench Press').click();
  await look(page);
  await page.getByRole('button', { name: /ADD$/ }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /^Delete set / })).toHaveCount(3);
  await look(page);
  await iconButton(page, 'Save').click();
  await expect(heading(page, 'Routine Create')).toBeVisible();
  await expect(shown(page, '3 × 12 · 15 kg')).toBeVisible();

  // the row reopens the set editor on the slot's own three sets
  await look(page);
  await shownButton(page, 'Change sets of Barbell Bench Press').click();
  await expect(page.getByRole('button', { name: /^Delete set / })).toHaveCount(3);
  await look(page);
  // One of three 12 × 15 kg sets goes and one 8 × 20 kg set is added at the end, so the count is
  // three again. The count alone would not show the change; the row text does, with equal sets
  // grouped as 2 × 12 and 1 × 8.
  await shownButton(page, 'Delete set 1').click();
  await page.getByPlaceholder('Reps').fill('8');
  await page.getByPlaceholder('weight').fill('20');
  await iconButton(page, 'Add Set').click();
  await expect(page.getByRole('button', { name: /^Delete set / })).toHaveCount(3);
  await iconButton(page, 'Save').click();
  await expect(shown(page, '2 × 12 · 15 kg, 1 × 8 · 20 kg')).toBeVisible();
  // One remove button means the slot was replaced in place; a save that appended would leave two.
  await expect(shownButton(page, 'Remove Barbell Bench Press')).toHaveCount(1);

  await look(page);
  await shownButton(page, 'Save Your Routine!').click();
  await expect(shownButton(page, 'Bench plan')).toBeVisible();
  // After the reload the routine has to come from storage, not from the editor's state.
  await page.reload();
  await openTab(page, 'My Workouts');
  await look(page);
  await shownButton(page, 'Bench plan').click();
  await expect(await onScreen(page, shown(page, '2 × 12 · 15 kg, 1 × 8 · 20 kg'))).toBeInViewport();
});

/** The routine page of a user-made routine, and of a built-in one, for measuring. */
const mine = {
  key: 0.61,
  name: 'Arms',
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: [{ key: 0.7, workoutName: 'Day', workoutExercise: [{ exerciseId: 'f45', sets: [{ reps: 10 }] }] }],
};

/**
 * Waiting for the copy button makes sure the routine page is up before its controls are measured;
 * three of the targets below share this opener.
 */
const openBuiltInPage = async (page: Page) => {
  await shownButton(page, '10 Week Muscle Building').click();
  await shownButton(page, 'Go To Workouts!').click();
  await expect(shownButton(page, 'Copy routine')).toBeVisible();
};

// Android asks for touch targets of at least 48 × 48 dp.
const targets: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  ['the menu icon', async () => undefined, (p) => shownButton(p, 'Open menu')],
  [
    'the back icon',
    (p) => openLibrary(p).then(() => p.getByRole('button', { name: 'biceps' }).click()),
    (p) => shownButton(p, 'Go back'),
  ],
  [
    'the carousel dots',
    async () => undefined,
    (p) => p.getByRole('button', { name: /^Show program \d/ }).filter({ visible: true }),
  ],
  ['the copy button', openBuiltInPage, (p) => shownButton(p, 'Copy routine')],
  ['the description button', openBuiltInPage, (p) => shownButton(p, 'Workout description')],
  ['the routine page back button', openBuiltInPage, (p) => shownButton(p, 'Back')],
  [
    'the icons of a user-made routine page',
    async (p) => {
      await openTab(p, 'My Workouts');
      await shownButton(p, 'Arms').click();
    },
    (p) =>
      p
        .getByRole('button', { name: /^(Edit routine|Delete routine|Show Barbell Bench Press)$/ })
        .filter({ visible: true }),
  ],
  [
    "the exercise detail's bar icons",
    async (p) => {
      await openLibrary(p, 'List');
      await p.getByPlaceholder('Search Here...').fill('barbell bench press chest');
      await shownButton(p, 'View Barbell Bench Press').click();
    },
    (p) => p.getByRole('button', { name: /^(Pictures|Video|Information)$/ }).filter({ visible: true }),
  ],
];

test('every icon control answers to touch over at least 48 × 48', async ({ page }) => {
  await openAppWith(page, { routines: { customRoutines: [mine] } });
  for (const [what, open, controls] of targets) {
    // Each target starts from a freshly opened app, so its opener need not care where the one
    // before it ended.
    await openApp(page);
    await open(page);
    const all = await controls(page).all();
    // all() does not wait and may return an empty list. The loop below would then check nothing
    // and pass.
    expect(all.length, what).toBeGreaterThan(0);
    for (const control of all) {
      const box = (await control.boundingBox())!;
      // The label sits on both sides of the comparison so that a failure names the control. Sizes
      // are rounded first, so 47.6 counts as 48 while 47.4 fails.
      expect([what, Math.round(box.width) >= 48, Math.round(box.height) >= 48]).toEqual([what, true, true]);
    }
  }
});

/** Where each named tile is drawn, clipped to the scrolling grid that holds it. */
const tileRects = (page: Page, names: string[]) =>
  page.evaluate((labels) => {
    // Finds the nearest ancestor that scrolls vertically. It is defined in here because the
    // callback runs in the browser and cannot reach the test's own functions; the names are passed
    // in for the same reason.
    const scroller = (el: Element | null): Element | null => {
      for (let n = el?.parentElement; n; n = n.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(n).overflowY)) return n;
      }
      return null;
    };
    return labels.flatMap((label) => {
      // The same label can occur on a hidden screen as well. An element inside a display: none
      // parent has no offsetParent, so this picks one that is laid out.
      const tile = Array.from(document.querySelectorAll(`[role="button"][aria-label="${label}"]`)).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      // An empty array makes flatMap drop the label, so a missing tile shortens the result without
      // an error.
      if (!tile) return [];
      const r = tile.getBoundingClientRect();
      const c = scroller(tile)!.getBoundingClientRect();
      const top = Math.max(r.top, c.top);
      const bottom = Math.min(r.bottom, c.bottom);
      // Only the part within the grid counts. A tile from 500 to 620 in a grid ending at 560 is
      // reported with height 60, and one wholly below the edge is left out.
      return bottom > top ? [{ label, x: r.left, y: top, width: r.width, height: bottom - top }] : [];
    });
  }, names);

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 48 and
 * another starting at 48 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const muscles = [
  ...['chest', 'lats', 'lowerback', 'middleback', 'forearms', 'neck', 'shoulders', 'triceps'],
  ...['biceps', 'hamstrings', 'calves', 'abdominals', 'adductors', 'abductors', 'glutes'],
];
const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];

test('the add button covers no tile of the muscle and type grids, scrolled to the top or the bottom', async ({
  page,
}) => {
  await openApp(page);
  await openLibrary(page);
  // Measured once, before any tab change or scrolling, so the check relies on the button keeping
  // its place in both grids.
  const fab = (await shownButton(page, 'Add exercise').boundingBox())!;
  const covered = async (names: string[]) =>
    (await tileRects(page, names)).filter((r) => overlaps(fab, r)).map((r) => r.label);
  // The third value is the grid's last tile; scrolling it into view brings the grid to its bottom.
  for (const [grid, names, end] of [
    ['Muscle', muscles, 'glutes'],
    ['Type', types, 'stretching'],
  ] as const) {
    await page.getByRole('tab', { name: grid }).click();
    // With no tiles found, nothing could be covered and the checks below would pass without having
    // measured anything.
    expect(await tileRects(page, names)).not.toHaveLength(0);
    expect([grid, 'top', await covered(names)]).toEqual([grid, 'top', []]);
    await shownButton(page, end).scrollIntoViewIfNeeded();
    expect([grid, 'bottom', await covered(names)]).toEqual([grid, 'bottom', []]);
  }
});
