// Exercise pictures at list-thumbnail size, and how far two of them are apart there.
import { Resvg } from '@resvg/resvg-js';
import { renderScene, type Scene } from './draw';

/** Width of the exercise list thumbnail. */
export const THUMB_W = 75;

export interface Thumb {
  width: number;
  height: number;
  rgba: Uint8Array;
}

export function thumb(s: Scene, width = THUMB_W): Thumb {
  const img = new Resvg(renderScene(s), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { width: img.width, height: img.height, rgba: new Uint8Array(img.pixels) };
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
