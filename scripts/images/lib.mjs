// Shared drawing and rendering helpers for the picture generator.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const interDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));

// Only the bundled Inter files: system fonts differ between machines and would
// make the output depend on where it runs.
const FONT = {
  fontFiles: ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((w) =>
    join(interDir, w, `Inter_${w}.ttf`),
  ),
  loadSystemFonts: false,
  defaultFontFamily: 'Inter',
};

export const BRAND = '#07A9F0';
export const BRAND_DARK = '#0586C4';
export const ORANGE = '#FF9800';
export const INK = '#1D2B3A';

/** An SVG document of the given size; `defs` go into a <defs> block. */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Renders an SVG to PNG pixels at its own size. */
export function rasterise(doc) {
  return new Resvg(doc, { font: FONT, shapeRendering: 2, textRendering: 1 }).render().asPng();
}

/**
 * Renders `doc` and writes it to `dir/name`, as JPEG or palette PNG by the
 * extension. With `solid`, every pixel takes that colour and only the alpha of
 * the drawing is kept, so antialiasing cannot leave stray tints in a glyph.
 * Returns the byte size.
 */
export async function write(dir, name, doc, { solid } = {}) {
  mkdirSync(dir, { recursive: true });
  let img = sharp(rasterise(doc));
  if (name.endsWith('.jpg')) {
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' });
  } else {
    if (solid) {
      const { data, info } = await img.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const rgb = [1, 3, 5].map((i) => parseInt(solid.slice(i, i + 2), 16));
      for (let i = 0; i < data.length; i += 4) data.set(rgb, i);
      img = sharp(data, { raw: info });
    }
    img = img.png({ palette: true, quality: 92, effort: 10, compressionLevel: 9 });
  }
  const out = await img.toBuffer();
  writeFileSync(join(dir, name), out);
  return out.length;
}

/**
 * An SVG document whose drawing is scaled and moved so that its visible part
 * fills `fill` of the frame and sits in its middle. The drawing is measured on
 * a larger canvas, so parts that stray past the frame are measured too.
 */
export function fitted(w, h, body, { defs = '', fill = 0.88 } = {}) {
  const probe = new Resvg(svg(2 * w, 2 * h, `<g transform="translate(${w / 2} ${h / 2})">${body}</g>`, defs), {
    font: FONT,
  }).render();
  const px = probe.pixels;
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 3; i < px.length; i += 4) {
    if (!px[i]) continue;
    const p = (i - 3) / 4;
    const x = p % probe.width;
    const y = (p - x) / probe.width;
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x + 1);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y + 1);
  }
  const k = Math.min((fill * w) / (x1 - x0), (fill * h) / (y1 - y0));
  const cx = (x0 + x1) / 2 - w / 2;
  const cy = (y0 + y1) / 2 - h / 2;
  const move = `translate(${r2(w / 2)} ${r2(h / 2)}) scale(${Math.round(k * 1000) / 1000}) translate(${r2(-cx)} ${r2(-cy)})`;
  return svg(w, h, `<g transform="${move}">${body}</g>`, defs);
}

/** A small seeded generator so that every run draws the same scribbles. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds to two decimals to keep the SVG text short. */
export const r2 = (n) => Math.round(n * 100) / 100;

// Directions of a linear gradient, [x1, y1, x2, y2] as shares of the shape's box.
export const DOWN = [0, 0, 0, 1];
export const ACROSS = [0, 0, 1, 0];
const CORNER_TO_CORNER = [0, 0, 1, 1];

export const linear = (id, stops, [x1, y1, x2, y2] = DOWN) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</linearGradient>';

/** A two-colour gradient, corner to corner by default. */
export const grad = (id, from, to, along = CORNER_TO_CORNER) =>
  linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    along,
  );

/** A radial gradient round (cx, cy), reaching `r`, in shares of the shape's box. */
export const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</radialGradient>';

/** A soft blurred ellipse used as a contact shadow. */
export const shadowFilter = (id, dev = 12) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${dev}"/></filter>`;

/** The ellipse (cx, cy, rx, ry), blurred by the filter `filter` defines. */
export const ellipseShadow = ({ cx, cy, rx, ry, filter, opacity = 0.18 }) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="${opacity}" filter="url(#${filter})"/>`;

/**
 * `content` with `holes` (drawn in black) cut out; mask ids must be unique per picture. The
 * mask reaches a `size` square past every side of the drawing's own square.
 */
export function cut(id, content, holes, size = 512) {
  const s = size;
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="${-s}" y="${-s}" width="${3 * s}" height="${3 * s}">` +
    `<rect x="${-s}" y="${-s}" width="${3 * s}" height="${3 * s}" fill="#fff"/><g fill="#000" stroke="#000">${holes}</g></mask>` +
    `<g mask="url(#${id})">${content}</g>`
  );
}

/** A round-capped stroke along `d`. */
export const line = (d, c, w) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A plus sign centred on (x, y): arms reach `arm` from the centre and are `w` thick. */
export const crossPath = (x, y, arm, w) =>
  `M${x - w / 2} ${y - arm} H${x + w / 2} V${y - w / 2} H${x + arm} V${y + w / 2} H${x + w / 2} V${y + arm} ` +
  `H${x - w / 2} V${y + w / 2} H${x - arm} V${y - w / 2} H${x - w / 2} Z`;

/** Text in Inter; `anchor` is start, middle or end. */
export function text(
  x,
  y,
  str,
  { size = 32, weight = 700, fill = '#fff', anchor = 'middle', spacing = 0, opacity = 1 } = {},
) {
  const esc = String(str).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}">${esc}</text>`
  );
}

/** `inner`, drawn round the origin, moved to (cx, cy) and turned by `deg`. */
export const turned = ({ cx, cy, deg }, inner) => `<g transform="translate(${cx} ${cy}) rotate(${deg})">${inner}</g>`;

/**
 * A capsule (pill) in two colours: `place` gives its centre (cx, cy), its length `len`, its
 * width `w` and its turn `deg`.
 */
export function capsule(place, left, right) {
  const h = place.len / 2;
  const rr = place.w / 2;
  const leftHalf = `M${-h + rr} ${-rr} H0 V${rr} H${-h + rr} A${rr} ${rr} 0 0 1 ${-h + rr} ${-rr} Z`;
  const rightHalf = `M0 ${-rr} H${h - rr} A${rr} ${rr} 0 0 1 ${h - rr} ${rr} H0 Z`;
  return turned(place, `<path d="${leftHalf}" fill="${left}"/><path d="${rightHalf}" fill="${right}"/>`);
}

/** The brand mark: a rounded cross with a capsule laid across its centre. */
export function pharmacyMark(cx, cy, size, { cross = '#fff', pill = BRAND, pill2 = ORANGE } = {}) {
  const s = size / 100;
  const arm = 30 * s;
  const half = 50 * s;
  const rad = 9 * s;
  const d =
    `M${-arm / 2 + rad} ${-half} H${arm / 2 - rad} A${rad} ${rad} 0 0 1 ${arm / 2} ${-half + rad} ` +
    `V${-arm / 2} H${half - rad} A${rad} ${rad} 0 0 1 ${half} ${-arm / 2 + rad} ` +
    `V${arm / 2 - rad} A${rad} ${rad} 0 0 1 ${half - rad} ${arm / 2} H${arm / 2} ` +
    `V${half - rad} A${rad} ${rad} 0 0 1 ${arm / 2 - rad} ${half} H${-arm / 2 + rad} ` +
    `A${rad} ${rad} 0 0 1 ${-arm / 2} ${half - rad} V${arm / 2} H${-half + rad} ` +
    `A${rad} ${rad} 0 0 1 ${-half} ${arm / 2 - rad} V${-arm / 2 + rad} A${rad} ${rad} 0 0 1 ${-half + rad} ${-arm / 2} ` +
    `H${-arm / 2} V${-half + rad} A${rad} ${rad} 0 0 1 ${-arm / 2 + rad} ${-half} Z`;
  return (
    `<g transform="translate(${cx} ${cy})"><path d="${d}" fill="${cross}"/>` +
    capsule({ cx: 0, cy: 0, len: 34 * s, w: 14 * s, deg: -45 }, pill, pill2) +
    '</g>'
  );
}
