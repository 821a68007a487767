import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../../ui/afterNextFrame';
import type { StackParamList } from '../../../ui/navigation/routeNames';

const SLIDE_FALLBACK_MS = 500;

/**
 * True once the screen has slid in and its first frame is on the screen: what is heavy (the
 * chart) waits for it, so the records and sessions show at once and the slide stays smooth.
 * Without a slide (the web runs none) a short wait stands in for its end.
 */
export function useShownFirst(): boolean {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const [done, setDone] = useState(false);
  useEffect(() => {
    let slid = false;
    let painted = false;
    const check = () => slid && painted && setDone(true);
    const off = navigation.addListener('transitionEnd', () => {
      slid = true;
      check();
    });
    const fallback = setTimeout(() => {
      slid = true;
      check();
    }, SLIDE_FALLBACK_MS);
    const cancelPainted = afterNextFrame(() => {
      painted = true;
      check();
    });
    return () => {
      off();
      clearTimeout(fallback);
      cancelPainted();
    };
  }, [navigation]);
  return done;
}
