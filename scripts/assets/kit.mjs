// Shared colours and drawing helpers, so every picture of the app speaks the same visual language.

export const C = {
  navy: '#1B2A4E',
  ink: '#111111',
  grey: '#8A8FA3',
  greyLight: '#C9CDD8',
  mist: '#EEF1F8',
  magenta: '#C83694',
  magentaSoft: '#F8DDEE',
  pink: '#FF99A0',
  teal: '#2DD7AE',
  tealDark: '#1F9E7E',
  tealSoft: '#DDF7EF',
  blue: '#5168E3',
  blueSoft: '#E4ECFF',
  violet: '#1F1750',
  gold: '#FFCF55',
  goldSoft: '#FFF1CC',
  red: '#D24837',
  redSoft: '#FDE6E3',
  green: '#2EB67D',
  yellow: '#F5B820',
  skin: '#FFBE9D',
  skinShade: '#EB996E',
  hair: '#18273E',
  white: '#FFFFFF',
};

export const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/** A complete SVG document: `w` × `h` layout units, drawn in a `vw` × `vh` view box. */
export function svgDoc(w, h, body, vw = w, vh = h) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

/** The line-icon look: no fill, round caps and joins. */
export function line(body, color = C.navy, width = 1.8) {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export const p = (d, extra = '') => `<path d="${d}" ${extra}/>`;
export const circle = (cx, cy, r, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${extra}/>`;
export const rect = (x, y, w, h, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${extra}/>`;
export const text = (x, y, size, content, fill, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`;

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx, cy, r, fill, extra = '') {
  const k = r * 0.28;
  return p(
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    `fill="${fill}" ${extra}`,
  );
}

/** A flat, friendly person: head, hair and a rounded torso, standing on `y` (feet level of the torso). */
export function person(cx, y, s, { top = C.magenta, skin = C.skin, hair = C.hair } = {}) {
  const headR = 9 * s;
  const headY = y - 44 * s;
  return [
    p(
      `M${cx - 17 * s} ${y}v${-12 * s}a${17 * s} ${15 * s} 0 0 1 ${34 * s} 0v${12 * s}z`,
      `fill="${top}"`,
    ),
    rect(cx - 3.5 * s, headY + 6 * s, 7 * s, 8 * s, 2 * s, `fill="${skin}"`),
    circle(cx, headY, headR, `fill="${skin}"`),
    circle(cx - 3.2 * s, headY + 1.8 * s, 1.1 * s, `fill="${C.hair}"`),
    circle(cx + 3.2 * s, headY + 1.8 * s, 1.1 * s, `fill="${C.hair}"`),
    p(
      `M${cx - 2.6 * s} ${headY + 4.6 * s}q${2.6 * s} ${2.4 * s} ${5.2 * s} 0`,
      `fill="none" stroke="${C.hair}" stroke-width="${1.1 * s}" stroke-linecap="round"`,
    ),
    p(
      `M${cx - headR} ${headY + 1 * s}a${headR} ${headR} 0 0 1 ${2 * headR} 0c${-4 * s} ${-1 * s} ${-9 * s} ${-3 * s} ${-11 * s} ${-6 * s}c${-2 * s} ${3 * s} ${-4 * s} ${5 * s} ${-7 * s} ${6 * s}z`,
      `fill="${hair}"`,
    ),
  ].join('');
}

/** A document outline with a folded corner, in a 24 box. */
export const DOC =
  'M6.5 2.5H14l5 5V20a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1.5-1.5z';
export const DOC_FOLD = 'M14 2.5V7.5h5';
