// Start-up of two exports side by side, in alternating runs on the same load: bytes to the
// first card, JS compiled before it, and the start against each one's bare root, empty and on
// the ten-year store; each served on a free port. `tsx scripts/bench/startCompare.ts <before dir> <after dir> [runs]`; each
// dir holds `dist` and `dist-bare`.
import { join } from 'node:path';
import { loadavg } from 'node:os';
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { scriptsRun } from './bundle';
import { median, openWeb, pageOn, startBytes, startUp, type Web } from './web';

const [beforeDir, afterDir] = process.argv.slice(2, 4);
const RUNS = Number(process.argv[4] ?? 9);

async function main() {
  const entries = tenYearEntries();
  const dirs = { before: beforeDir, after: afterDir };
  const webs: Record<string, Web> = {};
  for (const [name, dir] of Object.entries(dirs)) {
    webs[name] = await openWeb(0, join(dir, 'dist'));
    webs[`${name}-bare`] = await openWeb(0, join(dir, 'dist-bare'));
  }
  try {
    for (const name of Object.keys(dirs)) {
      const b = await startBytes(webs[name]);
      const run = scriptsRun(b.scripts, join(dirs[name as keyof typeof dirs], 'dist/_expo/static/js/web'));
      const fonts = b.fontFiles.map((f) => f.url.replace(/^.*\/|\..*$/g, '')).join(' ');
      console.log(
        `${name}: ${(b.atCard / 1e6).toFixed(3)} MB to the first card (fonts ${(b.fonts / 1e6).toFixed(3)}: ${fonts}); JS ${(run.raw / 1e6).toFixed(3)} MB in ${run.modules} modules (${run.files} files)`,
      );
    }
    const pages: Record<string, Awaited<ReturnType<typeof pageOn>>> = {};
    for (const name of Object.keys(dirs)) {
      pages[`${name} empty`] = await pageOn(webs[name], null);
      pages[`${name} ten-year`] = await pageOn(webs[name], entries);
      pages[`${name} bare`] = await pageOn(webs[`${name}-bare`], null);
    }
    const webOf = (k: string) => webs[k.replace(/ empty| ten-year/, '').replace(/ bare/, '-bare')];
    const sessions = await Promise.all(Object.values(pages).map((p) => p.context.newCDPSession(p.page)));
    for (const rate of [1, 4]) {
      for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times: Record<string, number[]> = {};
      for (let i = 0; i < RUNS; i += 1)
        for (const [k, p] of Object.entries(pages)) (times[k] ??= []).push(await startUp(webOf(k), p.page));
      const m = (k: string) => median(times[k]);
      console.log(`\n${rate}x CPU, median of ${RUNS}, load ${loadavg()[0].toFixed(1)}:`);
      for (const name of Object.keys(dirs))
        console.log(
          `  ${name}: empty ${m(`${name} empty`).toFixed(0)} ms, ten-year ${m(`${name} ten-year`).toFixed(0)} ms, bare ${m(`${name} bare`).toFixed(0)} ms; ten-year/empty ${(m(`${name} ten-year`) / m(`${name} empty`)).toFixed(2)}, start/bare ${(m(`${name} empty`) / m(`${name} bare`)).toFixed(2)} and ${(m(`${name} ten-year`) / m(`${name} bare`)).toFixed(2)}`,
        );
    }
  } finally {
    for (const w of Object.values(webs)) await w.close();
  }
}

void main();
