// Diet article pictures: each article has a topic (which foods it shows, which colours) and each
// picture a layout. Seeds come from the file name, so every picture differs but is repeatable.
import { clock, dish, items, kitchenScale, macroPie, noWheat, place } from './food';
import { between, blur, darken, doc, linear, n, pick, radial, rng } from './svg';

/**
 * The layouts other than the plain scatter use coordinates written for this size, such as the
 * centre (400, 200), so changing it means revising them too.
 */
export const ARTICLE_W = 800;
export const ARTICLE_H = 400;

type Layout = 'scatter' | 'plate' | 'bowls' | 'clock' | 'split' | 'zone' | 'macros' | 'badge';
/**
 * `card` holds the two gradient colours behind thumbnails; `table` is the base colour behind the
 * other pictures.
 */
type Topic = { foods: string[]; table: string; card: [string, string] };

/**
 * Keys are the part of a picture's name before the hyphen. Food names must be keys of `items`.
 * Both are plain strings to the compiler, so a misspelt one shows up only when the picture is
 * drawn.
 */
const topics: Record<string, Topic> = {
  dietOne1: {
    foods: [
      'broccoli',
      'carrot',
      'apple',
      'lettuce',
      'cucumber',
      'tomato',
      'berries',
      'salad',
      'quinoa',
      'almond',
      'pepper',
    ],
    table: '#f1f8e9',
    card: ['#43a047', '#9ccc65'],
  },
  dietTwo2: {
    foods: ['steak', 'rice', 'banana', 'egg', 'oats', 'berries', 'drumstick', 'bread', 'apple', 'almond'],
    table: '#fff3e0',
    card: ['#fb8c00', '#ffca28'],
  },
  dietThree3: {
    foods: ['avocado', 'egg', 'salmon', 'fish', 'walnut', 'almond', 'boiledEgg', 'lettuce', 'olives', 'steak'],
    table: '#e0f2f1',
    card: ['#00897b', '#80cbc4'],
  },
  diet4: {
    foods: ['salad', 'egg', 'salmon', 'berries', 'apple', 'almond', 'avocado'],
    table: '#e3f2fd',
    card: ['#1e88e5', '#4fc3f7'],
  },
  diet5: {
    foods: ['rice', 'sweetPotato', 'banana', 'oats', 'broccoli', 'lettuce', 'salmon', 'egg', 'cucumber'],
    table: '#fce4ec',
    card: ['#d81b60', '#ff8a80'],
  },
  diet6: {
    foods: ['steak', 'fish', 'drumstick', 'carrot', 'apple', 'berries', 'walnut', 'almond', 'sweetPotato', 'broccoli'],
    table: '#efebe9',
    card: ['#6d4c41', '#bcaaa4'],
  },
  diet7: {
    foods: ['oliveOil', 'olives', 'fish', 'tomato', 'lemon', 'grapes', 'quinoa', 'cucumber', 'salad', 'chickpeas'],
    table: '#e8eaf6',
    card: ['#3949ab', '#26c6da'],
  },
  diet8: {
    foods: ['beans', 'tofu', 'chickpeas', 'broccoli', 'pepper', 'lettuce', 'fish', 'carrot', 'salad', 'avocado'],
    table: '#f9fbe7',
    card: ['#7cb342', '#ffee58'],
  },
  diet9: {
    foods: ['rice', 'quinoa', 'sweetPotato', 'egg', 'salmon', 'berries', 'banana', 'pepper', 'chickpeas'],
    table: '#fffde7',
    card: ['#f9a825', '#ff7043'],
  },
  foodback: {
    foods: [
      'broccoli',
      'salmon',
      'avocado',
      'tomato',
      'berries',
      'egg',
      'lemon',
      'quinoa',
      'carrot',
      'almond',
      'salad',
      'pepper',
      'apple',
    ],
    table: '#37474f',
    card: ['#263238', '#455a64'],
  },
  diet10: {
    foods: ['salmon', 'broccoli', 'berries', 'almond', 'drumstick', 'salad', 'apple', 'boiledEgg'],
    table: '#ede7f6',
    card: ['#5e35b1', '#ec407a'],
  },
};

/** Every picture the articles use, with its layout. Cards are the list thumbnails. */
export const articlePictures: [string, Layout][] = [
  ['dietOne1-card', 'plate'],
  ['dietOne1-2', 'scatter'],
  ['dietTwo2-card', 'macros'],
  ['dietTwo2-2', 'scatter'],
  ['dietTwo2-3', 'macros'],
  ['dietTwo2-4', 'bowls'],
  ['dietTwo2-5', 'plate'],
  ['dietThree3-card', 'plate'],
  ['dietThree3-2', 'scatter'],
  ['dietThree3-3', 'bowls'],
  ['dietThree3-4', 'plate'],
  ['dietThree3-5', 'scatter'],
  ['diet4-card', 'clock'],
  ['diet4-1', 'clock'],
  ['diet4-2', 'plate'],
  ['diet4-3', 'scatter'],
  ['diet5-card', 'split'],
  ['diet5-1', 'split'],
  ['diet5-2', 'bowls'],
  ['diet5-3', 'scatter'],
  ['diet6-card', 'plate'],
  ['diet6-1', 'scatter'],
  ['diet6-2', 'bowls'],
  ['diet6-3', 'plate'],
  ['diet6-4', 'scatter'],
  ['diet7-card', 'scatter'],
  ['diet7-1', 'plate'],
  ['diet7-2', 'scatter'],
  ['diet7-3', 'bowls'],
  ['diet7-4', 'plate'],
  ['diet8-card', 'bowls'],
  ['diet8-1', 'scatter'],
  ['diet8-2', 'plate'],
  ['diet8-3', 'bowls'],
  ['diet8-4', 'scatter'],
  ['diet9-card', 'badge'],
  ['diet9-1', 'bowls'],
  ['diet9-2', 'plate'],
  ['diet9-3', 'scatter'],
  ['diet10-card', 'zone'],
  ['diet10-1', 'zone'],
  ['diet10-2', 'plate'],
  ['diet10-3', 'bowls'],
  ['diet10-4', 'scatter'],
];

/**
 * "dietTwo2-card" gives "dietTwo2"; a name without a hyphen, such as "foodback", is its own topic.
 */
export const topicOf = (name: string): string => name.split('-')[0];

/**
 * What a layout needs for one picture. `r` is the single random stream that the background, the
 * layout and the foods draw from in turn, so reordering calls changes the picture. `next` deals
 * the topic's foods in shuffled order.
 */
type Ctx = { r: () => number; foods: string[]; next: () => string; topic: Topic; w: number; h: number };

const food = (ctx: Ctx, kind: string, x: number, y: number, s: number, rot = 0): string =>
  place(items[kind](s, ctx.r), x, y, rot);

/**
 * Lays foods on a jittered grid. `avoid` is a circle as x, y and radius, kept free for what the
 * layout puts there.
 */
function scatter(ctx: Ctx, avoid?: [number, number, number]): string {
  const parts: string[] = [];
  // Cells aim at about 160 × 133 px: an 800 × 400 picture gets 5 columns and 3 rows. Dividing the
  // size by the rounded counts then makes the cells fill it exactly.
  const cols = Math.round(ctx.w / 160);
  const rows = Math.round(ctx.h / 133);
  const cw = ctx.w / cols;
  const ch = ctx.h / rows;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const x = (col + 0.5) * cw + between(ctx.r, -22, 22);
      const y = (row + 0.5) * ch + between(ctx.r, -18, 18);
      // Measures to the food's centre, so a food just outside the circle can still reach into it.
      // A skipped cell does not call `next`, so no food is used up.
      if (avoid && Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) continue;
      // Without a circle to keep free, about 15% of the cells stay empty, roughly 2 of 15, which
      // breaks up the grid.
      if (!avoid && ctx.r() < 0.15) continue;
      parts.push(food(ctx, ctx.next(), x, y, between(ctx.r, 100, 132), between(ctx.r, -40, 40)));
    }
  }
  return parts.join('');
}

function plate(ctx: Ctx, x: number, y: number, d: number, count = 3): string {
  const parts = [place(dish(d, '#ffffff', pick(ctx.r, ['#eceff1', '#e0f7fa', '#fff8e1', '#fce4ec'])), x, y)];
  // A random starting angle turns the whole arrangement; the foods stay evenly apart, 120° for
  // three. On a 300 px plate they sit 57 px from the centre and are 102 px in size.
  const off = ctx.r() * 360;
  for (let i = 0; i < count; i++) {
    const a = ((off + (i * 360) / count) * Math.PI) / 180;
    parts.push(
      food(ctx, ctx.next(), x + Math.cos(a) * d * 0.19, y + Math.sin(a) * d * 0.19, d * 0.34, between(ctx.r, -30, 30)),
    );
  }
  return parts.join('');
}

/**
 * Typed by `Layout`, so adding a name to that union fails to compile until it has a function here.
 * Within each one, what is joined later is painted on top.
 */
const layouts: Record<Layout, (ctx: Ctx) => string> = {
  scatter: (ctx) => scatter(ctx),
  // The circle kept free, 210, is wider than the plate's radius of 150 to make room for the
  // cutlery, 195 px left of the centre.
  plate: (ctx) =>
    scatter(ctx, [400, 200, 210]) + place(items.cutlery(170, ctx.r), 205, 200, 8) + plate(ctx, 400, 200, 300),
  // Three bowls 200 px apart, the middle one at y = 180 and the outer two at 220. Bowl and food
  // repeat the same offset and must change together. Four smaller foods fill the corners.
  bowls: (ctx) =>
    [200, 400, 600]
      .map(
        (x, i) =>
          place(dish(170, '#ffffff', pick(ctx.r, ['#ffffff', '#ffe0b2', '#b2ebf2'])), x, 200 + (i === 1 ? -20 : 20)) +
          food(ctx, ctx.next(), x, 200 + (i === 1 ? -20 : 20), 110),
      )
      .join('') +
    [
      [100, 70],
      [700, 330],
      [90, 330],
      [710, 70],
    ]
      .map(([x, y]) => food(ctx, ctx.next(), x, y, 80, between(ctx.r, -40, 40)))
      .join(''),
  clock: (ctx) =>
    place(clock(250, 12, 8, '#ff8a65'), 250, 200) + plate(ctx, 560, 200, 260, 3) + food(ctx, 'water', 720, 70, 90),
  // Contrasts two fixed food lists instead of dealing from the topic. Each place picks on its own,
  // so one side can show the same food twice.
  split: (ctx) => {
    const high = ['rice', 'sweetPotato', 'banana', 'oats'];
    const low = ['broccoli', 'salmon', 'egg', 'lettuce', 'cucumber'];
    // Draws a chevron 44 px wide, then a stem that starts 2 px inside its tip: for an up arrow the
    // tip is at y = 34 and the stem runs from 36 to 76. The whole up arrow is then shifted down by
    // 10.
    const arrow = (x: number, up: boolean, c: string): string =>
      `<path d="M${x} ${up ? 60 : 30}l22 ${up ? -26 : 26}l22 ${up ? 26 : -26}M${x + 22} ${up ? 36 : 54}v${up ? 40 : -40}" transform="translate(0 ${up ? 10 : 0})" fill="none" stroke="${c}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
    // `x0` is the left edge of the half, so the same arrangement serves both: the plate's centre
    // falls at 200 or 600.
    const side = (list: string[], x0: number): string => {
      const parts = [place(dish(220, '#ffffff', '#eeeeee'), x0 + 200, 215)];
      parts.push(food(ctx, pick(ctx.r, list), x0 + 165, 190, 125), food(ctx, pick(ctx.r, list), x0 + 240, 250, 110));
      parts.push(
        food(ctx, pick(ctx.r, list), x0 + 60, 330, 80, 20),
        food(ctx, pick(ctx.r, list), x0 + 340, 90, 80, -20),
      );
      return parts.join('');
    };
    // The two panels cover the whole 800 × 400 table already painted beneath them.
    return (
      `<rect width="400" height="400" fill="#ffe0b2"/><rect x="400" width="400" height="400" fill="#dcedc8"/>` +
      side(high, 0) +
      side(low, 400) +
      arrow(40, true, '#e65100') +
      arrow(440, false, '#33691e')
    );
  },
  zone: (ctx) => {
    const d = 320;
    // Subtracting 90 makes 0° point up, with angles growing clockwise because y runs down. The
    // lines divide the plate into thirds and stop 128 px out, short of its 160 px radius.
    const sep = [0, 120, 240].map((a) => {
      const t = ((a - 90) * Math.PI) / 180;
      return `<path d="M400 200L${n(400 + Math.cos(t) * d * 0.4)} ${n(200 + Math.sin(t) * d * 0.4)}" stroke="#cfd8dc" stroke-width="6" stroke-linecap="round"/>`;
    });
    // `a` uses the same angles as the dividers, and `k` is a share of the plate's diameter. The
    // salmon at 60° lies midway between the lines at 0° and 120°, 64 px out, at about (455, 168).
    const inWedge = (a: number, kind: string, k: number, s: number): string => {
      const t = ((a - 90) * Math.PI) / 180;
      return food(ctx, kind, 400 + Math.cos(t) * d * k, 200 + Math.sin(t) * d * k, s, between(ctx.r, -20, 20));
    };
    return (
      scatter(ctx, [400, 200, 230]) +
      place(dish(d, '#ffffff', '#eceff1'), 400, 200) +
      sep.join('') +
      inWedge(60, 'salmon', 0.2, 110) +
      inWedge(180, 'broccoli', 0.17, 80) +
      inWedge(150, 'lettuce', 0.25, 60) +
      inWedge(200, 'carrot', 0.26, 60) +
      inWedge(300, 'berries', 0.2, 90) +
      inWedge(270, 'almond', 0.28, 60)
    );
  },
  // The three shares add up to 100. The food at (430, 190) comes after the scale so that it
  // appears on top of it.
  macros: (ctx) =>
    place(macroPie(210, [30, 45, 25], ['#ef5350', '#ffca28', '#42a5f5']), 180, 200) +
    place(kitchenScale(200, '#546e7a'), 430, 210, -6) +
    food(ctx, ctx.next(), 430, 190, 110) +
    food(ctx, ctx.next(), 650, 120, 110, 20) +
    food(ctx, ctx.next(), 660, 290, 110, -15) +
    food(ctx, ctx.next(), 320, 340, 80),
  badge: (ctx) => scatter(ctx, [400, 200, 150]) + place(noWheat(220), 400, 200),
};

function table(name: string, topic: Topic, r: () => number, W: number, H: number): string {
  // Thumbnails get the topic's gradient with faint circles. The gradient is defined by
  // `articleSvg` under the id "bg", so this markup works only inside that document.
  const isCard = name.endsWith('-card');
  if (isCard) {
    return (
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      Array.from(
        { length: 8 },
        () =>
          `<circle cx="${n(r() * W)}" cy="${n(r() * H)}" r="${n(between(r, 30, 110))}" fill="#ffffff" fill-opacity="0.09"/>`,
      ).join('')
    );
  }
  const base = topic.table;
  // Picks planks, cloth or dots. Only planks draw further random numbers, one per 80 px of height,
  // so the style also affects what the layout receives later. Planks are 78 px high and leave a 2
  // px seam of the base colour.
  const style = Math.floor(r() * 3);
  const parts = [`<rect width="${W}" height="${H}" fill="${base}"/>`];
  if (style === 0) {
    // planks
    for (let y = 0; y < H; y += 80)
      parts.push(`<rect y="${y}" width="${W}" height="78" fill="${darken(base, between(r, 0.02, 0.07))}"/>`);
  } else if (style === 1) {
    // checked cloth
    for (let x = 0; x < W; x += 100)
      parts.push(`<rect x="${x}" width="50" height="${H}" fill="${darken(base, 0.05)}" fill-opacity="0.6"/>`);
    // These stripes are partly transparent, so where they cross the vertical ones the colour
    // deepens and forms the checks.
    for (let y = 0; y < H; y += 100)
      parts.push(`<rect y="${y}" width="${W}" height="50" fill="${darken(base, 0.05)}" fill-opacity="0.6"/>`);
  } else {
    // linen dots
    for (let y = 10; y < H; y += 20)
      for (let x = 10; x < W; x += 20) parts.push(`<circle cx="${x}" cy="${y}" r="1.6" fill="${darken(base, 0.08)}"/>`);
  }
  return parts.join('');
}

export function articleSvg(name: string, layout: Layout, w = ARTICLE_W, h = ARTICLE_H): string {
  const topic = topics[topicOf(name)];
  const r = rng(name);
  const order = [...topic.foods];
  // Shuffles a copy, since pictures of the same topic share the original list. Going down from the
  // end, each place swaps with one at or before it, so a food may also stay put.
  for (let k = order.length - 1; k > 0; k--) {
    const j = Math.floor(r() * (k + 1));
    [order[k], order[j]] = [order[j], order[k]];
  }
  // The counter wraps round, so a food repeats only once the whole list has been dealt: with 11
  // foods, the twelfth call returns the first again.
  let i = 0;
  const ctx: Ctx = { r, foods: topic.foods, topic, next: () => order[i++ % order.length], w, h };
  const defs = [
    linear('bg', topic.card, 25),
    radial(
      'vig',
      [
        ['#000000', 0],
        ['#000000', 0.18],
      ],
      0.5,
      0.5,
      0.75,
    ),
    blur('soft', 6),
  ].join('');
  // The table is built before the layout and takes its random numbers first. The vignette covers
  // both, clear in the middle and up to 18% black towards the edges.
  const body =
    table(name, topic, r, w, h) + layouts[layout](ctx) + `<rect width="${w}" height="${h}" fill="url(#vig)"/>`;
  return doc(w, h, defs, body);
}
