// Where a start spends its time: a CPU profile from navigation to the first card, self time
// summed per source file through the export's source maps (Metro writes one module a line).
// `tsx scripts/bench/startProfile.ts <export dir with --source-maps> [ten-year]`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { groupOf, modulesOf } from './startModules';
import { openWeb, pageOn, startUp } from './web';

interface Node {
  id: number;
  callFrame: { url: string; lineNumber: number; functionName: string };
}

async function main() {
  const dir = process.argv[2] ?? 'dist';
  const web = await openWeb(Number(process.env.BENCH_PORT ?? 8113), dir);
  const js = join(dir, '_expo/static/js/web');
  // Maps a script's file name to the source of each of its lines, in line order, so a profile
  // frame's line number can index the array directly.
  const sources = new Map<string, string[]>();
  for (const f of readdirSync(js).filter((f) => f.endsWith('.js')))
    sources.set(
      f,
      modulesOf(join(js, f)).map((m) => m.source),
    );
  try {
    const { context, page } = await pageOn(web, process.argv[3] === 'ten-year' ? tenYearEntries() : null);
    // pageOn wrote the entries after its own load, so this unprofiled start is the first to read
    // them; the profiled ones then repeat it.
    await startUp(web, page);
    const cdp = await context.newCDPSession(page);
    const self = new Map<string, number>();
    for (let run = 0; run < 5; run += 1) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds: one sample every 0.1 ms.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await startUp(web, page);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
        profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
      };
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        const n = byId.get(id)!;
        const file = n.callFrame.url.replace(/^.*\//, '');
        // lineNumber counts from zero, as the array does: a frame with lineNumber 12 takes entry
        // 12, the file's thirteenth line.
        const src = sources.get(file)?.[n.callFrame.lineNumber];
        // A script without a known source keeps its file name; frames with no URL go under their
        // function name in brackets.
        const key = src ? groupOf(src) : n.callFrame.url ? file : `(${n.callFrame.functionName || 'native'})`;
        // Deltas are in microseconds, and the 5 must match the loop's run count: 250 adds 250 /
        // 1000 / 5 = 0.05 ms to the per-run mean.
        self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i] / 1000 / 5);
      });
    }
    const rows = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
    for (const [k, ms] of rows) console.log(`${ms.toFixed(1).padStart(7)} ms  ${k}`);
  } finally {
    await web.close();
  }
}

void main();
