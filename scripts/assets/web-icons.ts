// Writes the web app's icons and manifest into public/, which the web export copies.
// Run as the "webIcons" step of app-art.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_DIR, MANIFEST_FILE, webIcons, webManifest } from './art/web-app';
import { writePicture } from './render';

export async function writeWebIcons(publicDir = join(__dirname, '..', '..', 'public')): Promise<void> {
  mkdirSync(join(publicDir, ICON_DIR), { recursive: true });
  for (const icon of webIcons) await writePicture(icon.svg(icon.size), join(publicDir, ICON_DIR, icon.file), 'png');
  writeFileSync(join(publicDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
}
