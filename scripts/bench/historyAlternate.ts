// Before and after side by side: the history screen's openings at 4x CPU on two exports, taken
// in turns so both see the same load. `tsx scripts/bench/historyAlternate.ts dist-a dist-b [rounds]`.
import { tenYearEntries } from '../../src/test/tenYearStorage';
import { tenYears } from '../../src/test/tenYears';
import { busiestExercise, timeHistoryScreen } from './history';
import { median, openWeb } from './web';

async function main() {
  const [a, b, rounds = '4'] = process.argv.slice(2);
  const data = tenYears({ end: new Date() });
  const entries = tenYearEntries(data);
  const busiest = busiestExercise(data);
  // one port: each export is served in its turn
  const port = Number(process.env.BENCH_PORT ?? 8111);
  const firsts: Record<string, number[]> = { [a]: [], [b]: [] };
  const rests: Record<string, number[]> = { [a]: [], [b]: [] };
  for (let round = 0; round < Number(rounds); round += 1)
    for (const dir of round % 2 ? [b, a] : [a, b]) {
      const web = await openWeb(port, dir);
      try {
        const s = await timeHistoryScreen(web, entries, busiest.name, 4, 4);
        firsts[dir].push(s.first);
        rests[dir].push(s.rest);
        console.log(
          `${dir}: first ${s.first.toFixed(0)} ms, then median ${s.rest.toFixed(0)} ms; chart ${s.chartFirst.toFixed(0)} ms, then ${s.chartRest.toFixed(0)} ms`,
        );
      } finally {
        await web.close();
      }
    }
  for (const dir of [a, b])
    console.log(
      `${dir}: first openings ${firsts[dir].map((x) => x.toFixed(0)).join(', ')} ms (median ${median(firsts[dir]).toFixed(0)}), later ${median(rests[dir]).toFixed(0)} ms`,
    );
}

void main();
