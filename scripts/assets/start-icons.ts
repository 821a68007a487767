// Cuts the first screen's few glyphs out of each icon font it draws from, so the start does
// not download whole sets (thousands of glyphs). Run: npx tsx scripts/assets/start-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Font } from 'fonteditor-core';
import {
  startFeatherGlyphs,
  startFontAwesome5Glyphs,
  startFontAwesomeGlyphs,
  startGlyphs,
} from '../../src/ui/startGlyphs';

const ROOT = join(__dirname, '..', '..');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const cuts: { font: string; glyphMap: string; glyphs: Record<string, number>; out: string }[] = [
  { font: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons', glyphs: startGlyphs, out: 'StartIcons' },
  { font: 'FontAwesome', glyphMap: 'FontAwesome', glyphs: startFontAwesomeGlyphs, out: 'StartFontAwesome' },
  {
    font: 'FontAwesome5_Solid',
    glyphMap: 'FontAwesome5Free',
    glyphs: startFontAwesome5Glyphs,
    out: 'StartFontAwesome5',
  },
  { font: 'Feather', glyphMap: 'Feather', glyphs: startFeatherGlyphs, out: 'StartFeather' },
];

for (const cut of cuts) {
  const glyphMap: Record<string, number> = JSON.parse(
    readFileSync(require.resolve(`${VENDOR}/glyphmaps/${cut.glyphMap}.json`), 'utf8'),
  );
  for (const [name, code] of Object.entries(cut.glyphs))
    if (glyphMap[name] !== code) throw new Error(`${name} is ${glyphMap[name]} in ${cut.glyphMap}, not ${code}`);
  const source = readFileSync(require.resolve(`${VENDOR}/Fonts/${cut.font}.ttf`));
  const font = Font.create(source, { type: 'ttf', subset: Object.values(cut.glyphs), hinting: false });
  // every glyph asked for must be in the cut (plus the font's empty .notdef)
  const found = font.get().glyf.filter((g) => g.unicode?.some((u) => Object.values(cut.glyphs).includes(u)));
  if (found.length !== Object.keys(cut.glyphs).length) throw new Error(`${cut.font}: a glyph is missing from the cut`);
  const out = join(ROOT, 'src', 'assets', 'fonts', `${cut.out}.ttf`);
  const bytes = font.write({ type: 'ttf', toBuffer: true }) as Buffer;
  writeFileSync(out, bytes);
  console.log(`${out}: ${bytes.length} bytes, ${font.get().glyf.length} glyphs`);
}
