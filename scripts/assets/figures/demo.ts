// Moving demonstrations: the figure carried from its start pose to its finish pose by turning
// each bone (so limbs keep their length), drawn at a few keyframes with the picture's own code,
// and written as one drawing plus the numbers that change from keyframe to keyframe.
import { exerciseCatalogue } from '../../../src/catalogues/exercises';
import { SLOT, type Demo, type DemoElement } from '../../../src/ui/demo/frames';
import { cardioCycles } from './cardio';
import { planFor, scenesFor } from './catalogue';
import { C, H, renderScene, W, type Scene } from './draw';
import { litRegions } from './muscles';
import { add, ik, len, lerp, mul, norm, sub, type JointName, type Joints, type Vec } from './skeleton';

/** One loop of a bounce, start to finish and back. */
export const BOUNCE_MS = 2200;
/** Keyframes of a cycle; the last one is the first again. */
const CYCLE_KEYS = 16;
/** Largest turn of any bone between two keyframes of a bounce, in degrees. */
const MAX_STEP = 18;

const bones: [JointName, JointName][] = [
  ['hip', 'waist'],
  ['waist', 'shoulder'],
  ['shoulder', 'neck'],
  ['neck', 'head'],
  ['shoulder', 'shoulderN'],
  ['shoulder', 'shoulderF'],
  ['hip', 'hipN'],
  ['hip', 'hipF'],
  ['shoulderN', 'elbowN'],
  ['elbowN', 'handN'],
  ['shoulderF', 'elbowF'],
  ['elbowF', 'handF'],
  ['hipN', 'kneeN'],
  ['kneeN', 'ankleN'],
  ['ankleN', 'toeN'],
  ['hipF', 'kneeF'],
  ['kneeF', 'ankleF'],
  ['ankleF', 'toeF'],
];
const joints = [...new Set(bones.flat())];
/** Where the figure is held still while it moves, best first: what rests on the floor or a bar. */
const rootOrder: JointName[] = ['ankleN', 'ankleF', 'hip', 'handN', 'handF', 'toeN', 'toeF', 'shoulder'];
const ends: { end: JointName; mid: JointName; base: JointName }[] = (['N', 'F'] as const).flatMap((s) => [
  { end: `hand${s}` as JointName, mid: `elbow${s}` as JointName, base: `shoulder${s}` as JointName },
  { end: `ankle${s}` as JointName, mid: `knee${s}` as JointName, base: `hip${s}` as JointName },
]);
/** A hand or foot that moves less than this stays where it is all the way (on the floor, on a bar). */
const PINNED = 3;

const angle = (v: Vec) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
const unit = (deg: number): Vec => [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
/** Turns from one direction to another the short way. */
const turn = (a: Vec, b: Vec, t: number) => unit(angle(a) + norm(angle(b) - angle(a)) * t);
const travel = (a: Joints, b: Joints, n: JointName) => len(sub(b[n], a[n]));

/** The joint the movement hangs from: the one that moves least, taking the usual contacts first. */
export function rootOf(a: Joints, b: Joints): JointName {
  const least = Math.min(...joints.map((n) => travel(a, b, n)));
  return rootOrder.find((n) => travel(a, b, n) <= least + 0.5) ?? 'hip';
}

/** Largest turn of a bone between two poses. */
export function largestTurn(a: Joints, b: Joints): number {
  let most = 0;
  for (const [p, c] of bones) {
    const va = sub(a[c], a[p]),
      vb = sub(b[c], b[p]);
    if (len(va) < 1 || len(vb) < 1) continue;
    most = Math.max(most, Math.abs(norm(angle(vb) - angle(va))));
  }
  return most;
}

/** The pose a share `t` of the way from `a` to `b`: each bone turned and stretched, not each point slid. */
export function tween(a: Joints, b: Joints, t: number): Joints {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const root = rootOf(a, b);
  const out = { ...a } as Joints;
  out[root] = lerp(a[root], b[root], t);
  const parent = new Map<JointName, JointName>();
  const done = new Set<JointName>([root]);
  const queue: JointName[] = [root];
  while (queue.length) {
    const p = queue.shift()!;
    for (const [x, y] of bones) {
      const c = x === p ? y : y === p ? x : undefined;
      if (!c || done.has(c)) continue;
      done.add(c);
      parent.set(c, p);
      const va = sub(a[c], a[p]),
        vb = sub(b[c], b[p]);
      const l = len(va) + (len(vb) - len(va)) * t;
      const dir =
        len(va) < 1e-6
          ? len(vb) < 1e-6
            ? unit(0)
            : unit(angle(vb))
          : len(vb) < 1e-6
            ? unit(angle(va))
            : turn(va, vb, t);
      out[c] = add(out[p], mul(dir, l));
      queue.push(c);
    }
  }
  // hands and feet that stay put in both poses stay put in between: bend the limb to reach them
  for (const { end, mid, base } of ends) {
    if (end === root || travel(a, b, end) > PINNED) continue;
    if (parent.get(end) !== mid || parent.get(mid) !== base) continue;
    const target = lerp(a[end], b[end], t);
    const l1 = len(sub(out[mid], out[base])),
      l2 = len(sub(out[end], out[mid]));
    const fk = out[mid];
    // both bends, and keep the one nearer to where the bones alone put the joint
    const frame = {
      dir: (deg: number): Vec => unit(deg),
      angle: (v: Vec) => angle(v),
    };
    const m1 = ik(frame, out[base], target, l1, l2, true);
    const m2 = ik(frame, out[base], target, l1, l2, false);
    const m = len(sub(m1, fk)) <= len(sub(m2, fk)) ? m1 : m2;
    // out of reach the limb stretches toward the point, never past its own length
    const reach = sub(target, m);
    const placed = add(m, mul(reach, l2 / Math.max(len(reach), 1e-6)));
    const moved = sub(placed, out[end]);
    out[mid] = m;
    out[end] = placed;
    for (const [c, p] of parent) if (p === end) out[c] = add(out[c], moved);
  }
  out.up1 = turn(a.up1, b.up1, t);
  out.up2 = turn(a.up2, b.up2, t);
  out.fr1 = [-out.up1[1], out.up1[0]];
  out.fr2 = [-out.up2[1], out.up2[0]];
  out.face = len(a.face) < 1e-6 || len(b.face) < 1e-6 ? a.face : turn(a.face, b.face, t);
  return out;
}

// ---- from SVG text to elements with numbered slots ------------------------------------

/** Attributes whose numbers may move; colours and line caps never do. */
const NUMERIC = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'stroke-width',
  'opacity',
  'transform',
]);
const NUMBER = /-?\d+(?:\.\d+)?(?:e-?\d+)?/g;

interface Parsed {
  t: string;
  attrs: [string, string][];
  c?: Parsed[];
}

export function parseSvg(svg: string): Parsed[] {
  const root: Parsed = { t: 'root', attrs: [], c: [] };
  const stack = [root];
  const tag = /<(\/?)([a-z]+)((?:\s+[\w-]+="[^"]*")*)\s*(\/?)>/g;
  for (const m of svg.matchAll(tag)) {
    const [, close, name, attrText, self] = m;
    if (name === 'svg') continue;
    if (close) {
      stack.pop();
      continue;
    }
    const attrs = [...attrText.matchAll(/([\w-]+)="([^"]*)"/g)].map((x) => [x[1], x[2]] as [string, string]);
    const el: Parsed = { t: name, attrs };
    stack.at(-1)!.c!.push(el);
    if (!self) {
      el.c = [];
      stack.push(el);
    }
  }
  return root.c!;
}

/** The drawing's shape (every number a slot) and its numbers in document order. */
function split(els: Parsed[]): { shape: string; nums: number[] } {
  const nums: number[] = [];
  const walk = (e: Parsed): unknown => [
    e.t,
    e.attrs.map(([k, v]) =>
      NUMERIC.has(k)
        ? [
            k,
            v.replace(NUMBER, (n) => {
              nums.push(Number(n));
              return SLOT;
            }),
          ]
        : [k, v],
    ),
    e.c?.map(walk),
  ];
  const shape = JSON.stringify(els.map(walk));
  return { shape, nums };
}

/** Elements and keyframe numbers, numbers that never change written into the elements. */
export function packFrames(frames: Parsed[][]): { els: DemoElement[]; keys: number[][] } {
  const parts = frames.map(split);
  const shape = parts[0].shape;
  const bad = parts.findIndex((p) => p.shape !== shape);
  if (bad >= 0) throw new Error(`keyframe ${bad} is drawn with other elements than keyframe 0`);
  const n = parts[0].nums.length;
  const moving = Array.from({ length: n }, (_, i) => parts.some((p) => p.nums[i] !== parts[0].nums[i]));
  let at = 0;
  const build = (e: Parsed): DemoElement => {
    const el: DemoElement = { t: e.t, a: {} };
    for (const [k, v] of e.attrs) {
      if (!NUMERIC.has(k)) {
        el.a[k] = v;
        continue;
      }
      let slots = 0;
      const text = v.replace(NUMBER, (num) => {
        const i = at++;
        if (!moving[i]) return num;
        slots++;
        return SLOT;
      });
      if (slots) (el.v ??= {})[k] = text;
      else el.a[k] = text;
    }
    if (e.c) el.c = e.c.map(build);
    return el;
  };
  const els = frames[0].map(build);
  const keys = parts.map((p) => p.nums.filter((_, i) => moving[i]));
  return { els, keys };
}

// ---- the demonstrations ---------------------------------------------------------------

/** Motion arrows are drawn apart: the movement shows the way, the arrow only fades in near the finish. */
const isArrow = (e: Parsed) => e.attrs.some(([k, v]) => (k === 'fill' || k === 'stroke') && v === C.arrow);
const dropArrows = (els: Parsed[]): Parsed[] =>
  els.filter((e) => !isArrow(e)).map((e) => (e.c ? { ...e, c: dropArrows(e.c) } : e));

/** A scene's SVG elements (ground, figure, equipment) without the svg wrapper and arrows. */
const elementsOf = (s: Scene) => dropArrows(parseSvg(renderScene(s)));

/** The scene drawn on another pose: the equipment follows the figure as it does in the pictures. */
const on = (s: Scene, pose: Joints): Scene => ({ ...s, pose });

/** The finish picture's motion arrows, fading in over the second half of the way (opacity by `t`). */
function arrowsAt(finish: Scene, t: number): Parsed[] {
  const group = parseSvg(renderScene(finish)).find((e) => e.t === 'g');
  const shown = Math.round(Math.max(0, t * 2 - 1) * 10) / 10;
  return (group?.c ?? []).filter(isArrow).map((e) => ({ ...e, attrs: [...e.attrs, ['opacity', String(shown)]] }));
}

/** The frame with the arrows added at the end of the figure's group, where the front layer paints. */
const withArrows = (els: Parsed[], arrows: Parsed[]): Parsed[] =>
  arrows.length ? els.map((e) => (e.t === 'g' ? { ...e, c: [...(e.c ?? []), ...arrows] } : e)) : els;

/**
 * Start to finish: keyframes of the tweened pose, each drawn with the start's equipment and with
 * the finish's, blended by the same share, so the first keyframe is the start picture and the last
 * the finish picture. Equipment that has other parts at the finish cannot blend: then the start's
 * is drawn throughout. The finish's motion arrows fade in on the way, so small movements still read.
 */
export function bounceDemo(start: Scene, finish: Scene): Demo {
  const count = Math.min(9, Math.max(3, Math.ceil(largestTurn(start.pose, finish.pose) / MAX_STEP) + 1));
  const ts = Array.from({ length: count }, (_, i) => i / (count - 1));
  const poses = ts.map((t) => tween(start.pose, finish.pose, t));
  const fromStart = poses.map((p) => split(elementsOf(on(start, p))));
  const fromFinish = poses.map((p) => split(elementsOf(on(finish, p))));
  const blends = fromStart.every((s, i) => s.shape === fromFinish[i].shape);
  const frames = poses.map((p, i) => {
    const own = elementsOf(on(start, p));
    const els = blends ? withNumbers(own, blend(fromStart[i].nums, fromFinish[i].nums, ts[i])) : own;
    return withArrows(els, arrowsAt(finish, ts[i]));
  });
  return { loop: 'bounce', ms: BOUNCE_MS, w: W, h: H, ...packFrames(frames) };
}

const blend = (a: number[], b: number[], t: number) =>
  a.map((x, i) => (x === b[i] ? x : Math.round((x + (b[i] - x) * t) * 10) / 10));

/** The same elements with other numbers, in document order. */
function withNumbers(els: Parsed[], nums: number[]): Parsed[] {
  let at = 0;
  const walk = (e: Parsed): Parsed => ({
    t: e.t,
    attrs: e.attrs.map(([k, v]) => [k, NUMERIC.has(k) ? v.replace(NUMBER, () => String(nums[at++])) : v]),
    c: e.c?.map(walk),
  });
  return els.map(walk);
}

/** Round and round: the machine's cycle at evenly spaced phases, the last one the first again. */
export function cycleDemo(v: string, lit: Scene['lit']): Demo {
  const cycle = cardioCycles[v];
  const frames = Array.from({ length: CYCLE_KEYS + 1 }, (_, i) => elementsOf({ ...cycle.at(i / CYCLE_KEYS), lit }));
  return { loop: 'cycle', ms: cycle.ms, w: W, h: H, ...packFrames(frames) };
}

export interface DemoJob {
  name: string;
  key: string;
  demo: () => Demo;
  /** the stills the demonstration must agree with at its start and at its turning point */
  start: Scene;
  finish: Scene;
}

/** One demonstration per built-in exercise, named after its start picture. */
export function demoJobs(): DemoJob[] {
  const out: DemoJob[] = [];
  for (const e of exerciseCatalogue) {
    if (!('asset' in e.startImage) || !('asset' in e.finishImage)) continue;
    // the pictures as they ship: the finish with the arrow that small movements get
    const [start, finish] = scenesFor(e);
    const plan = planFor(e);
    const cardio = plan.move === 'cardio' ? (plan.opts.v ?? '') : undefined;
    const lit = litRegions(e.muscleType, e.secondaryMuscles);
    out.push({
      name: e.startImage.asset,
      key: e.key,
      start,
      finish,
      demo: () => (cardio !== undefined ? cycleDemo(cardio, lit) : bounceDemo(start, finish)),
    });
  }
  return out;
}

/** The index module: each demonstration loaded on its own when first asked for. */
export function demoIndexSource(names: string[]): string {
  const key = (n: string) => (/^[A-Za-z_$][\w$]*$/.test(n) ? n : `'${n}'`);
  return [
    '// Generated by scripts/assets/exercise-figures.ts: do not edit.',
    '// One import() each, so the web build ships every demonstration as a file of its own.',
    'export const demoLoaders: Record<string, () => Promise<unknown>> = {',
    ...names.map((n) => `  ${key(n)}: () => import('./${n}.json'),`),
    '};',
    '',
  ].join('\n');
}
