// A fling of the log list at a CPU throttling rate: the list is scrolled by a decaying speed for
// two seconds, one step per frame, and each frame that came later than one display frame counts
// the frames it dropped.
import type { Page } from '@playwright/test';

const fling = `() => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="logs-list"]');
  let node = list;
  while (node && node.scrollHeight <= node.clientHeight + 1) node = node.firstElementChild;
  if (!node) return resolve(-1);
  const frame = 1000 / 60;
  let speed = 60; // px per frame, slowing like a released finger's fling
  let dropped = 0;
  let last = performance.now();
  const end = last + 2000;
  const step = (now) => {
    dropped += Math.max(0, Math.round((now - last) / frame) - 1);
    last = now;
    node.scrollTop += speed;
    speed = Math.max(8, speed * 0.985);
    if (now < end) requestAnimationFrame(step);
    else resolve(dropped);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
})`;

/** Dropped frames of a fling over the logs, with the logs screen open on `page`. */
export async function flingLogs(page: Page, cpuRate: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  try {
    return Number(await page.evaluate(`(${fling})()`));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
