// Full pictures: splash, app icons, introduction pages, article headers, carousel backgrounds.
import { sparkle, star } from './badges.mjs';
import {
  ACROSS,
  BRAND,
  BRAND_DARK,
  capsule,
  crossPath,
  ellipseShadow,
  fitted,
  grad,
  INK,
  line,
  linear,
  ORANGE,
  pharmacyMark,
  r2,
  shadowFilter,
  svg,
  text,
} from './lib.mjs';

const SKIN = '#F1C29B';
const HAIR = '#3A2A22';
/**
 * A change here recolours the plants, trees and bottles that use the constant, but healthyEating
 * writes the same hex as a literal for its apple and carrot leaves, so those need changing by
 * hand.
 */
const LEAF_GREEN = '#43B97F';
const KRAFT = '#C99A62';

/** A plus sign centred on `at`, [x, y]. */
const plus = ([x, y], arm, c, opacity = 1) =>
  `<path d="${crossPath(x, y, arm, arm * 0.62)}" fill="${c}" opacity="${opacity}"/>`;

/** A leafy plant in a pot standing on `y`. */
function plant(x, y, s, pot = ORANGE) {
  // The leaf is rooted at (0, 0) with its tip at (0, -len), so `deg` turns it about its root:
  // negative leans left, positive leans right. The other pictures define their own `leaf`, whose
  // zero angle points right and slightly up, so angles can't be copied between them.
  const leaf = (deg, len) =>
    `<path d="M0 0 C${-len * 0.3} ${-len * 0.35} ${-len * 0.25} ${-len * 0.8} 0 ${-len} C${len * 0.25} ${-len * 0.8} ${len * 0.3} ${-len * 0.35} 0 0 Z" transform="rotate(${deg})" fill="${LEAF_GREEN}"/>`;
  // The leaves root at 70 above the ground, behind the pot's rim (86 to 68 above it), so the pot
  // must be painted after them. The shaded leaf is a copy of the -12 degree one with its own fill
  // cut out, because a fill on the path would win over the group's dark green. The cut matches the
  // attribute's exact text, so it has to stay spelt as `leaf` writes it. The second rim rectangle
  // only darkens the first.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<g transform="translate(0 -70)">${leaf(-38, 110)}${leaf(38, 110)}${leaf(-12, 140)}${leaf(14, 126)}` +
    `<g opacity="0.35" fill="#1E7F52">${leaf(-12, 140).replace(`fill="${LEAF_GREEN}"`, '')}</g></g>` +
    `<path d="M-44 -76 H44 L34 0 H-34 Z" fill="${pot}"/><rect x="-50" y="-86" width="100" height="18" rx="6" fill="${pot}"/>` +
    `<rect x="-50" y="-86" width="100" height="18" rx="6" fill="#000" opacity="0.08"/></g>`
  );
}

/**
 * A friendly standing figure with feet on (x, y); `s` = 1 is about 430 high.
 * `wave` raises the right arm.
 */
function person(x, y, s, { coat = '#FFFFFF', pants = '#2F4B7C', hair = HAIR, wave = false, stethoscope = false } = {}) {
  // Arms take the coat's colour and read as sleeves. They start at x = ±62, just inside the coat's
  // edge, and are painted before the coat, which hides their shoulder ends. A hand is a separate
  // circle placed by literal numbers near the arm's end, so moving an arm means moving its hand
  // too, in both the waving and the resting case.
  const arm = (d) => line(d, coat, 34);
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="-40" y="-190" width="32" height="180" rx="16" fill="${pants}"/><rect x="8" y="-190" width="32" height="180" rx="16" fill="${pants}"/>` +
    `<ellipse cx="-26" cy="-6" rx="28" ry="12" fill="${INK}"/><ellipse cx="26" cy="-6" rx="28" ry="12" fill="${INK}"/>` +
    arm('M-62 -300 L-84 -196') +
    (wave ? arm('M62 -300 L104 -384') : arm('M62 -300 L84 -196')) +
    `<circle cx="-86" cy="-186" r="16" fill="${SKIN}"/>` +
    (wave
      ? `<circle cx="108" cy="-398" r="17" fill="${SKIN}"/>`
      : `<circle cx="86" cy="-186" r="16" fill="${SKIN}"/>`) +
    `<path d="M-66 -320 Q-66 -338 -46 -338 H46 Q66 -338 66 -320 L78 -160 H-78 Z" fill="${coat}" stroke="#D5DEE8" stroke-width="3"/>` +
    `<path d="M-20 -338 L0 -296 L20 -338 Z" fill="${BRAND}"/>` +
    line('M0 -296 V-166', '#D5DEE8', 3) +
    (stethoscope
      ? line('M-26 -336 C-30 -290 -12 -270 0 -266 C12 -270 30 -290 26 -336', '#5B6B7C', 6) +
        `<circle cx="0" cy="-262" r="9" fill="#5B6B7C"/>`
      : '') +
    `<rect x="-14" y="-362" width="28" height="30" fill="#E2A97F"/>` +
    `<circle cx="0" cy="-398" r="44" fill="${SKIN}"/>` +
    `<path d="M-46 -396 C-50 -446 -14 -462 8 -458 C40 -456 54 -430 46 -392 C36 -414 18 -424 -6 -420 C-24 -418 -38 -410 -46 -396 Z" fill="${hair}"/>` +
    `<circle cx="-15" cy="-396" r="5" fill="${INK}"/><circle cx="15" cy="-396" r="5" fill="${INK}"/>` +
    line('M-14 -376 Q0 -366 14 -376', '#B5534A', 4) +
    '</g>'
  );
}

/** A soft background of `base` with two blurred blobs. */
const backdrop = (w, h, { base, blobA, blobB }) =>
  `<rect width="${w}" height="${h}" fill="${base}"/>` +
  `<circle cx="${w * 0.18}" cy="${h * 0.2}" r="${w * 0.28}" fill="${blobA}" opacity="0.55" filter="url(#blur)"/>` +
  `<circle cx="${w * 0.86}" cy="${h * 0.78}" r="${w * 0.3}" fill="${blobB}" opacity="0.5" filter="url(#blur)"/>`;

/**
 * The ids are fixed names that other code refers to: `backdrop` paints with url(#blur), and the
 * ground shadows pass 'soft' to ellipseShadow. A picture using either must carry these
 * definitions, and must not reuse the two ids for a gradient of its own.
 */
const sceneDefs = () => shadowFilter('blur', 40) + shadowFilter('soft', 14);

/** A cardboard parcel `w` by `h` seen from the front-top, its front's top-left corner at (x, y). */
function parcel({ x, y, w, h, sticker = true }) {
  // The depth shifts the back edges right by d and up by 0.6 d. For w = 120, d is 26.4 and the
  // rise 15.84, so a parcel 120 by 96 covers about 146 by 112 and reaches above and to the right
  // of the box given by x, y, w and h. The sticker's plus sits at 0.21 w and 0.67 h, the middle of
  // the label.
  const d = w * 0.22;
  return (
    `<path d="M${x} ${y} L${x + d} ${y - d * 0.6} H${x + w + d} L${x + w} ${y} Z" fill="#DDB27A"/>` +
    `<path d="M${x + w} ${y} L${x + w + d} ${y - d * 0.6} V${y + h - d * 0.6} L${x + w} ${y + h} Z" fill="#A97A45"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${KRAFT}"/>` +
    `<rect x="${x + w * 0.42}" y="${y}" width="${w * 0.16}" height="${h}" fill="#E9CFA4" opacity="0.8"/>` +
    `<path d="M${x + w * 0.42 + d * 0.9} ${y - d * 0.6} H${x + w * 0.58 + d * 0.9} L${x + w * 0.58} ${y} H${x + w * 0.42} Z" fill="#F1DDBB" opacity="0.8"/>` +
    (sticker
      ? `<rect x="${x + w * 0.08}" y="${y + h * 0.5}" width="${w * 0.26}" height="${h * 0.34}" rx="6" fill="#fff"/>` +
        plus([x + w * 0.21, y + h * 0.67], h * 0.1, BRAND)
      : '')
  );
}

// ---------------------------------------------------------------- splash and icons

// The mark sits at the splash's centre, where a cover-scaled picture keeps it on any screen:
// the phones' own launch screen (Android draws only a centred icon) shows the same mark at
// the same place before the app's splash takes over.
const SPLASH_W = 1242;
/**
 * With the width this gives the whole splash frame. The rings in splash() are placed by literal
 * numbers for this size, while the background, mark and words follow the constants.
 */
const SPLASH_H = 2688;
/** The radius of the glow round the splash's mark, in splash pixels. */
const SPLASH_GLOW = 290;

/** The mark with its glow, centred on (cx, cy) in splash pixels. */
const splashMark = (cx, cy) =>
  `<circle cx="${cx}" cy="${cy}" r="${SPLASH_GLOW}" fill="#fff" opacity="0.1"/>` +
  `<circle cx="${cx}" cy="${cy}" r="230" fill="#fff" opacity="0.14" filter="url(#glow)"/>` +
  pharmacyMark(cx, cy, 320);

/**
 * Layers go down in order: gradient, faint rings, mark with its glow, then the two lines of words.
 * The background rectangle covers the full frame, which the .jpg output needs because JPEG has no
 * transparency.
 */
function splash() {
  const [W, H] = [SPLASH_W, SPLASH_H];
  // splashMark refers to a filter called 'glow' but doesn't define it, so each picture that draws
  // the mark has to supply it. splashMarkAlone passes the same definition, and the two should
  // change together or the glow will differ between the launch screen and the splash.
  const defs =
    linear('sky', [
      [0, '#2CC3FF'],
      [0.55, BRAND],
      [1, BRAND_DARK],
    ]) + shadowFilter('glow', 30);
  // Each row is [x, y, radius]. Three of the four discs run past a side edge and are cropped by
  // the frame: the first spans x from -140 to 380, for instance.
  const rings = [
    [120, 360, 260],
    [1140, 620, 180],
    [1060, 2260, 320],
    [160, 2140, 150],
  ].map(([x, y, r], i) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.07"/>`);
  // The mark alone is centred, not the mark and words as a block. Here cy is 1344, the glow ends
  // at 1634, and the two lines of text are placed at 1774 and 1860, so a larger glow would start
  // to run into the name.
  const cy = H / 2;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>${rings.join('')}` +
      splashMark(W / 2, cy) +
      text(W / 2, cy + 430, 'Pelmora', { size: 150, weight: 700 }) +
      text(W / 2, cy + 516, 'Your pharmacy at home', { size: 54, weight: 500, opacity: 0.92 }),
    defs,
  );
}

/**
 * The splash's mark and glow alone, on nothing: Android's launch screen draws it centred on
 * the brand colour (app.json gives its width, the glow's width on a 390-point-wide phone).
 */
function splashMarkAlone() {
  // The square is exactly as wide as the glow, 580 splash pixels, with no margin round it. On a
  // phone 390 points wide the 1242-pixel splash shrinks to 390 / 1242, which makes the glow about
  // 182 points wide, so changing SPLASH_GLOW also changes the width that app.json has to give.
  const side = 2 * SPLASH_GLOW;
  // This is the output size, independent of the splash's own pixels. The transform below works
  // from right to left: the mark's centre moves from (0, 0) to (290, 290), then the scale of 1024
  // / 580 takes it to (512, 512), and the glow's edge lands on the picture's edge.
  const size = 1024;
  return svg(
    size,
    size,
    `<g transform="scale(${size / side}) translate(${side / 2} ${side / 2})">${splashMark(0, 0)}</g>`,
    shadowFilter('glow', 30),
  );
}

/**
 * `markSize` is measured on a 1024 grid whatever the output size, but `background` is in output
 * pixels because it stays outside the scaled group. For the favicon the scale is 48 / 1024, so a
 * mark of 720 comes out 33.75 pixels wide, while its tile is given as 48 by 48. An empty
 * background leaves the icon transparent; the 'tile' gradient is then defined but not painted.
 */
const icon = (size, background, markSize) =>
  svg(
    size,
    size,
    background + `<g transform="scale(${size / 1024})">${pharmacyMark(512, 512, markSize)}</g>`,
    grad('tile', '#2CC3FF', BRAND_DARK),
  );

// ---------------------------------------------------------------- introduction

// The introduction's pictures sit straight on the page, light or dark: no backdrop, only
// the scene, trimmed to its own edges and fitted to a 5:4 frame, the shape of the box the
// page draws it in. A phone draws it at most about 250×200 points; the web build ships one
// file per picture, so it is made for a 3× screen at that size.
const INTRO_W = 750;
/**
 * 750 by 600 is three times 250 by 200 and has the same 5:4 shape as the 1000 by 800 drawing
 * frame, so going from one to the other is an even scale of 0.75. Changing one side alone would
 * break that.
 */
const INTRO_H = 600;
// The scenes are drawn on a 1000×800 frame and rendered at the shipped size.
const INTRO_FRAME = 'width="1000" height="800"';
/**
 * The size is changed by text replacement, which relies on fitted() writing width and height in
 * exactly the form of INTRO_FRAME. If that text differs nothing fails: the picture just stays at
 * 1000 by 800. A string pattern replaces the first match only, so later shapes keep their sizes.
 */
const introPicture = (body, defs) =>
  fitted(1000, 800, body, { defs, fill: 0.98 }).replace(INTRO_FRAME, `width="${INTRO_W}" height="${INTRO_H}"`);

/** A soft floor under a scene that reads on both palettes. */
const floor = (cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${BRAND}" opacity="0.16"/>`;

/**
 * The pharmacy is drawn in loose working coordinates: its floor reaches y = 906, below the 800
 * frame, and is centred on x = 450. introPicture brings the whole scene into the frame, so only
 * the positions of parts relative to each other matter here.
 */
function intro1() {
  // `y` is the top of the board and bottles grow up from it. Each row is [offset, colour, height]:
  // on shelf(223, 630) the first bottle starts at x = 237 and runs from 590 down to 630. The cap
  // overlaps the bottle by 2, so no gap shows. With its cap the tallest bottle needs 60, which
  // fits under the board 90 above.
  const shelf = (x, y) =>
    `<rect x="${x}" y="${y}" width="170" height="8" fill="#9FB7CC"/>` +
    [
      [14, ORANGE, 40],
      [50, '#E66474', 52],
      [88, LEAF_GREEN, 36],
      [124, BRAND, 46],
    ]
      .map(
        ([dx, c, h]) =>
          `<rect x="${x + dx}" y="${y - h}" width="26" height="${h}" rx="5" fill="${c}"/><rect x="${x + dx + 4}" y="${y - h - 8}" width="18" height="10" rx="3" fill="#fff"/>`,
      )
      .join('');
  // The shelves are inset by 15 on both sides of a 200-wide pane. The slanted glare comes last so
  // that it lies over the bottles as if on the glass.
  const windowAt = (x) =>
    `<rect x="${x}" y="560" width="200" height="190" rx="14" fill="#DDF1FC" stroke="#fff" stroke-width="10"/>` +
    shelf(x + 15, 630) +
    shelf(x + 15, 720) +
    `<path d="M${x + 130} 566 L${x + 70} 744" stroke="#fff" stroke-width="14" opacity="0.5"/>`;
  // Eight strips of 70 start at 170 and end at 730, the span of the dark rail above them. The
  // arc's radius is half a strip, which makes each lower edge a half circle hanging to y = 535,
  // clear of the windows at 560. A new strip width needs a new radius and count.
  const awning = Array.from({ length: 8 }, (_, i) => {
    const x = 170 + i * 70;
    return `<path d="M${x} 440 H${x + 70} V500 A35 35 0 0 1 ${x} 500 Z" fill="${i % 2 ? '#DDF0FB' : BRAND}"/>`;
  }).join('');
  // Later pieces cover earlier ones. The door spans 390 to 510 and overlaps each window by 18, so
  // it must follow them, and the waving person stands in front of the right window. The sign's two
  // short links run from 384 to 392, joining the bracket at 380 to the sign's top at 388.
  const body =
    floor(450, 860, 420, 46) +
    `<rect x="180" y="330" width="540" height="520" fill="#F6FAFD" stroke="#D4E6F1" stroke-width="6"/>` +
    `<rect x="150" y="250" width="600" height="110" rx="18" fill="${BRAND_DARK}"/>` +
    text(450, 325, 'PHARMACY', { size: 58, weight: 800, spacing: 8 }) +
    `<rect x="170" y="420" width="560" height="26" rx="8" fill="${INK}" opacity="0.85"/>` +
    awning +
    windowAt(208) +
    windowAt(492) +
    `<rect x="390" y="580" width="120" height="270" rx="10" fill="#5B8DB8"/>` +
    `<rect x="402" y="594" width="96" height="170" rx="6" fill="#BFE3F7"/>` +
    `<circle cx="492" cy="720" r="7" fill="#fff"/>` +
    // hanging cross sign
    `<path d="M720 380 H800" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="740" y="388" width="96" height="96" rx="20" fill="${LEAF_GREEN}"/>` +
    plus([788, 436], 32, '#fff') +
    `<path d="M762 384 V392 M816 384 V392" stroke="${INK}" stroke-width="6"/>` +
    plant(120, 860, 1.1) +
    plant(790, 860, 0.9, BRAND) +
    person(600, 880, 0.62, { wave: true, stethoscope: true }) +
    sparkle(110, 160, 26, ORANGE) +
    sparkle(790, 150, 20, BRAND) +
    plus([660, 120], 18, ORANGE, 0.8) +
    plus([240, 150], 14, BRAND, 0.7);
  return introPicture(body, sceneDefs());
}

function intro2() {
  // The shield is symmetric about x = 450, from 210 to 690. The heart and the pale gloss over the
  // right half use the same centre line, so moving the shield means moving all three paths.
  const shield = 'M450 190 L690 280 V470 C690 640 590 760 450 820 C310 760 210 640 210 470 V280 Z';
  // The notch is at (450, 446) and the point at (450, 640). The orange pulse line is painted after
  // the heart and runs from x = 360 to 540, inside the heart's 320 to 580.
  const heart =
    'M450 640 C360 580 320 530 320 476 C320 436 352 408 388 408 C416 408 438 424 450 446 C462 424 484 408 512 408 C548 408 580 436 580 476 C580 530 540 580 450 640 Z';
  const defs = sceneDefs() + grad('sh', '#3CC8FF', BRAND_DARK) + grad('hr', '#FFB74D', ORANGE, [0, 0, 0, 1]);
  // The root is at (x, y) and at 0 degrees the tip lies at (160, -60), already about 21 degrees
  // above level. So -30 points the right-hand leaf up and to the right, and 210 points the other
  // one left and slightly up.
  const leaf = (x, y, deg, s) =>
    `<g transform="translate(${x} ${y}) rotate(${deg}) scale(${s})"><path d="M0 0 C30 -60 100 -80 160 -60 C130 0 60 24 0 0 Z" fill="${LEAF_GREEN}"/>` +
    `<path d="M8 -4 C60 -30 100 -44 140 -56" stroke="#2E9A66" stroke-width="5" fill="none"/></g>`;
  // The score line and its thickness scale with the radius: for r = 40 it runs 28 to each side
  // with a stroke of 7.2, so even its round ends stay inside the tablet.
  const tablet = (x, y, r, c) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><path d="M${x - r * 0.7} ${y} H${x + r * 0.7}" stroke="#fff" stroke-width="${r * 0.18}" stroke-linecap="round" opacity="0.8"/>`;
  const body =
    `<circle cx="450" cy="500" r="330" fill="${BRAND}" opacity="0.1"/>` +
    ellipseShadow({ cx: 450, cy: 880, rx: 240, ry: 26, filter: 'soft', opacity: 0.18 }) +
    `<path d="${shield}" fill="url(#sh)" stroke="#fff" stroke-width="18" stroke-linejoin="round"/>` +
    `<path d="M450 232 L650 306 V470 C650 612 568 716 450 770 Z" fill="#fff" opacity="0.12"/>` +
    `<path d="${heart}" fill="#fff"/>` +
    `<path d="M360 520 H410 L430 486 L456 556 L478 510 L490 530 H540" fill="none" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    capsule({ cx: 170, cy: 300, len: 170, w: 66, deg: -40 }, ORANGE, '#fff') +
    capsule({ cx: 740, cy: 640, len: 160, w: 62, deg: 30 }, BRAND, '#fff') +
    tablet(720, 260, 40, '#E66474') +
    tablet(180, 700, 34, LEAF_GREEN) +
    tablet(760, 420, 24, ORANGE) +
    leaf(600, 820, -30, 1) +
    leaf(300, 830, 210, 0.9) +
    sparkle(300, 140, 24, ORANGE) +
    sparkle(640, 130, 18, BRAND) +
    `<path d="${star(810, 130, 22)}" fill="#FFC83D"/>` +
    plus([110, 500], 20, BRAND, 0.6) +
    plus([820, 820], 18, ORANGE, 0.7);
  return introPicture(body, defs);
}

/**
 * The house, its trees and the parcel share a ground line near y = 860. As in intro1 the
 * coordinates are free, and introPicture does the fitting.
 */
function intro3() {
  const windowAt = (x, y) =>
    `<rect x="${x}" y="${y}" width="110" height="110" rx="10" fill="#CDEBFA" stroke="#fff" stroke-width="10"/>` +
    `<path d="M${x + 55} ${y} V${y + 110} M${x} ${y + 55} H${x + 110}" stroke="#fff" stroke-width="8"/>`;
  // (x, y) is the foot of the trunk, and everything grows upwards from it, so the scale keeps the
  // tree on the ground. At 1.1 the crown tops out 264 above the foot.
  const tree = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-10" y="-120" width="20" height="120" rx="8" fill="#9C6B3F"/>` +
    `<circle cx="0" cy="-170" r="70" fill="${LEAF_GREEN}"/><circle cx="-40" cy="-130" r="46" fill="#36A36E"/><circle cx="42" cy="-136" r="50" fill="#4FC58B"/></g>`;
  // The group puts the pin's tip at (640, 350). The dashed route in the body starts at (640, 364),
  // just under it, with literal numbers, so the two have to be moved together.
  const pin =
    `<g transform="translate(640 230)"><path d="M0 120 C-60 40 -80 10 -80 -20 A80 80 0 0 1 80 -20 C80 10 60 40 0 120 Z" fill="${ORANGE}"/>` +
    `<circle cx="0" cy="-20" r="42" fill="#fff"/>${plus([0, -20], 24, ORANGE)}</g>`;
  // The chimney is painted before the roof because its foot, at y = 440, lies below the roof's
  // slope there (about 385 to 428) and has to be hidden by it. The trees come before the walls so
  // that the house stands in front.
  const body =
    `<ellipse cx="450" cy="860" rx="440" ry="50" fill="${LEAF_GREEN}" opacity="0.3"/>` +
    tree(130, 860, 1.1) +
    tree(790, 860, 0.85) +
    `<rect x="560" y="330" width="56" height="110" fill="#E07B00"/>` +
    `<rect x="230" y="480" width="440" height="380" fill="#FFFFFF"/>` +
    `<path d="M190 500 L450 300 L710 500 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="24" stroke-linejoin="round"/>` +
    `<path d="M230 500 L450 330 L670 500 Z" fill="#FFB74D"/>` +
    windowAt(264, 560) +
    `<rect x="400" y="640" width="110" height="220" rx="12" fill="${BRAND}"/>` +
    `<circle cx="488" cy="760" r="8" fill="#fff"/>` +
    windowAt(540, 560) +
    `<rect x="380" y="850" width="150" height="14" rx="6" fill="#B9C8D6"/>` +
    parcel({ x: 520, y: 760, w: 120, h: 96 }) +
    `<ellipse cx="590" cy="862" rx="90" ry="10" fill="#000" opacity="0.12"/>` +
    pin +
    `<path d="M640 364 C620 430 580 470 560 520" stroke="${ORANGE}" stroke-width="6" stroke-dasharray="4 16" stroke-linecap="round" fill="none"/>` +
    sparkle(120, 180, 24, ORANGE) +
    sparkle(330, 230, 16, BRAND) +
    plus([810, 480], 18, BRAND, 0.7);
  return introPicture(body, sceneDefs());
}

// ---------------------------------------------------------------- articles

const AW = 1200;
/**
 * The frame and the backdrop follow AW and AH, but the article scenes hold literal coordinates for
 * 1200 by 800, so a new size would leave their contents where they are.
 */
const AH = 800;

/** An article's header: `content` on the backdrop `colours` gives. */
function article(colours, content, defs = '') {
  return svg(AW, AH, backdrop(AW, AH, colours) + content, sceneDefs() + defs);
}

function healthyEating() {
  // The root comes as one [x, y] pair so that a row of `greens` can be spread straight into the
  // arguments. The tip lies at (130, -50) before turning, so -100 or so makes the leaf stand
  // nearly upright.
  const leaf = ([x, y], deg, s, c) =>
    `<path d="M0 0 C20 -50 80 -70 130 -50 C100 0 50 20 0 0 Z" transform="translate(${x} ${y}) rotate(${deg}) scale(${s})" fill="${c}"/>`;
  // Each row is [root, degrees, scale, colour]. The angles fan from -150 on the left to -20 on the
  // right, and later rows lie over earlier ones. The roots are above the bowl's rim at y = 420.
  const greens = [
    [[420, 380], -150, 1.1, '#4FC58B'],
    [[520, 330], -100, 1.2, '#36A36E'],
    [[640, 340], -60, 1.1, '#7ED957'],
    [[740, 380], -20, 1, '#4FC58B'],
    [[600, 300], -85, 1.0, '#2E9A66'],
    [[470, 350], -130, 0.9, '#7ED957'],
  ]
    .map((a) => leaf(...a))
    .join('');
  // One seed is drawn 0.36 r above the centre (14.4 for r = 40) and repeated at 0, 120 and 240
  // degrees. The rotation names (x, y) as its pivot; without it the seeds would turn about the
  // picture's corner and leave the tomato.
  const tomato = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#F0524B"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="#FF7A6E"/>` +
    [0, 120, 240]
      .map(
        (d) =>
          `<ellipse cx="${x}" cy="${y - r * 0.36}" rx="${r * 0.12}" ry="${r * 0.2}" fill="#FFE0B2" transform="rotate(${d} ${x} ${y})"/>`,
      )
      .join('');
  const egg = (x, y) =>
    `<ellipse cx="${x}" cy="${y}" rx="46" ry="36" fill="#fff"/><circle cx="${x}" cy="${y + 2}" r="20" fill="#FFC83D"/>`;
  const avocado = (x, y) =>
    `<ellipse cx="${x}" cy="${y}" rx="50" ry="62" fill="#3E8E41"/><ellipse cx="${x}" cy="${y + 4}" rx="40" ry="52" fill="#C5E1A5"/><circle cx="${x}" cy="${y + 14}" r="20" fill="#8D5A2B"/>`;
  // The food goes down before the bowl, whose front covers everything inside it below the rim at y
  // = 420. The avocado and the second egg are centred on the rim, so just their upper halves show.
  // Painting the bowl earlier would leave the food floating in front of it.
  const bowl =
    ellipseShadow({ cx: 600, cy: 640, rx: 300, ry: 30, filter: 'soft', opacity: 0.2 }) +
    greens +
    tomato(480, 400, 40) +
    tomato(700, 390, 36) +
    egg(590, 380) +
    avocado(650, 420) +
    egg(540, 420) +
    `<path d="M300 420 H900 C900 560 780 640 600 640 C420 640 300 560 300 420 Z" fill="#FFFFFF"/>` +
    `<path d="M300 420 H900 C896 450 888 470 876 490 H324 C312 470 304 450 300 420 Z" fill="#019E8B"/>` +
    `<path d="M360 520 C400 590 480 620 560 624" stroke="#E3EEF3" stroke-width="14" fill="none" stroke-linecap="round"/>`;
  const apple =
    `<g transform="translate(1000 560)">${ellipseShadow({ cx: 0, cy: 96, rx: 90, ry: 14, filter: 'soft', opacity: 0.2 })}<path d="M0 -70 C40 -100 100 -80 100 -10 C100 60 50 100 0 84 C-50 100 -100 60 -100 -10 C-100 -80 -40 -100 0 -70 Z" fill="#E53935"/>` +
    `<path d="M-60 -40 C-70 -10 -64 20 -50 40" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.35" fill="none"/>` +
    `<path d="M0 -70 C0 -100 10 -116 24 -126" stroke="#6D4C41" stroke-width="10" stroke-linecap="round" fill="none"/>${leaf([10, -104], -30, 0.45, '#43B97F')}</g>`;
  // The carrot is drawn upright, with its crown at y = -130 and tip at 120, then the whole group
  // is turned by -35 degrees, which tips the crown left. The leaves are inside the group, so their
  // angles are relative to the carrot and not to the page.
  const carrot =
    `<g transform="translate(190 560) rotate(-35)">${`<path d="M-24 -130 C-30 -40 -10 60 0 120 C10 60 30 -40 24 -130 Z" fill="${ORANGE}"/>`}` +
    line('M-18 -80 H-2 M6 -30 H18 M-12 20 H2', '#E07B00', 6) +
    leaf([-4, -130], -100, 0.6, '#43B97F') +
    leaf([4, -130], -70, 0.5, '#2E9A66') +
    '</g>';
  return article(
    { base: '#EAF7EE', blobA: '#C9F0D8', blobB: '#FFE7C2' },
    bowl + apple + carrot + sparkle(1040, 160, 26, ORANGE) + sparkle(160, 200, 20, LEAF_GREEN),
  );
}

function cardiology() {
  const heart =
    'M600 660 C420 540 330 450 330 340 C330 250 400 190 480 190 C536 190 578 220 600 262 C622 220 664 190 720 190 C800 190 870 250 870 340 C870 450 780 540 600 660 Z';
  // Gradient ids have to be unique within one picture only, but article() adds 'blur' and 'soft'
  // to these definitions, so neither name is free here.
  const defs = grad('heart', '#FF7A8A', '#E0314B');
  // The pulse is the same path painted twice, white at 26 and then crimson at 12, which leaves a
  // white edge of 7 on each side. Both copies must be edited together. The stethoscope's tube
  // stops at y = 600, and the disc centred on 640 with radius 52 is painted over its end.
  const body =
    ellipseShadow({ cx: 600, cy: 700, rx: 260, ry: 24, filter: 'soft', opacity: 0.18 }) +
    `<path d="${heart}" fill="url(#heart)"/>` +
    `<path d="M420 300 C420 260 450 236 486 232" stroke="#fff" stroke-width="20" stroke-linecap="round" fill="none" opacity="0.55"/>` +
    `<path d="M60 430 H420 L460 340 L510 540 L560 380 L590 450 H1140" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M60 430 H420 L460 340 L510 540 L560 380 L590 450 H1140" fill="none" stroke="#C2185B" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    // stethoscope
    `<path d="M860 150 C860 260 900 300 960 300 C1020 300 1060 260 1060 150" fill="none" stroke="#455A64" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="860" cy="140" r="14" fill="#90A4AE"/><circle cx="1060" cy="140" r="14" fill="#90A4AE"/>` +
    `<path d="M960 300 C960 420 1000 520 1000 600" fill="none" stroke="#455A64" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="1000" cy="640" r="52" fill="#B0BEC5"/><circle cx="1000" cy="640" r="34" fill="#ECEFF1"/><circle cx="1000" cy="640" r="12" fill="#90A4AE"/>` +
    plus([200, 200], 28, '#E0314B', 0.5) +
    plus([160, 620], 20, '#E0314B', 0.35) +
    sparkle(780, 140, 22, ORANGE);
  return article({ base: '#FDEDEF', blobA: '#FFD0D8', blobB: '#FFE2C6' }, body, defs);
}

function dentist() {
  const tooth =
    'M600 170 C650 150 720 140 770 170 C840 210 840 320 810 400 C790 460 780 520 760 600 C748 650 700 660 690 610 C680 560 660 500 620 500 C580 500 560 560 550 610 C540 660 492 650 480 600 C460 520 450 460 430 400 C400 320 400 210 470 170 C520 140 560 150 600 170 Z';
  const defs = grad('tooth', '#FFFFFF', '#DCEFFA');
  // The brush is drawn upright and then turned as a group. Six bristles at a pitch of 22 run from
  // y = -146 to -22, within the head's -150 to -10, and reach 2 under its left edge's line so that
  // they join it.
  const brush =
    `<g transform="translate(250 520) rotate(-50)">` +
    `<rect x="-24" y="-20" width="48" height="300" rx="24" fill="${BRAND}"/><rect x="-14" y="-10" width="12" height="200" rx="6" fill="#fff" opacity="0.35"/>` +
    `<rect x="-22" y="-150" width="44" height="140" rx="14" fill="${BRAND_DARK}"/>` +
    Array.from(
      { length: 6 },
      (_, i) => `<rect x="-60" y="${-146 + i * 22}" width="40" height="14" rx="6" fill="#fff"/>`,
    ).join('') +
    '</g>';
  const mirror =
    `<g transform="translate(980 520) rotate(35)"><rect x="-8" y="0" width="16" height="240" rx="8" fill="#90A4AE"/>` +
    `<circle cx="0" cy="-40" r="56" fill="#B0BEC5"/><circle cx="0" cy="-40" r="44" fill="#E1F5FE"/><path d="M-20 -60 L10 -20" stroke="#fff" stroke-width="10" stroke-linecap="round"/></g>`;
  // The face is mirrored about x = 610, not the frame's centre: eyes at 560 and 660, cheeks at 530
  // and 690, mouth from 570 to 650. The brush and mirror are added last and lie over the tooth
  // wherever they meet it.
  const body =
    ellipseShadow({ cx: 620, cy: 690, rx: 200, ry: 22, filter: 'soft', opacity: 0.16 }) +
    `<path d="${tooth}" fill="url(#tooth)" stroke="#9FD6F3" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M480 230 C500 200 540 192 570 200" stroke="#fff" stroke-width="22" stroke-linecap="round" fill="none"/>` +
    `<circle cx="560" cy="330" r="14" fill="${INK}"/><circle cx="660" cy="330" r="14" fill="${INK}"/>` +
    line('M570 390 Q610 424 650 390', INK, 10) +
    `<ellipse cx="530" cy="380" rx="22" ry="12" fill="#FF9AA2" opacity="0.6"/><ellipse cx="690" cy="380" rx="22" ry="12" fill="#FF9AA2" opacity="0.6"/>` +
    sparkle(830, 200, 40, '#FFC83D') +
    sparkle(880, 300, 20, '#FFC83D') +
    sparkle(400, 170, 26, '#fff') +
    brush +
    mirror;
  return article({ base: '#E7F6FD', blobA: '#C2E9FB', blobB: '#E0F2F1' }, body, defs);
}

function nutrition() {
  // The plate, its slices and the food on it follow cx and cy. The fork and knife are placed by
  // literals, 310 to each side at x = 250 and 870, so they have to be moved by hand if the plate
  // moves.
  const cx = 560;
  const cy = 420;
  // Angles are in radians and grow clockwise, because y points down. The large-arc flag turns to 1
  // for a slice of more than half a turn; the widest portion now is 0.375 of a turn, so it is 0
  // for them all. One slice can't show a full circle, since its arc would start and end at the
  // same point.
  const slice = (a0, a1, r, c) => {
    const p = (a) => `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
    return `<path d="M${cx} ${cy} L${p(a0)} A${r} ${r} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${p(a1)} Z" fill="${c}"/>`;
  };
  const T = Math.PI * 2;
  // Each row is [start, end, colour] in fractions of a turn, and each end must equal the next
  // start, from 0 to 1, or the plate shows a gap. Subtracting a quarter turn puts 0 at the top:
  // the first slice runs clockwise from -90 to 45 degrees, as 0.375 × 360 - 90 = 45.
  const portions = [
    [0, 0.375, '#7ED957'],
    [0.375, 0.7, '#F6C48B'],
    [0.7, 0.89, '#FF8A80'],
    [0.89, 1, '#FFC83D'],
  ];
  const fork =
    `<g transform="translate(250 420)"><rect x="-10" y="-40" width="20" height="260" rx="10" fill="#B0BEC5"/>` +
    `<path d="M-34 -200 V-90 C-34 -60 -20 -40 0 -40 C20 -40 34 -60 34 -90 V-200" fill="none" stroke="#B0BEC5" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M-11 -200 V-100 M11 -200 V-100" stroke="#B0BEC5" stroke-width="12" stroke-linecap="round"/></g>`;
  const knife =
    `<g transform="translate(870 420)"><rect x="-10" y="-10" width="22" height="230" rx="11" fill="#B0BEC5"/>` +
    `<path d="M-10 -10 V-200 C30 -180 40 -100 12 -10 Z" fill="#CFD8DC"/></g>`;
  const tape =
    `<g transform="translate(1040 600)"><circle r="74" fill="#FFC83D"/><circle r="40" fill="#FFF1E3"/><circle r="16" fill="#FFC83D"/>` +
    `<path d="M0 74 C-60 120 -200 120 -300 150" stroke="#FFE082" stroke-width="34" fill="none"/>` +
    `<path d="M-40 103 V90 M-80 112 V99 M-120 117 V104 M-160 120 V107 M-200 123 V110 M-240 130 V117" stroke="#8D6E63" stroke-width="4"/></g>`;
  // The white ring and dividers come after the slices to cover their raw edges. The small discs on
  // top are fixed offsets from the centre that fall in the first and third portions, so they don't
  // move when the fractions change.
  const plate =
    ellipseShadow({ cx: cx, cy: cy + 240, rx: 240, ry: 22, filter: 'soft', opacity: 0.18 }) +
    `<circle cx="${cx}" cy="${cy}" r="250" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy}" r="214" fill="#F4F7F9"/>` +
    // vegetables, grains, protein, fruit: the parts of a balanced plate, with white rims between them
    portions.map(([f0, f1, c]) => slice(T * f0 - T / 4, T * f1 - T / 4, 190, c)).join('') +
    `<circle cx="${cx}" cy="${cy}" r="190" fill="none" stroke="#fff" stroke-width="14"/>` +
    portions
      .map(([f]) => {
        // Only a portion's start gets a divider, since its end is the next one's start and the
        // last end, 1, is the same direction as 0. The angle must use the same quarter-turn shift
        // as the slices. For 0.375 the line ends near (694.35, 554.35).
        const a = T * f - T / 4;
        return line(`M${cx} ${cy} L${r2(cx + 190 * Math.cos(a))} ${r2(cy + 190 * Math.sin(a))}`, '#fff', 12);
      })
      .join('') +
    `<circle cx="${cx + 80}" cy="${cy - 60}" r="24" fill="#4FC58B"/><circle cx="${cx + 120}" cy="${cy}" r="20" fill="#36A36E"/>` +
    `<circle cx="${cx - 106}" cy="${cy - 28}" r="18" fill="#E0314B"/><circle cx="${cx - 120}" cy="${cy - 74}" r="16" fill="#E0314B"/>`;
  return article(
    { base: '#FFF3E6', blobA: '#FFDDB5', blobB: '#D9F2E3' },
    fork + knife + plate + tape + sparkle(160, 160, 24, LEAF_GREEN) + sparkle(1060, 170, 22, ORANGE),
  );
}

function endocrinology() {
  // `dir` is -1 for the left lobe and 1 for the right, and it mirrors both the offset from x = 600
  // and the tilt. The right lobe is centred on 704 and turned by -14 degrees, so the tops lean in
  // towards the windpipe and the lower ends spread out.
  const lobe = (dir) =>
    `<ellipse cx="${600 + dir * 104}" cy="410" rx="82" ry="150" transform="rotate(${dir * -14} ${600 + dir * 104} 410)" fill="url(#gland)"/>`;
  // Starting at 30 degrees and stepping by 60 gives a hexagon with a corner straight up and one
  // straight down. Joining the points with ' L' after the M makes one closed outline.
  const hexagon = (x, y, r, c) => {
    const pts = Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i + Math.PI / 6;
      return `${(x + r * Math.cos(a)).toFixed(1)} ${(y + r * Math.sin(a)).toFixed(1)}`;
    });
    return `<path d="M${pts.join(' L')} Z" fill="none" stroke="${c}" stroke-width="10" stroke-linejoin="round"/>`;
  };
  // The bonds start at corners of a hexagon of radius 40: (35, -20) rounds the upper right corner,
  // 40 × cos 30° = 34.6, and (0, 40) is the bottom one. A different radius would need new numbers
  // in both lines.
  const molecule = (x, y, c) =>
    hexagon(x, y, 40, c) +
    line(`M${x + 35} ${y - 20} L${x + 80} ${y - 46}`, c, 10) +
    `<circle cx="${x + 88}" cy="${y - 50}" r="14" fill="${c}"/>` +
    line(`M${x} ${y + 40} V${y + 80}`, c, 10) +
    `<circle cx="${x}" cy="${y + 90}" r="12" fill="${c}"/>`;
  const defs = grad('gland', '#FF8FA3', '#E6466E', [0, 0, 0, 1]);
  // Nine rings at a pitch of 48 fill y = 226 to 628, inside the tube's 200 to 670, and stand out 6
  // beyond it on each side.
  const trachea =
    `<path d="M540 110 H660 L650 200 Q600 226 550 200 Z" fill="#D5DCEE"/>` +
    `<rect x="562" y="200" width="76" height="470" rx="30" fill="#E3E8F4"/>` +
    Array.from(
      { length: 9 },
      (_, i) => `<rect x="556" y="${226 + i * 48}" width="88" height="18" rx="9" fill="#C9D2E8"/>`,
    ).join('');
  // The windpipe is painted first, then the lobes, then the bridge from x = 540 to 660, which
  // overlaps both lobes and crosses in front of the tube to make them one shape.
  const body =
    `<circle cx="600" cy="400" r="320" fill="#fff" opacity="0.7"/>` +
    ellipseShadow({ cx: 600, cy: 700, rx: 200, ry: 20, filter: 'soft', opacity: 0.14 }) +
    trachea +
    lobe(-1) +
    lobe(1) +
    `<rect x="540" y="440" width="120" height="64" rx="32" fill="#EC5C80"/>` +
    `<path d="M470 320 C456 350 452 390 460 430" stroke="#fff" stroke-width="14" stroke-linecap="round" fill="none" opacity="0.55"/>` +
    molecule(200, 260, '#7E57C2') +
    molecule(960, 420, BRAND) +
    hexagon(250, 560, 30, ORANGE) +
    hexagon(1020, 180, 26, '#7E57C2') +
    `<circle cx="860" cy="620" r="14" fill="#7E57C2" opacity="0.6"/><circle cx="330" cy="660" r="10" fill="${BRAND}" opacity="0.6"/>` +
    sparkle(900, 140, 22, ORANGE);
  return article({ base: '#F0ECFC', blobA: '#DCD3FA', blobB: '#FFD9E2' }, body, defs);
}

// ---------------------------------------------------------------- carousel backgrounds

function maskBanner() {
  const W = 1200;
  const H = 800;
  const defs =
    linear(
      'sea',
      [
        [0, '#4C9CEB'],
        [0.5, '#2F7FD6'],
        [1, '#1B5BA8'],
      ],
      ACROSS,
    ) +
    grad('mask', '#E3F4FF', '#A9D9F5', [0, 0, 0, 1]) +
    grad('glove', '#8E9BFF', '#5C6BC0') +
    shadowFilter('drop', 10);
  // The shadow is the scene's own markup, moved by (10, 16), with every fill rewritten to one dark
  // blue. That includes gradients and "none", while strokes keep their colours. Opacity sits on
  // the group, so overlapping shapes don't darken each other. The pattern needs fills written as
  // fill="..." with double quotes.
  const shadowOf = (shape) =>
    `<g transform="translate(10 16)" opacity="0.28" filter="url(#drop)">${shape.replace(/fill="[^"]*"/g, 'fill="#0B2F5E"')}</g>`;
  const mask =
    `<g transform="translate(300 250) rotate(-12)">` +
    `<path d="M-200 -40 C-250 -70 -270 20 -220 50" fill="none" stroke="#fff" stroke-width="10"/>` +
    `<path d="M200 -40 C250 -70 270 20 220 50" fill="none" stroke="#fff" stroke-width="10"/>` +
    `<path d="M-200 -80 C-100 -110 100 -110 200 -80 L210 70 C100 120 -100 120 -210 70 Z" fill="url(#mask)"/>` +
    `<path d="M-200 -30 C-100 -54 100 -54 200 -30 M-204 20 C-100 -4 100 -4 204 20" stroke="#8CC8EC" stroke-width="8" fill="none"/>` +
    `<path d="M-40 -100 H40" stroke="#fff" stroke-width="10" stroke-linecap="round"/></g>`;
  const glove = (x, y, deg) =>
    `<g transform="translate(${x} ${y}) rotate(${deg})">` +
    `<path d="M-60 120 V-10 C-60 -20 -74 -40 -80 -70 C-84 -90 -60 -96 -54 -76 L-44 -40 V-150 C-44 -166 -20 -166 -20 -150 V-70 V-180 C-20 -196 4 -196 4 -180 V-70 V-170 C4 -186 28 -186 28 -170 V-70 V-140 C28 -156 52 -156 52 -140 V-10 C52 40 40 80 40 120 Z" fill="url(#glove)"/>` +
    `<rect x="-66" y="110" width="112" height="40" rx="10" fill="#3F51B5"/></g>`;
  // flatMap gives one flat list of eight cells, two for each of four columns. The cell at (90, 36)
  // takes the card's own grey in place of orange and so reads as an empty pocket.
  const blister =
    `<g transform="translate(200 560) rotate(10)"><rect x="-140" y="-80" width="280" height="160" rx="18" fill="#DDE3EA"/>` +
    `<rect x="-140" y="-80" width="280" height="160" rx="18" fill="none" stroke="#fff" stroke-width="6" opacity="0.6"/>` +
    [-90, -30, 30, 90]
      .flatMap((x) =>
        [-36, 36].map(
          (y) =>
            `<circle cx="${x}" cy="${y}" r="24" fill="#fff"/><circle cx="${x - 4}" cy="${y - 4}" r="16" fill="${x === 90 && y === 36 ? '#DDE3EA' : '#FFB74D'}"/>`,
        ),
      )
      .join('') +
    '</g>';
  // The string crosses at the middle of the parcel's front, (430 + 170 / 2, 470 + 140 / 2) = (515,
  // 540), and the bow is tied on the top face at the same x. These are literals, so they don't
  // follow a change to the parcel.
  const box =
    parcel({ x: 430, y: 470, w: 170, h: 140, sticker: false }) +
    `<path d="M430 540 H600 M515 470 V610" stroke="#8D6E63" stroke-width="4" opacity="0.7"/>` +
    `<path d="M508 452 C480 420 470 400 500 404 C516 406 514 430 515 452 C516 430 514 406 530 404 C560 400 550 420 522 452" fill="none" stroke="#8D6E63" stroke-width="5"/>`;
  const pills =
    capsule({ cx: 120, cy: 380, len: 90, w: 36, deg: 30 }, '#fff', ORANGE) +
    capsule({ cx: 640, cy: 330, len: 80, w: 32, deg: -40 }, '#fff', '#E66474') +
    `<circle cx="380" cy="690" r="18" fill="#fff"/><circle cx="430" cy="710" r="14" fill="#FFE0B2"/>`;
  // This one string is painted twice, once as the shadow and once as itself, so an object added
  // here gets a shadow and one added directly to `body` does not. The order also sets which object
  // lies on top.
  const scene = mask + glove(560, 190, 30) + glove(630, 230, 44) + blister + box + pills;
  // The shadow has to come before the scene, and the fade after it, so that whatever reaches past
  // x = 640, such as the gloves, is dimmed along with the background.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sea)"/>` +
    `<circle cx="980" cy="140" r="260" fill="#fff" opacity="0.05"/><circle cx="1120" cy="720" r="200" fill="#fff" opacity="0.04"/>` +
    shadowOf(scene) +
    scene +
    // keep the text side calm: a soft darkening towards the right edge
    `<rect x="640" width="560" height="${H}" fill="url(#fade)"/>`;
  return svg(
    W,
    H,
    body,
    defs +
      linear(
        'fade',
        [
          [0, '#123F7A', 0],
          [1, '#123F7A', 0.45],
        ],
        ACROSS,
      ),
  );
}

function softSlider() {
  const W = 1200;
  const H = 800;
  // This picture doesn't go through article(), so it defines the 'blur' filter that its two soft
  // circles refer to.
  const defs =
    linear(
      'pastel',
      [
        [0, '#E3F4FD'],
        [0.55, '#F3F9FD'],
        [1, '#FFF4E6'],
      ],
      ACROSS,
    ) + shadowFilter('blur', 40);
  const outlineCapsule = (x, y, deg, c) =>
    `<g transform="translate(${x} ${y}) rotate(${deg})"><rect x="-80" y="-30" width="160" height="60" rx="30" fill="none" stroke="${c}" stroke-width="10"/><path d="M0 -30 V30" stroke="${c}" stroke-width="10"/></g>`;
  // The shapes stay in the left half or so: the furthest right are a dot ending at x = 556 and a
  // sparkle centred on 560, which leaves the rest of the width plain.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#pastel)"/>` +
    `<circle cx="180" cy="420" r="300" fill="#CDEFFE" opacity="0.6" filter="url(#blur)"/>` +
    `<circle cx="300" cy="120" r="150" fill="#FFE3BF" opacity="0.55" filter="url(#blur)"/>` +
    outlineCapsule(170, 210, -35, '#9FDBF7') +
    outlineCapsule(390, 560, 25, '#FFCC80') +
    plus([120, 560], 46, '#B3E5FC') +
    plus([420, 260], 30, '#FFCC80') +
    plus([300, 710], 22, '#B3E5FC') +
    `<circle cx="270" cy="400" r="56" fill="none" stroke="#B3E5FC" stroke-width="10"/><path d="M230 400 H310" stroke="#B3E5FC" stroke-width="10"/>` +
    `<circle cx="500" cy="120" r="20" fill="#FFCC80"/><circle cx="80" cy="90" r="14" fill="#9FDBF7"/><circle cx="540" cy="700" r="16" fill="#9FDBF7"/>` +
    sparkle(560, 380, 22, '#FFCC80');
  return svg(W, H, body, defs);
}

/**
 * Builds every picture anew on each call and returns the markup keyed by output file name. The
 * extension matters: the .jpg pictures each paint a rectangle over their whole frame, while the
 * .png ones include pictures with transparent parts, which JPEG can't hold. A picture moved to
 * .jpg therefore needs a full background first.
 */
export function scenePictures() {
  return {
    'splash.jpg': splash(),
    'splash-mark.png': splashMarkAlone(),
    'app-icon.png': icon(1024, `<rect width="1024" height="1024" fill="url(#tile)"/>`, 600),
    'app-icon-foreground.png': icon(1024, '', 560),
    'favicon.png': icon(48, `<rect width="48" height="48" rx="10" fill="url(#tile)"/>`, 720),
    'intro_1.png': intro1(),
    'intro_2.png': intro2(),
    'intro_3.png': intro3(),
    'article_1.jpg': healthyEating(),
    'article_2.jpg': cardiology(),
    'article_3.jpg': dentist(),
    'article_4.jpg': nutrition(),
    'article_5.jpg': endocrinology(),
    'antivirus-accessories-antiseptic-mask-gloves-tablets-blue-background-kraft-paper-package-flatly-pandemic_215990-538.jpg':
      maskBanner(),
    'bg_slider.jpg': softSlider(),
  };
}
