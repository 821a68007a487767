// Muscle regions painted over the figure: the main muscle strong, the helpers lighter,
// as on the muscle tiles.
import { add, lerp, len, mul, sub, type Joints, type Vec } from './skeleton';

export const MUSCLE = { main: '#E5392B', helper: '#F7A58F' } as const;

/** Region each free-text muscle name lights; names the figure cannot show light nothing. */
const regionOf: Record<string, string[]> = {
  abdominals: ['abs'],
  core: ['abs'],
  biceps: ['biceps'],
  bicpes: ['biceps'],
  triceps: ['triceps'],
  forearms: ['forearms'],
  forerm: ['forearms'],
  shoulders: ['delts'],
  should: ['delts'],
  'lateral deltoid': ['delts'],
  chest: ['chest'],
  lats: ['lats'],
  back: ['lats'],
  middleback: ['upperBack'],
  'upper back': ['upperBack'],
  lowerback: ['lowerBack'],
  trapezius: ['traps'],
  traps: ['traps'],
  neck: ['neck'],
  glutes: ['glutes'],
  'hip abductors': ['glutes'],
  quadriceps: ['quads'],
  hamstrings: ['hams'],
  hamstring: ['hams'],
  calves: ['calves'],
  fullbody: ['quads', 'glutes', 'calves'],
};

export interface Lit {
  main: string[];
  helper: string[];
}

/** Regions to paint for a main muscle and its helpers; a helper never repaints a main region. */
export function litRegions(main: string, helpers: readonly string[] = []): Lit {
  const m = regionOf[main] ?? [];
  const h = [...new Set(helpers.flatMap((x) => regionOf[x.trim().toLowerCase()] ?? []))].filter((r) => !m.includes(r));
  return { main: m, helper: h };
}

const f = (n: number) => (Math.round(n * 10) / 10).toString();
const angleOf = (d: Vec) => (Math.atan2(d[1], d[0]) * 180) / Math.PI;

function ellipse(c: Vec, along: Vec, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(angleOf(along))} ${f(c[0])} ${f(c[1])})" fill="${fill}"/>`;
}

/** A muscle belly along a limb segment, shifted toward one of its edges. */
function belly(a: Vec, b: Vec, t0: number, t1: number, shift: number, ry: number, fill: string): string {
  const d = sub(b, a);
  const l = Math.max(len(d), 1e-6);
  const n: Vec = [-d[1] / l, d[0] / l];
  const c = add(lerp(a, b, (t0 + t1) / 2), mul(n, shift));
  return ellipse(c, d, ((t1 - t0) * l) / 2, ry, fill);
}

/** Which normal of d (+1 left-hand, -1 right-hand) a "front" vector ends up on once turned from rest to d. */
function turnedSide(d: Vec, rest: Vec, front: Vec): number {
  const a = Math.atan2(rest[0] * d[1] - rest[1] * d[0], rest[0] * d[0] + rest[1] * d[1]);
  const fr: Vec = [front[0] * Math.cos(a) - front[1] * Math.sin(a), front[0] * Math.sin(a) + front[1] * Math.cos(a)];
  return -d[1] * fr[0] + d[0] * fr[1] >= 0 ? 1 : -1;
}

type Part = 'torso' | 'legs' | 'arms';
const partOf: Record<string, Part> = {
  abs: 'torso',
  chest: 'torso',
  lats: 'torso',
  upperBack: 'torso',
  lowerBack: 'torso',
  traps: 'torso',
  // over the near arm too: from the side the shoulder would hide it
  neck: 'arms',
  glutes: 'legs',
  quads: 'legs',
  hams: 'legs',
  calves: 'legs',
  biceps: 'arms',
  triceps: 'arms',
  forearms: 'arms',
  delts: 'arms',
};

/** SVG of one region in one colour; side-view limbs are lit on the near side only. */
function region(j: Joints, r: string, fill: string): string {
  const side = j.view === 'side';
  const onTrunk = (base: Vec, fr: Vec, along: Vec, out: number, rx: number, ry: number) =>
    ellipse(add(base, mul(fr, out)), along, rx, ry, fill);
  const arms: ('N' | 'F')[] = side ? ['N'] : ['N', 'F'];
  const legs = arms;
  const flex = (s: 'N' | 'F') => (side ? turnedSide(sub(j[`elbow${s}`], j[`shoulder${s}`]), mul(j.up2, -1), j.fr2) : 0);
  const legFront = (a: Vec, b: Vec) => (side ? turnedSide(sub(b, a), mul(j.up1, -1), j.fr1) : 0);
  const upper = (t: number) => lerp(j.waist, j.shoulder, t);
  const lower = (t: number) => lerp(j.hip, j.waist, t);
  switch (r) {
    case 'biceps':
    case 'triceps':
      return arms
        .map((s) => belly(j[`shoulder${s}`], j[`elbow${s}`], 0.22, 0.88, (r === 'biceps' ? 3 : -3) * flex(s), 5, fill))
        .join('');
    case 'forearms':
      return arms.map((s) => belly(j[`elbow${s}`], j[`hand${s}`], 0.08, 0.62, 0, 5, fill)).join('');
    case 'delts':
      return arms.map((s) => belly(j[`shoulder${s}`], j[`elbow${s}`], -0.14, 0.3, 0, 9.5, fill)).join('');
    case 'quads':
    case 'hams':
      return legs
        .map((s) => {
          const a = j[`hip${s}`],
            b = j[`knee${s}`];
          return belly(a, b, 0.16, 0.88, (r === 'quads' ? 4.5 : -4.5) * legFront(a, b), 7, fill);
        })
        .join('');
    case 'calves':
      return legs
        .map((s) => {
          const a = j[`knee${s}`],
            b = j[`ankle${s}`];
          return belly(a, b, 0.1, 0.62, -3.5 * legFront(a, b), 6, fill);
        })
        .join('');
    case 'glutes':
      return side
        ? ellipse(add(add(j.hip, mul(j.fr1, -10)), mul(j.up1, 3)), j.up1, 13, 10, fill)
        : [-1, 1].map((k) => ellipse(add(j.hip, mul(j.fr1, 9 * k)), j.up1, 9, 8, fill)).join('');
    case 'chest':
      return side
        ? onTrunk(upper(0.74), j.fr2, j.up2, 11, 12, 7.5)
        : [-1, 1].map((k) => onTrunk(upper(0.74), j.fr2, j.up2, 11 * k, 10, 9)).join('');
    case 'abs':
      return side ? onTrunk(lower(0.95), j.fr1, j.up1, 12, 20, 6.5) : onTrunk(lower(1), j.fr1, j.up1, 0, 22, 10);
    case 'lats':
      return side
        ? onTrunk(upper(0.42), j.fr2, j.up2, -10, 20, 8)
        : [-1, 1].map((k) => onTrunk(upper(0.45), j.fr2, j.up2, 17 * k, 16, 5)).join('');
    case 'upperBack':
      return side ? onTrunk(upper(0.8), j.fr2, j.up2, -11, 13, 8) : onTrunk(upper(0.8), j.fr2, j.up2, 0, 10, 14);
    case 'lowerBack':
      return side ? onTrunk(lower(0.85), j.fr1, j.up1, -11, 15, 7) : onTrunk(lower(0.9), j.fr1, j.up1, 0, 12, 12);
    case 'traps': {
      const top = add(j.neck, mul(j.up2, -SEG_NECK - 2));
      return side
        ? onTrunk(top, j.fr2, j.up2, -8, 10, 6.5)
        : [j.shoulderN, j.shoulderF].map((s) => belly(top, s, 0.05, 0.8, 0, 5, fill)).join('');
    }
    case 'neck': {
      // the whole neck from the collar to under the ear, wider than the neck itself, so it shows
      // at list size; from the front the two straps run down to the breastbone
      const base = add(j.neck, mul(j.up2, -SEG_NECK - 4));
      if (side) return belly(base, j.neck, 0, 1.25, 0, 9.5, fill);
      const ear = (k: number) => add(j.neck, mul(j.fr2, 8 * k));
      return [-1, 1].map((k) => belly(add(base, mul(j.fr2, -3 * k)), ear(k), -0.05, 1.1, 0, 5.5, fill)).join('');
    }
    default:
      return '';
  }
}
const SEG_NECK = 10;

/** Paint for each body part, to be laid over that part: helpers first, main on top. */
export function musclePaint(j: Joints, lit: Lit | undefined): Record<Part, string> {
  const out: Record<Part, string> = { torso: '', legs: '', arms: '' };
  if (!lit) return out;
  for (const [list, fill] of [
    [lit.helper, MUSCLE.helper],
    [lit.main, MUSCLE.main],
  ] as const)
    for (const r of list) out[partOf[r]] += region(j, r, fill);
  return out;
}
