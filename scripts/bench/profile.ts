// A CPU profile or a timeline trace of one measured step, for finding where its time goes.
// BENCH_PROFILE=<dir> turns it on (the figures of a profiled run are not the bench's);
// BENCH_TRACE=1 writes main-thread time per event name instead of a profile.
import type { CDPSession } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';

const profileDir = process.env.BENCH_PROFILE;

/** Runs `measure` under a CPU profile when BENCH_PROFILE names a folder. */
export async function profiled<T>(cdp: CDPSession, name: string, measure: () => Promise<T>): Promise<T> {
  if (!profileDir) return measure();
  if (process.env.BENCH_TRACE) return traced(cdp, name, measure);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const out = await measure();
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync(profileDir, { recursive: true });
  writeFileSync(`${profileDir}/${name}.cpuprofile`, JSON.stringify(profile));
  return out;
}

/** The same with a timeline trace: main-thread time per event name, written beside the profiles. */
async function traced<T>(cdp: CDPSession, name: string, measure: () => Promise<T>): Promise<T> {
  const events: {
    name: string;
    ph: string;
    ts: number;
    dur?: number;
    tid: number;
    args?: { name?: string; data?: { functionName?: string; url?: string; type?: string } };
  }[] = [];
  const onData = (e: { value: object[] }) => void events.push(...(e.value as typeof events));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const out = await measure();
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const sums = new Map<string, number>();
  for (const e of events)
    if (e.tid === main && e.ph === 'X' && e.dur) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  mkdirSync(profileDir!, { recursive: true });
  const lines = [...sums].sort((a, b) => b[1] - a[1]).map(([n, t]) => `${t.toFixed(1).padStart(8)} ms  ${n}`);
  // every task over 8 ms, with what ran inside it
  const onMain = events.filter((e) => e.tid === main && e.ph === 'X' && e.dur);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur! > 8e3);
  const t0 = tasks[0]?.ts ?? 0;
  for (const t of tasks) {
    const inside = onMain.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && e.dur! > 2e3);
    const what = inside
      .filter((e) => e.name !== 'RunTask')
      .slice(0, 12)
      .map(
        (e) =>
          `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''} ${(e.dur! / 1000).toFixed(0)}`,
      )
      .join(', ');
    lines.push(`task at +${((t.ts - t0) / 1000).toFixed(0)} ms, ${(t.dur! / 1000).toFixed(0)} ms: ${what}`);
  }
  writeFileSync(`${profileDir}/${name}.trace.txt`, lines.join('\n'));
  return out;
}
