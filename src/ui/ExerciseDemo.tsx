import { memo, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { PictureRef } from '../catalogues/types';
import { fill, keyPosition, numbersAt, slotsIn, type Demo, type DemoElement } from './demo/frames';
import { demoName, loadDemo, loadedDemo } from './demo/loadDemo';
import { useMotionAllowed } from './demo/useMotionAllowed';
import { PictureImage } from './PictureImage';

/** What the picture area shows: the moving demonstration, or one of the two stills. */
export type DemoShown = 'play' | 'start' | 'finish';

interface Shown {
  exerName: string;
  startImage: PictureRef;
  finishImage: PictureRef;
}

/**
 * The demonstration of a built-in exercise, once loaded and while motion is welcome; `failed`
 * when its file could not be read. Loading starts when `wanted` first holds.
 */
export function useDemo(exercise: Shown, wanted: boolean): { demo?: Demo; playable: boolean; seen: boolean } {
  const name = demoName(exercise.startImage);
  const { reduce, seen } = useMotionAllowed();
  const [state, setState] = useState<{ name?: string; demo?: Demo; failed?: boolean }>(() => ({
    name,
    demo: name ? loadedDemo(name) : undefined,
  }));
  const current = state.name === name ? state : { name, demo: name ? loadedDemo(name) : undefined };
  const load = wanted && !reduce && !!name && !current.demo && !current.failed;
  useEffect(() => {
    if (!load || !name) return;
    let live = true;
    void loadDemo(name).then((demo) => {
      if (live) setState(demo ? { name, demo } : { name, failed: true });
    });
    return () => {
      live = false;
    };
  }, [load, name]);
  return { demo: current.demo, playable: !!name && !reduce && !current.failed, seen };
}

const kinds = { path: Path, circle: Circle, ellipse: Ellipse, rect: Rect, g: G } as unknown as Record<
  string,
  ComponentType<{ [attr: string]: string | ReactNode }>
>;
const propName = (attr: string) => attr.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function draw(els: DemoElement[], nums: number[], at: { n: number }): ReactElement[] {
  return els.map((e, i) => {
    const props: Record<string, string> = {};
    for (const [k, v] of Object.entries(e.a)) props[propName(k)] = v;
    for (const [k, t] of Object.entries(e.v ?? {})) {
      props[propName(k)] = fill(t, nums, at.n);
      at.n += slotsIn(t);
    }
    const Kind = kinds[e.t] ?? G;
    return (
      <Kind key={i} {...props}>
        {e.c ? draw(e.c, nums, at) : null}
      </Kind>
    );
  });
}

const Drawing = memo(function Drawing({ demo, pos }: { demo: Demo; pos: number }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${demo.w} ${demo.h}`} preserveAspectRatio="xMidYMid meet">
      {draw(demo.els, numbersAt(demo, pos), { n: 0 })}
    </Svg>
  );
});

/** Drives the loop with the display's frames while `running`; it goes on where it stopped. */
function useLoopPosition(demo: Demo | undefined, running: boolean): number {
  const [pos, setPos] = useState(0);
  const elapsed = useRef(0);
  useEffect(() => {
    if (!demo || !running) return;
    let frame = 0;
    const began = Date.now() - elapsed.current;
    const tick = () => {
      elapsed.current = Date.now() - began;
      setPos(keyPosition(demo, elapsed.current));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [demo, running]);
  return pos;
}

/**
 * An exercise's picture area: its demonstration playing where there is one and motion is welcome,
 * else (and when asked for a still) the start or finish picture as ever. The still stays beneath
 * the drawing, so what shows while the file loads is the drawing's own first frame.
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
  const playing = shown === 'play' && playable && !!demo;
  const pos = useLoopPosition(demo, playing && seen);
  const finish = shown === 'finish';
  return (
    <View style={[styles.frame, style]}>
      <PictureImage
        picture={finish ? exercise.finishImage : exercise.startImage}
        style={styles.fill}
        resizeMode="contain"
        accessibilityLabel={`${exercise.exerName} ${finish ? 'finish' : 'start'} position`}
      />
      {playing ? (
        <View style={StyleSheet.absoluteFill} testID="exercise-demo" pointerEvents="none">
          <Drawing demo={demo} pos={pos} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
