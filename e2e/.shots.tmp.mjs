/*
 * Starts a workout from the plan given in the first argument and takes a named screenshot after
 * each step of the second argument.
 */
import { chromium } from 'playwright-core';
const plan = JSON.parse(process.argv[2]);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
await page.addInitScript(() => {
  globalThis.__tolvikTestHooks = true;
});
await page.clock.install({ time: new Date(2026, 3, 5, 9, 58, 0) });
await page.goto('http://127.0.0.1:8103/');
await page.getByRole('heading', { name: 'Home' }).waitFor();
// From here the page's time stands at 10:00 until a runFor moves it on, so the pictures come at
// set moments.
await page.clock.pauseAt(new Date(2026, 3, 5, 10, 0, 0));
await page.evaluate((p) => globalThis.__tolvikStartWorkout(p), plan);
await page.clock.runFor(300);
const shot = async (n) => {
  await page.clock.runFor(1500);
  await page.screenshot({ path: `/tmp/session-shots/${n}.png` });
};
const steps = JSON.parse(process.argv[3]);
for (const [name, action] of steps) {
  if (action) await eval(`(async () => { ${action} })()`);
  await shot(name);
}
await browser.close();
