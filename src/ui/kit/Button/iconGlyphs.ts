/**
 * Outline drawings on a 24 × 24 grid for the glyph names the app asks the icon families for.
 * The app ships no icon font, so each family maps its names onto these shared drawings.
 */
export interface GlyphDrawing {
  /** Stroked paths. */
  readonly paths: readonly string[];
  /** Filled dots: [cx, cy, r]. */
  readonly dots?: readonly (readonly [number, number, number])[];
  /** Stroked circles: [cx, cy, r]. */
  readonly rings?: readonly (readonly [number, number, number])[];
}

const cross: GlyphDrawing = { paths: ['M6 6L18 18M18 6L6 18'] };
const check: GlyphDrawing = { paths: ['M4.5 12.5L9.5 17.5L19.5 7'] };
const chevronLeft: GlyphDrawing = { paths: ['M15 5L8 12L15 19'] };
const chevronRight: GlyphDrawing = { paths: ['M9 5L16 12L9 19'] };
const chevronUp: GlyphDrawing = { paths: ['M5 15L12 8L19 15'] };
const chevronDown: GlyphDrawing = { paths: ['M5 9L12 16L19 9'] };
const arrowLeft: GlyphDrawing = { paths: ['M19 12H5M11 6L5 12L11 18'] };
const arrowRight: GlyphDrawing = { paths: ['M5 12H19M13 6L19 12L13 18'] };
const plus: GlyphDrawing = { paths: ['M12 5V19M5 12H19'] };
const minus: GlyphDrawing = { paths: ['M5 12H19'] };
const refresh: GlyphDrawing = { paths: ['M18.5 12A6.5 6.5 0 1 1 16.6 7.4', 'M17 3.5V7.6H12.9'] };
const calendar: GlyphDrawing = {
  paths: [
    'M5 6H19A1 1 0 0 1 20 7V19A1 1 0 0 1 19 20H5A1 1 0 0 1 4 19V7A1 1 0 0 1 5 6Z',
    'M4 10.5H20M8 3.5V7.5M16 3.5V7.5',
  ],
};
const alertCircle: GlyphDrawing = {
  paths: ['M12 7.5V13'],
  rings: [[12, 12, 9]],
  dots: [[12, 16.3, 1.1]],
};
const search: GlyphDrawing = { paths: ['M15.5 15.5L20 20'], rings: [[10.5, 10.5, 6]] };
const account: GlyphDrawing = {
  paths: ['M5 20C5.8 16.6 8.6 14.5 12 14.5C15.4 14.5 18.2 16.6 19 20'],
  rings: [[12, 8.5, 3.8]],
};
const checkBold: GlyphDrawing = { paths: ['M4.5 12.5L9.5 17.5L19.5 7', 'M5.5 12L9.5 16L18.5 7.2'] };
const plusCircle: GlyphDrawing = { paths: ['M12 8V16M8 12H16'], rings: [[12, 12, 9]] };

const shared: Readonly<Record<string, GlyphDrawing>> = {
  close: cross,
  'window-close': cross,
  check,
  'check-bold': checkBold,
  'account-outline': account,
  left: chevronLeft,
  right: chevronRight,
  up: chevronUp,
  down: chevronDown,
  'chevron-left': chevronLeft,
  'chevron-right': chevronRight,
  'chevron-up': chevronUp,
  'chevron-down': chevronDown,
  arrowleft: arrowLeft,
  arrowright: arrowRight,
  'arrow-left': arrowLeft,
  'arrow-right': arrowRight,
  plus,
  add: plus,
  minus,
  refresh,
  reload1: refresh,
  calendar,
  'alert-circle': alertCircle,
  exclamationcircleo: alertCircle,
  search,
  search1: search,
  pluscircleo: plusCircle,
  'plus-circle-outline': plusCircle,
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The drawing for a glyph name, or undefined for a name the app has no drawing of. */
export function glyphFor(name: string): GlyphDrawing | undefined {
  return has(shared, name) ? shared[name] : undefined;
}
