// SVG text in, raster file out: the one path every picture generator writes through.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const fontDir = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');
const fontFiles = [
  join(fontDir, 'montserrat', '700Bold', 'Montserrat_700Bold.ttf'),
  join(fontDir, 'montserrat', '400Regular', 'Montserrat_400Regular.ttf'),
  join(fontDir, 'open-sans', '400Regular', 'OpenSans_400Regular.ttf'),
];

export type Format = 'png' | 'jpg' | 'palette-png';

/** Renders an SVG document and writes it as PNG, palette PNG (small, few colours) or JPEG. */
export async function writePicture(svg: string, file: string, format: Format, quality = 80): Promise<void> {
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  const img = sharp(png);
  if (format === 'jpg') await img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toFile(file);
  else if (format === 'palette-png') await img.png({ palette: true, quality, compressionLevel: 9 }).toFile(file);
  else await img.png({ compressionLevel: 9 }).toFile(file);
}
