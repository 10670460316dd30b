// Colour icons: prescription steps, the review star, payment and shop marks, the avatar.
import { BRAND, BRAND_DARK, crossPath, cut, fitted, grad, INK, line as stroke, ORANGE, radial, svg } from './lib.mjs';

/**
 * GREEN marks the checklist's ticks and the medicine label, GREY the plain lines that stand for
 * text, and GOLD the sparkles, the wallet's clasp and the card's chip.
 */
const GREEN = '#2BB673';
const GREY = '#9AA8B6';
const GOLD = '#FFC83D';

/** A five-pointed star path centred on (cx, cy). */
export function star(cx, cy, outer, inner = outer * 0.42) {
  // Ten points, 36 degrees apart, alternate between the two radii, beginning with an outer one.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so taking off a quarter turn puts the first point straight up:
    // star(256, 232, 118) starts at 256.0 114.0, and its sixth point, an inner one of radius
    // 49.56, lies at 256.0 281.6.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const r = i % 2 ? inner : outer;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  // Z draws the tenth side, back to the first point; a stroked star would otherwise have an open
  // corner there.
  return `M${pts.join(' L')} Z`;
}

/** A four-pointed sparkle. */
export const sparkle = (x, y, r, c) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} ` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${c}"/>`;

/**
 * The path sets no fill, so it takes the one around it: in logo_3.jpg the enclosing group colours
 * it. A caller that needs a certain colour has to wrap it the same way.
 */
const CROSS = (x, y, arm, w) => `<path d="${crossPath(x, y, arm, w)}"/>`;

// The step icons are also shown tinted by one colour, so each part stands apart
// from its neighbours by a transparent gap and the shape survives the tint.
const steps = {
  'checklist.png': () =>
    cut(
      'board',
      `<rect x="92" y="72" width="312" height="400" rx="40" fill="none" stroke="${BRAND}" stroke-width="30"/>`,
      `<rect x="160" y="30" width="176" height="100" rx="30"/><circle cx="404" cy="420" r="92"/>`,
    ) +
    `<rect x="176" y="42" width="144" height="76" rx="22" fill="${ORANGE}"/>` +
    [190, 274, 358]
      .map(
        (y, i) =>
          stroke(`M146 ${y} L168 ${y + 22} L206 ${y - 18}`, GREEN, 24) +
          stroke(`M244 ${y + 2} H${i === 2 ? 300 : 350}`, GREY, 24),
      )
      .join('') +
    cut(
      'up',
      `<circle cx="404" cy="420" r="76" fill="${ORANGE}"/>`,
      stroke('M404 462 V384 M370 416 L404 382 L438 416', '#000', 22),
    ),

  'medicine.png': () =>
    cut(
      'bag',
      `<path d="M118 196 H364 L390 470 H92 Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="20" stroke-linejoin="round"/>` +
        stroke('M176 196 V160 C176 110 306 110 306 160 V196', BRAND, 24),
      CROSS(226, 330, 62, 40) +
        `<rect x="304" y="206" width="184" height="290" rx="34"/>` +
        stroke('M96 232 H386', '#000', 14),
    ) +
    `<rect x="334" y="226" width="124" height="46" rx="12" fill="${INK}"/>` +
    cut(
      'label',
      `<rect x="324" y="284" width="144" height="196" rx="24" fill="${ORANGE}"/>`,
      `<rect x="324" y="338" width="144" height="80"/>`,
    ) +
    `<rect x="344" y="352" width="104" height="52" rx="8" fill="${GREEN}"/>`,

  'shipped.png': () => {
    // Both the holes in the truck and the wheels take their centres from this list, so they stay
    // aligned when one is moved. A hole has radius 68, while a wheel's stroke ends at 38 + 28 / 2
    // = 52, which leaves a gap of 16 around it.
    const wheels = [140, 388];
    return (
      cut(
        'truck',
        `<rect x="30" y="120" width="282" height="222" rx="22" fill="${BRAND}"/>` +
          `<path d="M330 180 H408 Q424 180 434 194 L480 260 Q486 270 486 282 V342 H330 Z" fill="${ORANGE}"/>` +
          `<rect x="30" y="348" width="456" height="34" rx="12" fill="${INK}"/>`,
        CROSS(171, 231, 60, 38) +
          `<path d="M354 204 H398 L438 262 H354 Z"/>` +
          wheels.map((x) => `<circle cx="${x}" cy="396" r="68"/>`).join(''),
      ) +
      wheels
        .map(
          (x) =>
            `<circle cx="${x}" cy="396" r="38" fill="none" stroke="${INK}" stroke-width="28"/><circle cx="${x}" cy="396" r="10" fill="${INK}"/>`,
        )
        .join('')
    );
  },
};

/**
 * Draws the review star: a round badge with two ribbon tails, a gold star and four sparkles. The
 * gradients go to fitted apart from the body, which refers to them by the ids badge and gold.
 */
function rate() {
  const defs = grad('badge', '#35C3FF', BRAND_DARK) + grad('gold', '#FFE07A', '#F5A623', [0, 0, 0, 1]);
  // dir is -1 or 1 and mirrors the ribbon about x = 256: its top outer corner falls at 196 or 316.
  // That corner and the top inner one lie inside the badge circle, which is painted later and
  // hides them.
  const tail = (dir) =>
    `<path d="M${256 + dir * 60} 320 L${256 + dir * 140} 488 L${256 + dir * 96} 466 L${256 + dir * 76} 508 L${256 + dir * 4} 350 Z" fill="${ORANGE}"/>`;
  // Later shapes cover earlier ones, so the tails come first and the sparkles last. The pale star
  // is the gold one at 0.45 of its size; the two translates around the scale keep its centre at
  // (256, 232), so its top moves from y 114 to about 179. A scale alone would pull it towards the
  // top left corner.
  const body =
    tail(-1) +
    tail(1) +
    `<circle cx="256" cy="226" r="184" fill="url(#badge)"/>` +
    `<circle cx="256" cy="226" r="154" fill="none" stroke="#fff" stroke-width="8" stroke-dasharray="2 18" stroke-linecap="round" opacity="0.75"/>` +
    `<path d="${star(256, 232, 118)}" fill="url(#gold)" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="${star(256, 232, 118)}" transform="translate(256 232) scale(0.45) translate(-256 -232)" fill="#FFF2B8" opacity="0.7"/>` +
    sparkle(54, 84, 34, GOLD) +
    sparkle(468, 74, 26, GOLD) +
    sparkle(478, 372, 20, BRAND) +
    sparkle(34, 356, 16, ORANGE);
  // The body goes through fitted, as the step icons do, but with a fill of 0.92 where they use
  // 0.9.
  return fitted(512, 512, body, { defs, fill: 0.92 });
}

/** A 256 rounded-square badge with transparent corners. */
const badge = (fill, inner, defs = '') =>
  svg(256, 256, `<rect x="8" y="8" width="240" height="240" rx="56" fill="${fill}"/>${inner}`, defs);

/**
 * Each key is the picture's name in the result, not a description: paypal.png shows a plain wallet
 * and visa.png a plain card. Each url(#…) fill must match the id given to grad in the same entry,
 * or the badge loses its background. The bank's columns are listed by their centres, so 72 gives a
 * column from 63 to 81.
 */
const payments = {
  'bank-building.png': () =>
    badge(
      'url(#bank)',
      `<g fill="#fff"><path d="M128 46 L206 88 V104 H50 V88 Z" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>` +
        [72, 108, 148, 184].map((x) => `<rect x="${x - 9}" y="114" width="18" height="66" rx="4"/>`).join('') +
        `<rect x="50" y="186" width="156" height="18" rx="5"/><rect x="40" y="208" width="176" height="14" rx="5"/></g>` +
        `<circle cx="128" cy="80" r="9" fill="#0E8F7E"/>`,
      grad('bank', '#14B8A6', '#0E7C70'),
    ),
  'paypal.png': () =>
    badge(
      'url(#wallet)',
      `<rect x="52" y="68" width="132" height="50" rx="12" fill="#CDBEFF" transform="rotate(-10 118 93)"/>` +
        `<rect x="44" y="88" width="168" height="116" rx="20" fill="#fff"/>` +
        `<rect x="146" y="122" width="74" height="48" rx="16" fill="#6B4CE6"/><circle cx="170" cy="146" r="10" fill="${GOLD}"/>`,
      grad('wallet', '#8C6CFF', '#5A3FD1'),
    ),
  'visa.png': () =>
    badge(
      'url(#card)',
      `<rect x="36" y="66" width="184" height="124" rx="16" fill="#fff"/>` +
        `<rect x="36" y="88" width="184" height="24" fill="${INK}"/>` +
        `<rect x="54" y="126" width="34" height="26" rx="6" fill="${GOLD}"/>` +
        `<rect x="54" y="162" width="90" height="10" rx="5" fill="${GREY}"/>` +
        stroke('M178 146 Q186 158 178 170 M190 140 Q202 158 190 176', '#E0466A', 7),
      grad('card', '#FF8A65', '#E0466A'),
    ),
};

/**
 * The two PNG marks are discs of radius 120 that leave the corners of the square transparent. JPEG
 * has no transparency, so logo_3.jpg first covers the whole 256 square with a pale colour. Unlike
 * the step icons, these functions return whole documents.
 */
const shops = {
  'logo_1.png': () =>
    svg(
      256,
      256,
      `<circle cx="128" cy="128" r="120" fill="#16181D"/><circle cx="128" cy="128" r="104" fill="none" stroke="${ORANGE}" stroke-width="4" stroke-dasharray="3 9"/>` +
        `<path d="M80 104 H176 L168 194 Q167 204 156 204 H100 Q89 204 88 194 Z" fill="${ORANGE}"/>` +
        stroke('M106 112 V92 C106 64 150 64 150 92 V112', '#fff', 10) +
        `<path d="M102 150 L118 170 L152 132" fill="none" stroke="#16181D" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  'logo_2.png': () =>
    svg(
      256,
      256,
      `<circle cx="128" cy="128" r="120" fill="url(#g2)"/>` +
        `<path d="M72 178 C60 110 108 58 192 60 C196 144 150 192 72 178 Z" fill="#fff"/>` +
        stroke('M78 176 C108 140 138 116 170 88', '#0E8F7E', 9) +
        sparkle(70, 78, 16, '#FFE07A'),
      grad('g2', '#2DD4BF', '#0E8F7E'),
    ),
  'logo_3.jpg': () =>
    svg(
      256,
      256,
      `<rect width="256" height="256" fill="#FFE4EA"/><circle cx="128" cy="128" r="92" fill="#E6466E"/>` +
        `<path d="M128 186 C86 156 66 134 66 110 C66 90 82 76 100 76 C112 76 122 82 128 92 C134 82 144 76 156 76 C174 76 190 90 190 110 C190 134 170 156 128 186 Z" fill="#fff"/>` +
        `<g fill="#E6466E">${CROSS(128, 120, 24, 14)}</g>`,
    ),
};

/**
 * Draws a head and shoulders on a full background. The parts overlap, so their order in the body
 * matters as much as their coordinates.
 */
function avatar() {
  const skin = '#F1C29B';
  // The darker skin tone goes on the neck, the ears and the line of the nose, which would
  // otherwise merge with the face.
  const skinShade = '#E2A97F';
  const hair = '#3A2A22';
  // Both gradients are joined into one string of definitions; bgav paints the background and top
  // the sweater.
  const defs =
    radial(
      'bgav',
      [
        [0, '#E4F4FD'],
        [1, '#B9E2F8'],
      ],
      { cx: 0.5, cy: 0.4, r: 0.75 },
    ) + grad('top', '#1FB5F5', BRAND_DARK, [0, 0, 0, 1]);
  // Painted from back to front. The neck covers part of the white collar, and the face then hides
  // the neck's top and the inner side of each ear: the left ear spans x 138 to 182, but the face
  // begins at 164. Hair comes after the face, and the features come last so that neither covers
  // them.
  const body =
    `<rect width="512" height="512" fill="url(#bgav)"/>` +
    `<circle cx="96" cy="100" r="34" fill="#fff" opacity="0.5"/><circle cx="430" cy="148" r="20" fill="#fff" opacity="0.5"/>` +
    // shoulders and sweater
    `<path d="M76 512 C80 424 140 384 210 372 H302 C372 384 432 424 436 512 Z" fill="url(#top)"/>` +
    `<path d="M218 372 L256 430 L294 372 Z" fill="#fff"/>` +
    `<rect x="222" y="312" width="68" height="84" rx="30" fill="${skinShade}"/>` +
    // ears, face
    `<ellipse cx="160" cy="240" rx="22" ry="30" fill="${skinShade}"/><ellipse cx="352" cy="240" rx="22" ry="30" fill="${skinShade}"/>` +
    `<path d="M164 214 C164 150 204 118 256 118 C308 118 348 150 348 214 V248 C348 310 306 352 256 352 C206 352 164 310 164 248 Z" fill="${skin}"/>` +
    // hair
    `<path d="M156 236 C140 150 182 92 252 88 C300 84 338 100 356 140 C368 168 366 204 358 234 C350 200 336 178 312 164 C272 176 218 172 186 150 C170 172 162 200 156 236 Z" fill="${hair}"/>` +
    // brows, eyes, nose, smile, cheeks
    stroke('M198 206 Q214 196 230 204', hair, 9) +
    stroke('M282 204 Q298 196 314 206', hair, 9) +
    `<ellipse cx="214" cy="236" rx="10" ry="12" fill="${INK}"/><ellipse cx="298" cy="236" rx="10" ry="12" fill="${INK}"/>` +
    `<circle cx="218" cy="232" r="3.5" fill="#fff"/><circle cx="302" cy="232" r="3.5" fill="#fff"/>` +
    stroke('M256 248 Q248 276 262 280', skinShade, 7) +
    `<path d="M218 298 Q256 330 294 298 Q256 312 218 298 Z" fill="#fff" stroke="#B5534A" stroke-width="7" stroke-linejoin="round"/>` +
    `<ellipse cx="192" cy="282" rx="20" ry="12" fill="#F59A8B" opacity="0.45"/><ellipse cx="320" cy="282" rx="20" ry="12" fill="#F59A8B" opacity="0.45"/>`;
  // The background already fills the 512 square, so this goes straight to svg without being
  // fitted.
  return svg(512, 512, body, defs);
}

/** name -> svg document */
export function badgePictures() {
  // The groups share one set of names, so a name used twice would keep its first place but hold
  // the later drawing.
  const all = {};
  // A step's function returns only loose shapes, so they are fitted into a 512 document here.
  for (const [name, draw] of Object.entries(steps)) all[name] = fitted(512, 512, draw(), { fill: 0.9 });
  // These functions already return finished 256 documents and are stored as they come; fitting
  // them again would nest one document in another.
  for (const group of [payments, shops]) for (const [name, draw] of Object.entries(group)) all[name] = draw();
  all['rate.png'] = rate();
  all['hugh.png'] = avatar();
  return all;
}
