// The moving demonstration of an exercise: one drawing whose numbers change between keyframes.
// Plain data and arithmetic, shared by the player and the script that writes the files.

/** Marks a number that changes from keyframe to keyframe inside an attribute's text. */
export const SLOT = '~';

export interface DemoElement {
  /** svg element: path, circle, ellipse, rect or g */
  t: string;
  /** attributes that never change (colours, caps, numbers the same in every keyframe) */
  a: Record<string, string>;
  /** attributes with slots, filled from the keyframe numbers in document order */
  v?: Record<string, string>;
  /** children of a group */
  c?: DemoElement[];
}

export interface Demo {
  /** bounce: start, finish and back; cycle: round and round (the cardio machines) */
  loop: 'bounce' | 'cycle';
  /** one loop */
  ms: number;
  w: number;
  h: number;
  els: DemoElement[];
  /** the slot numbers of each keyframe, all of the same length */
  keys: number[][];
}

/** Time share of a bounce held still at each end, so start and finish read as poses. */
const HOLD = 0.1;

const ease = (u: number) => 0.5 - 0.5 * Math.cos(Math.PI * u);

/** Where in the keyframes (0 .. keys - 1) the loop is after `ms`. */
export function keyPosition(d: Demo, ms: number): number {
  const last = d.keys.length - 1;
  const u = (((ms % d.ms) + d.ms) % d.ms) / d.ms;
  if (d.loop === 'cycle') return u * last;
  // hold, rise, hold, fall: each move half the loop less its hold
  const move = 0.5 - HOLD;
  let p: number;
  if (u < HOLD) p = 0;
  else if (u < 0.5) p = ease((u - HOLD) / move);
  else if (u < 0.5 + HOLD) p = 1;
  else p = 1 - ease((u - 0.5 - HOLD) / move);
  return p * last;
}

/** The loop time at which a bounce reaches its finish (the turning point). */
export const turnMs = (d: Demo) => (d.loop === 'bounce' ? d.ms * 0.5 : d.ms / 2);

/** Slot numbers at a position between keyframes, blended linearly and rounded to a tenth. */
export function numbersAt(d: Demo, pos: number): number[] {
  const last = d.keys.length - 1;
  const p = Math.min(last, Math.max(0, pos));
  const i = Math.min(last - 1, Math.floor(p));
  if (last === 0) return d.keys[0];
  const k = p - i;
  const a = d.keys[i],
    b = d.keys[i + 1];
  const out = new Array<number>(a.length);
  for (let n = 0; n < a.length; n++) out[n] = Math.round((a[n] + (b[n] - a[n]) * k) * 10) / 10;
  return out;
}

/** Number of slots a template holds. */
export const slotsIn = (template: string) => template.split(SLOT).length - 1;

/** A template with its slots filled from `nums`, starting at `at`. */
export function fill(template: string, nums: number[], at: number): string {
  const parts = template.split(SLOT);
  let s = parts[0];
  for (let i = 1; i < parts.length; i++) s += String(nums[at + i - 1]) + parts[i];
  return s;
}

/** The slot count of a whole drawing; a file whose keyframes disagree with it is unusable. */
export function slotCount(els: DemoElement[]): number {
  let n = 0;
  for (const e of els) {
    for (const t of Object.values(e.v ?? {})) n += slotsIn(t);
    if (e.c) n += slotCount(e.c);
  }
  return n;
}

/** True when data read from a file has the shape the player draws. */
export function isDemo(x: unknown): x is Demo {
  const d = x as Demo;
  if (!d || typeof d !== 'object' || (d.loop !== 'bounce' && d.loop !== 'cycle')) return false;
  if (!(d.ms > 0) || !Array.isArray(d.els) || !Array.isArray(d.keys) || d.keys.length < 2) return false;
  const n = slotCount(d.els);
  return d.keys.every((k) => Array.isArray(k) && k.length === n);
}

/** The drawing at some slot numbers as SVG text (the generator's checks and contact sheets). */
export function demoSvg(d: Demo, nums: number[]): string {
  let at = 0;
  const draw = (els: DemoElement[]): string =>
    els
      .map((e) => {
        const attrs: string[] = Object.entries(e.a).map(([k, v]) => `${k}="${v}"`);
        for (const [k, t] of Object.entries(e.v ?? {})) {
          attrs.push(`${k}="${fill(t, nums, at)}"`);
          at += slotsIn(t);
        }
        const open = `<${e.t} ${attrs.join(' ')}`;
        return e.c ? `${open}>${draw(e.c)}</${e.t}>` : `${open}/>`;
      })
      .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${d.w}" height="${d.h}" viewBox="0 0 ${d.w} ${d.h}">${draw(d.els)}</svg>`;
}
