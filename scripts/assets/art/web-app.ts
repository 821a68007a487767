// The installable web app's icons and manifest, drawn from the launcher art.
import { BLUE, mark, TOMATO } from './app-pictures';
import { linear } from './svg';

/** Where the web export serves these from (public/ is copied into it). */
export const ICON_DIR = 'icons';
export const MANIFEST_FILE = 'manifest.webmanifest';

// Drawn in 1024 units whatever the size written, so every size is the same picture.
const drawn = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">` +
  `<defs>${linear('bg', [BLUE, '#01579b'], 60)}</defs>${body}</svg>`;

// The mark as on the launcher icon: 640 of 1024 wide, inside the central circle of 80%
// that a maskable icon must keep whatever shape the launcher cuts.
const theMark = `<g transform="translate(192 192) scale(3.2)">${mark(TOMATO, '#ffffff')}</g>`;

/** A rounded tile for places that show the icon as it is (browser lists, install dialogs). */
const rounded = (size: number) => drawn(size, `<rect width="1024" height="1024" rx="224" fill="url(#bg)"/>${theMark}`);
/** Full bleed: the launcher cuts its own shape (maskable), or the system rounds it (Apple). */
const fullBleed = (size: number) => drawn(size, `<rect width="1024" height="1024" fill="url(#bg)"/>${theMark}`);

export const webIcons = [
  { file: 'icon-192.png', size: 192, purpose: 'any', svg: rounded },
  { file: 'icon-512.png', size: 512, purpose: 'any', svg: rounded },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable', svg: fullBleed },
  { file: 'apple-touch-icon.png', size: 180, purpose: null, svg: fullBleed },
] as const;

export function webManifest() {
  return {
    id: '/',
    name: 'Tolvik Workout Tracker',
    short_name: 'Tolvik',
    description:
      'Workout programs, your own routines and exercises, guided sessions and progress, all kept on the device.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: BLUE,
    icons: webIcons
      .filter((i) => i.purpose !== null)
      .map((i) => ({
        src: `/${ICON_DIR}/${i.file}`,
        sizes: `${i.size}x${i.size}`,
        type: 'image/png',
        purpose: i.purpose,
      })),
  };
}
