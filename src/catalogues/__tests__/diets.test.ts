/*
 * Checks the diet articles' content against fixed counts, and the way their pictures get an
 * address. The content tests use the catalogue as imported at the top, while the native picture
 * tests load a second, isolated copy with the platform's resolver mocked. The last group tests the
 * function that builds a web address from a base and a picture name.
 */
import { dietPlans } from '../diets';
import type { DietElement } from '../types';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { articleImageAt } from '../articleImagesAddress';

/**
 * The four kinds add up to the number of elements, as in the first article: 28 + 5 + 5 + 2 = 40.
 * An element of a new kind would break that sum. Unsized pictures are a part of the picture count,
 * not a fifth kind.
 */
const kinds = (content: DietElement[]) => ({
  elements: content.length,
  p: content.filter((e) => e.kind === 'p').length,
  h3: content.filter((e) => e.kind === 'h3').length,
  h4: content.filter((e) => e.kind === 'h4').length,
  image: content.filter((e) => e.kind === 'image').length,
  unsized: content.filter((e) => e.kind === 'image' && !e.sized).length,
});

describe('diet articles', () => {
  it('list the ten articles in order with exactly their element counts', () => {
    expect(dietPlans.map((d) => [d.key, d.name, kinds(d.content)])).toEqual([
      ['dietOne1', 'Clean Eating', { elements: 40, p: 28, h3: 5, h4: 5, image: 2, unsized: 0 }],
      ['dietTwo2', 'The IIFYM & Flexible Dieting', { elements: 63, p: 45, h3: 4, h4: 9, image: 5, unsized: 5 }],
      ['dietThree3', 'The Ketogenic & Low Carb ', { elements: 75, p: 55, h3: 4, h4: 11, image: 5, unsized: 5 }],
      ['diet4', 'The Intermittent Fasting', { elements: 60, p: 44, h3: 4, h4: 9, image: 3, unsized: 0 }],
      ['diet5', 'The Carb Cycling', { elements: 44, p: 31, h3: 4, h4: 6, image: 3, unsized: 0 }],
      ['diet6', 'The Paleolithic (Paleo)', { elements: 59, p: 43, h3: 4, h4: 8, image: 4, unsized: 0 }],
      ['diet7', 'The Mediterranean', { elements: 53, p: 36, h3: 4, h4: 9, image: 4, unsized: 0 }],
      ['diet8', 'The Vegan, Vegetarian, & Pescatarian', { elements: 63, p: 44, h3: 4, h4: 11, image: 4, unsized: 0 }],
      ['diet9', 'The Gluten Free', { elements: 51, p: 37, h3: 4, h4: 7, image: 3, unsized: 0 }],
      ['diet10', 'The Zone Diet Plan', { elements: 51, p: 35, h3: 4, h4: 8, image: 4, unsized: 0 }],
    ]);
  });

  it('add up to the totals, with 25 pictures carrying an alternative text', () => {
    const all = dietPlans.flatMap((d) => d.content);
    expect(kinds(all)).toEqual({ elements: 559, p: 398, h3: 41, h4: 83, image: 37, unsized: 10 });
    expect(all.filter((e) => e.kind === 'image' && e.alt)).toHaveLength(25);
  });

  it('have primers of 150 to 157 characters and no empty text', () => {
    for (const d of dietPlans) {
      // The key stands on both sides so that a failure names the article.
      expect([d.key, d.primer.length >= 150 && d.primer.length <= 157]).toEqual([d.key, true]);
      for (const e of d.content) {
        // An element's parts need not all be strings, so it is enough that one of them is text
        // with more than spaces.
        if (e.kind !== 'image')
          expect(e.parts.some((part) => typeof part === 'string' && part.trim() !== '')).toBe(true);
      }
    }
  });

  it('open the first three bodies with their card picture', () => {
    for (const d of dietPlans.slice(0, 3)) {
      // Only the first picture in each body is compared; the ones after it may be anything.
      expect(d.content.find((e) => e.kind === 'image')).toEqual(expect.objectContaining({ uri: d.baseImage }));
    }
  });
});

describe('article pictures in the native build', () => {
  // the platform's resolver turns a bundled module into the address of its file; under jest a
  // bundled picture is a stand-in that carries its path
  const resolved = (asset: unknown) => ({ uri: (asset as { testUri?: string }).testUri ?? '' });

  function loadNative() {
    let out!: { plans: typeof dietPlans; image: (name: string) => string };
    // A fresh module registry makes the catalogue run again with the mock in place. The spy is set
    // before the requires, and on the react-native of this same registry, because the copy outside
    // is another object and mocking that would not reach the modules loaded here. The callback
    // runs at once, so the result is set before it is returned.
    jest.isolateModules(() => {
      jest.spyOn(require('react-native').Image, 'resolveAssetSource').mockImplementation(resolved as never);
      out = { plans: require('../diets').dietPlans, image: require('../articleImages.native').articleImage };
    });
    return out;
  }
  afterEach(() => jest.restoreAllMocks());

  it('gives every card and body picture of every article its own bundled file', () => {
    const { plans } = loadNative();
    const pictures = plans.flatMap((d) => [
      [d.key, d.baseImage],
      ...d.content.flatMap((e) => (e.kind === 'image' ? [[d.key, e.uri]] : [])),
    ]);
    // Ten card pictures plus the 37 body pictures counted above. The first three cards are counted
    // twice, since their bodies open with them.
    expect(pictures).toHaveLength(47);
    for (const [key, uri] of pictures) {
      // An address that does not match gives null and so bundled: false. The comparison then fails
      // with the key and the address shown, before the match is used further down.
      const m = /public\/articles\/([A-Za-z0-9-]+)\.jpg$/.exec(uri);
      expect({
        key,
        uri,
        bundled: !!m && existsSync(join(__dirname, '..', '..', '..', 'public', 'articles', `${m[1]}.jpg`)),
      }).toEqual({ key, uri, bundled: true });
      // The file name must begin with the article's own key, so a picture taken from another
      // article fails.
      expect(m![1].startsWith(`${key}-`)).toBe(true);
    }
  });

  it('leaves an unknown picture name an empty slot rather than a broken address', () => {
    expect(loadNative().image('dietX-9')).toBe('');
  });
});

describe('article picture base', () => {
  // A slash at the end of the base is not doubled, and a base without one gets it. The name is
  // percent-encoded as a single path segment, so a slash in it becomes %2F and cannot lead out of
  // the articles folder.
  it.each([
    ['https://pictures.example.org/app/', 'diet4-1', 'https://pictures.example.org/app/articles/diet4-1.jpg'],
    ['http://127.0.0.1:8089', 'dietOne1-card', 'http://127.0.0.1:8089/articles/dietOne1-card.jpg'],
    ['', '../x y', '/articles/..%2Fx%20y.jpg'],
  ])('base %j and name %j give %s', (base, name, address) => {
    expect(articleImageAt(base, name)).toBe(address);
  });
});
