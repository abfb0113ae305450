import { Dimensions } from 'react-native';

// Layouts are drawn for this screen; every size is scaled from it.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

/**
 * The window size, read once at load. A later rotation or window change does not
 * rescale, so style sheets built at different times agree with each other.
 */
export const { width, height } = Dimensions.get('window');

const widthRatio = width / BASE_WIDTH;
const heightRatio = height / BASE_HEIGHT;

/** A horizontal size (width, horizontal padding) scaled to the window's width. */
export function horizontalScale(size: number): number {
  return widthRatio * size;
}

/** A vertical size (height, vertical padding) scaled to the window's height. */
export function verticalScale(size: number): number {
  return heightRatio * size;
}

/**
 * Follows the width only part of the way: `factor` 0 keeps the size, 1 equals
 * `horizontalScale`. Used for font sizes, radii and paddings.
 */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}

/** Kept for screens that pass their opacity through the scaling helpers. */
export function containerOpacity(value: number): number {
  return value;
}
