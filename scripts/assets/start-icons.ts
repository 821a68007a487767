// Cuts the first screen's few glyphs out of the community Material icon font, so the start
// does not download the other seven thousand. Run: npx tsx scripts/assets/start-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Font } from 'fonteditor-core';
import { startGlyphs } from '../../src/ui/startGlyphs';

const ROOT = join(__dirname, '..', '..');
const source =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

for (const [name, code] of Object.entries(startGlyphs))
  if (glyphMap[name] !== code) throw new Error(`${name} is ${glyphMap[name]} in the icon set, not ${code}`);

const font = Font.create(readFileSync(source), { type: 'ttf', subset: Object.values(startGlyphs), hinting: false });
const out = join(ROOT, 'src', 'assets', 'fonts', 'StartIcons.ttf');
const bytes = font.write({ type: 'ttf', toBuffer: true }) as Buffer;
writeFileSync(out, bytes);
console.log(`${out}: ${bytes.length} bytes, ${font.get().glyf.length} glyphs`);
