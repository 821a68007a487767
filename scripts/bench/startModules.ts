// What the start compiles, by source: the scripts the page loads before its first card (those
// named in index.html), each module attributed through the export's source maps to its file
// and package. `tsx scripts/bench/startModules.ts <export dir with --source-maps> [top]`.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ModuleBytes {
  source: string;
  bytes: number;
}

/** The scripts index.html loads, in order. */
export function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Metro writes one module a line (`__d(...)`); each line's first mapping names its source. */
export function modulesOf(jsPath: string): ModuleBytes[] {
  const lines = readFileSync(jsPath, 'utf8').split('\n');
  let map: SourceMap | null = null;
  try {
    map = new SourceMap(JSON.parse(readFileSync(`${jsPath}.map`, 'utf8')));
  } catch {
    map = null;
  }
  return lines.map((line, i) => {
    const bytes = Buffer.byteLength(line) + 1;
    if (!line.startsWith('__d(') || !map) return { source: '(runtime)', bytes };
    // the first mapped token of the line past the wrapper the bundler adds
    for (let col = 30; col < line.length; col = Math.ceil(col * 1.5)) {
      const e = map.findEntry(i, col) as { generatedLine?: number; originalSource?: string };
      if (e.generatedLine === i && e.originalSource) return { source: e.originalSource, bytes };
    }
    const last = map.findEntry(i, line.length) as { generatedLine?: number; originalSource?: string };
    if (last.generatedLine === i && last.originalSource) return { source: last.originalSource, bytes };
    // pictures and data files carry no mappings: a picture names its file, data only its size
    const asset = /uri:"\/assets(\/[^"]+?)\.[0-9a-f]{32}\./.exec(line);
    return {
      source: asset ? asset[1] : bytes > DATA_LIMIT ? `(data of ${Math.round(bytes / 1024)} KB)` : '(unmapped)',
      bytes,
    };
  });
}

const DATA_LIMIT = 20_000;

/**
 * What the first card does not draw and the start must not load: the other screens, their
 * libraries, the diet catalogue, the exercises' pictures, whole icon sets' glyph maps (any
 * unmapped data over 20 KB).
 */
export const keptOutOfStart: (string | RegExp)[] = [
  // the screens' components (a plain helper the drawer shares may come along)
  /\/src\/screens\/(exercises|progress|tools)\/.*\.tsx$/,
  '/src/screens/routines/MyWorkoutsScreen',
  '/src/screens/routines/RoutinePage',
  '/src/session/StartWorkoutScreen',
  '/src/catalogues/diets/',
  '/src/catalogues/exerciseTexts/',
  '/src/assets/images/exerciseList/',
  /node_modules\/(react-native-gifted-charts|gifted-charts-core|react-native-svg|lottie-web|papaparse|expo-audio|react-native-paper-dates|d3-shape)\//,
  /^\(data of /,
];

/** The start's modules that should have stayed out of it, with their bytes. */
export function heavyAtStart(dir: string): ModuleBytes[] {
  return startModules(dir).filter((m) =>
    keptOutOfStart.some((k) => (typeof k === 'string' ? m.source.includes(k) : k.test(m.source))),
  );
}

/** The tree's web export with source maps, in a folder of its own; answers the folder. */
export function exportWithMaps(): string {
  const dir = join(tmpdir(), 'tolvik-start-maps');
  execSync(`npx expo export --platform web --source-maps --output-dir ${dir}`, { stdio: 'ignore' });
  return dir;
}

/** A package name for node_modules paths, else the first two folders of the app's own file. */
export function groupOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return source.replace(/^\//, '').split('/').slice(0, 3).join('/');
}

export function startModules(dir: string): ModuleBytes[] {
  return startScripts(dir).flatMap((f) => modulesOf(join(dir, '_expo/static/js/web', f)));
}

function top(items: ModuleBytes[], key: (m: ModuleBytes) => string, n: number) {
  const sums = new Map<string, { bytes: number; count: number }>();
  for (const m of items) {
    const k = key(m);
    const s = sums.get(k) ?? { bytes: 0, count: 0 };
    s.bytes += m.bytes;
    s.count += 1;
    sums.set(k, s);
  }
  return [...sums.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, n);
}

if (process.argv[1]?.endsWith('startModules.ts') && process.argv[2] === '--check') {
  const found = heavyAtStart(process.argv[3] ?? 'dist');
  for (const m of found) console.log(`in the start: ${m.source} (${m.bytes} bytes)`);
  console.log(found.length ? `${found.length} modules the start should not load` : 'nothing heavy in the start');
  process.exitCode = found.length ? 1 : 0;
} else if (process.argv[1]?.endsWith('startModules.ts')) {
  const dir = process.argv[2] ?? 'dist';
  const n = Number(process.argv[3] ?? 40);
  const mods = startModules(dir);
  const total = mods.reduce((s, m) => s + m.bytes, 0);
  console.log(`${startScripts(dir).join(', ')}: ${(total / 1e6).toFixed(2)} MB in ${mods.length} lines`);
  console.log('\nby package / folder:');
  for (const [k, s] of top(mods, (m) => groupOf(m.source), n))
    console.log(`${(s.bytes / 1024).toFixed(1).padStart(8)} KB ${String(s.count).padStart(5)}  ${k}`);
  console.log('\nby file:');
  for (const [k, s] of top(mods, (m) => m.source, n))
    console.log(`${(s.bytes / 1024).toFixed(1).padStart(8)} KB ${String(s.count).padStart(5)}  ${k}`);
}
