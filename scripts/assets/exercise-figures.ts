// Draws the start and finish pictures of every built-in exercise, the list thumbnails, the moving
// demonstrations, and their indexes.
// Run: npx tsx scripts/assets/exercise-figures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoIndexSource, demoJobs } from './figures/demo';
import { renderScene } from './figures/draw';
import { indexSource, pictureJobs, thumbJobs } from './figures/jobs';
import { LIST_SLOT, listThumbSvg, THUMB_SCALES } from './figures/thumbs';
import { writePicture } from './render';

const outDir = join(__dirname, '..', '..', 'src', 'assets', 'images', 'exerciseList');
const thumbDir = join(outDir, 'thumbs');
const demoDir = join(__dirname, '..', '..', 'src', 'assets', 'demos');

/** Writes every file of a folder (SVG by file name) and removes the PNGs it no longer holds. */
async function writeFolder(dir: string, files: { file: string; svg: () => string }[]) {
  mkdirSync(dir, { recursive: true });
  const wanted = new Set(files.map((f) => f.file));
  // pictures of names the catalogue no longer uses would ship for nothing
  for (const f of readdirSync(dir)) if (f.endsWith('.png') && !wanted.has(f)) rmSync(join(dir, f));
  const batch = 8;
  for (let i = 0; i < files.length; i += batch) {
    await Promise.all(
      files.slice(i, i + batch).map((f) => writePicture(f.svg(), join(dir, f.file), 'palette-png', 70)),
    );
  }
}

async function main() {
  const jobs = pictureJobs();
  await writeFolder(
    outDir,
    jobs.map((j) => ({ file: `${j.name}.png`, svg: () => renderScene(j.scene) })),
  );
  writeFileSync(join(outDir, 'index.ts'), indexSource(jobs.map((j) => j.name)));
  console.log(`wrote ${jobs.length} pictures to ${outDir}`);

  // square list thumbnails at each phone density; the unsuffixed file is the 2x one, because the
  // web build only ever loads the unsuffixed file and Android picks @3x where the screen is denser
  const thumbs = thumbJobs();
  await writeFolder(
    thumbDir,
    thumbs.flatMap((j) =>
      THUMB_SCALES.map((k) => ({
        file: k === 2 ? `${j.name}.png` : `${j.name}@${k}x.png`,
        svg: () => listThumbSvg(j.start, j.finish, LIST_SLOT * k),
      })),
    ),
  );
  writeFileSync(
    join(thumbDir, 'index.ts'),
    indexSource(
      thumbs.map((j) => j.name),
      'exerciseThumbs',
    ),
  );
  console.log(`wrote ${thumbs.length} thumbnails to ${thumbDir}`);

  const demos = demoJobs();
  mkdirSync(demoDir, { recursive: true });
  const wanted = new Set(demos.map((d) => `${d.name}.json`));
  for (const f of readdirSync(demoDir)) if (f.endsWith('.json') && !wanted.has(f)) rmSync(join(demoDir, f));
  let bytes = 0;
  for (const d of demos) {
    const text = JSON.stringify(d.demo());
    bytes += text.length;
    writeFileSync(join(demoDir, `${d.name}.json`), text);
  }
  writeFileSync(join(demoDir, 'index.ts'), demoIndexSource(demos.map((d) => d.name)));
  console.log(`wrote ${demos.length} demonstrations (${(bytes / 1e6).toFixed(2)} MB) to ${demoDir}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
