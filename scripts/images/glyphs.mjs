// Single-colour glyphs on a 512 grid. Screens recolour every drawn pixel, so
// details are carried by transparent gaps (masks), never by a second colour.
import { crossPath, cut, line, turned } from './lib.mjs';

// Paths that several glyphs share.
const SHIELD = 'M256 34 L436 100 V236 C436 352 360 436 256 478 C152 436 76 352 76 236 V100 Z';
const HEART =
  'M256 452 C118 352 44 272 44 178 C44 110 96 62 158 62 C202 62 236 88 256 122 ' +
  'C276 88 310 62 354 62 C416 62 468 110 468 178 C468 272 394 352 256 452 Z';
/**
 * The base sits on the origin and the tip 224 units straight above it, so rotate() swings the
 * petal about its base and scale() leaves the base where it is. The lotus in wellness.png relies
 * on both.
 */
const PETAL = 'M0 0 C-46 -60 -52 -150 0 -224 C52 -150 46 -60 0 0 Z';
/**
 * Starts at the origin, where the leaf joins its stem, and points right and slightly up to (140,
 * -56). The rotations in ayurveda.png are turns away from that direction.
 */
const LEAF = 'M0 0 C24 -50 84 -72 140 -56 C118 -4 58 22 0 0 Z';

/** A capsule outline `stroke` thick with its left half filled, placed as `capsule` places one. */
function halfCapsule(place, c, stroke) {
  const { len, w } = place;
  const h = len / 2;
  const r = w / 2;
  // SVG centres a stroke on its path, so the outline is inset by half the stroke to keep its outer
  // edge on the true capsule. With len 340, w 136 and stroke 28 the rect runs from -156 to 156,
  // and its stroke reaches -170 to 170, level with the filled half.
  const inner = stroke / 2;
  return turned(
    place,
    `<rect x="${-h + inner}" y="${-r + inner}" width="${len - stroke}" height="${w - stroke}" rx="${r - inner}" fill="none" stroke="${c}" stroke-width="${stroke}"/>` +
      `<path d="M${-h + r} ${-r} H0 V${r} H${-h + r} A${r} ${r} 0 0 1 ${-h + r} ${-r} Z" fill="${c}"/>`,
  );
}

/**
 * Each entry takes the colour and returns the drawing's body for a 512 square, without the svg
 * wrapper. Inside the holes of a cut, shapes inherit black fill and stroke, but line() writes its
 * own stroke attribute and so has to be given '#000'. Inherited strokes are 1 wide by default,
 * which makes a plain hole half a unit larger on each side.
 */
export const tinted = {
  'accept-circular-button-outline.png': (c) =>
    `<circle cx="256" cy="256" r="218" fill="none" stroke="${c}" stroke-width="34"/>` +
    line('M152 262 L226 334 L364 186', c, 42),

  'security.png': (c) =>
    cut(
      'chk',
      `<path d="${SHIELD}" fill="${c}" stroke="${c}" stroke-width="16" stroke-linejoin="round"/>`,
      line('M168 258 L232 320 L348 194', '#000', 42),
    ),

  'offer.png': (c) => {
    // Shrinks and tilts a drawing about the centre of the frame. After the scale no part of the
    // tag lies more than about 220 units from the centre, so it stays inside the frame at this
    // angle.
    const turn = (inner) =>
      `<g transform="translate(256 256) scale(0.84) rotate(-35) translate(-256 -256)">${inner}</g>`;
    // The mask works in the untransformed space of the picture, so the holes need the same turn as
    // the tag or they would slide off it. The two rings set only a stroke width and take the
    // mask's black stroke; their fill of none keeps the ring centres solid.
    return cut(
      'pct',
      turn(
        `<path d="M30 256 L140 150 H446 Q478 150 478 182 V330 Q478 362 446 362 H140 Z" ` +
          `fill="${c}" stroke="${c}" stroke-width="24" stroke-linejoin="round"/>`,
      ),
      turn(
        `<circle cx="128" cy="256" r="26"/>` +
          `<circle cx="276" cy="210" r="26" fill="none" stroke-width="18"/>` +
          `<circle cx="392" cy="302" r="26" fill="none" stroke-width="18"/>` +
          line('M272 316 L396 196', '#000', 20),
      ),
    );
  },

  'pills.png': (c) =>
    cut(
      'tab',
      halfCapsule({ cx: 206, cy: 214, len: 340, w: 136, deg: -45 }, c, 28),
      `<circle cx="364" cy="364" r="118"/>`,
    ) + cut('score', `<circle cx="364" cy="364" r="96" fill="${c}"/>`, line('M300 428 L428 300', '#000', 20)),

  'left-quotes-sign.png': (c) => {
    const mark = (dx) =>
      `<g transform="translate(${dx} 0)"><circle cx="118" cy="318" r="84" fill="${c}"/>` +
      `<path d="M36 330 C30 216 76 132 188 96 L204 138 C136 166 104 214 110 262 Z" fill="${c}"/></g>`;
    // The two marks together span x from 34 to 440. The shift of 14 moves that to 48 to 454, which
    // leaves nearly equal margins at both sides.
    return `<g transform="translate(14 -16)">${mark(0)}${mark(236)}</g>`;
  },

  'health-check.png': (c) =>
    cut(
      'clip',
      `<rect x="94" y="78" width="324" height="398" rx="42" fill="none" stroke="${c}" stroke-width="30"/>`,
      `<rect x="160" y="36" width="192" height="104" rx="30"/>`,
    ) +
    `<rect x="176" y="48" width="160" height="80" rx="22" fill="${c}"/>` +
    `<path d="${crossPath(256, 214, 46, 36)}" fill="${c}" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>` +
    line('M148 336 H204 L232 286 L272 396 L304 320 L322 350 H364', c, 26),

  'molecular-medicine.png': (c) => {
    const bond = (x, y) => line(`M256 256 L${x} ${y}`, c, 26);
    // `r` is the outer radius: the 26 wide stroke is centred 13 further in. A ring of 40 is drawn
    // at 27 and covers 14 to 40, so it can be compared directly with the radius of its hole in the
    // bonds.
    const ring = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r - 13}" fill="none" stroke="${c}" stroke-width="26"/>`;
    // The bonds are cut first and the atoms are drawn afterwards, outside that mask, or they would
    // be erased with the bond ends. Each hole is wider than its atom, for example 96 against 80 in
    // the centre and 52 against 40 at the top, and the difference is the visible gap. The plus
    // turns its inherited stroke off so that it keeps its exact size.
    return (
      cut(
        'bonds',
        bond(256, 72) + bond(418, 352) + bond(94, 352) + line('M418 352 L472 248', c, 22),
        `<circle cx="256" cy="256" r="96"/><circle cx="256" cy="72" r="52"/>` +
          `<circle cx="418" cy="352" r="60"/><circle cx="94" cy="352" r="60"/><circle cx="470" cy="244" r="34"/>`,
      ) +
      cut(
        'plus',
        `<circle cx="256" cy="256" r="80" fill="${c}"/>`,
        `<path d="${crossPath(256, 256, 52, 36)}" stroke="none"/>`,
      ) +
      ring(256, 72, 40) +
      `<circle cx="418" cy="352" r="46" fill="${c}"/>` +
      ring(94, 352, 46) +
      `<circle cx="470" cy="244" r="22" fill="${c}"/>`
    );
  },

  'img_allow_notification.png': (c) => {
    const bell = 'M256 152 C204 152 182 196 182 240 V292 L160 326 H352 L330 292 V240 C330 196 308 152 256 152 Z';
    // Only the bell is masked: the dot of radius 34 sits in a hole of 50, which leaves a ring of
    // about 16 clear round it. The sound waves are mirrored about x = 256, so a left x and its
    // right partner add up to 512 (104 and 408, 66 and 446); change them in pairs.
    return (
      `<rect x="140" y="28" width="232" height="456" rx="44" fill="none" stroke="${c}" stroke-width="24"/>` +
      line('M230 70 H282', c, 14) +
      line('M226 446 H286', c, 12) +
      cut(
        'badge',
        `<path d="${bell}" fill="${c}" stroke="${c}" stroke-width="10" stroke-linejoin="round"/>` +
          `<circle cx="256" cy="146" r="16" fill="${c}"/>` +
          `<path d="M222 342 A34 34 0 0 0 290 342 Z" fill="${c}"/>`,
        `<circle cx="322" cy="180" r="50"/>`,
      ) +
      `<circle cx="322" cy="180" r="34" fill="${c}"/>` +
      line('M104 190 C84 222 84 274 104 306', c, 16) +
      line('M66 160 C34 212 34 284 66 336', c, 16) +
      line('M408 190 C428 222 428 274 408 306', c, 16) +
      line('M446 160 C478 212 478 284 446 336', c, 16)
    );
  },

  'food-delivery.png': (c) => {
    // The hole has radius 76 while the wheel's outer edge is at 46 + 14 = 60, so about 16 units
    // stay clear round each tyre.
    const wheelGap = (x) => `<circle cx="${x}" cy="404" r="76"/>`;
    const wheel = (x) =>
      `<circle cx="${x}" cy="404" r="46" fill="none" stroke="${c}" stroke-width="28"/><circle cx="${x}" cy="404" r="10" fill="${c}"/>`;
    // The rear body runs straight down to y = 386 and has no wheel arch of its own. The arch
    // appears when the wheel gap, whose top is at y = 328, is cut from it.
    const body =
      // rear body over the back wheel, the floorboard and the steering column
      `<path d="M52 386 C52 322 96 290 156 290 H252 C270 290 280 302 280 320 V350 H356 L368 386 Z" fill="${c}"/>` +
      line('M360 372 L392 200', c, 30) +
      line('M364 196 L418 186', c, 24) +
      `<path d="M360 338 C404 328 444 346 456 384 H392 Z" fill="${c}"/>`;
    const rider =
      `<circle cx="284" cy="104" r="38" fill="${c}"/>` +
      line('M262 168 L238 266', c, 58) +
      line('M270 188 L330 212 L372 196', c, 26) +
      line('M238 272 L306 286 L318 340', c, 36);
    const box = `<rect x="66" y="164" width="132" height="110" rx="14" fill="${c}"/>`;
    // The wheel gaps form the outermost mask, so they bite into the scooter, the box and the rider
    // alike. The wheels come after it, because anything drawn inside would vanish in those same
    // holes. The rider is added again after the inner cut so that it lies over the body.
    return (
      cut(
        'wheels',
        cut('rider', body + box, `<g stroke-width="26">${rider}</g>`) + rider,
        wheelGap(128) + wheelGap(420),
      ) +
      wheel(128) +
      wheel(420)
    );
  },
};

/**
 * The entries follow the same contract as those in `tinted`: colour in, body on the 512 square
 * out.
 */
export const category = {
  'wellness.png': (c) => {
    const petal = (deg, scale) =>
      `<path d="${PETAL}" transform="translate(256 372) rotate(${deg}) scale(${scale})" fill="${c}"/>`;
    // The stroke is divided by the scale because the transform scales it too: at 0.8 it is 27.5,
    // which comes out as 22. Half of it lies outside the petal, so petals of every size get the
    // same gap of 11.
    const petalGap = (deg, scale) =>
      `<path d="${PETAL}" transform="translate(256 372) rotate(${deg}) scale(${scale})" stroke-width="${22 / scale}"/>`;
    // Built from back to front: the outer pair is cut by the middle pair, then both pairs are cut
    // by the centre petal. Each petal is added after the cut made for it, so it stays whole and
    // appears to lie in front.
    return (
      cut(
        'mid',
        cut('outer', petal(-72, 0.8) + petal(72, 0.8), petalGap(-36, 0.95) + petalGap(36, 0.95)) +
          petal(-36, 0.95) +
          petal(36, 0.95),
        petalGap(0, 1.12),
      ) +
      petal(0, 1.12) +
      line('M88 436 C146 404 198 404 256 436 C314 468 366 468 424 436', c, 24)
    );
  },

  'ayurveda.png': (c) => {
    const leaves =
      `<g transform="translate(214 250)">` +
      `<path d="M0 0 C-10 -60 -30 -100 -70 -140" fill="none" stroke="${c}" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="${LEAF}" transform="translate(-34 -92) rotate(-150) scale(0.9)" fill="${c}"/>` +
      `<path d="${LEAF}" transform="translate(-58 -130) rotate(-60) scale(0.8)" fill="${c}"/></g>`;
    const pestle = line('M318 250 L420 78', c, 50);
    const bowl =
      `<path d="M80 258 H432 C432 350 372 408 310 420 V432 H202 V420 C140 408 80 350 80 258 Z" fill="${c}" stroke="${c}" stroke-width="12" stroke-linejoin="round"/>` +
      `<rect x="168" y="436" width="176" height="34" rx="17" fill="${c}"/>`;
    // The first mask removes the stem and pestle from y = 236 down, which trims their round ends
    // flat. The bowl's stroked rim starts at 252, so about 16 units stay clear above it. The bowl
    // is outside that mask and only loses the groove under its rim.
    return (
      cut('top', leaves + pestle, `<rect x="60" y="236" width="392" height="260"/>`) +
      cut('rim', bowl, line('M130 300 H382', '#000', 14))
    );
  },

  'blood-test.png': (c) => {
    const drop = 'M178 86 C242 176 282 238 282 306 A104 104 0 0 1 74 306 C74 238 114 176 178 86 Z';
    // The liquid fits the glass exactly: walls centred on 336 and 424 with a stroke of 24 leave
    // 348 to 412 inside, and the bottom radius drops from 44 to 32. A change of wall thickness has
    // to be carried into the liquid's path.
    const tube =
      `<g transform="rotate(16 380 260)">` +
      `<path d="M336 112 V378 A44 44 0 0 0 424 378 V112" fill="none" stroke="${c}" stroke-width="24" stroke-linejoin="round"/>` +
      line('M312 100 H448', c, 26) +
      `<path d="M348 260 H412 V378 A32 32 0 0 1 348 378 Z" fill="${c}"/></g>`;
    // The drop's own outline with a 44 wide stroke serves as the tube's hole, so the tube stops 22
    // units short of the drop all the way round.
    return (
      cut('drop', `<path d="${drop}" fill="${c}"/>`, line('M120 320 C120 352 140 374 168 382', '#000', 18)) +
      cut('tube', tube, `<path d="${drop}" stroke-width="44" stroke-linejoin="round"/>`)
    );
  },

  'vitamins.png': (c) => {
    // Four full diameters 45 degrees apart divide the slice into eight segments. They reach 130,
    // past the flesh at 112 but short of the rind's inner edge at 138, so the rind is not notched.
    const spokes = [0, 45, 90, 135]
      .map((d) => `<path d="M-130 0 H130" transform="rotate(${d})" stroke-width="16"/>`)
      .join('');
    const slice =
      `<g transform="translate(206 306)"><circle r="150" fill="none" stroke="${c}" stroke-width="24"/>` +
      `<circle r="112" fill="${c}"/></g>`;
    // The second hole follows the capsule drawn below, with the same centre and turn but 264 by
    // 140 instead of 224 by 100, for a margin of 20 on every side. Move or resize the two
    // together.
    const holes =
      `<g transform="translate(206 306)">${spokes}<circle r="16"/></g>` +
      `<g transform="translate(378 140) rotate(-45)"><rect x="-132" y="-70" width="264" height="140" rx="70"/></g>`;
    return cut('slice', slice, holes) + halfCapsule({ cx: 378, cy: 140, len: 224, w: 100, deg: -45 }, c, 22);
  },

  'bandage.png': (c) =>
    `<g transform="rotate(-45 256 256)">` +
    cut(
      'pad',
      `<rect x="26" y="170" width="460" height="172" rx="86" fill="${c}"/>`,
      `<rect x="178" y="186" width="156" height="140" rx="18" fill="none" stroke-width="16"/>` +
        [
          [98, 226],
          [98, 286],
          [130, 256],
          [414, 226],
          [414, 286],
          [382, 256],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11"/>`)
          .join('') +
        [
          [224, 228],
          [288, 228],
          [224, 284],
          [288, 284],
          [256, 256],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10"/>`)
          .join(''),
    ) +
    '</g>',

  'inhaler.png': (c) =>
    cut(
      'label',
      `<path d="M232 156 H340 Q362 156 362 178 V400 Q362 436 326 436 H140 Q112 436 112 408 V344 Q112 320 136 320 H210 V178 Q210 156 232 156 Z" fill="${c}"/>`,
      line('M244 214 H328', '#000', 16) +
        line('M244 254 H300', '#000', 16) +
        `<rect x="96" y="348" width="46" height="62" rx="10"/>`,
    ) +
    `<rect x="236" y="44" width="100" height="96" rx="20" fill="${c}"/>` +
    `<circle cx="64" cy="376" r="16" fill="${c}"/><circle cx="56" cy="322" r="11" fill="${c}"/><circle cx="62" cy="430" r="11" fill="${c}"/>`,

  'heart.png': (c) =>
    cut(
      'pulse',
      `<path d="${HEART}" fill="${c}"/>`,
      line('M84 240 H184 L216 178 L262 314 L298 226 L318 262 H428', '#000', 26),
    ),

  'joint.png': (c) => {
    // The two bones never touch, so the joint space needs no mask: on the centre line the femur
    // ends at y = 258 and the tibia starts at 306.
    const femur =
      `<rect x="204" y="24" width="104" height="170" fill="${c}"/>` +
      `<path d="M150 238 C150 196 180 176 214 180 H298 C332 176 362 196 362 238 C362 268 338 282 314 270 C292 260 276 258 256 258 C236 258 220 260 198 270 C174 282 150 268 150 238 Z" fill="${c}"/>`;
    const tibia =
      `<path d="M146 318 C146 300 160 292 178 296 C204 302 230 306 256 306 C282 306 308 302 334 296 C352 292 366 300 366 318 V334 C366 356 346 366 318 366 H194 C166 366 146 356 146 334 Z" fill="${c}"/>` +
      `<rect x="206" y="360" width="100" height="128" fill="${c}"/>`;
    // The pain strokes are mirrored about x = 256, so the x values of each left and right pair add
    // up to 512.
    const ache =
      line('M408 236 L460 212', c, 18) +
      line('M414 280 H470', c, 18) +
      line('M408 324 L460 348', c, 18) +
      line('M104 236 L52 212', c, 18) +
      line('M98 280 H42', c, 18) +
      line('M104 324 L52 348', c, 18);
    return femur + tibia + ache;
  },
};
