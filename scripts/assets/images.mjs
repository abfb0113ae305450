// The larger pictures of src/assets/images: backgrounds, empty-state and success pictures, two
// loading animations and the textures of the referral-success illustration.
import { C, circle, ellipse, line, p, person, rect, sparkle, svgDoc, text } from './kit.mjs';

/**
 * Pixel densities for small artwork. `lineIcon`, `info` and any picture under 120 units wide use
 * this list.
 */
const SMALL = [1, 2, 3];
const LARGE = [1, 2];

// Wide pictures stop at @2x: flat artwork upscales cleanly and the files stay small.
function picture(file, w, h, body, scales = w >= 120 ? LARGE : SMALL) {
  // Width alone picks the default densities: `success` at 80 wide gets three, `rewardPrize` at 126
  // gets two. No view box is passed on, so `svgDoc` falls back to `w` × `h` and shapes in `body`
  // are placed in layout units.
  return { file, width: w, height: h, scales, svg: svgDoc(w, h, body) };
}

/** A 24-unit line icon drawn in one colour. */
function lineIcon(file, body, color, size = 24) {
  // The view box stays 24 × 24 whatever `size` is, so a larger icon scales its shapes and its 1.8
  // stroke together. Shapes in `body` need no fill or stroke of their own, because they inherit
  // both from the group that `line` wraps around them.
  return {
    file,
    width: size,
    height: size,
    scales: SMALL,
    svg: svgDoc(size, size, line(body, color, 1.8), 24, 24),
  };
}

/**
 * The caller must put this inside `<defs>` and fill with `url(#id)` using the same id. The 0 to 1
 * coordinates are relative to the filled shape, so a full-size rect runs from `top` at its upper
 * edge to `bottom` at its lower one. Ids such as `bg` can repeat between pictures because each one
 * is its own SVG document.
 */
const vGradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A rounded house: walls, roof, door and one window, standing on `y`. */
function house(x, y, w, { wall = C.white, roof = C.magenta, door = C.navy } = {}) {
  // `x` is the left edge of the walls, not the centre as in `person`. For `house(28, 126, 56)` the
  // walls are 40.32 high, starting at y 85.68, with the roof tip at 60.48 and the eaves running
  // from x 22.4 to 89.6.
  const h = w * 0.72;
  // Later shapes paint over earlier ones, so the walls come first. The roof reaches 2 units below
  // the wall top, which leaves no gap between them.
  return [
    rect(x, y - h, w, h, w * 0.05, `fill="${wall}"`),
    p(
      `M${x - w * 0.1} ${y - h + 2}L${x + w / 2} ${y - h - w * 0.45}L${x + w * 1.1} ${y - h + 2}z`,
      `fill="${roof}"`,
    ),
    rect(x + w * 0.4, y - h * 0.5, w * 0.2, h * 0.5, w * 0.03, `fill="${door}"`),
    rect(x + w * 0.12, y - h * 0.72, w * 0.18, w * 0.18, w * 0.03, `fill="${C.gold}"`),
    rect(x + w * 0.7, y - h * 0.72, w * 0.18, w * 0.18, w * 0.03, `fill="${C.gold}"`),
  ].join('');
}

/** A block of flats for the skyline pictures. */
function tower(x, y, w, h, fill, windowFill) {
  let windows = '';
  // The bounds keep windows at least 5 units from the lower and right edges. `tower(20, 520, 78,
  // 210)` gets rows from y 322 to 502 and columns at x 28, 44, 60 and 76, so 11 rows of 4. A tower
  // no wider than 20 or no higher than 26 gets none.
  for (let wy = y - h + 12; wy < y - 14; wy += 18) {
    for (let wx = x + 8; wx < x + w - 12; wx += 16)
      windows += rect(wx, wy, 7, 9, 1.5, `fill="${windowFill}"`);
  }
  // The wall goes in front of the window string because SVG paints in document order; the other
  // way round it would hide them.
  return rect(x, y - h, w, h, 4, `fill="${fill}"`) + windows;
}

/**
 * Drawn in a 24-unit box. `trackReferal` shifts it by (78, 20), which puts the box centre (12, 12)
 * on the coin's centre at (90, 32).
 */
const RUPEE = 'M8.5 6h7M8.5 9.5h7M11 6c2.6 0 3.8 1.4 3.8 3.2S13.2 12.5 10.8 12.5H8.5l6 6';

// ---- small icons ----

const arrow = lineIcon('arrow.png', p('M5 12h14M13 6l6 6-6 6'), C.navy);
const calendar = lineIcon(
  'calendar.png',
  rect(3.5, 5, 17, 15.5, 2) + p('M3.5 10h17M8 3v4M16 3v4') + rect(7, 13, 4, 4, 1),
  C.magenta,
);
const duration = lineIcon(
  'duration.png',
  circle(12, 13, 8) + p('M12 9v4l2.6 2.2M10 2.8h4'),
  C.magenta,
);
/**
 * The pin's top is a half circle of radius 7 from (5, 9.7) to (19, 9.7), so its centre is (12,
 * 9.7). The inner ring uses that same point and has to move with it.
 */
const location = lineIcon(
  'Location.png',
  p('M12 21s-7-6.1-7-11.3a7 7 0 0 1 14 0C19 14.9 12 21 12 21z') + circle(12, 9.7, 2.5),
  C.magenta,
);
const info = {
  file: 'infoicon.png',
  width: 16,
  height: 16,
  scales: SMALL,
  svg: svgDoc(
    16,
    16,
    line(circle(8, 8, 6.6) + p('M8 7.3v4') + p('M8 4.9v.1'), C.grey, 1.4),
    16,
    16,
  ),
};

const redirect = picture(
  'redirect.png',
  28,
  28,
  circle(14, 14, 14, `fill="${C.white}"`) + line(p('M10.5 17.5l7-7M12 10.5h5.5V16'), C.magenta, 2),
);

/**
 * The frame is inset by 1 unit so that the outer half of its 1.5 stroke, 0.75, stays inside the
 * 56-unit picture. The camera is drawn in 24-unit icon coordinates and moved into place by the
 * group.
 */
const addPhoto = picture(
  'addPhoto.png',
  56,
  56,
  rect(
    1,
    1,
    54,
    54,
    10,
    `fill="${C.mist}" stroke="${C.greyLight}" stroke-width="1.5" stroke-dasharray="4 3"`,
  ) +
    `<g transform="translate(16 15)">${line(
      p('M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z') +
        circle(12, 13, 3.5),
      C.navy,
      1.8,
    )}</g>` +
    circle(42, 40, 7, `fill="${C.magenta}"`) +
    line(p('M42 37v6M39 40h6'), C.white, 1.8),
);

/**
 * This is the small badge, written to `toviraBg.png`. The full-screen background is
 * `toviraBgImage`, whose file name differs only by its ending.
 */
const toviraMark = picture(
  'toviraBg.png',
  36,
  36,
  rect(0, 0, 36, 36, 10, `fill="${C.magenta}"`) +
    p('M18 7l11 9h-3v12h-6v-7h-4v7h-6V16H7z', `fill="${C.white}"`),
);

/** A 48-unit status disc like the icon table's payment-card badges. */
const paymentIcon = picture(
  'paymenticon.png',
  48,
  48,
  circle(24, 24, 24, `fill="${C.magentaSoft}"`) +
    `<g transform="translate(12 12)">${line(rect(2.5, 5.5, 19, 13, 2.5) + p('M2.5 10h19M6 15h4') + circle(17, 15, 0.4), C.magenta, 1.9)}</g>`,
);

/**
 * The fold is a half-transparent white triangle laid over the cut corner, so it shows as a lighter
 * red. `text` centres its content on x, and its y is the baseline rather than the middle of the
 * letters.
 */
const pdfIcon = picture(
  'pdfIcon.png',
  32,
  32,
  p('M8.5 3H19l7 7v17a2 2 0 0 1-2 2H8.5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', `fill="#D93A3A"`) +
    p('M19 3v7h7z', `fill="${C.white}" fill-opacity=".45"`) +
    text(16.3, 23.5, 7.5, 'PDF', C.white),
);

/** A 50-unit round tab icon of the referral tracking screen. */
function tabDisc(file, tint, body) {
  // `body` is placed in the disc's 50-unit coordinates and is not clipped to the circle, so
  // callers have to keep it inside.
  return picture(file, 50, 50, circle(25, 25, 25, `fill="${tint}"`) + body);
}

/**
 * The clock's white disc starts at x 24.5 and the torso reaches about 30.4, so the clock must be
 * drawn after the person to cover the shoulder.
 */
const pendingReferal = tabDisc(
  'pendingReferalIcon.png',
  C.goldSoft,
  person(21, 39, 0.55, { top: C.magenta }) +
    circle(33, 31, 8.5, `fill="${C.white}" stroke="${C.yellow}" stroke-width="2"`) +
    line(p('M33 27.2v4l2.4 1.6'), C.navy, 1.6),
);

/**
 * The lid overlaps the box by 1 unit to hide the seam. The ribbon runs from y 18 to 40 across
 * both, so it has to follow them.
 */
const referalReward = tabDisc(
  'referalRewardIcon.png',
  C.magentaSoft,
  rect(13, 24, 24, 16, 2.5, `fill="${C.magenta}"`) +
    rect(11, 18, 28, 7, 2.5, `fill="${C.magenta}"`) +
    rect(22.5, 18, 5, 22, 0, `fill="${C.gold}"`) +
    p(
      'M25 18c-3-6-10-7-10-2.5 0 2.5 5 2.5 10 2.5zM25 18c3-6 10-7 10-2.5 0 2.5-5 2.5-10 2.5z',
      `fill="none" stroke="${C.gold}" stroke-width="2.2"`,
    ),
);

const success = picture(
  'success-icon.png',
  80,
  80,
  circle(40, 40, 40, `fill="${C.tealSoft}"`) +
    circle(40, 40, 29, `fill="${C.green}"`) +
    line(p('M28 40.5l8 8 16-16'), C.white, 5),
);

const failed = picture(
  'failed-icon.png',
  80,
  80,
  circle(40, 40, 40, `fill="${C.redSoft}"`) +
    circle(40, 40, 29, `fill="#E5484D"`) +
    line(p('M30.5 30.5l19 19M49.5 30.5l-19 19'), C.white, 5),
);

// ---- illustrations ----

const ground = (cx, cy, rx) => ellipse(cx, cy, rx, rx * 0.08, `fill="${C.mist}"`);

/**
 * The ground ellipse is centred at y 138 and reaches about 6 units up and down. Feet at y 136
 * therefore land inside it, provided it is painted before the people.
 */
const addFriend = picture(
  'addFriendImage.png',
  180,
  150,
  [
    circle(90, 72, 64, `fill="${C.blueSoft}"`),
    ground(90, 138, 76),
    person(68, 136, 1.6, { top: C.magenta }),
    person(118, 136, 1.35, { top: C.teal }),
    circle(138, 40, 15, `fill="${C.magenta}"`),
    line(p('M138 33v14M131 40h14'), C.white, 3),
    sparkle(30, 36, 7, C.gold),
    sparkle(160, 96, 5, C.pink),
  ].join(''),
);

const trackReferal = picture(
  'trackReferalImage.png',
  180,
  150,
  [
    circle(90, 72, 64, `fill="${C.magentaSoft}"`),
    ground(90, 138, 76),
    p(
      'M52 66C70 40 110 40 128 66',
      `fill="none" stroke="${C.magenta}" stroke-width="3" stroke-linecap="round" stroke-dasharray="6 7"`,
    ),
    person(46, 136, 1.25, { top: C.blue }),
    person(90, 136, 1.45, { top: C.magenta }),
    person(134, 136, 1.25, { top: C.teal }),
    circle(90, 32, 13, `fill="${C.gold}"`),
    `<g transform="translate(78 20)">${line(p(RUPEE), '#A07A00', 2)}</g>`,
    sparkle(24, 40, 6, C.teal),
    sparkle(158, 34, 7, C.gold),
  ].join(''),
);

/**
 * The navy mouthpiece overlaps the narrow end of the cone by 2 units and is painted after it,
 * which covers the join.
 */
const referalEmpty = picture(
  'referalEmptyImage.png',
  180,
  180,
  [
    circle(90, 86, 76, `fill="${C.magentaSoft}"`),
    ground(90, 166, 72),
    // a megaphone calling friends in
    p('M44 92l58-30v66L44 108z', `fill="${C.magenta}"`),
    rect(30, 88, 16, 24, 5, `fill="${C.navy}"`),
    p('M52 108l6 22h12l-6-20z', `fill="${C.navy}"`),
    line(p('M116 74l16-10M118 96h20M116 118l16 10'), C.gold, 5),
    person(146, 166, 0.9, { top: C.teal }),
    sparkle(38, 42, 8, C.gold),
    sparkle(150, 36, 6, C.teal),
  ].join(''),
);

/**
 * The parts are stacked by their coordinates: the bowl ends at y 75, the stem runs from 74 to 92,
 * and the two plinths run 92 to 104 and 104 to 116. Changing one height means shifting all the
 * parts below it.
 */
const rewardPrize = picture(
  'rewardPrizeIcon.png',
  126,
  135,
  [
    circle(63, 62, 58, `fill="${C.goldSoft}"`),
    p('M38 28h50v22a25 25 0 0 1-50 0z', `fill="${C.gold}"`),
    p(
      'M38 34H26c0 14 6 22 14 24M88 34h12c0 14-6 22-14 24',
      `fill="none" stroke="${C.gold}" stroke-width="5" stroke-linecap="round"`,
    ),
    rect(56, 74, 14, 18, 2, `fill="${C.gold}"`),
    rect(40, 92, 46, 12, 4, `fill="${C.magenta}"`),
    rect(34, 104, 58, 12, 4, `fill="${C.navy}"`),
    p(
      'M63 37l3.5 7 7.5 1-5.5 5.3 1.3 7.6L63 54.3l-6.8 3.6 1.3-7.6-5.5-5.3 7.5-1z',
      `fill="${C.white}"`,
    ),
    sparkle(18, 22, 7, C.magenta),
    sparkle(108, 20, 6, C.teal),
    sparkle(112, 96, 5, C.magenta),
    circle(20, 104, 8, `fill="${C.gold}" stroke="#CCA311" stroke-width="2"`),
    circle(106, 118, 6, `fill="${C.gold}" stroke="#CCA311" stroke-width="2"`),
  ].join(''),
);

/**
 * One path holds the three checklist rows, spaced 26 units apart, with ticks starting at y 56, 82
 * and 108. The green badge comes later so that it covers the board's lower right corner.
 */
const preferencesSaved = picture(
  'preferencessaved.png',
  192,
  170,
  [
    circle(96, 82, 74, `fill="${C.blueSoft}"`),
    ground(96, 160, 80),
    rect(58, 26, 76, 112, 10, `fill="${C.white}" stroke="${C.navy}" stroke-width="3"`),
    rect(80, 18, 32, 14, 5, `fill="${C.magenta}"`),
    line(p('M72 56l4 4 7-7M90 57h30M72 82l4 4 7-7M90 83h30M72 108l4 4 7-7M90 109h20'), C.navy, 3.2),
    circle(138, 124, 20, `fill="${C.green}"`),
    line(p('M129 124.5l6 6 12-12'), C.white, 4),
    sparkle(36, 40, 8, C.gold),
    sparkle(160, 44, 6, C.magenta),
  ].join(''),
);

/**
 * The question mark's baseline is 6.5 units below the circle's centre at y 56, which makes the
 * 18-unit glyph look centred.
 */
const noMatch = picture(
  'nomatchfound.png',
  200,
  160,
  [
    circle(100, 76, 66, `fill="${C.magentaSoft}"`),
    ground(100, 148, 80),
    person(70, 146, 1.4, { top: C.blue }),
    person(132, 146, 1.4, { top: C.teal }),
    circle(101, 56, 15, `fill="${C.white}" stroke="${C.magenta}" stroke-width="3"`),
    text(101, 62.5, 18, '?', C.magenta),
    sparkle(30, 40, 7, C.gold),
    sparkle(172, 56, 5, C.gold),
  ].join(''),
);

/**
 * At scale 1.5 the heads are 13.5 in radius and end at x 91.5 and 148.5. The bubble spans 96 to
 * 144 and so fits between them with 4.5 units to spare on either side.
 */
const knowOther = picture(
  'knowOther.png',
  240,
  120,
  [
    ellipse(120, 62, 112, 56, `fill="${C.blueSoft}"`),
    ground(120, 112, 96),
    person(78, 110, 1.5, { top: C.magenta }),
    person(162, 110, 1.5, { top: C.teal, hair: '#5B3A29' }),
    rect(96, 10, 48, 28, 10, `fill="${C.white}"`),
    p('M112 38l-4 9 12-9z', `fill="${C.white}"`),
    p(
      'M120 32c-8-5-11-8-11-11.5a5 5 0 0 1 11-2 5 5 0 0 1 11 2C131 24 128 27 120 32z',
      `fill="${C.magenta}"`,
    ),
    sparkle(24, 26, 6, C.gold),
    sparkle(216, 30, 6, C.gold),
  ].join(''),
);

/**
 * Houses stand at y 126 and the grass starts at 124, so the grass hides their bottom edge. The
 * people are drawn last, with their feet on the grass at y 150.
 */
const community = picture(
  'communityBg.png',
  296,
  160,
  [
    `<defs>${vGradient('sky', '#FFE7F4', '#E4ECFF')}</defs>`,
    rect(0, 0, 296, 160, 0, 'fill="url(#sky)"'),
    circle(246, 38, 20, `fill="${C.gold}" fill-opacity=".8"`),
    house(28, 126, 56, { roof: C.blue }),
    house(212, 126, 58, { roof: C.teal }),
    rect(0, 124, 296, 36, 0, `fill="${C.tealSoft}"`),
    person(108, 150, 1.25, { top: C.magenta }),
    person(148, 150, 1.4, { top: C.navy, hair: '#5B3A29' }),
    person(188, 150, 1.25, { top: C.teal }),
    sparkle(60, 30, 6, C.magenta),
  ].join(''),
  LARGE,
);

/**
 * The antennas at x 196 and 236, both wave arcs and the dot below them share the centre line x
 * 216, so they have to move together. The hand is painted after the phone to look as if it holds
 * it.
 */
const wifiGuy = picture(
  'wifiGuy.png',
  294,
  175,
  [
    ellipse(147, 90, 126, 80, `fill="${C.blueSoft}"`),
    ground(147, 166, 110),
    // the router on its side table, sending out waves
    rect(170, 124, 92, 8, 4, `fill="${C.navy}"`),
    rect(180, 132, 6, 34, 2, `fill="${C.navy}"`),
    rect(246, 132, 6, 34, 2, `fill="${C.navy}"`),
    rect(184, 98, 64, 26, 8, `fill="${C.white}" stroke="${C.navy}" stroke-width="3"`),
    line(p('M196 98V82M236 98V82'), C.navy, 3),
    circle(200, 111, 3, `fill="${C.teal}"`),
    circle(212, 111, 3, `fill="${C.teal}"`),
    circle(224, 111, 3, `fill="${C.gold}"`),
    line(p('M189 52a38 38 0 0 1 54 0M198 63a24 24 0 0 1 36 0'), C.magenta, 5),
    circle(216, 73, 4.5, `fill="${C.magenta}"`),
    // the resident, phone in hand
    person(98, 166, 1.9, { top: C.magenta }),
    rect(108, 112, 16, 26, 3, `fill="${C.navy}"`),
    rect(110.5, 115, 11, 18, 1.5, `fill="${C.tealSoft}"`),
    circle(112, 136, 5, `fill="${C.skin}"`),
    sparkle(36, 40, 7, C.gold),
    sparkle(272, 120, 6, C.teal),
  ].join(''),
  LARGE,
);

// ---- backgrounds ----

const W = 375;
/**
 * `W` and `H` are the layout size of the full-screen backgrounds. In the wave paths, `${H}` gives
 * the bottom edge and the letter H straight after it is the SVG horizontal line command.
 */
const H = 812;

/**
 * The layers run from back to front. Towers stand at y 520 with the pale band starting at 518, and
 * houses stand at 600 with the lawn starting at 598, so each strip hides the feet of the row
 * behind it.
 */
const loginBg = picture(
  'login_bg_image.png',
  W,
  H,
  [
    `<defs>${vGradient('bg', '#2A1F66', '#C83694')}</defs>`,
    rect(0, 0, W, H, 0, 'fill="url(#bg)"'),
    circle(300, 120, 110, `fill="${C.white}" fill-opacity=".06"`),
    circle(40, 330, 150, `fill="${C.white}" fill-opacity=".05"`),
    circle(290, 96, 26, `fill="${C.gold}" fill-opacity=".9"`),
    sparkle(70, 90, 7, C.white, 'fill-opacity=".7"'),
    sparkle(190, 160, 5, C.white, 'fill-opacity=".6"'),
    sparkle(330, 240, 6, C.white, 'fill-opacity=".6"'),
    tower(20, 520, 78, 210, '#3B2C80', '#FFCF55'),
    tower(112, 520, 96, 290, '#34277A', '#FFE8AE'),
    tower(222, 520, 70, 180, '#3B2C80', '#FFCF55'),
    tower(300, 520, 64, 240, '#34277A', '#FFE8AE'),
    rect(0, 518, W, H - 518, 0, 'fill="#F5E6F0"'),
    house(48, 600, 110, { roof: C.magenta }),
    house(214, 600, 110, { roof: C.blue }),
    rect(0, 598, W, H - 598, 0, `fill="${C.tealSoft}"`),
  ].join(''),
  LARGE,
);

/**
 * The big circles run past the edges on purpose of the layout: the first reaches x 450 in a
 * picture 375 wide, and the view box crops it to a soft corner.
 */
const getStarted = picture(
  'getStarted.png',
  W,
  H,
  [
    `<defs>${vGradient('bg', '#FFE7F4', '#E4ECFF')}</defs>`,
    rect(0, 0, W, H, 0, 'fill="url(#bg)"'),
    circle(330, 90, 120, `fill="${C.magenta}" fill-opacity=".12"`),
    circle(20, 420, 140, `fill="${C.blue}" fill-opacity=".1"`),
    circle(320, 760, 160, `fill="${C.teal}" fill-opacity=".14"`),
    sparkle(60, 120, 8, C.gold),
    sparkle(300, 300, 6, C.magenta),
    sparkle(90, 700, 7, C.teal),
  ].join(''),
  LARGE,
);

const kindoraBg = picture(
  'kindoraBg.png',
  W,
  H,
  [
    `<defs>${vGradient('bg', '#1F1750', '#5B2C8F')}</defs>`,
    rect(0, 0, W, H, 0, 'fill="url(#bg)"'),
    circle(340, 120, 140, `fill="${C.magenta}" fill-opacity=".22"`),
    circle(10, 520, 160, `fill="${C.blue}" fill-opacity=".18"`),
    circle(300, 800, 140, `fill="${C.teal}" fill-opacity=".14"`),
    sparkle(60, 90, 6, C.white, 'fill-opacity=".5"'),
    sparkle(260, 380, 5, C.white, 'fill-opacity=".5"'),
    sparkle(120, 720, 6, C.white, 'fill-opacity=".5"'),
  ].join(''),
  LARGE,
);

/**
 * Gradient stops are written as literals. `#C83694` equals `C.magenta` here, but it will not
 * follow a change to the palette.
 */
const toviraBgImage = picture(
  'toviraBgImage.png',
  W,
  H,
  [
    `<defs>${vGradient('bg', '#5B2C8F', '#C83694')}</defs>`,
    rect(0, 0, W, H, 0, 'fill="url(#bg)"'),
    circle(320, 140, 130, `fill="${C.white}" fill-opacity=".08"`),
    circle(40, 460, 110, `fill="${C.white}" fill-opacity=".06"`),
    circle(300, 720, 150, `fill="${C.white}" fill-opacity=".07"`),
    sparkle(80, 110, 8, C.gold),
    sparkle(250, 300, 6, C.white, 'fill-opacity=".7"'),
    sparkle(110, 620, 7, C.white, 'fill-opacity=".6"'),
  ].join(''),
  LARGE,
);

/**
 * In the wave paths, `T` mirrors the previous control point, so (120, 250) about (230, 290)
 * becomes (340, 330) and the crest joins without a kink. The path then drops to the bottom edge
 * and closes. The whiter wave comes second, so it lies in front.
 */
const foodDay = picture(
  'foodDayBg.png',
  W,
  H,
  [
    `<defs>${vGradient('sky', '#FFF4DC', '#FFE3EC')}</defs>`,
    rect(0, 0, W, H, 0, 'fill="url(#sky)"'),
    circle(300, 110, 52, `fill="${C.gold}"`),
    circle(300, 110, 80, `fill="${C.gold}" fill-opacity=".2"`),
    ellipse(90, 150, 54, 18, `fill="${C.white}" fill-opacity=".9"`),
    ellipse(130, 138, 34, 16, `fill="${C.white}" fill-opacity=".9"`),
    p(`M0 300Q120 250 230 290T${W} 270V${H}H0z`, `fill="#FFD7B0" fill-opacity=".55"`),
    p(`M0 360Q150 320 260 350T${W} 340V${H}H0z`, `fill="#FFFFFF" fill-opacity=".7"`),
  ].join(''),
  LARGE,
);

/**
 * The crescent is a pale disc partly covered by a second one in `#141A3C`. That colour repeats the
 * gradient's top stop so that the cover blends into the sky; change both together. The stars are
 * spread into the list because a nested array would put commas into the SVG when joined.
 */
const foodNight = picture(
  'foodNightBg.png',
  W,
  H,
  [
    `<defs>${vGradient('sky', '#141A3C', '#3A2A6E')}</defs>`,
    rect(0, 0, W, H, 0, 'fill="url(#sky)"'),
    circle(296, 110, 44, `fill="#FFF4D6"`),
    circle(316, 96, 40, 'fill="#141A3C"'),
    ...[
      [40, 70, 4],
      [120, 140, 3],
      [200, 60, 5],
      [70, 230, 3],
      [250, 210, 4],
      [340, 260, 3],
      [160, 290, 3],
    ].map(([x, y, r]) => sparkle(x, y, r, C.white, 'fill-opacity=".8"')),
    p(`M0 320Q120 280 230 310T${W} 300V${H}H0z`, `fill="#2A2260" fill-opacity=".8"`),
    p(`M0 380Q150 350 260 372T${W} 360V${H}H0z`, `fill="#F4F2FA"`),
  ].join(''),
  LARGE,
);

/**
 * Halo, plate and food share the centre (280, 84) and shrink from radius 58 to 40 to 26, so they
 * have to be painted in that order to stay visible.
 */
const foodViewBtn = picture(
  'foodViewBtnBg.png',
  344,
  160,
  [
    `<defs>${vGradient('bg', '#2A1F66', '#C83694')}</defs>`,
    rect(0, 0, 344, 160, 0, 'fill="url(#bg)"'),
    circle(280, 84, 58, `fill="${C.white}" fill-opacity=".12"`),
    circle(280, 84, 40, `fill="${C.white}" fill-opacity=".9"`),
    circle(280, 84, 26, `fill="#FFE8AE"`),
    circle(270, 78, 6, `fill="${C.teal}"`),
    circle(288, 90, 7, `fill="${C.red}"`),
    circle(284, 74, 4, `fill="${C.green}"`),
    line(p('M226 50v68M220 50v14a6 6 0 0 0 12 0V50M334 118V50c5 4 6 14 0 24'), C.white, 3),
    sparkle(190, 30, 5, C.gold),
  ].join(''),
  LARGE,
);

function menuCardBg(file, tint, accent) {
  // The rotation names each ellipse's own centre. With a bare `rotate(-30)` the marks would swing
  // about the picture's top left corner and land elsewhere.
  return picture(
    file,
    344,
    220,
    [
      rect(0, 0, 344, 220, 0, `fill="${tint}"`),
      circle(320, 24, 70, `fill="${accent}" fill-opacity=".12"`),
      circle(20, 210, 60, `fill="${accent}" fill-opacity=".1"`),
      ...[
        [250, 150],
        [290, 190],
        [200, 196],
        [310, 120],
      ].map(([x, y]) =>
        ellipse(
          x,
          y,
          10,
          5,
          `fill="${accent}" fill-opacity=".18" transform="rotate(-30 ${x} ${y})"`,
        ),
      ),
    ].join(''),
    LARGE,
  );
}

const inventoryChosen = picture(
  'inventoryChosenBg.png',
  344,
  200,
  [
    `<defs>${vGradient('bg', '#5168E3', '#2DD7AE')}</defs>`,
    rect(0, 0, 344, 200, 0, 'fill="url(#bg)"'),
    circle(320, 10, 90, `fill="${C.white}" fill-opacity=".12"`),
    circle(30, 200, 70, `fill="${C.white}" fill-opacity=".1"`),
    sparkle(280, 150, 6, C.white, 'fill-opacity=".7"'),
  ].join(''),
  LARGE,
);

const flatBg = picture(
  'flatBgImage.png',
  328,
  544,
  [
    `<defs>${vGradient('bg', '#FFFFFF', '#F3F5FC')}</defs>`,
    rect(0, 0, 328, 544, 0, 'fill="url(#bg)"'),
    circle(310, 20, 90, `fill="${C.magenta}" fill-opacity=".08"`),
    circle(10, 520, 110, `fill="${C.blue}" fill-opacity=".07"`),
    sparkle(280, 110, 6, C.gold, 'fill-opacity=".6"'),
  ].join(''),
  LARGE,
);

/**
 * A new picture reaches importers once it is added here. The two menu cards are built in place,
 * since they differ just in file name and colours.
 */
export const IMAGES = [
  addFriend,
  addPhoto,
  arrow,
  calendar,
  community,
  duration,
  flatBg,
  foodDay,
  foodNight,
  foodViewBtn,
  getStarted,
  info,
  inventoryChosen,
  kindoraBg,
  knowOther,
  location,
  noMatch,
  menuCardBg('nonVegCardBg.png', '#FFF0EE', C.red),
  pendingReferal,
  preferencesSaved,
  redirect,
  referalEmpty,
  referalReward,
  rewardPrize,
  toviraMark,
  toviraBgImage,
  trackReferal,
  menuCardBg('vegCardBg.png', '#EEFBF4', C.green),
  loginBg,
  paymentIcon,
  pdfIcon,
  wifiGuy,
  success,
  failed,
];

// ---- animations ----

function spinnerFrame(i, n) {
  // With 12 frames each step is 30 degrees and the last frame stands at 330. The full turn would
  // repeat frame 0, so leaving it out keeps the loop even.
  const angle = (360 / n) * i;
  // The moving arc is a quarter of the ring, from its top (60, 20) to its right (100, 60), turned
  // about the shared centre (60, 60).
  return svgDoc(
    120,
    120,
    circle(60, 60, 40, `fill="none" stroke="${C.magentaSoft}" stroke-width="10"`) +
      `<g transform="rotate(${angle} 60 60)">${p('M60 20a40 40 0 0 1 40 40', `fill="none" stroke="${C.magenta}" stroke-width="10" stroke-linecap="round"`)}</g>`,
  );
}

function dotsFrame(i, n) {
  // One colour per dot, indexed by `d`; the length has to match the loop count of 3.
  const colours = [C.magenta, C.blue, C.teal];
  let body = '';
  for (let d = 0; d < 3; d++) {
    // Each dot rises in turn, a third of a cycle after the one before it.
    const phase = ((i / n) * 2 * Math.PI - (d * 2 * Math.PI) / 3 + 2 * Math.PI) % (2 * Math.PI);
    // A dot rises during the first half of its cycle and rests during the second. At frame 3 of 12
    // the first dot's phase is π/2, giving the full lift of 12, while the others are past π and
    // stay down. They peak at frames 7 and 11. The extra 2π in the phase matters because `%` keeps
    // the sign of a negative number.
    const lift = phase < Math.PI ? Math.sin(phase) * 12 : 0;
    body += circle(18 + d * 22, 30 - lift, 8, `fill="${colours[d]}"`);
  }
  return svgDoc(80, 40, body);
}

const frames = (n, draw) => Array.from({ length: n }, (_, i) => draw(i, n));

/**
 * Width and height repeat the sizes passed to `svgDoc` in the frame functions, so change them in
 * both places. GIF counts delays in hundredths of a second; read that way, 12 frames of 6 make a
 * 0.72 second turn.
 */
export const GIFS = [
  { file: 'loader.gif', width: 120, height: 120, delayCs: 6, frames: frames(12, spinnerFrame) },
  { file: 'loading.gif', width: 80, height: 40, delayCs: 7, frames: frames(12, dotsFrame) },
];

// ---- textures of the referral-success illustration ----

/** A 512-pixel grain of sparse speckles from a fixed seed, so redrawing gives the same file. */
function grain(file, seed, density, light, dark) {
  // The generator state belongs to one call, so a texture does not depend on which others were
  // drawn before it.
  let s = seed;
  const rand = () => {
    // `>>> 0` wraps the result to an unsigned 32-bit number. The product stays below 2^53, so it
    // is exact; a multiplier above about 2 million could lose low digits. Seed 7 first gives
    // 1025555898, which `rand` returns as about 0.239.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
  let body = '';
  const cell = 8;
  for (let y = 0; y < 512; y += cell) {
    for (let x = 0; x < 512; x += cell) {
      // `density` is the share of cells that get a speckle: the first draw for seed 7, 0.239, is
      // under 0.35, so that cell is filled. A skipped cell uses one random number and a filled one
      // five, so changing the density or the order of draws alters the whole pattern after it.
      if (rand() > density) continue;
      const size = 1 + Math.floor(rand() * 3);
      const fill = rand() < 0.5 ? light : dark;
      // A speckle of size 3 is offset by 0 to 4, so it ends within its 8-unit cell. Speckles
      // therefore never overlap or cross the picture's edge.
      const px = x + Math.floor(rand() * (cell - size));
      const py = y + Math.floor(rand() * (cell - size));
      body += `<rect x="${px}" y="${py}" width="${size}" height="${size}" fill="${fill}"/>`;
    }
  }
  // Drawn at one density, with `crispEdges` asking the renderer to keep the squares sharp instead
  // of smoothing them.
  return {
    file,
    width: 512,
    height: 512,
    scales: [1],
    svg: svgDoc(512, 512, `<g shape-rendering="crispEdges">${body}</g>`),
  };
}

/**
 * Different seeds give the two textures different patterns. The speckle colours are translucent
 * and the rest of the picture is left unpainted.
 */
export const TEXTURES = [
  grain('referralSuccessPaper.png', 7, 0.35, 'rgba(255,255,255,.55)', 'rgba(0,0,0,.35)'),
  grain('referralSuccessGrain.png', 11, 0.5, 'rgba(255,255,255,.6)', 'rgba(0,0,0,.45)'),
];
