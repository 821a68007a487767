/*
 * Builds a tiny web export in a temporary directory, runs markEagerChunks on it and reads the
 * files back to see what changed on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EAGER_COMMENT, markEagerChunks } from '../compile-hints';

function exportWith(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(js, name), text);
  return { dir, read: (name: string) => readFileSync(join(js, name), 'utf8') };
}

describe('compile hints on the web export', () => {
  it('marks the screens chunk once, moves its map a line, and leaves the start bundle', () => {
    // Semicolons separate generated lines in source map mappings, so this map covers two lines.
    // One more in front leaves the new first line unmapped and moves AAAA to the second.
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const out = exportWith({
      'screens-0123abcd.js': '__d(function(){});\n',
      'screens-0123abcd.js.map': map,
      'index-89abcdef.js': '__d(function(){});\n',
    });
    expect(markEagerChunks(out.dir)).toEqual(['screens-0123abcd.js']);
    // The second run has to find the comment in place and skip code and map alike, or the mappings
    // would become ;;AAAA;AACA.
    markEagerChunks(out.dir);
    expect(out.read('screens-0123abcd.js')).toBe(`${EAGER_COMMENT}\n__d(function(){});\n`);
    expect(JSON.parse(out.read('screens-0123abcd.js.map')).mappings).toBe(';AAAA;AACA');
    expect(out.read('index-89abcdef.js')).toBe('__d(function(){});\n');
  });

  it('fails when the export has no screens chunk', () => {
    const out = exportWith({ 'index-89abcdef.js': '' });
    expect(() => markEagerChunks(out.dir)).toThrow(/no chunk of the screens/);
  });
});
