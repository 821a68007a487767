/*
 * Writes a few small TypeScript modules to a temporary directory, lints them one by one with the
 * wrapped no-cycle rule and compares the ids of what it reports. The modules have to exist on
 * disk, because the rule resolves an import to a path and reads that file itself; only the module
 * under test is handed over as text.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Linter } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';
import cycles from '../noCycle';

const files = {
  // a ring of type imports alone
  'typeA.ts': "import type { B } from './typeB';\nexport type A = B[];\n",
  'typeB.ts': "import type { A } from './typeA';\nexport type B = A | 1;\n",
  // a ring with one value import and one inline type import
  'valueA.ts': "import { b } from './valueB';\nexport const a = () => b;\nexport type Fn = () => void;\n",
  'valueB.ts': "import { type Fn } from './valueA';\nexport const b: Fn = () => undefined;\n",
  // no ring: a type import of a file that imports nothing back
  'plain.ts': "import type { A } from './leaf';\nexport type P = A;\n",
  'leaf.ts': 'export type A = 1;\n',
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'no-cycle-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The imports carry no extension, so the resolver has to try .ts to get from './typeB' to
 * typeB.ts; a link left unresolved would hide the ring.
 */
const config = [
  {
    files: ['**/*.ts'],
    plugins: { cycles },
    languageOptions: { parser: tsParser },
    settings: { 'import/resolver': { node: { extensions: ['.ts'] } }, 'import/extensions': ['.ts'] },
    rules: { 'cycles/no-cycle': 'error' as const },
  },
];

/**
 * A message without a rule id, such as a parse error, comes back as its text, so a broken setup
 * also fails the files that expect an empty list.
 */
const problems = (name: string) => {
  const filename = join(dir, name);
  return new Linter({ cwd: dir })
    .verify(readFileSync(filename, 'utf8'), config, { filename })
    .map((m) => m.ruleId ?? m.message);
};

describe('no-cycle counting type imports', () => {
  it.each([
    ['typeA.ts', ['cycles/no-cycle']],
    ['typeB.ts', ['cycles/no-cycle']],
    ['valueA.ts', ['cycles/no-cycle']],
    ['valueB.ts', ['cycles/no-cycle']],
    ['plain.ts', []],
    ['leaf.ts', []],
  ])('%s', (name, expected) => {
    expect(problems(name)).toEqual(expected);
  });
});
