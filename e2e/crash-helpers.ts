// A whole Chromium run as a child process, so a test can SIGKILL it mid-write and start a
// fresh one on the same profile; and the app's own view of its data, read after such a start.
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { cp, mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDrawer } from './helpers';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium']).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** One storage call the page made: a write starting, or a write transaction ending. */
export interface Mark {
  kind: 'put' | 'add' | 'delete' | 'clear' | 'complete' | 'abort';
  keys: string[];
  /** When the test side saw it (performance.now). */
  at: number;
}
const isWrite = (m: Mark) => m.kind !== 'complete' && m.kind !== 'abort';

// Runs in the page before the app: reports each write as it is called, and each write
// transaction as it ends, through the binding the test side listens on. When armed to hold
// at the k-th write, the page stops dead there, so the kill lands before that write leaves.
function watchWrites() {
  type Hooks = { __crashMark?: (payload: string) => void; __crashHoldAt?: number; __crashSeen?: number };
  const g = globalThis as unknown as Hooks;
  const now = performance.now.bind(performance); // the real one, before any fake clock
  const mark = (kind: string, keys: unknown[]) => g.__crashMark?.(JSON.stringify({ kind, keys: keys.map(String) }));
  const written = new WeakMap<IDBTransaction, unknown[]>();
  const proto = IDBObjectStore.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const keyOf: Record<string, (a: unknown[]) => unknown> = {
    put: (a) => a[1],
    add: (a) => a[1],
    delete: (a) => a[0],
    clear: () => '*',
  };
  for (const name of Object.keys(keyOf)) {
    const original = proto[name];
    proto[name] = function (this: IDBObjectStore, ...args: unknown[]) {
      const key = keyOf[name](args);
      mark(name, [key]);
      if (g.__crashHoldAt !== undefined && (g.__crashSeen = (g.__crashSeen ?? 0) + 1) === g.__crashHoldAt) {
        const until = now() + 10_000;
        while (now() < until) {
          // the kill comes here
        }
      }
      const tx = this.transaction;
      let keys = written.get(tx);
      if (!keys) {
        keys = [];
        written.set(tx, keys);
        tx.addEventListener('complete', () => mark('complete', keys!));
        tx.addEventListener('abort', () => mark('abort', keys!));
      }
      keys.push(key);
      return original.apply(this, args);
    };
  }
}

export interface Run {
  browser: Browser;
  page: Page;
  /** Every storage call seen so far, in order. */
  marks: Mark[];
  onMark(listener: (m: Mark) => void): () => void;
  /** SIGKILL to the whole process group; resolves once none of it is left. */
  kill(): Promise<void>;
  /** An orderly quit, so the profile is whole on disk and can be copied. */
  close(): Promise<void>;
}

const live = new Set<Run>();
const groups = new Set<number>();
// A worker that ends mid-trial must not leave a detached browser running.
process.once('exit', () =>
  groups.forEach((pid) => {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }),
);

/** The processes of group `pgid` still alive (zombies count as gone). */
async function groupMembers(pgid: number): Promise<number[]> {
  const out: number[] = [];
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = await readFile(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (fields[0] !== 'Z' && Number(fields[2]) === pgid) out.push(Number(name));
    } catch {
      // gone while listed
    }
  }
  return out;
}

async function untilGone(child: ChildProcess) {
  const pid = child.pid!;
  for (let i = 0; i < 250; i++) {
    if ((await groupMembers(pid)).length === 0) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`Chromium group ${pid} outlived its kill`);
}

function endpointOf(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // Keep reading stderr for the whole run: a full pipe would stall Chromium.
    child.stderr!.on('data', (d: Buffer) => {
      if (text.length < 20_000) text += d.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium quit (${code}) before it listened:\n${text}`)));
  });
}

/** Starts Chromium on profile `dir` with the write watch installed, one page at phone size. */
export async function startChromium(dir: string): Promise<Run> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${dir}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--mute-audio',
      '--window-size=412,915',
      'about:blank',
    ],
    // Its own process group, so one signal reaches every process it forks.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  groups.add(child.pid!);
  child.once('exit', () => groups.delete(child.pid!));
  const browser = await chromium.connectOverCDP(await endpointOf(child));
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 412, height: 915 });
  const marks: Mark[] = [];
  const listeners = new Set<(m: Mark) => void>();
  const cdp = await context.newCDPSession(page);
  cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name !== '__crashMark') return;
    const m: Mark = { ...(JSON.parse(e.payload) as Omit<Mark, 'at'>), at: performance.now() };
    marks.push(m);
    listeners.forEach((l) => l(m));
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__crashMark' });
  await context.addInitScript(watchWrites);
  // As in the other browser tests, no service worker: it would fill the kept profile's cache
  // at every trial, and these trials judge the storage alone.
  await context.addInitScript(() => {
    if (typeof ServiceWorkerContainer === 'undefined') return;
    ServiceWorkerContainer.prototype.register = () => Promise.reject(new Error('no service worker in crash trials'));
  });
  const run: Run = {
    browser,
    page,
    marks,
    onMark(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async kill() {
      live.delete(run);
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
      await untilGone(child);
      await browser.close().catch(() => undefined);
    },
    async close() {
      live.delete(run);
      const exited = new Promise((r) => child.once('exit', r));
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await exited;
      await untilGone(child);
    },
  };
  live.add(run);
  return run;
}

/** Kills every Chromium this worker started and left running. */
export async function killAll() {
  await Promise.all([...live].map((r) => r.kill()));
}

export const newProfileDir = () => mkdtemp(join(tmpdir(), 'tolvik-crash-'));

/** A fresh profile holding what `template` holds. */
export async function copyProfile(template: string) {
  const dir = await newProfileDir();
  await cp(template, dir, { recursive: true });
  return dir;
}

export const removeProfile = (dir: string) => rm(dir, { recursive: true, force: true });

/** Resolves once `ms` pass with no write started or ended. */
export async function writesSettled(run: Run, ms = 400) {
  const start = Date.now();
  let last = start;
  const stop = run.onMark(() => (last = Date.now()));
  try {
    while (Date.now() - last < ms) {
      if (Date.now() - start > 15_000) throw new Error('the page kept writing for 15 s');
      await new Promise((r) => setTimeout(r, 50));
    }
  } finally {
    stop();
  }
}

export interface KillReport {
  k: number;
  delayMs: number;
  /** Writes the test side had seen start, and transactions seen end, when the signal went. */
  started: string[];
  ended: string[];
  /** The k-th write never came, and the kill went on the fallback timer. */
  late: boolean;
}

/**
 * Arms a kill `delayMs` after the k-th write call from now starts; at 0 ms the page is held
 * at that call, so the write never leaves it. When fewer writes come, the kill goes
 * `fallbackMs` from now. Arm it, then press the button, then await the report.
 */
export async function armKill(
  run: Run,
  k: number,
  delayMs: number,
  fallbackMs = 4000,
): Promise<{ report: Promise<KillReport> }> {
  await run.page.evaluate(
    (at) => Object.assign(globalThis, { __crashHoldAt: at, __crashSeen: 0 }),
    delayMs === 0 ? k : -1,
  );
  const report = new Promise<KillReport>((resolve, reject) => {
    const started: string[] = [];
    const ended: string[] = [];
    let fired = false;
    let late = false;
    const fire = () => {
      if (fired) return;
      fired = true;
      clearTimeout(fallback);
      stop();
      const report = { k, delayMs, started: [...started], ended: [...ended], late };
      run.kill().then(() => resolve(report), reject);
    };
    const fallback = setTimeout(() => {
      late = true;
      fire();
    }, fallbackMs);
    const stop = run.onMark((m) => {
      if (fired) return;
      if (!isWrite(m)) return void ended.push(m.keys.join('+'));
      started.push(`${m.kind} ${m.keys[0]}`);
      if (started.length !== k) return;
      if (delayMs === 0) fire();
      else setTimeout(fire, delayMs);
    });
  });
  return { report };
}

/** Write calls seen from `from` on, to size the kill plan by what an operation writes. */
export const writesSince = (run: Run, from: number) => run.marks.slice(from).filter(isWrite);

/**
 * Trial i's kill: the k-th of the `writes` an undisturbed run makes, and a delay from 0 to
 * `maxDelayMs`, denser near 0, where the shorter operations' writes land.
 */
export function killPlan(i: number, writes: number, maxDelayMs: number) {
  // Golden-ratio steps spread the delays evenly whatever the trial count, apart from k.
  const u = (i * 0.618034 + 0.5) % 1;
  return { k: 1 + (i % Math.max(1, writes)), delayMs: Math.floor((maxDelayMs + 1) * u * u) };
}

// ---- The app, as a user and the tests see it ----

/** Opens the app at the configured address (a context of our own Chromium has no base URL). */
export async function openApp(page: Page) {
  await page.goto(test.info().project.use.baseURL!);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

export async function openSettings(page: Page) {
  if (await page.getByRole('heading', { name: 'Settings' }).isVisible()) return;
  await openDrawer(page);
  await page.getByTestId('drawer-Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** The user's data as the app holds it: its own backup file, made by Settings' button. */
export interface UserData {
  customRoutines: { name: string; workouts: { workoutName: string; workoutExercise: { exerciseId: string }[] }[] }[];
  customExercises: { exerName: string }[];
  log: { key: string | number; routineName: string }[];
  exerTypeStats: unknown[];
  nutritionLog: unknown[];
  settings: Record<string, unknown>;
}

/** Backs up from the open Settings screen: the file's text and data. */
export async function backedUpData(page: Page): Promise<{ text: string; data: UserData }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up data' }).click();
  const file = await download;
  const text = await readFile((await file.path())!, 'utf8');
  await expect(page.getByText(/^The backup file .* holds /)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  return { text, data: (JSON.parse(text) as { data: UserData }).data };
}

/**
 * On the open Settings screen: what "Undo last restore" would put back, in the app's own
 * words ("4 routines, 3 exercises, 6 workouts"), or null when it is not offered.
 */
export async function undoOffer(page: Page): Promise<string | null> {
  const undo = page.getByRole('button', { name: 'Undo last restore' });
  if ((await undo.count()) === 0) return null;
  await undo.click();
  const text = page.getByText(/^This puts back the .* kept on /);
  await expect(text).toBeVisible();
  const counts = /^This puts back the (.*) kept on /.exec((await text.textContent()) ?? '')![1];
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(text).toHaveCount(0);
  return counts;
}

/** Same data, whatever the key order of the objects holding it. */
export function sameData(a: unknown, b: unknown): boolean {
  const canon = (x: unknown): unknown =>
    Array.isArray(x)
      ? x.map(canon)
      : x && typeof x === 'object'
        ? Object.fromEntries(
            Object.keys(x)
              .sort()
              .map((k) => [k, canon((x as Record<string, unknown>)[k])]),
          )
        : x;
  return JSON.stringify(canon(a)) === JSON.stringify(canon(b));
}

/** "2 routines, 1 exercise, 3 workouts", as the app counts user data. */
export function countsOf(d: UserData) {
  const n = (c: number, one: string) => `${c} ${c === 1 ? one : `${one}s`}`;
  return [
    n(d.customRoutines.length, 'routine'),
    n(d.customExercises.length, 'exercise'),
    n(d.log.length, 'workout'),
  ].join(', ');
}

export type Outcome = 'before' | 'after' | 'mixed' | 'doubled';

export interface Trial {
  i: number;
  kill: KillReport;
  outcome: Outcome;
  /** What the store held when neither side matched. */
  detail?: string;
}

/** "restore: before 12 / after 16 / mixed 2 / doubled 0". */
export function tally(op: string, trials: Trial[]) {
  const count = (o: Outcome) => trials.filter((t) => t.outcome === o).length;
  return `${op}: before ${count('before')} / after ${count('after')} / mixed ${count('mixed')} / doubled ${count('doubled')}`;
}

export const describeKill = (k: KillReport) =>
  `killed ${k.delayMs} ms after write ${k.k}${k.late ? ' (never came)' : ''}; started [${k.started.join(', ')}], ended [${k.ended.join(', ')}]`;
