// The text faces as WOFF2 for the web: the same fonts with every glyph and table, in the
// compressed format browsers read, about a quarter of the TrueType size. Android keeps the
// TrueType files. Run: npx tsx scripts/assets/web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { convert } from 'fontverter';

const ROOT = join(__dirname, '..', '..');
const faces = [
  '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
];

/** The table tags of a TrueType font, from its table directory. */
const tablesOf = (font: Buffer) =>
  Array.from({ length: font.readUInt16BE(4) }, (_, i) => font.toString('latin1', 12 + 16 * i, 16 + 16 * i))
    .sort()
    .join(' ');

async function main() {
  for (const face of faces) {
    const ttf = readFileSync(require.resolve(face));
    const woff2 = await convert(ttf, 'woff2');
    // nothing may be dropped on the way: the round trip holds the same tables
    const back = tablesOf(await convert(woff2, 'truetype'));
    if (back !== tablesOf(ttf)) throw new Error(`${face}: tables ${tablesOf(ttf)} came back as ${back}`);
    const out = join(ROOT, 'src', 'assets', 'fonts', 'web', face.replace(/^.*\//, '').replace('.ttf', '.woff2'));
    writeFileSync(out, woff2);
    console.log(`${out}: ${woff2.length} bytes (TrueType ${ttf.length})`);
  }
}

void main();
