/*
 * Checks the moving demonstrations against the still pictures, the skeleton and the generated
 * files in the app. The demos are built once when the module loads and shared by the tests, which
 * only read them. Pictures are compared as pixels, in-between poses as joint distances, and files
 * as exact text. Most checks gather the offenders in a list and expect it to be empty, so one
 * failing run names them all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoSvg, keyPosition, numbersAt, turnMs, type Demo } from '../../../../src/ui/demo/frames';
import { demoJobs, packFrames, parseSvg, tween, type DemoJob } from '../demo';
import { renderScene } from '../draw';
import { len, sub, type JointName, type Joints } from '../skeleton';
import { changed, raster } from '../thumbs';

const jobs: (DemoJob & { d: Demo })[] = demoJobs().map((j) => ({ ...j, d: j.demo() }));
/**
 * Both sides of a comparison go through this, so they are rasterised with the same setting.
 */
const picture = (svg: string) => raster(svg, 240);
/** Share of pixels that differ between the drawing at a loop time and a still. */
const offBy = (d: Demo, ms: number, still: string) =>
  changed(picture(demoSvg(d, numbersAt(d, keyPosition(d, ms)))), picture(still), 24);

describe('exercise demonstrations', () => {
  it('begin on the start picture and turn on the finish picture, for every exercise', () => {
    const off: string[] = [];
    for (const j of jobs) {
      const start = offBy(j.d, 0, renderScene(j.start));
      // a machine's cycle ends where it began, on its one picture
      const turn =
        j.d.loop === 'bounce'
          ? offBy(j.d, turnMs(j.d), renderScene(j.finish))
          : offBy(j.d, j.d.ms - 1e-6, renderScene(j.start));
      // Up to 0.2 % of the pixels may differ, which leaves room for small drawing differences
      // between the two renderers.
      if (start > 0.002 || turn > 0.002) off.push(`${j.name}: ${start.toFixed(4)} ${turn.toFixed(4)}`);
    }
    expect(off).toEqual([]);
    expect(jobs.filter((j) => j.d.loop === 'cycle')).toHaveLength(7);
  });

  it('move bones, not points: lengths stay between their two ends, and hands and feet that rest stay put', () => {
    const bones: [JointName, JointName][] = [
      ['shoulderN', 'elbowN'],
      ['elbowN', 'handN'],
      ['shoulderF', 'elbowF'],
      ['elbowF', 'handF'],
      ['hipN', 'kneeN'],
      ['kneeN', 'ankleN'],
      ['hipF', 'kneeF'],
      ['kneeF', 'ankleF'],
      ['hip', 'waist'],
    ];
    const d = (j: Joints, a: JointName, b: JointName) => len(sub(j[b], j[a]));
    const bad: string[] = [];
    for (const j of jobs) {
      // Cycles are skipped because this test compares poses tweened between a start and a finish.
      if (j.d.loop !== 'bounce') continue;
      const a = j.start.pose,
        b = j.finish.pose;
      for (const t of [0.25, 0.5, 0.75]) {
        const m = tween(a, b, t);
        for (const [p, c] of bones) {
          // The two ends may differ in length, so the bound is their range plus half a unit: 50
          // and 54 allow 49.5 to 54.5. Moving points in straight lines would fail here, as a
          // forearm swung half a turn would shrink to nothing midway.
          const lo = Math.min(d(a, p, c), d(b, p, c)) - 0.5,
            hi = Math.max(d(a, p, c), d(b, p, c)) + 0.5;
          if (d(m, p, c) < lo || d(m, p, c) > hi) bad.push(`${j.name} ${p}-${c} at ${t}`);
        }
        for (const e of ['handN', 'handF', 'ankleN', 'ankleF'] as JointName[]) {
          // A hand or ankle counts as resting when its two ends are at most 3 units apart; it may
          // then stray up to 4 from its start.
          if (len(sub(a[e], b[e])) > 3) continue;
          if (len(sub(m[e], a[e])) > 4) bad.push(`${j.name} ${e} slides at ${t}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('keep one drawing and move only its numbers; colours are never numbers', () => {
    const frame = (cx: number) =>
      parseSvg(`<svg><circle cx="${cx}" cy="2" r="3" fill="#E5392B"/><path d="M0,0L${cx},9" stroke="#2F86B0"/></svg>`);
    // Only what differs between frames becomes a ~, and each key row fills those marks in drawing
    // order: cx, then the path's x, giving [1, 1] and [5, 5]. The path's 9 is equal in both frames
    // and stays as text.
    expect(packFrames([frame(1), frame(5)])).toEqual({
      els: [
        { t: 'circle', a: { cy: '2', r: '3', fill: '#E5392B' }, v: { cx: '~' } },
        { t: 'path', a: { stroke: '#2F86B0' }, v: { d: 'M0,0L~,9' } },
      ],
      keys: [
        [1, 1],
        [5, 5],
      ],
    });
    const extra = parseSvg(
      '<svg><circle cx="1" cy="2" r="3" fill="#E5392B"/><rect x="1" y="1" width="2" height="2"/></svg>',
    );
    // The second element is a rect where the first frame has a path, so the frames cannot share
    // one drawing.
    expect(() => packFrames([frame(1), extra])).toThrow(/other elements/);
  });

  it('ship as generated: the files in the app are what the poses make today', () => {
    const dir = join(__dirname, '..', '..', '..', '..', 'src', 'assets', 'demos');
    // The comparison is on the exact JSON text, so even a changed property order counts as stale;
    // running exercise-figures.ts rewrites the files. A file that is absent makes the read itself
    // throw.
    const stale = jobs.filter((j) => readFileSync(join(dir, `${j.name}.json`), 'utf8') !== JSON.stringify(j.d));
    expect(stale.map((j) => j.name)).toEqual([]);
    const index = readFileSync(join(dir, 'index.ts'), 'utf8');
    for (const j of jobs) expect(index).toContain(`import('./${j.name}.json')`);
  });
});
