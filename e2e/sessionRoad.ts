import type { Page } from '@playwright/test';
import { openApp } from './helpers';
import { openTab, shownButton } from './routines-helpers';
import { openAppWith } from './seed';
import { plankExercise, routine } from './sessionPlan';

// Speech, sounds and vibration seen through the browser's own interfaces: every utterance
// handed to speechSynthesis, every cancel, every media element played, every vibration, and
// (where notifications are allowed) every notification shown, with the page's clock then.
export async function watchCues(page: Page, notifications: 'denied' | 'granted' = 'denied') {
  await page.addInitScript((allowed) => {
    const cues: unknown[] = [];
    (globalThis as { __cues?: unknown[] }).__cues = cues;
    const synth = window.speechSynthesis;
    synth.speak = (u: SpeechSynthesisUtterance) =>
      void cues.push({ kind: 'speak', text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch });
    synth.cancel = () => void cues.push({ kind: 'cancel' });
    HTMLMediaElement.prototype.play = function () {
      cues.push({ kind: 'play', sound: /didit/.test(this.src) ? 'didit' : /pass/.test(this.src) ? 'pass' : this.src });
      return Promise.resolve();
    };
    // By default a user who refused notifications earlier: the first rest asks nothing.
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => allowed });
    if (allowed === 'granted') {
      const Shown = function (title: string) {
        cues.push({ kind: 'notify', text: title, at: Date.now() });
      } as unknown as typeof Notification;
      Object.defineProperty(Shown, 'permission', { get: () => 'granted' });
      window.Notification = Shown;
    }
    Navigator.prototype.vibrate = (pattern: VibratePattern) => {
      cues.push({ kind: 'vibrate', ms: pattern });
      return true;
    };
  }, notifications);
}

export type Cue = { kind: string; text?: string; sound?: string; ms?: number; at?: number };
export const cuesSince = async (page: Page, from: number) =>
  (await page.evaluate(() => (globalThis as { __cues?: Cue[] }).__cues ?? [])).slice(from);
export const cueCount = async (page: Page) => (await cuesSince(page, 0)).length;
export const spokenTexts = (cues: Cue[]) => cues.filter((c) => c.kind === 'speak').map((c) => c.text);
export const sounds = (cues: Cue[]) => cues.filter((c) => c.kind !== 'speak' && c.kind !== 'cancel');

// The clock stands still from the moment the routine page shows; only runFor moves it.
export async function onRoutinePage(page: Page, notifications?: 'denied' | 'granted') {
  await watchCues(page, notifications);
  await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
}

/** The road a user takes to the workout of `plan`: My Workouts, the routine, its start button. */
export async function startWorkout(
  page: Page,
  how: { notifications?: 'denied' | 'granted'; beforeOpen?: (page: Page) => Promise<void> } = {},
) {
  await onRoutinePage(page, how.notifications);
  await how.beforeOpen?.(page);
  await openAppWith(page, { routines: { customRoutines: [routine] }, exercises: { customExercises: [plankExercise] } });
  await openTab(page, 'My Workouts');
  await shownButton(page, routine.name).click();
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await shownButton(page, 'START WORKOUT!').click();
}

/** The same from a built-in program, which has a description for each day. */
export async function startProgramWorkout(page: Page, name: string) {
  await onRoutinePage(page);
  await openApp(page);
  await shownButton(page, name).click();
  await shownButton(page, 'Go To Workouts!').click();
  await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
  await shownButton(page, 'START WORKOUT!').click();
}

export const countdown = (page: Page) => page.getByText(/^([0-4]|GO!)$/);
export { doneButton as done, restLeft } from './sessionPlan';
export const activeSet = (page: Page) => page.getByTestId('active-set');
