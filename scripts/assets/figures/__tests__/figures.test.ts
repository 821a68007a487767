import { exerciseBase } from '../../../../src/catalogues/exerciseBase';
import { planFor, scenesFor } from '../catalogue';
import { FLOOR, H, renderScene, W } from '../draw';
import { indexSource, pictureJobs, thumbJobs } from '../jobs';
import { CLEAR_CHANGE } from '../motion';
import {
  changed,
  coverage,
  LIST_SLOT,
  listThumb,
  lookApart,
  span,
  subjectBox,
  thumb,
  THUMB_W,
  type Thumb,
} from '../thumbs';
import { bendAt, len, SEG, solve, sub, type JointName, type Joints, type Pose, type Vec } from '../skeleton';

const dist = (a: Vec, b: Vec) => len(sub(a, b));

describe('skeleton', () => {
  const poses: [string, Pose][] = [
    ['standing', { trunk: 0, armN: { up: 10, lo: 140 }, legN: { th: 0, sn: 0 }, anchor: ['ankleN', 240, 312] }],
    [
      'lying, arms by target',
      { trunk: -90, armN: { to: [200, 150] }, legN: { to: [360, 312] }, anchor: ['hip', 300, 226] },
    ],
    [
      'front view, tilted',
      { view: 'front', trunk: 20, armN: { up: 90, lo: 180 }, legN: { th: 10, sn: 5 }, anchor: ['hip', 240, 184] },
    ],
    [
      'bent, anchored at a hand',
      { trunk: 70, curl: 15, armN: { sh: 60, el: 30 }, legN: { hip: 80, knee: 90 }, anchor: ['handN', 300, 311] },
    ],
  ];

  it.each(poses)('%s: pins the anchor and keeps every segment its length', (_, pose) => {
    const j = solve(pose);
    const [name, x, y] = pose.anchor;
    expect(j[name][0]).toBeCloseTo(x, 6);
    expect(j[name][1]).toBeCloseTo(y, 6);
    const segs: [JointName, JointName, number][] = [
      ['hip', 'waist', SEG.low],
      ['shoulderN', 'elbowN', SEG.upper],
      ['elbowN', 'handN', SEG.fore],
      ['hipN', 'kneeN', SEG.thigh],
      ['kneeN', 'ankleN', SEG.shin],
      ['hipF', 'kneeF', SEG.thigh],
    ];
    for (const [a, b, l] of segs) expect(dist(j[a], j[b])).toBeCloseTo(l, 6);
  });

  it.each([
    ['reachable target is met', [200, 150] as Vec, true],
    ['out-of-reach target leaves the arm straight toward it', [40, 40] as Vec, false],
  ])('inverse kinematics: %s', (_, target, reachable) => {
    const j = solve({ trunk: -90, armN: { to: target }, legN: { hip: 0, knee: 0 }, anchor: ['hip', 300, 226] });
    if (reachable) expect(dist(j.handN, target)).toBeLessThan(1e-6);
    else expect(dist(j.shoulderN, j.handN)).toBeCloseTo(SEG.upper + SEG.fore, 1);
    expect(bendAt(j, 'armN')).toBeGreaterThanOrEqual(0);
  });

  it('bends elbows forward and knees backward when solving by target', () => {
    // a squat-like leg and a curl-like arm, both solved by target from a standing trunk
    const j = solve({
      trunk: 0,
      armN: { to: (t) => [t.shoulder[0] + 30, t.shoulder[1] + 10] },
      legN: { to: (t) => [t.hip[0], t.hip[1] + 90] },
      anchor: ['hip', 240, 184],
    });
    expect(j.elbowN[1]).toBeGreaterThan(j.handN[1]); // elbow hangs below the curled hand
    expect(j.kneeN[0]).toBeGreaterThan(j.hip[0]); // knee juts forward, not backward
  });
});

describe('exercise pictures', () => {
  const all = exerciseBase.map((e) => [e.key, e.exerName, e] as const);
  const onCanvas = (p: Vec) => {
    // the picture is drawn scaled by 0.92 about the floor centre
    const x = W / 2 + (p[0] - W / 2) * 0.92,
      y = FLOOR + (p[1] - FLOOR) * 0.92;
    return x >= 0 && x <= W && y >= 0 && y <= H;
  };
  const joints: JointName[] = [
    'head',
    'shoulder',
    'hip',
    'handN',
    'handF',
    'elbowN',
    'kneeN',
    'kneeF',
    'ankleN',
    'ankleF',
    'toeN',
    'toeF',
  ];

  it.each(all)('%s %s: plausible joints that stay on the canvas and above the floor', (_, __, e) => {
    for (const s of scenesFor(e)) {
      const j: Joints = s.pose;
      for (const n of joints) {
        expect({ joint: n, on: onCanvas(j[n]) }).toEqual({ joint: n, on: true });
        expect(j[n][1]).toBeLessThanOrEqual(FLOOR + 1);
      }
      for (const limb of ['armN', 'armF', 'legN', 'legF'] as const) {
        const b = bendAt(j, limb);
        if (j.view === 'side') {
          expect({ limb, ok: b >= -3 && b <= 168 }).toEqual({ limb, ok: true });
        } else {
          expect({ limb, ok: Math.abs(b) <= 172 }).toEqual({ limb, ok: true });
        }
      }
    }
  });

  it.each(all.filter(([, , e]) => e.exerType !== 'cardio'))('%s %s: start and finish differ', (_, __, e) => {
    const [a, b] = scenesFor(e);
    expect(renderScene(a)).not.toEqual(renderScene(b));
  });

  it.each([
    // names whose words used to trip the rules
    ['Smith Machine Squats', 'squat', 'smith'], // "machine" contains "chin"
    ['Narrow Stance Leg Press', 'legPress', 'machine'], // "narrow" contains "row"
    ['Lying Leg Curl Machine', 'legCurl', 'machine'], // a leg curl is not an arm curl
    ['Barbell Neck Press', 'benchPress', 'barbell'],
    ['Bicep Curl on Stability Ball with Leg Raised', 'curlSeated', 'dumbbell'],
    ['Flat Bench Leg Raises', 'benchLegRaise', 'body'],
    ['Front Dumbbell Raise', 'frontRaise', 'dumbbell'],
    ['Kneeling Triceps Concentration Extension with Cable', 'overheadExtension', 'cable'],
    ['Straight Arm Push Down', 'straightArmPulldown', 'cable'],
    ['Upright Band Rows', 'uprightRow', 'band'],
    ['Close Grip EZ Bar Curl with Barbell', 'curlStanding', 'ez'],
    ['Hammer Grip Incline Bench Press', 'benchPress', 'dumbbell'],
  ])('%s is drawn as %s with %s', (name, move, kit) => {
    const e = exerciseBase.find((x) => x.exerName === name);
    expect(e).toBeDefined();
    const plan = planFor(e!);
    expect([plan.move, plan.opts.kit]).toEqual([move, kit]);
  });

  it('reads one-arm, alternating and handle words from the name', () => {
    const byName = (n: string) => planFor(exerciseBase.find((x) => x.exerName === n)!).opts;
    expect(byName('One Arm Dumbbell Shoulder Press').one).toBe(true);
    expect(byName('Alternating Hammer Curl with Dumbbell').alt).toBe(true);
    expect(byName('Triceps Pushdown with Rope and Cable').handle).toBe('rope');
    expect(byName('Triceps Pushdown with V Bar and Cable').handle).toBe('v');
    expect(byName('Triceps Pushdown with Cable').one).toBeUndefined();
  });
});

describe('pairs as the exercise list shows them', () => {
  // every exercise with a start and a finish picture of its own, both drawn at thumbnail width
  const pairs = exerciseBase
    .filter((e) => 'asset' in e.startImage && 'asset' in e.finishImage && e.startImage.asset !== e.finishImage.asset)
    .map((e) => {
      const [a, b] = scenesFor(e);
      return { name: `${e.key} ${e.exerName}`, svg: renderScene(a) + renderScene(b), a: thumb(a), b: thumb(b) };
    });

  it('draws thumbnails at the list width', () => {
    expect(pairs.length).toBeGreaterThan(250);
    expect(pairs[0].a.width).toBe(THUMB_W);
  });

  it('gives no two exercises the same pair, nor pairs that look alike at thumbnail size', () => {
    const bySvg = new Map<string, string[]>();
    for (const p of pairs) bySvg.set(p.svg, [...(bySvg.get(p.svg) ?? []), p.name]);
    expect([...bySvg.values()].filter((names) => names.length > 1)).toEqual([]);
    // a variant must change at least a few dozen thumbnail pixels across its two pictures
    const apart = (x: Thumb, y: Thumb) => changed(x, y, 24);
    const alike: string[] = [];
    for (let i = 0; i < pairs.length; i++)
      for (let k = i + 1; k < pairs.length; k++)
        if (apart(pairs[i].a, pairs[k].a) + apart(pairs[i].b, pairs[k].b) < 0.004)
          alike.push(`${pairs[i].name} ~ ${pairs[k].name}`);
    expect(alike).toEqual([]);
  });

  it('changes a clear share of the thumbnail from start to finish', () => {
    const faint = pairs.map((p) => ({ name: p.name, share: changed(p.a, p.b) })).filter((p) => p.share < CLEAR_CHANGE);
    expect(faint).toEqual([]);
  });
});

describe('list thumbnails', () => {
  const thumbs = thumbJobs().map((j) => ({ name: j.name, t: listThumb(j.start, j.finish) }));

  it('fill the slot with the figure and its equipment', () => {
    expect(thumbs).toHaveLength(300);
    expect([thumbs[0].t.width, thumbs[0].t.height]).toEqual([LIST_SLOT, LIST_SLOT]);
    // a figure lying or standing at full length (over 2.3 times as long as it is wide) cannot cover
    // 35 % of a square without being cut: it must reach across the slot instead
    const small = thumbs
      .map(({ name, t }) => {
        const b = subjectBox(t);
        const long = Math.max(b.w / b.h, b.h / b.w) > 2.3;
        return { name, long, ok: long ? span(t) >= 0.85 : coverage(t) >= 0.35 };
      })
      .filter((x) => !x.ok);
    expect(small).toEqual([]);
  });

  it('tell every two exercises apart, even those that start alike', () => {
    // near-identical: less than a hand's area of the slot (0.5 %) looks different
    const alike: string[] = [];
    for (let i = 0; i < thumbs.length; i++)
      for (let k = i + 1; k < thumbs.length; k++)
        if (lookApart(thumbs[i].t, thumbs[k].t, 0.005) < 0.005) alike.push(`${thumbs[i].name} ~ ${thumbs[k].name}`);
    expect(alike).toEqual([]);
  });

  it.each([
    ['a thumbnail and itself', 'f212_1', 'f212_1'],
    ['the same picture moved by a pixel', 'f212_1', 'f212_1+1'],
  ])('measure %s as alike', (_, a, b) => {
    const shift = (t: Thumb): Thumb => {
      const rgba = new Uint8Array(t.rgba.length);
      rgba.set(t.rgba.subarray(4), 0);
      return { ...t, rgba };
    };
    const of = (n: string) => thumbs.find((x) => x.name === n.replace('+1', ''))!.t;
    const tb = b.endsWith('+1') ? shift(of(b)) : of(b);
    expect(lookApart(of(a), tb)).toBeLessThan(0.005);
  });
});

describe('picture list and index', () => {
  it('draws exactly the pictures the catalogue names, once each', () => {
    const wanted = new Set(
      exerciseBase.flatMap((e) => [e.startImage, e.finishImage].map((p) => ('asset' in p ? p.asset : ''))),
    );
    const names = pictureJobs().map((j) => j.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names)).toEqual(wanted);
  });

  it('quotes only keys that are not plain identifiers', () => {
    const src = indexSource(['f300_1', 'f85dup_2', 'odd-name']);
    expect(src).toContain("  f300_1: require('./f300_1.png'),");
    expect(src).toContain("  f85dup_2: require('./f85dup_2.png'),");
    expect(src).toContain("  'odd-name': require('./odd-name.png'),");
    expect(src.startsWith('// Generated by scripts/assets/exercise-figures.ts: do not edit.\n')).toBe(true);
  });
});
