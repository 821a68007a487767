// The web export as an installed app: its service worker keeps it running with no network,
// and a new build served later is taken up when the user says so.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { cpSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_DIR, MANIFEST_FILE } from '../scripts/assets/art/web-app';
import { openTab, shownButton } from './routines-helpers';
import { entriesFor, storedLogs } from './seed';
import { writeEntries } from './idb';
import { weighted } from './sessionPlan';
import { copyOfExport, DIST, host, installedApp, nextBuild, UPDATE_TEXT } from './pwa-helpers';

/** Whether every <img> of an article picture on the page has loaded. */
const articlePicturesShown = (page: Page) =>
  page.evaluate(() => {
    const imgs = Array.from(document.querySelectorAll('img')).filter((i) => i.src.includes('/articles/'));
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  });

// One exercise of one set: no rest, straight to the summary.
const routine = {
  key: 0.61,
  name: 'Offline Day',
  customRoutine: true,
  tumbImage: { asset: 'workoutback' },
  workouts: [
    {
      key: 'off-a',
      workoutName: 'Day A',
      workoutExercise: [{ exerciseId: weighted.key, sets: [{ reps: 5, weight: 30 }], setType: 'normalSet' }],
    },
  ],
};

test.describe('installed web app', () => {
  // each test installs the whole app (about 10 MB) in a fresh profile, some twice
  test.describe.configure({ timeout: 120_000 });
  let dirs: string[] = [];
  test.afterEach(() => {
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
    dirs = [];
  });

  test('the export names the app, its icons and its worker', async ({ request }) => {
    const manifest = JSON.parse(readFileSync(join(DIST, MANIFEST_FILE), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Tolvik Workout Tracker', display: 'standalone', start_url: '/' });
    const server = await host(DIST);
    try {
      const page = await request.get(`${server.url}/`);
      const html = await page.text();
      expect(html).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}"`);
      expect(html).toContain(`<meta name="theme-color" content="${manifest.theme_color}"`);
      const served = await request.get(`${server.url}/${MANIFEST_FILE}`);
      expect(served.headers()['content-type']).toBe('application/manifest+json');
      for (const icon of manifest.icons as { src: string; sizes: string }[]) {
        const res = await request.get(`${server.url}${icon.src}`);
        expect([icon.src, res.status(), res.headers()['content-type']]).toEqual([icon.src, 200, 'image/png']);
        expect(icon.src.startsWith(`/${ICON_DIR}/`)).toBe(true);
      }
      const worker = await request.get(`${server.url}/sw.js`);
      expect(worker.headers()).toMatchObject({ 'content-type': 'text/javascript', 'cache-control': 'no-cache' });
      // a worker that is not there is a 404, never the page in its place
      expect((await request.get(`${server.url}/gone.js`)).status()).toBe(404);
    } finally {
      server.stop();
    }
  });

  test('after one visit it starts, shows what it showed and records a workout with no network', async ({ browser }) => {
    const server = await host(DIST);
    const { context, page } = await installedApp(browser, server.url);

    // Every chunk the export wrote is in the worker's cache, the screens loaded later included.
    const chunks = readdirSync(join(DIST, '_expo/static/js/web'));
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
      }
      return urls;
    });
    expect(chunks.filter((c) => !cached.some((u) => u.endsWith(`/${c}`)))).toEqual([]);

    // The article cards of My Workouts are shown once online, and so kept.
    await writeEntries(page, entriesFor({ routines: { customRoutines: [routine] } }));
    await page.reload();
    await openTab(page, 'My Workouts');
    await expect.poll(() => articlePicturesShown(page)).toBe(true);

    await context.setOffline(true);
    server.stop();
    await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await openTab(page, 'My Workouts');
    await expect.poll(() => articlePicturesShown(page)).toBe(true);

    await page.waitForTimeout(500);
    await shownButton(page, routine.name).click();
    await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
    await shownButton(page, 'START WORKOUT!').click();
    for (let i = 0; i < 5; i += 1) await page.clock.runFor(1000);
    await expect(page.getByRole('heading', { name: weighted.exerName })).toBeVisible();
    await page.clock.runFor(60_000 * 12);
    await page.getByText(' DONE ', { exact: true }).click();
    await page.clock.runFor(2000);
    await expect(page.getByText('150 kg', { exact: true })).toBeVisible(); // 5 × 30
    await page.getByTestId('modal-wrapper').getByRole('button', { name: 'DONE' }).click();
    await expect(shownButton(page, 'START WORKOUT!')).toBeVisible();
    await page.clock.resume();
    await expect.poll(async () => (await storedLogs(page)).length).toBe(1);

    // Still offline: the log is there after a restart, on a screen whose code loads on demand.
    await page.reload();
    await openTab(page, 'Progress');
    await shownButton(page, 'My Logs').click();
    await expect(page.getByText('Offline Day', { exact: false }).filter({ visible: true }).first()).toBeVisible();
    await context.close();
  });

  // read between reloads: a page that is going answers nothing
  const build = (tab: Page) =>
    tab
      .evaluate(() => document.querySelector('meta[name=build]')?.getAttribute('content') ?? 'first')
      .catch(() => 'reloading');
  const notice = (tab: Page) => tab.getByRole('button', { name: UPDATE_TEXT });

  /** The app installed from one build, then the next build served in its place and seen. */
  async function updateOffered(browser: Browser) {
    const site = copyOfExport();
    dirs.push(site);
    const server = await host(site);
    const { context, page } = await installedApp(browser, server.url);
    await expect(notice(page)).toHaveCount(0);
    // another page and so another precache revision, and its own worker
    const next = await nextBuild();
    dirs.push(next);
    expect(readFileSync(join(next, 'sw.js'), 'utf8')).not.toBe(readFileSync(join(site, 'sw.js'), 'utf8'));
    cpSync(next, site, { recursive: true });
    // The next visit finds it; until the user says, the first build goes on running.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(notice(page)).toBeVisible({ timeout: 30_000 });
    expect(await build(page)).toBe('first');
    return { context, page, server };
  }

  /** Taps the line in `tab` and waits for the next build to run there. */
  async function switchOver(tab: Page) {
    await tab.waitForTimeout(1000);
    await notice(tab).click();
    await expect.poll(() => build(tab), { timeout: 30_000 }).toBe('next');
    await expect(tab.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(notice(tab)).toHaveCount(0);
  }

  test('a new build served later is offered in one line and runs after reload', async ({ browser }) => {
    const { context, page, server } = await updateOffered(browser);
    // a reload of the user's own keeps the first build and the line
    await page.reload();
    await expect(notice(page)).toBeVisible();
    expect(await build(page)).toBe('first');
    await switchOver(page);
    // the new worker is in charge and nothing else waits
    expect(
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.getRegistration();
        return { waiting: reg?.waiting ?? null, active: reg?.active?.state };
      }),
    ).toEqual({ waiting: null, active: 'activated' });
    await context.close();
    server.stop();
  });

  test('a second tab hears of the new build too, and reloads into it once the first has switched', async ({
    browser,
  }) => {
    const { context, page, server } = await updateOffered(browser);
    const other = await context.newPage();
    await other.goto('/');
    await expect(notice(other)).toBeVisible();
    await switchOver(page);
    // The other tab still runs the first build, whose files have left the cache: its line
    // now reloads it into the new one.
    expect(await build(other)).toBe('first');
    await switchOver(other);
    await context.close();
    server.stop();
  });
});
