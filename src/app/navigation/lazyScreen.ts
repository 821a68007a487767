// Screens the first screen does not draw load when first opened, keeping their code (and the
// libraries only they use) out of the start-up bundle. No Suspense: its reveal waits out a
// throttle of about 300 ms even when the code is already there.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

const starters: (() => Promise<void>)[] = [];

export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const start = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (e: unknown) => {
        // the next opening tries again
        pending = null;
        console.log('Screen failed to load: ', e);
      },
    ));
  starters.push(start);
  return function LazyScreen(props: object) {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (!loaded) void start().then(() => setReady(true));
    }, []);
    return loaded ? createElement(loaded, props) : createElement(LoadingIndicator);
  };
}

/**
 * Loads the lazy screens one by one once the first screen is up, so that a first tap rarely
 * waits for code; each load is its own task, which keeps the page answering in between.
 */
export function prefetchScreens(): () => void {
  let stopped = false;
  const idle = (fn: () => void) => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
      .requestIdleCallback;
    if (ric) ric(fn, { timeout: 2000 });
    else setTimeout(fn, 50);
  };
  const next = (i: number) => {
    if (stopped || i >= starters.length) return;
    idle(() => {
      if (!stopped) void starters[i]().then(() => next(i + 1));
    });
  };
  const timer = setTimeout(() => next(0), 1500);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** Loads every lazy screen now; for tests that render the navigation and press through it. */
export const loadAllScreens = () => Promise.all(starters.map((start) => start())).then(() => undefined);
