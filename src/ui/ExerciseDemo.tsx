import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureRef } from '../catalogues/types';
// Static: the player rides in the screens' own chunk. As a chunk of its own, the code it shares
// with the screens would move into a common chunk that loads before the first screen.
import * as playerModule from './demo/player';
import type { Demo } from './demo/player';
import { useMotionAllowed } from './demo/useMotionAllowed';
import { PictureImage } from './PictureImage';

/** What the picture area shows: the moving demonstration, or one of the two stills. */
export type DemoShown = 'play' | 'start' | 'finish';

interface Shown {
  exerName: string;
  startImage: PictureRef;
  finishImage: PictureRef;
}

type Player = typeof playerModule;

// Each demonstration loads on first use and is kept, so a second opening draws at once.
let player: Promise<Player> | undefined;
let loadedPlayer: Player | undefined;
const loading = new Map<string, Promise<Demo | null>>();
const ready = new Map<string, Demo>();

/** Loads a demonstration; null when it cannot be read (the stills show), and tried again next time. */
function load(name: string): Promise<Demo | null> {
  const known = loading.get(name);
  if (known) return known;
  const p = (player ??= Promise.resolve(playerModule))
    .then(async (m) => {
      loadedPlayer = m;
      const demo = await m.loadDemo(name);
      if (demo) ready.set(name, demo);
      return demo;
    })
    .catch((e: unknown) => {
      console.warn(`The demonstration ${name} could not be loaded`, e);
      if (!loadedPlayer) player = undefined;
      loading.delete(name);
      return null;
    });
  loading.set(name, p);
  return p;
}

/** Built-in exercises have a demonstration named after their start picture; photos have none. */
const demoName = (start: PictureRef | null | undefined) => (start && 'asset' in start ? start.asset : undefined);

/**
 * The demonstration of an exercise once loaded; loading starts when `wanted` first holds and
 * motion is welcome. `playable` is false under reduced motion and when the file could not be read.
 */
export function useDemo(exercise: Shown, wanted: boolean): { demo?: Demo; playable: boolean; seen: boolean } {
  const name = demoName(exercise.startImage);
  const { reduce, seen } = useMotionAllowed();
  const [state, setState] = useState<{ name?: string; demo?: Demo; failed?: boolean }>({});
  const current = state.name === name ? state : { name, demo: name ? ready.get(name) : undefined };
  const fetch = wanted && reduce === false && !!name && !current.demo && !current.failed;
  // started while the screen is still being drawn, so the files arrive with it (a load is made once)
  if (fetch) void load(name);
  useEffect(() => {
    if (!fetch || !name) return;
    let live = true;
    void load(name).then((demo) => {
      if (live) setState(demo ? { name, demo } : { name, failed: true });
    });
    return () => {
      live = false;
    };
  }, [fetch, name]);
  return { demo: current.demo, playable: !!name && reduce !== true && !current.failed, seen };
}

/**
 * An exercise's picture area: its demonstration playing where there is one and motion is welcome,
 * else (and when asked for a still) the start or finish picture as ever. The start picture stays
 * beneath the drawing: it is the drawing's own first frame, shown while the file loads.
 */
export function ExerciseDemo({
  exercise,
  shown = 'play',
  style,
}: {
  exercise: Shown;
  shown?: DemoShown;
  style?: StyleProp<ViewStyle>;
}) {
  const { demo, playable, seen } = useDemo(exercise, shown === 'play');
  const Drawing = demo && loadedPlayer?.DemoDrawing;
  const finish = shown === 'finish';
  return (
    <View style={[styles.frame, style]}>
      <PictureImage
        picture={finish ? exercise.finishImage : exercise.startImage}
        style={styles.fill}
        resizeMode="contain"
        accessibilityLabel={`${exercise.exerName} ${finish ? 'finish' : 'start'} position`}
      />
      {shown === 'play' && playable && Drawing ? (
        <View style={StyleSheet.absoluteFill} testID="exercise-demo" pointerEvents="none">
          <Drawing key={demoName(exercise.startImage)} demo={demo} running={seen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
