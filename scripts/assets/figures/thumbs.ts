// Exercise pictures at list size: the full frame (how the pairs are judged) and the list
// thumbnail cropped to the figure and its equipment, with the measures the tests use.
import { Resvg } from '@resvg/resvg-js';
import { C, ground as groundSvg, renderScene, sceneBody, W, type Scene } from './draw';

/** Width of the full-frame picture when judged at list size. */
export const THUMB_W = 75;

/** The list slots (60 and 75 units) are drawn from one square picture of the larger one. */
export const LIST_SLOT = 75;
/** Phone densities the list thumbnails are written for. */
export const THUMB_SCALES = [2, 3] as const;
/** Margin around the figure, as a share of the crop's side. */
const MARGIN = 0.05;

export interface Thumb {
  width: number;
  height: number;
  rgba: Uint8Array;
}

export function raster(svg: string, width: number): Thumb {
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return { width: img.width, height: img.height, rgba: new Uint8Array(img.pixels) };
}

/** The whole picture at list width. */
export function thumb(s: Scene, width = THUMB_W): Thumb {
  return raster(renderScene(s), width);
}

const ground = [C.bg, C.floor, C.floorLine].map((h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)));
/** Background, floor, floor line or the faint shadow under the figure. */
const isGround = (px: Uint8Array, i: number) =>
  ground.some((c) => Math.max(Math.abs(c[0] - px[i]), Math.abs(c[1] - px[i + 1]), Math.abs(c[2] - px[i + 2])) < 22);

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Bounding box of everything painted on the ground, in picture units. */
export function subjectBox(t: Thumb, unit = 1): Box {
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (let y = 0; y < t.height; y++)
    for (let x = 0; x < t.width; x++) {
      if (isGround(t.rgba, (y * t.width + x) * 4)) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  if (x1 < x0) return { x: 0, y: 0, w: t.width * unit, h: t.height * unit };
  return { x: x0 * unit, y: y0 * unit, w: (x1 - x0 + 1) * unit, h: (y1 - y0 + 1) * unit };
}

/**
 * The list picture of an exercise: the start pose over a faint copy of the finish, so exercises
 * that start alike still show how they differ.
 */
function motionSvg(start: Scene, finish: Scene, open: string, pad = 0): string {
  const ghost = finish === start ? '' : `<g opacity="0.5">${sceneBody(finish)}</g>`;
  return `${open}${groundSvg(pad)}${ghost}${sceneBody(start)}</svg>`;
}
const fullOpen = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="360" viewBox="0 0 ${W} 360">`;

/** The square the list thumbnail shows: the subject of both poses, centred, with a small margin. */
export function cropOf(start: Scene, finish: Scene): { x: number; y: number; side: number } {
  const probe = 240;
  // a floor mat runs the picture's width: it places the figure but is no reason to widen the crop
  const noMats = motionSvg(start, finish, fullOpen).replace(new RegExp(`<rect[^>]*fill="${C.mat}"/>`, 'g'), '');
  const b = subjectBox(raster(noMats, probe), W / probe);
  const side = Math.max(b.w, b.h) / (1 - 2 * MARGIN);
  return { x: b.x + b.w / 2 - side / 2, y: b.y + b.h / 2 - side / 2, side };
}

/** SVG of the list thumbnail at `px` pixels square. */
export function listThumbSvg(start: Scene, finish: Scene, px: number): string {
  const c = cropOf(start, finish);
  const r = (n: number) => (Math.round(n * 10) / 10).toString();
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="${r(c.x)} ${r(c.y)} ${r(c.side)} ${r(c.side)}">`;
  return motionSvg(start, finish, open, W);
}

/** The list thumbnail as the slot shows it, `px` pixels square. */
export function listThumb(start: Scene, finish: Scene, px = LIST_SLOT): Thumb {
  return raster(listThumbSvg(start, finish, px), px);
}

/** Share of the thumbnail inside the bounding box of the figure and its equipment. */
export function coverage(t: Thumb): number {
  const b = subjectBox(t);
  return (b.w * b.h) / (t.width * t.height);
}

/** Share of the thumbnail the subject spans along its longer side. */
export function span(t: Thumb): number {
  const b = subjectBox(t);
  return Math.max(b.w / t.width, b.h / t.height);
}

/** Share of thumbnail pixels whose colour changes noticeably from one picture to the other. */
export function changed(a: Thumb, b: Thumb, tolerance = 48): number {
  let n = 0;
  const px = a.width * a.height;
  for (let i = 0; i < px * 4; i += 4) {
    const d = Math.max(
      Math.abs(a.rgba[i] - b.rgba[i]),
      Math.abs(a.rgba[i + 1] - b.rgba[i + 1]),
      Math.abs(a.rgba[i + 2] - b.rgba[i + 2]),
    );
    if (d > tolerance) n++;
  }
  return n / px;
}

interface Look {
  luma: Float32Array;
  red: Int16Array;
}
const looks = new WeakMap<Thumb, Look>();

/** Brightness weighted as the eye weighs the channels, and the redness the muscle highlight adds. */
function lookOf(t: Thumb): Look {
  const known = looks.get(t);
  if (known) return known;
  const n = t.width * t.height;
  const look = { luma: new Float32Array(n), red: new Int16Array(n) };
  for (let i = 0; i < n; i++) {
    const [r, g, b] = [t.rgba[i * 4], t.rgba[i * 4 + 1], t.rgba[i * 4 + 2]];
    look.luma[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    look.red[i] = r - b;
  }
  looks.set(t, look);
  return look;
}

/**
 * How different two thumbnails look: the share of pixels of one that have no pixel of like
 * brightness and redness within one pixel of the same place in the other. Redness counts on its
 * own because the muscle highlight barely changes brightness; the one-pixel slack means a shift
 * too small to see is not a difference. Counting stops once `enough` is passed.
 */
export function lookApart(a: Thumb, b: Thumb, enough = 1): number {
  const la = lookOf(a),
    lb = lookOf(b);
  const w = a.width,
    h = a.height,
    stop = enough * w * h;
  let n = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      let matched = false;
      for (let dy = -1; dy <= 1 && !matched; dy++)
        for (let dx = -1; dx <= 1 && !matched; dx++) {
          const xx = x + dx,
            yy = y + dy;
          if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
          const k = yy * w + xx;
          matched = Math.abs(la.luma[i] - lb.luma[k]) <= 28 && Math.abs(la.red[i] - lb.red[k]) <= 90;
        }
      if (!matched && ++n > stop) return n / (w * h);
    }
  return n / (w * h);
}
