import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the app and waits until the navigation shows the Home tab. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer-Close')).toBeVisible();
}

/**
 * Holds every IndexedDB answer back by `ms`, so the start-up restore is slow enough to watch.
 * Must run before the page loads.
 */
export async function slowStorage(page: Page, ms: number) {
  await page.addInitScript((delay) => {
    const proto = IDBRequest.prototype;
    const desc = Object.getOwnPropertyDescriptor(proto, 'onsuccess')!;
    Object.defineProperty(proto, 'onsuccess', {
      configurable: true,
      get() {
        return desc.get!.call(this);
      },
      set(fn) {
        desc.set!.call(this, fn ? (ev: Event) => setTimeout(() => fn.call(this, ev), delay) : fn);
      },
    });
  }, ms);
}

/**
 * What the drawer's edge swipe does on a phone. The web drawer has no swipe, so the app
 * exposes just this action when the page sets the test flag before it loads.
 */
export async function enableSwipeHook(page: Page) {
  await page.addInitScript(() => {
    (globalThis as { __tolvikTestHooks?: boolean }).__tolvikTestHooks = true;
  });
}

export async function swipeDrawerOpen(page: Page) {
  await page.evaluate(() => (globalThis as { __tolvikOpenDrawer?: () => void }).__tolvikOpenDrawer?.());
  await expect(page.getByTestId('drawer-Close')).toBeInViewport();
}

/** The first painted background at and around `locator`. */
export const paintedBehind = (locator: Locator) =>
  locator.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'none';
  });
