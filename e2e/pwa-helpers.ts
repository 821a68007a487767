// The web export served as a web host would, by a server of each test's own, so a test can
// take the network away or put a new build in place.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServiceWorker } from '../scripts/pwa/service-worker';

export const DIST = join(__dirname, '..', 'dist');
export const UPDATE_TEXT = 'A new version is ready — reload';

/** A static host of its own over `root`, on a free port, that the test can take down. */
export async function host(root: string): Promise<{ url: string; stop: () => void }> {
  const child: ChildProcess = spawn(process.execPath, [join(__dirname, 'serve.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`server ended with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (m) done(m[0]);
    });
  });
  return { url, stop: () => void child.kill() };
}

/** A copy of the export that a test may change and serve as a new build. */
export function copyOfExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tolvik-pwa-'));
  cpSync(DIST, dir, { recursive: true });
  return dir;
}

export async function installedApp(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: url,
    serviceWorkers: 'allow',
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // The worker takes control once every file is in its cache.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  return { context, page };
}

/** A copy of the export changed as a next build would be: another page, so another worker. */
export async function nextBuild(): Promise<string> {
  const next = copyOfExport();
  const index = join(next, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'));
  await buildServiceWorker(next);
  return next;
}
