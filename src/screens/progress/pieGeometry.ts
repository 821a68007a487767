// Slices of a pie in a 400 × 400 box, drawn clockwise from the top, as SVG paths.
export const pieBox = 400;
const c = pieBox / 2;
export const pieRadius = 190;
export const labelRadius = 125;

export interface SliceShape {
  path: string;
  /** Where the slice's label stands. */
  labelAt: { x: number; y: number };
  /** The slice's angle in radians. */
  angle: number;
}

const at = (r: number, a: number) => ({ x: c + r * Math.sin(a), y: c - r * Math.cos(a) });
const n = (v: number) => Number(v.toFixed(3));

/** `grown` in [0, 1] scales every angle, so the whole pie opens up from the top. */
export function pieSlices(values: readonly number[], grown = 1): SliceShape[] {
  const total = values.reduce((s, v) => s + v, 0);
  let start = 0;
  return values.map((v) => {
    const angle = total > 0 ? (v / total) * 2 * Math.PI * grown : 0;
    const end = start + angle;
    let path: string;
    if (angle >= 2 * Math.PI - 1e-9) {
      // one arc cannot end where it starts: a whole circle is two halves
      path = `M${c - pieRadius} ${c}A${pieRadius} ${pieRadius} 0 1 1 ${c + pieRadius} ${c}A${pieRadius} ${pieRadius} 0 1 1 ${c - pieRadius} ${c}Z`;
    } else {
      const p0 = at(pieRadius, start);
      const p1 = at(pieRadius, end);
      const large = angle > Math.PI ? 1 : 0;
      path = `M${c} ${c}L${n(p0.x)} ${n(p0.y)}A${pieRadius} ${pieRadius} 0 ${large} 1 ${n(p1.x)} ${n(p1.y)}Z`;
    }
    const mid = at(labelRadius, start + angle / 2);
    start = end;
    return { path, labelAt: { x: n(mid.x), y: n(mid.y) }, angle };
  });
}
