// Writes the ten-year store to a file: `npx tsx scripts/ten-years.ts [out.json] [YYYY-MM-DD end] [seed]`.
// The file maps each storage key to the text the app keeps under it.
import { writeFileSync } from 'node:fs';
import { tenYearEntries } from '../src/test/tenYearStorage';
import { tenYears } from '../src/test/tenYears';

const [out = 'ten-years.json', endText, seedText] = process.argv.slice(2);
const end = endText ? new Date(`${endText}T12:00:00`) : undefined;
if (end && Number.isNaN(end.getTime())) throw new Error(`not a date: ${endText}`);
const data = tenYears({ end, seed: seedText ? Number(seedText) : undefined });
const entries = tenYearEntries(data);
writeFileSync(out, JSON.stringify(entries, null, 1));
console.log(
  `${out}: ${data.log.length} logs, ${data.exerTypeStats.length} type points, ${data.customRoutines.length} routines, ${data.customExercises.length} exercises (${data.deletedExercises.length} more deleted), ${Object.keys(entries).length} entries`,
);
