// Draws the hurricane centre's pictures from one template per family, coloured by category, and
// writes them as PNGs under src/common/img/. Run by hand when a drawing changes (needs
// rsvg-convert); the pictures are committed.
import { join } from 'node:path';
import { writeSvgPicture } from './svgPicture.mjs';

const ROOT = new URL('../src/common/img/', import.meta.url).pathname;
/**
 * Each suffix serves three times: as the ending of the file name, as the key into COLOURS and as
 * the text drawn on the picture. A new one needs a colour too, or its fill becomes the word
 * undefined.
 */
const SUFFIXES = ['1', '2', '3', '4', '5', 'TS', 'TD'];
/**
 * The numeric keys are stored as strings, so the suffix '1' finds the entry written as 1.
 */
const COLOURS = { TD: '#5EBAFF', TS: '#00FAF4', 1: '#FFFFCC', 2: '#FFE775', 3: '#FFC140', 4: '#FF8F20', 5: '#FF6060' };
const FONT = "font-family='DejaVu Sans, Arial, sans-serif' font-weight='bold'";

const write = (file, width, height, body) => writeSvgPicture(join(ROOT, file), width, height, body);

// The storm sign: an eye with two arms, centred on (c, c), radius r.
function stormSign(c, r, fill, stroke = '#1B2A33', strokeWidth = r / 7) {
  // The second arm is the first turned half a circle about the centre: each offset from c changes
  // sign, so a change to one path must be mirrored in the other. The arms' inner edge runs in to
  // 0.55 r and the eye, painted last at 0.78 r, covers it, leaving no gap. With c 36 and r 20 the
  // tips lie at x 61 and 11, inside a 72-wide picture.
  const arm = r * 0.95;
  return `<g fill='${fill}' stroke='${stroke}' stroke-width='${strokeWidth}' stroke-linejoin='round'>
    <path d='M ${c} ${c - r} C ${c + arm} ${c - r}, ${c + r * 1.35} ${c - r * 0.35}, ${c + r * 1.25} ${c + r * 0.15}
      C ${c + r * 1.0} ${c - r * 0.3}, ${c + r * 0.5} ${c - r * 0.55}, ${c} ${c - r * 0.55} Z'/>
    <path d='M ${c} ${c + r} C ${c - arm} ${c + r}, ${c - r * 1.35} ${c + r * 0.35}, ${c - r * 1.25} ${c - r * 0.15}
      C ${c - r * 1.0} ${c + r * 0.3}, ${c - r * 0.5} ${c + r * 0.55}, ${c} ${c + r * 0.55} Z'/>
    <circle cx='${c}' cy='${c}' r='${r * 0.78}'/>
  </g>`;
}

function mark(x, y, suffix, size, colour = '#1B2A33') {
  // Two letters are set smaller to fit the same disc: at size 20, '3' stays at 20 while 'TS' drops
  // to 15.6.
  const fontSize = suffix.length > 1 ? size * 0.78 : size;
  return `<text x='${x}' y='${y}' ${FONT} font-size='${fontSize}' fill='${colour}' text-anchor='middle' dominant-baseline='central'>${suffix}</text>`;
}

// Seven suffixes with seven pictures each give 49 files. The `past` ones replace the armed sign
// with a plain disc, in the same category colour.
for (const suffix of SUFFIXES) {
  const colour = COLOURS[suffix];
  // Map symbols, drawn three times the size they show at.
  write(
    `hurricane/ic_map_chosen/ic_chosen_${suffix}.png`,
    72,
    72,
    `${stormSign(36, 20, colour)}${mark(36, 37, suffix, 20)}`,
  );
  write(
    `hurricane/ic_map_chosen/ic_chosen_past_${suffix}.png`,
    72,
    72,
    `<circle cx='36' cy='36' r='15' fill='${colour}' fill-opacity='0.75' stroke='#FFFFFF' stroke-width='3'/>${mark(36, 37, suffix, 15)}`,
  );
  // Comes first in both unchosen pictures, so that it lies under the sign. Its outer edge is 34
  // plus half the stroke, 35.5, just inside the 36 from centre to border.
  const halo = `<circle cx='36' cy='36' r='34' fill='#FFFFFF' fill-opacity='0.35' stroke='#FFFFFF' stroke-width='3'/>`;
  write(
    `hurricane/ic_map_unchosen/ic_unchosen_${suffix}.png`,
    72,
    72,
    `${halo}${stormSign(36, 20, colour)}${mark(36, 37, suffix, 20)}`,
  );
  write(
    `hurricane/ic_map_unchosen/ic_unchosen_past_${suffix}.png`,
    72,
    72,
    `${halo}<circle cx='36' cy='36' r='16' fill='${colour}' stroke='#1B2A33' stroke-width='3'/>${mark(36, 37, suffix, 15)}`,
  );
  // Callout pictures, shown 30 by 36.
  write(
    `hurricane/ic_dialog/ic_dialog_${suffix}.png`,
    60,
    72,
    `${stormSign(30, 17, colour)}${mark(30, 31, suffix, 16)}`,
  );
  // This disc sits at mid-height, y 36. stormSign takes one number for both axes, so the sign in
  // the picture before it is centred on (30, 30), six units higher, and its text moves with it.
  write(
    `hurricane/ic_dialog/ic_dialog_past_${suffix}.png`,
    60,
    72,
    `<circle cx='30' cy='36' r='16' fill='${colour}' stroke='#1B2A33' stroke-width='3' stroke-dasharray='6 4'/>${mark(30, 37, suffix, 15)}`,
  );
  // Category pictures of the card, the panel and the legend screen.
  write(
    `hurricane/ic_spotlight/ic_${suffix}.png`,
    64,
    64,
    `${stormSign(32, 18, colour, '#FFFFFF', 2.5)}${mark(32, 33, suffix, 17)}`,
  );
}

/**
 * Set on a group and inherited by its shapes; a shape that needs a solid centre, such as the dots
 * below, gives its own fill.
 */
const WHITE = "fill='none' stroke='#FFFFFF' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'";
/**
 * Each key becomes a file name, so another entry is enough to add a picture. The bodies are drawn
 * for a 48 by 48 canvas centred on 24.
 */
const INFO = {
  ic_storm: `${stormSign(24, 12, 'none', '#FFFFFF', 3)}`,
  ic_distance: `<g ${WHITE}><path d='M6 24 H42'/><path d='M12 17 L5 24 L12 31'/><path d='M36 17 L43 24 L36 31'/><path d='M24 14 V34'/></g>`,
  ic_coordinates: `<g ${WHITE}><circle cx='24' cy='24' r='12'/><path d='M24 4 V14 M24 34 V44 M4 24 H14 M34 24 H44'/><circle cx='24' cy='24' r='2' fill='#FFFFFF'/></g>`,
  ic_air_pressure: `<g ${WHITE}><path d='M8 34 A17 17 0 1 1 40 34'/><path d='M24 30 L32 16'/><circle cx='24' cy='30' r='2.5' fill='#FFFFFF'/><path d='M10 40 H38'/></g>`,
  ic_wind: `<g ${WHITE}><path d='M6 18 H30 A5 5 0 1 0 25 13'/><path d='M6 26 H38 A5 5 0 1 1 33 31'/><path d='M6 34 H22'/></g>`,
};
for (const [name, body] of Object.entries(INFO)) write(`hurricane/ic_hurricane_info/${name}.png`, 48, 48, body);

write(
  'hurricane/ic_hurricane_layer_error.png',
  32,
  22,
  `<path d='M16 2 L30 20 H2 Z' fill='#FFFFFF'/><rect x='14.5' y='7' width='3' height='7' fill='#F46B17'/><rect x='14.5' y='15.5' width='3' height='2.5' fill='#F46B17'/>`,
);
// The frame is inset by 2 on each side (2 + 356 + 2 = 360), so its 2-wide stroke is not cut off at
// the border.
write(
  'hurricane/hurrican_sponsorship_logo.png',
  360,
  70,
  `<rect x='2' y='2' width='356' height='66' rx='10' fill='none' stroke='#FFFFFF' stroke-opacity='0.6' stroke-width='2' stroke-dasharray='8 6'/>
   <text x='180' y='36' ${FONT} font-size='22' fill='#FFFFFF' fill-opacity='0.8' text-anchor='middle' dominant-baseline='central'>SPONSOR</text>`,
);
/**
 * Shared by both zoom pictures, which differ only in where the arrowheads' corners lie.
 */
const zoomFrame = `<circle cx='32' cy='32' r='28' fill='#000000' fill-opacity='0.45' stroke='#FFFFFF' stroke-width='2'/>`;
// The corners are at the outer ends of the diagonals, (46, 18) and (18, 46), so the arrows point
// outwards.
write(
  'icon-zoom-in.png',
  64,
  64,
  `${zoomFrame}<g ${WHITE}><path d='M36 18 H46 V28'/><path d='M46 18 L36 28'/><path d='M28 46 H18 V36'/><path d='M18 46 L28 36'/></g>`,
);
// Same diagonals, with the corners at their inner ends, (36, 28) and (28, 36), so the arrows point
// inwards.
write(
  'icon-zoom-out.png',
  64,
  64,
  `${zoomFrame}<g ${WHITE}><path d='M36 18 V28 H46'/><path d='M46 18 L36 28'/><path d='M28 46 V36 H18'/><path d='M18 46 L28 36'/></g>`,
);
write('cross.png', 30, 30, `<g ${WHITE}><path d='M6 6 L24 24 M24 6 L6 24'/></g>`);
