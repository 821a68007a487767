// The drawing side of the demonstrations, loaded the first time one is shown: the files' index,
// the svg drawing and its loop stay off the app's start.
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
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
  ComponentType<{ [attr: string]: unknown }>
>;
const propName = (attr: string) => attr.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** A drawn element whose numbers move: its svg node on the web. */
interface Shape {
  elementRef?: { current: { setAttribute?: (name: string, value: string) => void } | null };
}
/** One moving attribute: where it is drawn, its template and first slot, and what it shows now. */
interface Moving {
  shape: { current: Shape | null };
  attr: string;
  template: string;
  at: number;
  shown: string;
}

/** Writes a value into the drawn node; false where there is no node to write to (native views). */
function write(m: Moving, value: string): boolean {
  const node = m.shape.current?.elementRef?.current;
  if (!node?.setAttribute) return false;
  node.setAttribute(m.attr, value);
  return true;
}

/** The elements at their first keyframe, and a list of the attributes that move. */
function build(els: DemoElement[], nums: number[], at: { n: number }, moving: Moving[]): ReactElement[] {
  return els.map((e, i) => {
    const props: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(e.a)) props[propName(k)] = v;
    const shape: { current: Shape | null } = { current: null };
    for (const [k, t] of Object.entries(e.v ?? {})) {
      const shown = fill(t, nums, at.n);
      props[propName(k)] = shown;
      moving.push({ shape, attr: k, template: t, at: at.n, shown });
      at.n += slotsIn(t);
    }
    if (e.v) props.ref = (r: Shape | null) => void (shape.current = r);
    const Kind = kinds[e.t] ?? G;
    return (
      <Kind key={i} {...props}>
        {e.c ? build(e.c, nums, at, moving) : null}
      </Kind>
    );
  });
}

/**
 * The demonstration, moving with the display's frames while `running`; it goes on where it
 * stopped. On the web it is drawn once and each frame writes only the numbers that changed into
 * the drawn shapes, so playing costs no rendering; native views are drawn again instead.
 */
export function DemoDrawing({ demo, running }: { demo: Demo; running: boolean }) {
  const [drawn] = useState(() => {
    const moving: Moving[] = [];
    return { tree: build(demo.els, numbersAt(demo, 0), { n: 0 }, moving), moving };
  });
  const [native, setNative] = useState<number[] | null>(null);
  const elapsed = useRef(0);
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    const began = Date.now() - elapsed.current;
    const tick = () => {
      elapsed.current = Date.now() - began;
      const nums = numbersAt(demo, keyPosition(demo, elapsed.current));
      let written = true;
      for (const m of drawn.moving) {
        const value = fill(m.template, nums, m.at);
        if (value === m.shown) continue;
        written = write(m, value) && written;
        m.shown = value;
      }
      if (!written) setNative(nums);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [demo, running, drawn]);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${demo.w} ${demo.h}`} preserveAspectRatio="xMidYMid meet">
      {native ? build(demo.els, native, { n: 0 }, []) : drawn.tree}
    </Svg>
  );
}
