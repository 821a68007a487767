// Contact sheet of exercise pictures for checking them by eye: start and finish side by side.
// Run: npx tsx scripts/assets/exercise-sheet.ts [key ...] [--out name.png] [--all | --small | --demo]
// Without keys it shows a fixed, varied dozen; --all writes every exercise in catalogue order,
// PAGE pairs to a sheet (name-1.png, name-2.png, ...); --small writes every list thumbnail as the
// list shows it at twice its size, a hundred to a sheet; --demo writes five moments of the moving
// demonstration of thirty exercises (across the muscles, and every cardio machine) to /tmp/shots/demo.
// Sheets always go to the temp folder.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { exerciseCatalogue } from '../../src/catalogues/exercises';
import { demoSvg, numbersAt, type Demo } from '../../src/ui/demo/frames';
import { planFor, scenesFor } from './figures/catalogue';
import { demoJobs } from './figures/demo';
import { H, renderScene, W } from './figures/draw';
import { LIST_SLOT, listThumbSvg } from './figures/thumbs';
import { writePicture } from './render';

const dozen = [
  'f45', // bench press
  'f123', // squat
  'f212', // curl
  'f88', // pull-up
  'f293', // crunch
  'f114', // plank
  'f116', // lunge
  'f51', // cable exercise
  'f143', // machine
  'f1', // stretch
  'car6', // cardio machine
  'f25', // row
];

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const PAGE = 18;

type Entry = (typeof exerciseCatalogue)[number];

const byKey = (key: string): Entry => {
  const e = exerciseCatalogue.find(
    (x) => x.key === key || ('asset' in x.startImage && x.startImage.asset === `${key}_1`),
  );
  if (!e) throw new Error(`no exercise ${key}`);
  return e;
};

/** Pairs in a grid; `small` draws them as the list shows them: one square thumbnail, labelled by key. */
export function sheetSvg(entries: Entry[], cols = 3, small = false): string {
  const cw = small ? LIST_SLOT * 2 : W / 2,
    ch = small ? cw : (cw * H) / W,
    label = small ? 16 : 26,
    gap = small ? 10 : 12;
  const pairW = small ? cw : cw * 2 + 4;
  const cells = entries.map((e, i) => {
    const [a, b] = scenesFor(e);
    const x = (i % cols) * (pairW + gap) + gap,
      y = Math.floor(i / cols) * (ch + label + gap) + gap;
    const nest = (svg: string, dx: number, w: number, h: number) =>
      svg.replace(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="[\d.]+" height="[\d.]+"/,
        `<svg x="${x + dx}" y="${y}" width="${w}" height="${h}"`,
      );
    const same = 'asset' in e.startImage && 'asset' in e.finishImage && e.startImage.asset === e.finishImage.asset;
    const pictures = small
      ? nest(listThumbSvg(a, same ? a : b, cw), 0, cw, ch)
      : nest(renderScene(a), 0, cw, ch) + nest(renderScene(b), cw + 4, cw, ch);
    return (
      pictures +
      `<text x="${x + 2}" y="${y + ch + (small ? 12 : 18)}" font-family="Open Sans" font-size="${small ? 11 : 14}" fill="#333">${esc(small ? e.key : `${e.key} · ${e.exerName}`)}</text>`
    );
  });
  const rows = Math.ceil(entries.length / cols);
  const width = cols * (pairW + gap) + gap,
    height = rows * (ch + label + gap) + gap;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#ffffff"/>${cells.join('')}</svg>`;
}

/** Thirty exercises for the demonstration sheets: the dozen, one more per muscle in turn, every cardio machine. */
export function demoPicks(): Entry[] {
  const cardio = exerciseCatalogue.filter((e) => planFor(e).move === 'cardio');
  const picked = dozen.map(byKey).filter((e) => !cardio.includes(e));
  const muscles = [...new Set(exerciseCatalogue.map((e) => e.muscleType))];
  for (let round = 0; picked.length < 30 - cardio.length; round++)
    for (const m of muscles) {
      const next = exerciseCatalogue.filter((e) => e.muscleType === m && !cardio.includes(e) && !picked.includes(e))[
        round
      ];
      if (next && picked.length < 30 - cardio.length) picked.push(next);
    }
  return [...picked, ...cardio];
}

/** Five moments of a loop: a bounce from start to its turn, a cycle round its circle. */
function moments(d: Demo): number[][] {
  const last = d.keys.length - 1;
  const at = d.loop === 'bounce' ? [0, 0.25, 0.5, 0.75, 1] : [0, 0.2, 0.4, 0.6, 0.8];
  return at.map((p) => numbersAt(d, p * last));
}

/** Rows of five frames, one exercise to a row, labelled by key and name. */
function demoSheetSvg(entries: Entry[]): string {
  const jobs = new Map(demoJobs().map((j) => [j.key, j]));
  const cw = W / 2,
    ch = H / 2,
    label = 22,
    gap = 10;
  const rows = entries.map((e, r) => {
    const d = jobs.get(e.key)!.demo();
    const y = r * (ch + label + gap) + gap;
    const frames = moments(d).map((n, i) =>
      demoSvg(d, n).replace(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="\d+" height="\d+"/,
        `<svg x="${gap + i * (cw + 4)}" y="${y + label}" width="${cw}" height="${ch}"`,
      ),
    );
    return (
      `<text x="${gap}" y="${y + 16}" font-family="Open Sans" font-size="14" fill="#333">${esc(`${e.key} · ${e.exerName} · ${d.loop}, ${d.keys.length} keyframes`)}</text>` +
      frames.join('')
    );
  });
  const width = gap * 2 + 5 * (cw + 4),
    height = entries.length * (ch + label + gap) + gap;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#ffffff"/>${rows.join('')}</svg>`;
}

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out =
    outAt >= 0
      ? join(tmpdir(), basename(args[outAt + 1] ?? 'exercise-sheet.png'))
      : join(tmpdir(), 'exercise-sheet.png');
  const keys = args.filter((a, i) => !a.startsWith('--') && (outAt < 0 || (i !== outAt && i !== outAt + 1)));
  if (args.includes('--small')) {
    // every pair at the size of the list thumbnail, a hundred to a sheet
    for (let p = 0; p * 100 < exerciseCatalogue.length; p++) {
      const file = out.replace(/\.png$/, `-small-${p + 1}.png`);
      await writePicture(sheetSvg(exerciseCatalogue.slice(p * 100, (p + 1) * 100), 10, true), file, 'png');
      console.log(`sheet written to ${file}`);
    }
    return;
  }
  if (args.includes('--demo')) {
    const dir = join('/tmp', 'shots', 'demo');
    mkdirSync(dir, { recursive: true });
    const picks = keys.length ? keys.map(byKey) : demoPicks();
    for (let p = 0; p * 6 < picks.length; p++) {
      const file = join(dir, `demo-sheet-${p + 1}.png`);
      await writePicture(demoSheetSvg(picks.slice(p * 6, (p + 1) * 6)), file, 'png');
      console.log(`sheet written to ${file}`);
    }
    return;
  }
  if (args.includes('--all')) {
    for (let p = 0; p * PAGE < exerciseCatalogue.length; p++) {
      const file = out.replace(/\.png$/, `-${p + 1}.png`);
      await writePicture(sheetSvg(exerciseCatalogue.slice(p * PAGE, (p + 1) * PAGE)), file, 'png');
      console.log(`sheet written to ${file}`);
    }
    return;
  }
  await writePicture(sheetSvg((keys.length ? keys : dozen).map(byKey)), out, 'png');
  console.log(`sheet written to ${out}`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
