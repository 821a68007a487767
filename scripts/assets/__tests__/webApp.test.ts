/*
 * Compares the files in the public folder with what the generator's functions return now, so a
 * stale manifest, a wrongly sized icon or a page that links other names fails the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_DIR, MANIFEST_FILE, webIcons, webManifest } from '../art/web-app';

const publicDir = join(__dirname, '..', '..', '..', 'public');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  // A PNG opens with 8 signature bytes, then the header chunk's length and type, 4 bytes each;
  // width therefore starts at byte 16 and height at 20, both big-endian. The signature's first
  // byte is no letter, so the check reads bytes 1 to 3.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the web app as the export serves it', () => {
  it('has the manifest and icons the generator makes, at their sizes', () => {
    // made again by `npm run assets`; a change to the generator that was not run shows here
    expect(JSON.parse(readFileSync(join(publicDir, MANIFEST_FILE), 'utf8'))).toEqual(webManifest());
    for (const icon of webIcons) expect(pngSize(join(publicDir, ICON_DIR, icon.file))).toEqual([icon.size, icon.size]);
    expect(webManifest().icons.map((i) => i.purpose)).toEqual(expect.arrayContaining(['any', 'maskable']));
  });

  it("has a page that links the manifest and the Apple icon and shows the manifest's colour", () => {
    const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
    expect(page).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}" />`);
    expect(page).toContain(`<meta name="theme-color" content="${webManifest().theme_color}" />`);
    // The Apple icon is the one without a manifest purpose.
    const apple = webIcons.find((i) => i.purpose === null)!;
    expect(page).toContain(`<link rel="apple-touch-icon" href="/${ICON_DIR}/${apple.file}" />`);
  });
});
