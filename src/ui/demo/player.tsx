// The drawing side of the demonstrations, loaded the first time one is shown: the files' index,
// the svg drawing and its loop stay off the app's start.
import { memo, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { demoLoaders } from '../../assets/demos';
import { fill, isDemo, keyPosition, numbersAt, slotsIn, type Demo, type DemoElement } from './frames';

export type { Demo } from './frames';

/** Loads a demonstration by name: null when there is none, throws when its file holds none. */
export async function loadDemo(name: string): Promise<Demo | null> {
  const load = Object.prototype.hasOwnProperty.call(demoLoaders, name) ? demoLoaders[name] : undefined;
  if (!load) return null;
  const m = await load();
  const data = (m as { default?: unknown }).default ?? m;
  if (!isDemo(data)) throw new Error(`${name} holds no demonstration`);
  return data;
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

const Frame = memo(function Frame({ demo, pos }: { demo: Demo; pos: number }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${demo.w} ${demo.h}`} preserveAspectRatio="xMidYMid meet">
      {draw(demo.els, numbersAt(demo, pos), { n: 0 })}
    </Svg>
  );
});

/** The demonstration, moving with the display's frames while `running`; it goes on where it stopped. */
export function DemoDrawing({ demo, running }: { demo: Demo; running: boolean }) {
  const [pos, setPos] = useState(0);
  const elapsed = useRef(0);
  useEffect(() => {
    if (!running) return;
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
  return <Frame demo={demo} pos={pos} />;
}
