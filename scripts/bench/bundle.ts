// Size of the web bundle as served compressed, and how many modules it defines.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function bundleSize(dir = 'dist/_expo/static/js/web') {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  for (const f of files) {
    const text = readFileSync(join(dir, f));
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
    // Metro defines each module with one `__d(` call.
    modules += text.toString('latin1').split('__d(').length - 1;
  }
  return { files: files.length, raw, gzip, modules };
}

/**
 * The scripts a page had run by the moment its first card showed, read from the export: their
 * bytes unpacked (what the engine compiles) and the modules they define.
 */
export function scriptsRun(names: string[], dir = 'dist/_expo/static/js/web') {
  let raw = 0;
  let modules = 0;
  for (const name of names) {
    const text = readFileSync(join(dir, name));
    raw += text.length;
    modules += text.toString('latin1').split('__d(').length - 1;
  }
  return { files: names.length, raw, modules };
}
