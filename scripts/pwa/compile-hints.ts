// A step after the web export, before the service worker: the chunk of the other screens is
// loaded in idle time so that a tap finds their code ready, but the browser compiles each
// function only on its first call, which was then the tap that opened the screen. A magic
// comment at its top asks V8 to compile every function of the file as it streams in, off the
// page's thread. (On the phone the code is bytecode already.)
// Run: npx tsx scripts/pwa/compile-hints.ts [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMMENT = '//# allFunctionsCalledOnLoad';
/** The chunks to compile whole: the screens the start leaves for later. */
const EAGER_CHUNK = /^screens-[0-9a-f]+\.js$/;

/** Marks the chunks in `dir`; answers their names. Fails when there is none to mark. */
export function markEagerChunks(dir: string): string[] {
  const js = join(dir, '_expo/static/js/web');
  const names = readdirSync(js).filter((n) => EAGER_CHUNK.test(n));
  if (names.length === 0) throw new Error(`no chunk of the screens in ${js}: was it renamed?`);
  for (const name of names) {
    const file = join(js, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMMENT)) continue;
    writeFileSync(file, `${EAGER_COMMENT}\n${code}`);
    // one line more at the top: every mapped line moves down one
    const map = `${file}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
      writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
    }
  }
  return names;
}

if (process.argv[1]?.endsWith('compile-hints.ts')) {
  const names = markEagerChunks(process.argv[2] ?? 'dist');
  console.log(`compile hints: ${names.join(', ')}`);
}
