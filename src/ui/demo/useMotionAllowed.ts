import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { lifecycle } from '../../platform/lifecycle';
import { reduceMotionNow } from './reduceMotionNow';

/**
 * Whether the system asks for reduced motion (on the web: prefers-reduced-motion); undefined
 * until it has said, so nothing moves (or loads) before it could have said no.
 */
export function useReduceMotion(): boolean | undefined {
  // asked afresh on each mount: the setting may have changed while nothing listened
  const [reduce, setReduce] = useState(reduceMotionNow);
  useEffect(() => {
    let live = true;
    const set = (on: boolean) => {
      if (live) setReduce(on);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(set)
      .catch(() => set(false));
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduce;
}

/** Whether the screen holding this is the one in front (true outside navigation, as in tests). */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [front, setFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFront(true));
    const offBlur = navigation.addListener('blur', () => setFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return front;
}

/** Whether the app is in front of the user (not in the background, the tab not hidden). */
function useAppInFront(): boolean {
  const [front, setFront] = useState(true);
  useEffect(() => {
    const offBack = lifecycle.onBackground(() => setFront(false));
    const offFore = lifecycle.onForeground(() => setFront(true));
    return () => {
      offBack();
      offFore();
    };
  }, []);
  return front;
}

/** Movement may play: seen by the user, and the system has not asked for less motion. */
export function useMotionAllowed(): { reduce: boolean | undefined; seen: boolean } {
  const reduce = useReduceMotion();
  const screen = useScreenInFront();
  const app = useAppInFront();
  return { reduce, seen: screen && app };
}
