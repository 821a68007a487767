// A keystroke in the exercise search to the frame that shows the updated list, in headless
// Chromium on the web export, with 100 user-made exercises in the store.
import { chromium, type Page } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { entriesFor, writeEntries } from '../../e2e/seed';
import { makeCustomExercise } from '../../src/test/factories';

const KEYS = 20;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || echo /usr/bin/chromium', { shell: '/bin/sh' })
    .toString()
    .trim();
}

async function seed(page: Page) {
  const customExercises = Array.from({ length: 100 }, (_, i) =>
    makeCustomExercise({ key: `cus0.${1000 + i}`, exerName: `My exercise ${i}`, muscleType: 'biceps' }),
  );
  await writeEntries(page, entriesFor({ exercises: { customExercises } }));
}

/** Types `key` and answers the ms from its keydown to the frame after the list changed (null: unchanged). */
async function timeKey(page: Page, key: string): Promise<number | null> {
  await page.evaluate(() => {
    const w = window as unknown as { __t0?: number; __t1?: number | null; __obs?: MutationObserver };
    const list = document.querySelector('[data-testid="exercise-search-list"]')!;
    w.__t0 = undefined;
    w.__t1 = undefined;
    addEventListener('keydown', () => (w.__t0 = performance.now()), { once: true, capture: true });
    w.__obs = new MutationObserver(() => {
      w.__obs!.disconnect();
      requestAnimationFrame(() => (w.__t1 = performance.now()));
    });
    w.__obs.observe(list, { childList: true, subtree: true, characterData: true });
  });
  await page.keyboard.press(key);
  const handle = await page.waitForFunction(
    () => {
      const w = window as unknown as { __t0?: number; __t1?: number | null; __obs?: MutationObserver };
      if (w.__t1 !== undefined) return w.__t1! - w.__t0!;
      if (w.__t0 !== undefined && performance.now() - w.__t0 > 500) {
        w.__obs!.disconnect();
        return -1;
      }
      return false;
    },
    undefined,
    { polling: 'raf' },
  );
  const ms = (await handle.jsonValue()) as number;
  return ms < 0 ? null : ms;
}

export async function benchSearchKeystroke() {
  // the export of the tree as it is (BENCH_REUSE_DIST=1 takes dist/ as it stands)
  if (!process.env.BENCH_REUSE_DIST || !existsSync('dist/index.html'))
    execSync('npm run export:web', { stdio: 'ignore' });
  const port = await freePort();
  const server = spawn(process.execPath, ['e2e/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const base = `http://127.0.0.1:${port}/`;
    for (let i = 0; ; i += 1) {
      try {
        await page.goto(base);
        break;
      } catch (e) {
        if (i > 50) throw e;
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await seed(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Exercises' }).click();
    // the user-made ones are in the store: the biceps tile lists them first
    await page.getByRole('button', { name: 'biceps' }).click();
    await page.getByRole('button', { name: 'My exercise 99' }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'List' }).click();
    const field = page.getByPlaceholder('Search Here...');
    await field.click();
    // Every key changes the rows on screen: each word typed letter by letter, then erased.
    const keys = ['calf', 'fly', 'hip'].flatMap((w) => [...w.split(''), ...w.split('').map(() => 'Backspace')]);
    const times: number[] = [];
    let unchanged = 0;
    for (const key of keys.slice(0, KEYS)) {
      const ms = await timeKey(page, key);
      if (ms === null) unchanged += 1;
      else times.push(ms);
    }
    console.log(
      `search keystroke to updated list (web export, headless Chromium, 300 exercises + 100 user-made): median ${median(times).toFixed(1)} ms over ${times.length} keystrokes${unchanged ? `, ${unchanged} left the list unchanged` : ''} (budget 50 ms)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (require.main === module) void benchSearchKeystroke();
