/*
 * Checks the generated pictures on disk against fixed lists of names, sizes and transparency. The
 * index modules are read as source text, and the pictures are measured from their header bytes, so
 * no image decoder is needed. The same name lists feed both the index checks and the size table,
 * so a new picture has to be added to its list, its index and its folder together.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Five steps up from this folder: app, images, assets, src, then the project root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..', '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');

/** Width, height and whether the picture can be transparent, read from the PNG or JPEG header. */
function probe(file: string): { w: number; h: number; alpha: boolean } {
  const b = readFileSync(file);
  // These are the first four bytes of the PNG signature. The header chunk comes at a fixed place
  // after it: width at byte 16, height at 20, colour type at 25. Types 4 and 6 have an alpha
  // channel; other types can be transparent only through a tRNS chunk.
  if (b.readUInt32BE(0) === 0x89504e47) {
    const colourType = b[25];
    return {
      w: b.readUInt32BE(16),
      h: b.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6 || b.includes(Buffer.from('tRNS')),
    };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    // A JPEG is a chain of segments after its two opening bytes, and the size can lie behind
    // segments of any length, so the chain is walked until a frame header turns up.
    let at = 2;
    while (at < b.length) {
      const marker = b[at + 1];
      const len = b.readUInt16BE(at + 2);
      // Markers C0 to C3 start a frame. After the marker, the length and one precision byte comes
      // the height at 5 and then the width at 7, the reverse of the PNG order.
      if (marker >= 0xc0 && marker <= 0xc3)
        return { w: b.readUInt16BE(at + 7), h: b.readUInt16BE(at + 5), alpha: false };
      // The stored length counts its own two bytes but not the two of the marker: a segment at 2
      // with length 16 is followed by one at 20.
      at += 2 + len;
    }
  }
  throw new Error(`${file}: neither PNG nor JPEG`);
}

/** Base names and files of an index module, as written. */
function indexEntries(dir: string, exportName: string): [string, string][] {
  const src = readFileSync(join(dir, 'index.ts'), 'utf8');
  expect(src).toContain(`export const ${exportName}: Record<string, number> = {`);
  // Each entry must stand on a line of its own, indented, with a trailing comma. One written in
  // another form is not found here, and the comparison with the expected list then fails.
  return [...src.matchAll(/^\s+'?([\w-]+)'?: require\('\.\/([^']+)'\),$/gm)].map((m) => [m[1], m[2]]);
}

/**
 * These are file names, which can differ from the muscle's key in the catalogue: the picture for
 * abdominals is totalabs.
 */
const muscles = [
  'chest',
  'lats',
  'lowerback',
  'middleback',
  'forearms',
  'neck',
  'shoulders',
  'triceps',
  'biceps',
  'hamstrings',
  'calves',
  'totalabs',
  'adductors',
  'abductors',
  'glutes',
];
const types = ['cardio', 'strength', 'plyometrics', 'powerlifting', 'stretching'];
const covers = [
  'advanced10week',
  'hypertrophy',
  'dumbbellonly',
  'beginner3Day',
  'maximunmass',
  '6weekleanmass',
  'blackpanther',
  'lossfat1',
  'lossfat2',
  'womenfatloss',
  'abr1',
  'abr2',
  'abr3',
  'chestr1',
  'chestr2',
  'chestr3',
  'backw1',
  'backw2',
  'backw3',
  'bicepworkout1',
  'bicepworkout2',
  'tricepsworkout1',
];
const app = [
  'backgroundbig.jpg',
  'amazing.png',
  'statsIcon.png',
  'sideback.jpg',
  'workoutback.jpg',
  'dark-mosaic.png',
  'foodback.jpeg',
  'no-image.png',
  'tolvikLogo.png',
];

describe.each([
  ['muscle tiles', join(IMAGES, 'exercisesCategories'), 'musclePictures', muscles.map((m) => `${m}.jpg`)],
  ['type tiles', join(IMAGES, 'exercisesCategories', 'types'), 'typePictures', types.map((t) => `${t}.jpg`)],
  ['program covers', join(IMAGES, 'workoutcover'), 'coverPictures', covers.map((c) => `${c}.jpg`)],
  ['app pictures', join(IMAGES, 'app'), 'appPictures', app],
])('%s index', (_label, dir, exportName, expected) => {
  it('maps exactly the expected pictures, each to its own file', () => {
    const entries = indexEntries(dir, exportName);
    // Both sides are sorted, so the order in the index is free, but a file that is missing, extra
    // or listed twice fails.
    expect(entries.map(([, f]) => f).sort()).toEqual([...expected].sort());
    for (const [key, f] of entries) {
      // Only the last extension is cut off, so foodback.jpeg must stand under the key foodback.
      expect(f.replace(/\.[^.]+$/, '')).toBe(key);
      expect(existsSync(join(dir, f))).toBe(true);
    }
  });
});

const p = (...parts: string[]): string => join(IMAGES, ...parts);
/**
 * Ten card pictures and 34 body pictures make the 44 that the test below expects. Each name starts
 * with the key of its article.
 */
const articleNames = [
  ...['dietOne1', 'dietTwo2', 'dietThree3', 'diet4', 'diet5', 'diet6', 'diet7', 'diet8', 'diet9', 'diet10'].map(
    (a) => `${a}-card`,
  ),
  'dietOne1-2',
  ...[2, 3, 4, 5].map((i) => `dietTwo2-${i}`),
  ...[2, 3, 4, 5].map((i) => `dietThree3-${i}`),
  ...[1, 2, 3].map((i) => `diet4-${i}`),
  ...[1, 2, 3].map((i) => `diet5-${i}`),
  ...[1, 2, 3, 4].map((i) => `diet6-${i}`),
  ...[1, 2, 3, 4].map((i) => `diet7-${i}`),
  ...[1, 2, 3, 4].map((i) => `diet8-${i}`),
  ...[1, 2, 3].map((i) => `diet9-${i}`),
  ...[1, 2, 3, 4].map((i) => `diet10-${i}`),
];

// [file, width, height, must be transparent]
const sizes: [string, number, number, boolean][] = [
  ...muscles.map((m): [string, number, number, boolean] => [p('exercisesCategories', `${m}.jpg`), 400, 260, false]),
  ...types.map((t): [string, number, number, boolean] => [
    p('exercisesCategories', 'types', `${t}.jpg`),
    400,
    260,
    false,
  ]),
  ...covers.map((c): [string, number, number, boolean] => [p('workoutcover', `${c}.jpg`), 640, 360, false]),
  ...articleNames.map((a): [string, number, number, boolean] => [
    join(ROOT, 'public', 'articles', `${a}.jpg`),
    800,
    400,
    false,
  ]),
  [p('app', 'backgroundbig.jpg'), 1080, 1920, false],
  [p('app', 'amazing.png'), 512, 512, true],
  [p('app', 'statsIcon.png'), 256, 256, true],
  [p('app', 'sideback.jpg'), 600, 1200, false],
  [p('app', 'workoutback.jpg'), 640, 360, false],
  [p('app', 'dark-mosaic.png'), 200, 200, false],
  [p('app', 'foodback.jpeg'), 1080, 600, false],
  [p('app', 'no-image.png'), 400, 300, false],
  [p('app', 'tolvikLogo.png'), 300, 300, true],
  [p('app', 'icon.png'), 1024, 1024, false],
  [p('app', 'adaptive-icon.png'), 1024, 1024, true],
  [p('app', 'splash.png'), 1024, 1024, true],
];

describe('generated pictures', () => {
  it('include all 44 article pictures and nothing else', () => {
    const files = readdirSync(join(ROOT, 'public', 'articles')).sort();
    expect(articleNames).toHaveLength(44);
    // Comparing the whole folder also catches a stray file that no article uses.
    expect(files).toEqual(articleNames.map((a) => `${a}.jpg`).sort());
  });

  it.each(sizes)('%s is %i × %i (transparent: %s)', (file, w, h, transparent) => {
    const got = probe(file);
    expect([got.w, got.h]).toEqual([w, h]);
    // Transparency is demanded only where the table says true; a false row puts no condition on
    // it.
    if (transparent) expect(got.alpha).toBe(true);
  });

  it('stay small together with the sounds and the animation', () => {
    const total = [
      ...sizes.map(([f]) => f),
      ...['didit.mp3', 'pass.mp3'].map((s) => join(ROOT, 'src', 'assets', 'sounds', s)),
    ].reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(5 * 1024 * 1024);
  });
});
