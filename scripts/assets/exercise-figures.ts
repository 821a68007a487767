// Draws the start and finish pictures of every built-in exercise and writes their index.
// Run: npx tsx scripts/assets/exercise-figures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderScene } from './figures/draw';
import { indexSource, pictureJobs } from './figures/jobs';
import { writePicture } from './render';

const outDir = join(__dirname, '..', '..', 'src', 'assets', 'images', 'exerciseList');

async function main() {
  const jobs = pictureJobs();
  mkdirSync(outDir, { recursive: true });
  const wanted = new Set(jobs.map((j) => `${j.name}.png`));
  // pictures of names the catalogue no longer uses would ship for nothing
  for (const f of readdirSync(outDir)) if (f.endsWith('.png') && !wanted.has(f)) rmSync(join(outDir, f));
  const batch = 8;
  for (let i = 0; i < jobs.length; i += batch) {
    await Promise.all(
      jobs
        .slice(i, i + batch)
        .map((j) => writePicture(renderScene(j.scene), join(outDir, `${j.name}.png`), 'palette-png', 70)),
    );
  }
  writeFileSync(join(outDir, 'index.ts'), indexSource(jobs.map((j) => j.name)));
  console.log(`wrote ${jobs.length} pictures to ${outDir}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
