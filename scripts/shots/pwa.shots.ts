// The one line that offers a new version of the installed web app.
import { expect, test } from '@playwright/test';
import { cpSync, rmSync } from 'node:fs';
import { copyOfExport, host, installedApp, nextBuild, UPDATE_TEXT } from '../../e2e/pwa-helpers';

const shot = (name: string) => ({ path: `${process.env.SHOTS_DIR ?? '/tmp/shots'}/pwa-${name}.png` });

// Installs the app from a copied export, then lays the next build over the folder being served, so
// the same address begins to answer with new files. The reload gives the installed app its chance
// to notice them and show the notice.
test('new version notice', async ({ browser }) => {
  const site = copyOfExport();
  const next = await nextBuild();
  const server = await host(site);
  try {
    const { context, page } = await installedApp(browser, server.url);
    cpSync(next, site, { recursive: true });
    await page.reload();
    await expect(page.getByRole('button', { name: UPDATE_TEXT })).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await page.screenshot(shot('update-notice'));
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.waitForTimeout(800);
    await page.screenshot(shot('update-notice-progress'));
    await context.close();
  } finally {
    server.stop();
    // The folders are removed only after the server that reads from them has been stopped.
    for (const d of [site, next]) rmSync(d, { recursive: true, force: true });
  }
});
