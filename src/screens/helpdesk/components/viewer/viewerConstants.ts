export const THUMBNAIL_IMAGE_SIZE = 64;
export const SPACING = 12;
export const IMAGE_HEIGHT = 213;
/** Width of a page and the pager's stride; not scaled. */
export const IMAGE_WIDTH = 373;
export const ZOOM_IN = 'zoomIn';
export const ZOOM_OUT = 'zoomOut';
export const ROTATE_IMAGE = 'rotate';
export const ZOOMABLE_VALUE = 0.1;
export const ROTATE_VALUE = 90;
/** The closest zoom; a larger image would only show a blur of its middle. */
export const MAX_ZOOM_LEVEL = 4;

/** One zoom step from `level`, kept to tenths (so 1.1 + 0.1 is 1.2) and within 1 to 4. */
export function zoomStep(level: number, direction: 1 | -1): number {
  const next = Math.round((level + direction * ZOOMABLE_VALUE) * 10) / 10;
  return Math.min(MAX_ZOOM_LEVEL, Math.max(1, next));
}

/** Where the thumbnail strip scrolls to so that thumbnail `index` stays in view. */
export function thumbnailOffset(index: number): number {
  const stride = THUMBNAIL_IMAGE_SIZE + SPACING;
  const half = IMAGE_WIDTH / 2;
  return index * stride - 32 > half ? index * stride - half + 32 : 0;
}

/** The page a pager at rest at `offset` shows: any part of a next page counts as that page. */
export function pageAt(offset: number): number {
  return Math.max(0, Math.ceil(offset / IMAGE_WIDTH));
}
