/*
 * Holds the stored loading animation to its generator's result and checks that it uses only simple
 * shapes and loops without a jump. The JSON is parsed once when the module loads, and the tests
 * share that object and its layers. One helper goes down through nested shape groups, while the
 * other gathers keyframes at any depth of a layer, so no test depends on how deeply the shapes are
 * nested.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadingAnimation } from '../../../../scripts/assets/animation';

type Json = Record<string, unknown>;
const file = JSON.parse(readFileSync(join(__dirname, '..', 'loading.json'), 'utf8')) as Json;
const layers = file.layers as Json[];

// Shape items both lottie-web's light SVG player and Android's player draw.
const PLAYABLE = new Set(['gr', 'rc', 'el', 'sh', 'fl', 'st', 'tr']);

function walkShapes(items: Json[], visit: (item: Json) => void): void {
  for (const item of items) {
    // A group keeps its children in "it". The group itself is visited first, so its own type is
    // checked as well.
    visit(item);
    if (Array.isArray(item.it)) walkShapes(item.it as Json[], visit);
  }
}

/** Every animated property ({a: 1, k: keyframes}) anywhere below `node`, with its path. */
function animated(node: unknown, path: string, out: [string, Json[]][] = []): [string, Json[]][] {
  if (Array.isArray(node)) node.forEach((v, i) => animated(v, `${path}[${i}]`, out));
  else if (node && typeof node === 'object') {
    const o = node as Json;
    // The search stops at an animated property, because its keyframes are the result. A static one
    // falls through to the other branch and adds nothing.
    if (o.a === 1 && Array.isArray(o.k)) out.push([path, o.k as Json[]]);
    else for (const [k, v] of Object.entries(o)) animated(v, `${path}.${k}`, out);
  }
  return out;
}

describe('loading animation', () => {
  it('is what the generator makes now', () => {
    expect(file).toEqual(loadingAnimation());
  });

  it('is a 400 × 400 loop of about two seconds', () => {
    expect(file).toMatchObject({ ip: 0, w: 400, h: 400 });
    expect(typeof file.v).toBe('string');
    // The first and last frame numbers divided by the frame rate give seconds: 120 frames at 60 a
    // second would be 2.
    const seconds = ((file.op as number) - (file.ip as number)) / (file.fr as number);
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(2.5);
  });

  it('uses shape layers only, no images, text or expressions', () => {
    expect(file.assets ?? []).toEqual([]);
    expect(JSON.stringify(file)).not.toMatch(/"x":\s*"/); // expressions are strings under "x"
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      walkShapes(layer.shapes as Json[], (item) => expect(PLAYABLE).toContain(item.ty));
    }
  });

  it('draws in tomato and the app blue', () => {
    const colours = new Set<string>();
    for (const layer of layers) {
      walkShapes(layer.shapes as Json[], (item) => {
        if (item.ty === 'fl' || item.ty === 'st') colours.add(JSON.stringify((item.c as Json).k));
      });
    }
    // Colours are stored as fractions of 1 with the opacity last, so tomato becomes [1, 0.388,
    // 0.278, 1]. They are compared as JSON text, so the rounding to three decimals must match the
    // file's exactly.
    const tomato = [255, 99, 71].map((v) => Math.round((v / 255) * 1000) / 1000).concat(1);
    const blue = [2, 136, 209].map((v) => Math.round((v / 255) * 1000) / 1000).concat(1);
    expect(colours).toContain(JSON.stringify(tomato));
    expect(colours).toContain(JSON.stringify(blue));
  });

  it('ends every animated property where it started, or hides it at both ends', () => {
    const props = layers.flatMap((layer) => animated(layer, layer.nm as string));
    expect(props.length).toBeGreaterThan(0);
    for (const layer of layers) {
      const opacity = (layer.ks as Json).o as Json;
      // A layer with zero opacity at its first and last keyframes may end in another position,
      // since nobody sees it jump back.
      const hiddenAtEnds =
        opacity.a === 1 &&
        (() => {
          const k = opacity.k as Json[];
          return (k[0].s as number[])[0] === 0 && (k[k.length - 1].s as number[])[0] === 0;
        })();
      for (const [path, keys] of animated(layer, layer.nm as string)) {
        // Hidden layers too must have keyframes that span the whole loop.
        expect(keys[0].t).toBe(file.ip);
        expect(keys[keys.length - 1].t).toBe(file.op);
        if (!hiddenAtEnds) expect([path, keys[keys.length - 1].s]).toEqual([path, keys[0].s]);
      }
    }
  });
});
