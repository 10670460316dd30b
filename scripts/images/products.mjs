// Product shots of the shop and the carousel cut-outs.
import {
  ACROSS,
  BRAND,
  BRAND_DARK,
  capsule,
  crossPath,
  ellipseShadow,
  fitted,
  grad,
  line,
  linear,
  ORANGE,
  radial,
  shadowFilter,
  svg,
  text,
} from './lib.mjs';

/** The outline of a bottle of `kind`, `w` by `h`, standing on `base`, centred on `cx`. */
function bottleOutline({ kind, cx, base, w, h }) {
  // y grows downwards, so every height below is a share of `h` subtracted from `base`.
  const l = cx - w / 2;
  const r = cx + w / 2;
  const rr = w * 0.1;
  if (kind === 'jar') {
    // The body takes the lower 80% of the height. With base 690 and h 430 its top is at 346, while
    // the cap ends at 333; the neck starts at 329, behind the cap, and bridges the space. The
    // neck's width of 0.8 w matches the flat top between the rounded corners. `neck` and `cap` are
    // [x, y, width, height].
    const top = base - h * 0.8;
    return {
      d: `M${l} ${top + rr} Q${l} ${top} ${l + rr} ${top} H${r - rr} Q${r} ${top} ${r} ${top + rr} V${base - rr} Q${r} ${base} ${r - rr} ${base} H${l + rr} Q${l} ${base} ${l} ${base - rr} Z`,
      neck: [cx - w * 0.4, top - h * 0.04, w * 0.8, h * 0.05],
      cap: [cx - w * 0.44, base - h, w * 0.88, h * 0.17],
      shoulder: top,
    };
  }
  // Every kind other than jar and pump gets the narrower neck and the tall screw cap, so 'syrup'
  // needs no test of its own.
  const nw = w * (kind === 'pump' ? 0.36 : 0.34);
  // Three levels going up: the straight sides end at yS, the shoulder meets the neck at yN and the
  // glass ends at yT. For a syrup bottle with base 690 and h 500 they are 370, 290 and 265. Its
  // cap reaches down to 275, so it overlaps the glass by 10 and no gap shows.
  const yS = base - h * (kind === 'pump' ? 0.7 : 0.64);
  const yN = base - h * 0.8;
  const yT = base - h * 0.85;
  const nl = cx - nw / 2;
  const nr = cx + nw / 2;
  // Both control points lie straight above or below their ends, so the shoulder leaves the side
  // and enters the neck vertically, without a kink. 370 and 290 give handles of 44.
  const k = (yS - yN) * 0.55;
  return {
    d:
      `M${l} ${base - rr} Q${l} ${base} ${l + rr} ${base} H${r - rr} Q${r} ${base} ${r} ${base - rr} V${yS} ` +
      `C${r} ${yS - k} ${nr} ${yN + k} ${nr} ${yN} V${yT} H${nl} V${yN} C${nl} ${yN + k} ${l} ${yS - k} ${l} ${yS} Z`,
    neck: null,
    cap:
      kind === 'pump'
        ? [nl - w * 0.04, yT - h * 0.06, nw + w * 0.08, h * 0.07]
        : [nl - w * 0.05, base - h, nw + w * 0.1, h * 0.17],
    shoulder: yS,
  };
}

/** The bottle's glass and cap gradients, and the clip to its outline `o`. */
function bottleDefs(p, o, { glass, cap }) {
  const across = (id, stops) => linear(id, stops, ACROSS);
  // The ids are the prefix plus g, c or clip. The equal glass stops at 22% and 70% keep the middle
  // flat, so the shading falls at the edges. A cap with two colours repeats its second at the
  // right edge.
  return (
    across(`${p}g`, [
      [0, glass[0]],
      [0.22, glass[1]],
      [0.7, glass[1]],
      [1, glass[2]],
    ]) +
    across(`${p}c`, [
      [0, cap[0]],
      [0.3, cap[1]],
      [1, cap[2] ?? cap[1]],
    ]) +
    `<clipPath id="${p}clip"><path d="${o.d}"/></clipPath>`
  );
}

/** A see-through bottle's liquid, drawn inside the outline up to below the shoulder. */
function bottleLiquid(p, o, { cx, w, h, liquid }) {
  const defs = linear(
    `${p}q`,
    [
      [0, liquid[0]],
      [1, liquid[1]],
    ],
    ACROSS,
  );
  // The rect is as tall as the whole bottle and runs past the base; the clip trims it to the
  // outline. Only its top edge counts, 4% of the height below the shoulder.
  const body = `<g clip-path="url(#${p}clip)"><rect x="${cx - w / 2}" y="${o.shoulder + h * 0.04}" width="${w}" height="${h}" fill="url(#${p}q)"/></g>`;
  return { defs, body };
}

/** The cap: a pump's head over it, or the ridges of a screw cap on it. */
function bottleCap(p, o, { kind, cx, w, h, cap }) {
  const [cx0, cy0, cw, ch] = o.cap;
  let body = '';
  if (kind === 'pump') {
    // The head's top lies 10% of the height above the cap. The stem is drawn first and is longer
    // than its visible part: the head covers its upper end and the cap, added later, its lower
    // end. The head reaches 0.2 w to the left but 0.42 w to the right, which forms the spout.
    const headY = cy0 - h * 0.1;
    body +=
      `<rect x="${cx - w * 0.035}" y="${headY + h * 0.04}" width="${w * 0.07}" height="${h * 0.08}" fill="${cap[2] ?? cap[1]}"/>` +
      `<path d="M${cx - w * 0.2} ${headY + h * 0.045} V${headY + 8} Q${cx - w * 0.2} ${headY} ${cx - w * 0.16} ${headY} H${cx + w * 0.36} Q${cx + w * 0.42} ${headY} ${cx + w * 0.42} ${headY + h * 0.02} V${headY + h * 0.035} H${cx + w * 0.12} V${headY + h * 0.045} Z" fill="url(#${p}c)"/>`;
  }
  // The corner radius is a quarter of the cap's height up to a limit of 14: a cap 35 high gets
  // 8.75, one 73 high gets 14.
  body += `<rect x="${cx0}" y="${cy0}" width="${cw}" height="${ch}" rx="${Math.min(14, ch / 4)}" fill="url(#${p}c)"/>`;
  if (kind !== 'pump') {
    const ridges = [];
    // Starts 8% in and steps by a twelfth of the width, which gives 11 ridges, the last at about
    // 91%. All of them go into one path.
    for (let x = cx0 + cw * 0.08; x < cx0 + cw * 0.95; x += cw / 12)
      ridges.push(`M${x.toFixed(1)} ${cy0 + ch * 0.18} V${cy0 + ch * 0.82}`);
    body += `<path d="${ridges.join(' ')}" stroke="#000" stroke-opacity="0.12" stroke-width="3"/>`;
  }
  return body;
}

/** The label round the bottle, between the heights `label.span` gives as shares of `h`. */
function bottleLabel(p, { cx, base, w, h, label }) {
  const l = cx - w / 2;
  // The shares are measured upwards from the base, so the second one sets the top edge. With base
  // 690, h 430 and a span of 0.1 to 0.66 the label starts at about 406 and is 241 high. Keep the
  // upper share below the shoulder (0.8 for a jar, 0.7 for a pump, 0.64 otherwise), or the clip
  // will narrow the label.
  const [t0, t1] = label.span;
  const y0 = base - h * t1;
  const lh = h * (t1 - t0);
  // Everything inside is placed by shares of the label's height. Only the background and the band
  // are clipped to the bottle; the text is neither clipped nor shrunk, so a long title needs a
  // fitting `size`. The last line lies inside the band, which covers the lowest 26%, and turns
  // white when there is one.
  return (
    `<g clip-path="url(#${p}clip)">` +
    `<rect x="${l}" y="${y0}" width="${w}" height="${lh}" fill="${label.bg}"/>` +
    (label.band
      ? `<rect x="${l}" y="${y0 + lh * 0.74}" width="${w}" height="${lh * 0.26}" fill="${label.band}"/>`
      : '') +
    '</g>' +
    (label.icon ? label.icon(cx, y0 + lh * 0.2, lh * 0.13) : '') +
    text(cx, y0 + lh * 0.44, 'PELMORA', {
      size: lh * 0.07,
      weight: 600,
      fill: label.fg,
      spacing: lh * 0.012,
      opacity: 0.7,
    }) +
    text(cx, y0 + lh * 0.6, label.title, { size: label.size ?? lh * 0.14, weight: 800, fill: label.fg }) +
    text(cx, y0 + lh * 0.9, label.sub, { size: lh * 0.08, weight: 600, fill: label.band ? '#fff' : label.fg })
  );
}

/**
 * A shaded bottle with a label. `p` prefixes the ids so that several bottles can share a picture;
 * `look` gives its place, size, kind, glass, liquid and label (a jar unless told otherwise).
 * Returns { defs, body }.
 */
export function bottle(p, look) {
  const shape = { kind: 'jar', ...look };
  const { cx, base, w, h, glass, liquid, label } = shape;
  const o = bottleOutline(shape);
  const l = cx - w / 2;
  // These defs hold the clip that the liquid, the label and the highlights refer to, so a caller
  // has to place them in the same document as the body.
  let defs = bottleDefs(p, o, shape);
  // Parts are painted from back to front: glass, liquid, neck, cap, label, highlights. With liquid
  // the glass drops to 55% opacity.
  let body = `<path d="${o.d}" fill="url(#${p}g)" opacity="${liquid ? 0.55 : 1}"/>`;
  if (liquid) {
    const inside = bottleLiquid(p, o, shape);
    defs += inside.defs;
    body += inside.body;
  }
  // Only a jar has a separate neck. The extra 4 units push it further into the body, and the cap
  // drawn next hides its upper end.
  if (o.neck)
    body += `<rect x="${o.neck[0]}" y="${o.neck[1]}" width="${o.neck[2]}" height="${o.neck[3] + 4}" fill="${glass[2]}"/>`;
  body += bottleCap(p, o, shape);
  if (label) body += bottleLabel(p, shape);
  // highlight down the left of the glass
  body +=
    `<g clip-path="url(#${p}clip)"><rect x="${l + w * 0.09}" y="${base - h}" width="${w * 0.07}" height="${h}" rx="${w * 0.035}" fill="#fff" opacity="0.32"/>` +
    `<rect x="${l + w * 0.2}" y="${base - h}" width="${w * 0.02}" height="${h}" fill="#fff" opacity="0.18"/></g>`;
  return { defs, body };
}

/** A glossy soft-gel pearl. */
const pearl = (id, x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#${id})"/>` +
  `<ellipse cx="${x - r * 0.32}" cy="${y - r * 0.38}" rx="${r * 0.32}" ry="${r * 0.2}" fill="#fff" opacity="0.75"/>`;

/**
 * Takes the colours and returns the (x, y, r) function that bottleLabel calls as an icon. An icon
 * returns body markup only and cannot add defs. The petals reach 1.28 r and stay within the disc
 * at 1.45 r, which makes white petals visible on a pale label.
 */
const flower = (fill, centre, disc) => (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r * 1.45}" fill="${disc}"/>` +
  [0, 72, 144, 216, 288]
    .map(
      (d) =>
        `<ellipse cx="${x}" cy="${y - r * 0.62}" rx="${r * 0.42}" ry="${r * 0.66}" fill="${fill}" transform="rotate(${d} ${x} ${y})"/>`,
    )
    .join('') +
  `<circle cx="${x}" cy="${y}" r="${r * 0.32}" fill="${centre}"/>`;

/**
 * The tip is 1.1 r above the centre and the half circle ends 1.35 r below it, so the drop hangs a
 * little low round y.
 */
const drop = (fill) => (x, y, r) =>
  `<path d="M${x} ${y - r * 1.1} C${x + r * 0.7} ${y - r * 0.2} ${x + r * 0.9} ${y + 0.2 * r} ${x + r * 0.9} ${y + r * 0.45} A${r * 0.9} ${r * 0.9} 0 0 1 ${x - r * 0.9} ${y + r * 0.45} C${x - r * 0.9} ${y + r * 0.2} ${x - r * 0.7} ${y - r * 0.2} ${x} ${y - r * 1.1} Z" fill="${fill}"/>`;

const plus = (fill) => (x, y, r) => `<path d="${crossPath(x, y, r, r * 0.7)}" fill="${fill}"/>`;

/** A product shot: a light backdrop, a floor shadow and what `scene` draws. */
function shot(tint, scene) {
  const { defs, body } = scene;
  // The scene is enlarged 1.2 times about (400, 690), and that point lands at (400, 716). Products
  // therefore have to stand on y = 690: a bottle 500 high has its top at 190, which is drawn at
  // 116. The ids bg and soft are taken here, so a bottle prefix of b would produce a second bg.
  return svg(
    800,
    800,
    `<rect width="800" height="800" fill="url(#bg)"/>` +
      `<ellipse cx="400" cy="700" rx="380" ry="64" fill="${tint}" opacity="0.35"/>` +
      // the shop shows these small, so the product fills most of the frame
      `<g transform="translate(400 716) scale(1.2) translate(-400 -690)">${body}</g>`,
    radial(
      'bg',
      [
        [0, '#FFFFFF'],
        [1, tint],
      ],
      { cx: 0.5, cy: 0.35, r: 0.85 },
    ) +
      shadowFilter('soft', 14) +
      defs,
  );
}

/**
 * Merges parts in painting order, the first at the back. A part is a string or an object with a
 * body; an object that has only defs would be written into the body as text.
 */
const join = (...parts) => ({
  defs: parts.map((x) => x.defs ?? '').join(''),
  body: parts.map((x) => x.body ?? x).join(''),
});

/**
 * `rx` is a half width, so the shadow is 1.24 times as wide as `w`. It uses the soft filter that
 * shot() defines and has to come first in a join to lie behind the product.
 */
const floor = (cx, w) => ({
  body: ellipseShadow({ cx, cy: 688, rx: w * 0.62, ry: 20, filter: 'soft', opacity: 0.25 }),
});

/** A green-and-white capsule lying on the floor of a shot. */
const looseCapsule = (cx, cy, deg) => capsule({ cx, cy, len: 90, w: 36, deg }, '#2E8B57', '#F5FBF7');

function jasminShot() {
  const jasmin = bottle('j', {
    kind: 'jar',
    cx: 400,
    base: 690,
    w: 300,
    h: 430,
    glass: ['#E9F6EE', '#FFFFFF', '#CFE3D6'],
    cap: ['#3FA66B', '#2E8B57', '#1F6B42'],
    label: {
      span: [0.1, 0.66],
      bg: '#F5FBF7',
      fg: '#1F6B42',
      band: '#2E8B57',
      title: 'Natural Jasmin',
      size: 32,
      sub: '100 CAPSULES',
      icon: flower('#FFFFFF', '#F6C343', '#2E8B57'),
    },
  });
  // Joined after the bottle, so the capsules lie in front of it.
  const loose = looseCapsule(600, 668, -18) + looseCapsule(212, 672, 24);
  return shot('#DDEFE4', join(floor(400, 300), jasmin, { body: loose }));
}

function syrupShot() {
  const syrup = bottle('s', {
    kind: 'syrup',
    cx: 390,
    base: 690,
    w: 250,
    h: 500,
    glass: ['#B4661E', '#8A4A12', '#5E300A'],
    cap: ['#3A3A3A', '#1E1E1E', '#111'],
    label: {
      span: [0.08, 0.54],
      bg: '#FFF6EA',
      fg: '#8A4A12',
      band: ORANGE,
      title: 'Syrup',
      size: 44,
      sub: '200 ML',
      icon: drop(ORANGE),
    },
  });
  // The syrup's upper corners at y = 640 follow the slope of the cup's walls, so it seems to fill
  // the cup. The wider shadow below, centred on 420, reaches about x = 625 and so runs under most
  // of the cup.
  const cup =
    `<path d="M560 600 L572 690 H648 L660 600 Z" fill="#FFFFFF" opacity="0.7" stroke="#C9D6E2" stroke-width="4"/>` +
    `<path d="M566 640 L572 690 H648 L654 640 Z" fill="#A65A16" opacity="0.75"/>` +
    line('M580 616 H596 M580 632 H592', '#9FB3C6', 3);
  return shot('#F6E6D3', join(floor(420, 330), syrup, { body: cup }));
}

function sanitizerShot() {
  // The `liquid` entry switches bottle() to half-transparent glass with a filling. The third cap
  // colour also paints the pump's stem.
  const sanitizer = bottle('h', {
    kind: 'pump',
    cx: 380,
    base: 690,
    w: 270,
    h: 500,
    glass: ['#D6EEFB', '#F2FAFF', '#B5DDF3'],
    cap: ['#FFFFFF', '#E8EEF3', '#C9D3DC'],
    liquid: ['#7FD0F7', '#3FB2EA'],
    label: {
      span: [0.06, 0.5],
      bg: '#FFFFFF',
      fg: BRAND_DARK,
      band: BRAND,
      title: 'Hand Sanitizer',
      size: 30,
      sub: '200 ML',
      icon: plus(BRAND),
    },
  });
  // Each entry is [x, y, r]. The bottle covers x from 245 to 515, and the bubbles keep clear of it
  // on both sides.
  const bubbles = [
    [600, 470, 22],
    [640, 410, 12],
    [590, 380, 9],
    [170, 520, 14],
    [140, 470, 8],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#9ED8F5" stroke-width="3" opacity="0.9"/>`,
    )
    .join('');
  return shot('#DCEFFA', join(floor(380, 270), sanitizer, { body: bubbles }));
}

// The pearls' gradient, and soft-gel pearls strewn on the floor, each [x, y, r].
const PEARL_DEFS = radial(
  'pg',
  [
    [0, '#FFE6A0'],
    [0.55, '#F2B233'],
    [1, '#B7780C'],
  ],
  { cx: 0.38, cy: 0.35, r: 0.7 },
);
/**
 * Binds the gradient id, so that pearl() fits the (x, y, r) call bottleLabel makes.
 */
const pearlIcon = (x, y, r) => pearl('pg', x, y, r);
const strewn = (list) => ({ defs: PEARL_DEFS, body: list.map(([x, y, r]) => pearl('pg', x, y, r)).join('') });

function pearlsShots() {
  const inBottle = bottle('p', {
    kind: 'syrup',
    cx: 360,
    base: 690,
    w: 260,
    h: 460,
    glass: ['#E8B34A', '#C98A1A', '#94620E'],
    cap: ['#FFFFFF', '#EDEDED', '#C8C8C8'],
    label: {
      span: [0.08, 0.56],
      bg: '#FFFFFF',
      fg: '#94620E',
      band: '#C98A1A',
      title: 'Pearls',
      size: 44,
      sub: '150 ML',
      icon: pearlIcon,
    },
  });
  const inJar = bottle('q', {
    kind: 'jar',
    cx: 380,
    base: 690,
    w: 290,
    h: 400,
    glass: ['#FFFFFF', '#F7F4FB', '#DCD3EA'],
    cap: ['#8E6BD8', '#6B48C0', '#4E2F9A'],
    label: {
      span: [0.08, 0.68],
      bg: '#6B48C0',
      fg: '#FFFFFF',
      band: '#F6C343',
      title: 'Pearls',
      size: 48,
      sub: '150 ML',
      icon: pearlIcon,
    },
  });
  // Later pearls are painted over earlier ones; the third sits above the space between the first
  // two.
  const beside = [
    [560, 664, 26],
    [612, 676, 22],
    [590, 630, 20],
    [214, 676, 22],
  ];
  const around = [
    [600, 664, 28],
    [648, 680, 20],
    [178, 672, 24],
    [216, 684, 16],
  ];
  return {
    'medicine_5.jpg': shot('#F7EBCF', join(floor(380, 300), inBottle, strewn(beside))),
    'medicine_6.jpg': shot('#ECE6F6', join(floor(400, 320), inJar, strewn(around))),
  };
}

/**
 * Builds every document on each call, keyed by file name. The extension matters to write(): a .jpg
 * is flattened onto white, while the .png cut-outs keep their transparency.
 */
export function productPictures() {
  return {
    'medicine_1.jpg': jasminShot(),
    'medicine_2.jpg': syrupShot(),
    'medicine_3.jpg': sanitizerShot(),
    ...pearlsShots(),
    ...cutOuts(),
  };
}

/** Carousel cut-outs: transparent 600 pictures with a soft shadow of their own. */
function cutOuts() {
  const doc = (parts) => {
    const { defs, body } = join(...parts);
    // fitted() measures the visible pixels, shadow included, and scales them to at most 86% of the
    // frame, 516 of 600. Coordinates in the cut-outs therefore matter only in relation to each
    // other. The filter goes in with the defs because the measuring pass renders the shadow too.
    return fitted(600, 600, body, { defs: shadowFilter('soft', 12) + defs, fill: 0.86 });
  };
  // Cut-outs stand on y = 540, not 690. Here `w` is the half width itself, unlike in floor(): 220
  // round x = 300 covers 80 to 520 before the blur.
  const under = (cx, w) => ({ body: ellipseShadow({ cx, cy: 540, rx: w, ry: 22, filter: 'soft', opacity: 0.3 }) });

  // 1: a medicine box beside a bottle
  /** A medicine box `w` by `h` with its top-left front corner at (x, y), `d` deep. */
  const box = ({ x, y, w, h, d }) =>
    `<path d="M${x} ${y} L${x + d} ${y - d * 0.6} H${x + w + d} L${x + w} ${y} Z" fill="#E6EEF5"/>` +
    `<path d="M${x + w} ${y} L${x + w + d} ${y - d * 0.6} V${y + h - d * 0.6} L${x + w} ${y + h} Z" fill="#C9D7E4"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFFFFF"/>` +
    `<rect x="${x}" y="${y + h * 0.56}" width="${w}" height="${h * 0.2}" fill="${BRAND}"/>` +
    `<rect x="${x}" y="${y + h * 0.76}" width="${w}" height="${h * 0.05}" fill="${ORANGE}"/>` +
    `<path d="${crossPath(x + w * 0.5, y + h * 0.28, h * 0.13, h * 0.09)}" fill="${BRAND}"/>` +
    text(x + w / 2, y + h * 0.69, 'PELMORA', { size: h * 0.075, weight: 700, spacing: 2 });
  // Starts at x = 345 while the box's side face reaches 380, so the bottle overlaps the box and
  // has to be joined after it. Without a band the last line of the label takes the text colour.
  const bottleOne = bottle('a', {
    kind: 'syrup',
    cx: 420,
    base: 540,
    w: 150,
    h: 300,
    glass: ['#FFB74D', ORANGE, '#E07B00'],
    cap: ['#FFFFFF', '#EEF2F6', '#C9D3DC'],
    label: { span: [0.1, 0.5], bg: '#FFFFFF', fg: '#C26A00', title: 'Relief', size: 22, sub: '100 ML' },
  });
  // 2: a vitamin jar with tablets
  const jar = bottle('v', {
    kind: 'jar',
    cx: 300,
    base: 540,
    w: 260,
    h: 380,
    glass: ['#FFF4E0', '#FFFFFF', '#F2DDBA'],
    cap: ['#FFB74D', ORANGE, '#E07B00'],
    label: {
      span: [0.1, 0.68],
      bg: ORANGE,
      fg: '#FFFFFF',
      band: '#E65100',
      title: 'Vitamin C',
      size: 34,
      sub: '60 TABLETS',
      icon: citrus,
    },
  });
  // Each tablet is a flat ellipse with a smaller, lighter one 3 units higher, which gives it a rim
  // and a top face.
  const tabs = [
    [112, 520, 30],
    [160, 536, 24],
    [486, 526, 28],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.6}" fill="#FFD180"/><ellipse cx="${x}" cy="${y - 3}" rx="${r * 0.8}" ry="${r * 0.42}" fill="#FFE0A8"/>`,
    )
    .join('');
  // 3: a first-aid kit
  const kit =
    `<path d="M230 170 V140 Q230 120 250 120 H350 Q370 120 370 140 V170" fill="none" stroke="#B71C1C" stroke-width="22"/>` +
    `<rect x="110" y="170" width="380" height="360" rx="44" fill="url(#kit)"/>` +
    `<rect x="110" y="250" width="380" height="16" fill="#000" opacity="0.1"/>` +
    `<circle cx="300" cy="386" r="92" fill="#fff"/>` +
    `<path d="${crossPath(300, 386, 62, 44)}" fill="#E53935"/>` +
    `<rect x="128" y="188" width="26" height="320" rx="13" fill="#fff" opacity="0.18"/>`;
  // The order of the parts is the painting order, with the shadow first. The kit brings its own
  // gradient as defs, since its body refers to it by id.
  return {
    'sli_1_1.png': doc([
      under(300, 220),
      { body: box({ x: 110, y: 250, w: 210, h: 290, d: 60 }) },
      bottleOne,
      { body: capsule({ cx: 500, cy: 520, len: 90, w: 36, deg: -30 }, BRAND, '#FFFFFF') },
    ]),
    'sli_2_2.png': doc([under(300, 200), jar, { body: tabs }]),
    'sli_3_3.png': doc([
      under(300, 210),
      {
        defs: grad('kit', '#FF5A52', '#D32F2F'),
        body: kit,
      },
    ]),
  };
}

/**
 * Passed to the label as it is, with no colours to bind. As a function declaration it can be used
 * by cutOuts() above.
 */
function citrus(x, y, r) {
  // line() takes no transform, so one is inserted into the single path tag it returns. Six spokes
  // 60 degrees apart run from the centre to the edge of the flesh at 0.82 r; at a radius of about
  // 29 they are 3.4 wide.
  const seg = [0, 60, 120, 180, 240, 300]
    .map((d) =>
      line(`M${x} ${y} L${x} ${y - r * 0.82}`, '#FFA726', r * 0.12).replace(
        '<path',
        `<path transform="rotate(${d} ${x} ${y})"`,
      ),
    )
    .join('');
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFF3D6"/><circle cx="${x}" cy="${y}" r="${r * 0.82}" fill="#FFD54F"/>${seg}`;
}
