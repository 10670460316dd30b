// Prescription forms: a printed header, handwriting-like scribbles and a stamp.
import { crossPath, r2, rng, shadowFilter, svg, text } from './lib.mjs';

/**
 * The page size in drawing units. Most positions below are plain numbers chosen for 600 by 800, so
 * changing W or H resizes the paper, header and foot but doesn't move the text.
 */
const W = 600;
const H = 800;

/**
 * A line of "handwriting" from (x, y): words of looping strokes whose height, loop and
 * slant change from letter to letter; it never runs past `width`.
 */
function scribble(rand, { x: x0, y: y0, width, size = 14, ink = '#1F3A93', weight = 2.6 }) {
  // Each letter advances the pen by this much, 13.3 at the default size of 14.
  const step = size * 0.95;
  const end = x0 + width;
  const parts = [];
  let x = x0;
  for (;;) {
    // A word has two to seven letters, cut to the whole steps that still fit. At size 11 a step is
    // 10.45, so 30 units of room allow two letters, while 20 allow one, and that ends the line.
    // This is the loop's only way out; it is reached because x grows with every word.
    let letters = 2 + Math.floor(rand() * 6);
    if (x + letters * step > end) {
      letters = Math.floor((end - x) / step);
      if (letters < 2) break;
    }
    // Each word becomes its own subpath, so the pen lifts between words.
    const pts = [];
    for (let k = 0; k < letters; k++) {
      const tall = rand() < 0.22 ? 2.1 : 1;
      const loop = rand() < 0.55 ? 0.22 + rand() * 0.3 : 0.04;
      const amp = size * 0.55 * (0.75 + rand() * 0.5) * tall;
      // A letter ends on the baseline exactly where the next begins, so later letters skip point 0
      // rather than repeat it.
      for (let i = k ? 1 : 0; i <= 12; i++) {
        const t = (i / 12) * Math.PI * 2;
        // The pen leaves the baseline, peaks at amp halfway through the letter and returns.
        const py = y0 - (amp * (1 - Math.cos(t))) / 2;
        // The sum is a steady advance, a sideways swing and a slant that grows with height. Before
        // the slant, a swing above 1 / 2π, about 0.16, makes the pen drift back at the baseline:
        // values from 0.22 curl, while 0.04 gives a plain hump.
        const px = x + k * step + (t / (2 * Math.PI)) * step - loop * step * Math.sin(t) + (y0 - py) * 0.28;
        pts.push(`${r2(px)} ${r2(py)}`);
      }
    }
    parts.push(`M${pts.join(' L')}`);
    x += letters * step + size * (0.9 + rand() * 0.7);
  }
  return `<path d="${parts.join(' ')}" fill="none" stroke="${ink}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A round rubber stamp of radius `r` centred on `at`, turned by `deg`, its words set along the ring. */
function stamp(id, { at: [cx, cy], r, colour, words, deg }) {
  // The words follow an unpainted ring that starts at the left and runs clockwise over the top, so
  // they read outwards. It takes two half arcs, because an SVG arc that ends where it starts draws
  // nothing. Words longer than the ring are cut off. The id must be unique within the document.
  return (
    `<g transform="rotate(${deg} ${cx} ${cy})" opacity="0.72" fill="none" stroke="${colour}">` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="5"/><circle cx="${cx}" cy="${cy}" r="${r * 0.64}" stroke-width="2.5"/>` +
    `<path id="${id}" d="M${cx - r * 0.82} ${cy} A${r * 0.82} ${r * 0.82} 0 1 1 ${cx + r * 0.82} ${cy} A${r * 0.82} ${r * 0.82} 0 1 1 ${cx - r * 0.82} ${cy}" stroke="none"/>` +
    `<text font-family="Inter" font-size="${r * 0.2}" font-weight="700" fill="${colour}" stroke="none" letter-spacing="2">` +
    `<textPath href="#${id}">${words}</textPath></text>` +
    `<path d="${crossPath(cx, cy, r * 0.34, r * 0.2)}" fill="${colour}" stroke="none"/></g>`
  );
}

/** A labelled field `width` wide from (x, y), with a handwritten entry on its line. */
function field(rand, { x, y, width, label, ink }) {
  // A label is allowed 9 units a letter. Patient, at x 36 and 380 wide, puts its entry at 119 with
  // a width of 287, ending 10 short of the rule's end at 416.
  const entry = { x: x + label.length * 9 + 20, y: y - 2, width: width - label.length * 9 - 30 };
  return (
    text(x, y, label, { size: 15, weight: 600, fill: '#6B7785', anchor: 'start' }) +
    `<path d="M${x + label.length * 9 + 12} ${y + 4} H${x + width}" stroke="#C9D1DA" stroke-width="1.5"/>` +
    scribble(rand, { ...entry, size: 11, ink })
  );
}

// The patient's details, each [x, y, width, label], in the order they are written.
const FIELDS = [
  [36, 168, 380, 'Patient'],
  [436, 168, 128, 'Age'],
  [36, 212, 300, 'Address'],
  [356, 212, 208, 'Date'],
];

/** One prescription; `v` picks the clinic, the colours and the layout. */
function prescription(v) {
  // All the handwriting on a form draws from this one sequence, so adding, removing or moving a
  // scribble changes every later one.
  const rand = rng(1000 + v.seed);
  const ink = v.ink;
  let body = `<rect width="${W}" height="${H}" fill="#FFFEFA"/>`;
  body += `<rect width="${W}" height="118" fill="${v.colour}"/>`;
  body += `<circle cx="70" cy="59" r="34" fill="#fff"/><path d="${crossPath(70, 59, 20, 13)}" fill="${v.colour}"/>`;
  body += text(122, 54, v.clinic, { size: 27, weight: 700, anchor: 'start' });
  body += text(122, 84, v.doctor, { size: 15, weight: 500, anchor: 'start', opacity: 0.9 });
  body += text(568, 54, v.phone, { size: 13, weight: 500, anchor: 'end', opacity: 0.85 });
  body += text(568, 78, 'Reg. No. ' + v.reg, { size: 13, weight: 500, anchor: 'end', opacity: 0.85 });
  for (const [x, y, width, label] of FIELDS) body += field(rand, { x, y, width, label, ink });
  body += `<path d="M36 240 H564" stroke="${v.colour}" stroke-width="2" opacity="0.5"/>`;
  body += text(40, 318, 'R', { size: 72, weight: 800, fill: v.colour, anchor: 'start' });
  body += `<path d="M70 300 L104 330 M104 300 L74 334" stroke="${v.colour}" stroke-width="8" stroke-linecap="round"/>`;
  // the medicines, one handwritten line each, some with a dose note under them
  let y = 372;
  // Even rows carry the note and take 82 units, odd rows 56, so four rows start at 372, 454, 510
  // and 592. A fifth would start at 648 with its note at 680, close to the signature at 700.
  for (let i = 0; i < v.lines; i++) {
    body += text(50, y, `${i + 1}.`, { size: 18, weight: 600, fill: ink, anchor: 'start', opacity: 0.85 });
    body += scribble(rand, { x: 82, y, width: 300 + rand() * 160, size: 16, ink, weight: 3 });
    if (i % 2 === 0) body += scribble(rand, { x: 112, y: y + 32, width: 160 + rand() * 120, size: 10, ink, weight: 2 });
    y += i % 2 === 0 ? 82 : 56;
  }
  // The radius follows the spread, so it overrides any r in the form's own stamp.
  body += stamp(`ring${v.seed}`, { ...v.stamp, r: 70 });
  body += `<path d="M360 712 H560" stroke="#9AA5B1" stroke-width="1.5"/>`;
  body += text(460, 734, 'Signature', { size: 14, weight: 500, fill: '#6B7785' });
  body += scribble(rand, { x: 372, y: 700, width: 170, size: 26, ink, weight: 3 });
  body += `<path d="M366 708 C420 690 500 716 556 682" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/>`;
  body += `<rect y="${H - 22}" width="${W}" height="22" fill="${v.colour}" opacity="0.85"/>`;
  // Without an angle, or with 0, the flat page is the result. Otherwise the page is shrunk and
  // turned about its centre, together with its shadow; at 0.9 and 3 degrees its corners still stay
  // inside the picture.
  if (!v.onDesk) return svg(W, H, body);
  // laid on a desk and photographed slightly turned
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${v.desk}"/>` +
      `<g transform="translate(${W / 2} ${H / 2}) rotate(${v.onDesk}) scale(0.9) translate(${-W / 2} ${-H / 2})">` +
      `<rect x="6" y="14" width="${W}" height="${H}" fill="#000" opacity="0.25" filter="url(#paper)"/>${body}</g>`,
    shadowFilter('paper', 10),
  );
}

/**
 * A form with onDesk also needs desk, the colour behind the paper. Changing a seed rewrites all of
 * that form's handwriting.
 */
const FORMS = {
  'pre_1.png': {
    seed: 1,
    colour: '#07A9F0',
    ink: '#1F3A93',
    clinic: 'City Care Clinic',
    doctor: 'Dr. Mara Keller, MD',
    phone: '+1 555 0142',
    reg: '48213',
    lines: 4,
    stamp: { colour: '#2E7D32', words: 'CITY CARE CLINIC • VERIFIED •', at: [130, 690], deg: -12 },
  },
  'pre_2.jpg': {
    seed: 2,
    colour: '#019E8B',
    ink: '#22304A',
    clinic: 'Green Valley Health',
    doctor: 'Dr. Ansel Brandt, MBBS',
    phone: '+1 555 0178',
    reg: '77120',
    lines: 3,
    stamp: { colour: '#6A1B9A', words: 'GREEN VALLEY HEALTH • RX •', at: [470, 600], deg: 14 },
    onDesk: -3,
    desk: '#D9CBB6',
  },
  'pre_3.png': {
    seed: 3,
    colour: '#5C6BC0',
    ink: '#0D47A1',
    clinic: 'Lakeside Medical',
    doctor: 'Dr. Ilse Moreau, MD',
    phone: '+1 555 0106',
    reg: '30518',
    lines: 4,
    stamp: { colour: '#C62828', words: 'LAKESIDE MEDICAL • PHARMACY •', at: [120, 700], deg: 8 },
  },
  'pre_4.jpg': {
    seed: 4,
    colour: '#FB9754',
    ink: '#263238',
    clinic: 'Sunrise Family Practice',
    doctor: 'Dr. Tomas Lind, DO',
    phone: '+1 555 0193',
    reg: '65904',
    lines: 4,
    stamp: { colour: '#1565C0', words: 'SUNRISE FAMILY PRACTICE •', at: [150, 680], deg: -20 },
    onDesk: 2.5,
    desk: '#C5D3DF',
  },
};

/**
 * Each form starts its own sequence, so their order here doesn't affect the drawings.
 */
export function documentPictures() {
  return Object.fromEntries(Object.entries(FORMS).map(([name, v]) => [name, prescription(v)]));
}
