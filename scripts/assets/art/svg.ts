// Small SVG building blocks shared by the picture generators. Everything is plain strings so the
// output is byte-for-byte repeatable between runs.

export type Pt = [number, number];

/** Rounds to one decimal: keeps the SVG short and stable across platforms. */
export const n = (v: number): string => String(Math.round(v * 10) / 10);

/** Seeded generator (mulberry32 over a string hash) so every picture comes out the same each run. */
export function rng(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    // Math.imul keeps the exact low 32 bits; an ordinary product would be too large for a double
    // to hold precisely, and bits would be lost.
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    // Rotates left by 13 bits. The unsigned shift matters, as a signed one would smear the top bit
    // over the low ones.
    h = (h << 13) | (h >>> 19);
  }
  // This is the generator's whole state, held in the closure, so two generators from one seed run
  // independently and give equal sequences.
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division by 2 to the power 32 brings the result
    // into 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const between = (r: () => number, lo: number, hi: number): number => lo + (hi - lo) * r();
/**
 * The modulo matters only for a generator that can return exactly 1, where it wraps to the first
 * entry. The list must not be empty.
 */
export const pick = <T>(r: () => number, list: readonly T[]): T => list[Math.floor(r() * list.length) % list.length];

/** Straight-edged path through the points. */
export function poly(points: Pt[], closed = true): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (closed ? 'Z' : '');
}

/** Smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: Pt[], closed = true, tension = 1): string {
  const count = points.length;
  // Too few points to curve, so they are joined by straight lines.
  if (count < 3) return poly(points, closed);
  // Finds neighbours past either end: a closed shape wraps round, while an open one repeats its
  // end point, so the curve stops there without reaching beyond.
  const at = (i: number): Pt => {
    if (closed) return points[(i + count) % count];
    return points[Math.max(0, Math.min(count - 1, i))];
  };
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // A sixth of the distance between a point's neighbours sets each control point. With x at 0,
    // 10, 20 and 30 the middle segment gets controls near 13.3 and 16.7. Tension 0 puts them on
    // the end points, which gives straight edges.
    const k = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + (closed ? 'Z' : '');
}

/** Mirror image of a point list about the vertical line x = cx, order reversed so outlines stay continuous. */
export const mirror = (points: Pt[], cx: number): Pt[] => points.map(([x, y]): Pt => [2 * cx - x, y]).reverse();

export function linear(id: string, stops: string[], angle = 90): string {
  // angle in degrees, 0 = left to right, 90 = top to bottom
  const a = (angle * Math.PI) / 180;
  const dx = Math.cos(a) / 2;
  const dy = Math.sin(a) / 2;
  // Spaces the colours evenly: three stops land at 0, 50 and 100%. The lower limit of 1 prevents 0
  // / 0 when there is a single stop.
  const st = stops.map((c, i) => `<stop offset="${n((i / Math.max(1, stops.length - 1)) * 100)}%" stop-color="${c}"/>`);
  return `<linearGradient id="${id}" x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" y2="${n(0.5 + dy)}">${st.join('')}</linearGradient>`;
}

export function radial(id: string, stops: [string, number][], cx = 0.5, cy = 0.5, r = 0.5): string {
  const st = stops.map(([c, o], i) => {
    const off = n((i / Math.max(1, stops.length - 1)) * 100);
    return `<stop offset="${off}%" stop-color="${c}" stop-opacity="${o}"/>`;
  });
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${st.join('')}</radialGradient>`;
}

/**
 * The filter region reaches half the shape's size past each side, since a blur is cut off at the
 * region's edge.
 */
export const blur = (id: string, sd: number): string =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

export const shadow = (id: string, dy: number, sd: number, opacity: number): string =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;

/**
 * The viewBox matches the pixel size, so one drawing unit is one pixel. Ids used in body must be
 * defined in defs.
 */
export function doc(w: number, h: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Reads the channels at fixed positions, so both colours need the full six digits after the
  // hash.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    '#' +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

/** Regular polygon / star outline centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, rot = -90): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Even steps are tips, odd ones the notches between. Five points make ten vertices 36 degrees
    // apart, with the first tip at the top by default. Equal radii give a polygon of twice as many
    // sides.
    const r = i % 2 ? inner : outer;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** Decorative background layers reused by tiles and covers. */
export function backdropDecor(
  kind: 'rings' | 'stripes' | 'dots' | 'hex' | 'waves' | 'bubbles',
  w: number,
  h: number,
  seed: string,
  colour = '#ffffff',
): string {
  // Adding the kind gives each pattern its own sequence even when the seed is shared.
  const r = rng(seed + kind);
  const parts: string[] = [];
  if (kind === 'rings') {
    const cx = between(r, 0.55, 0.95) * w;
    const cy = between(r, 0.1, 0.9) * h;
    for (let i = 1; i <= 6; i++) {
      parts.push(
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(i * h * 0.22)}" fill="none" stroke="${colour}" stroke-opacity="${n(0.16 - i * 0.018)}" stroke-width="${n(h * 0.05)}"/>`,
      );
    }
  } else if (kind === 'stripes') {
    const step = h * 0.16;
    // Each stripe climbs h to the right, so starting at -h is what covers the top left corner. h
    // must be above zero, or x would never advance.
    for (let x = -h; x < w + h; x += step) {
      parts.push(
        `<path d="M${n(x)} ${h}L${n(x + h)} 0" stroke="${colour}" stroke-opacity="0.07" stroke-width="${n(step * 0.4)}"/>`,
      );
    }
  } else if (kind === 'dots') {
    const step = h * 0.09;
    for (let y = step / 2; y < h; y += step) {
      for (let x = step / 2; x < w; x += step) {
        const o = 0.04 + 0.14 * (x / w);
        parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(step * 0.14)}" fill="${colour}" fill-opacity="${n(o)}"/>`);
      }
    }
  } else if (kind === 'hex') {
    const s = h * 0.12;
    const hw = Math.sqrt(3) * s;
    for (let row = -1; row * s * 1.5 < h + s; row++) {
      for (let col = -1; col * hw < w + hw; col++) {
        // Odd rows shift by half a cell to interlock. Row -1 shifts too, since -1 % 2 is -1, which
        // counts as true.
        const cx = col * hw + (row % 2 ? hw / 2 : 0);
        const cy = row * s * 1.5;
        // Leaves out about 55% of the cells. The draw happens for every cell, and a kept one takes
        // a second draw for its opacity.
        if (r() < 0.55) continue;
        const pts: Pt[] = [];
        for (let k = 0; k < 6; k++) {
          const a = ((60 * k - 30) * Math.PI) / 180;
          pts.push([cx + s * 0.9 * Math.cos(a), cy + s * 0.9 * Math.sin(a)]);
        }
        parts.push(`<path d="${poly(pts)}" fill="${colour}" fill-opacity="${n(between(r, 0.03, 0.12))}"/>`);
      }
    }
  } else if (kind === 'waves') {
    for (let i = 0; i < 5; i++) {
      const y0 = h * (0.45 + i * 0.13);
      const amp = h * 0.06;
      const pts: Pt[] = [];
      // Nine samples span exactly one sine period, and adding i shifts each layer's phase. The
      // open curve is then closed along the bottom edge to make a filled band.
      for (let x = 0; x <= w; x += w / 8) pts.push([x, y0 + Math.sin((x / w) * Math.PI * 2 + i) * amp]);
      parts.push(`<path d="${smooth(pts, false)}L${w} ${h}L0 ${h}Z" fill="${colour}" fill-opacity="0.06"/>`);
    }
  } else {
    for (let i = 0; i < 14; i++) {
      parts.push(
        `<circle cx="${n(r() * w)}" cy="${n(r() * h)}" r="${n(between(r, 0.03, 0.2) * h)}" fill="${colour}" fill-opacity="${n(between(r, 0.04, 0.12))}"/>`,
      );
    }
  }
  return parts.join('');
}
