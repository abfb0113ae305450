export interface SliderScale {
  sliderWidth: number;
  min: number;
  max: number;
  steps: number;
}

/** What `onValueChange` receives at the end of a drag: both values as plain decimal texts. */
export interface SliderValues {
  min: string;
  max: string;
}

/**
 * The value at track position `x`: whole multiples of `steps` counted from zero, a half step
 * going up. A track without length reads as its left end and a step of zero or less as no
 * stepping, instead of dividing by zero.
 */
export function valueAt(x: number, { sliderWidth, min, max, steps }: SliderScale): number {
  'worklet';
  const share = sliderWidth > 0 ? x / sliderWidth : 0;
  const raw = min + share * (max - min);
  if (!(steps > 0)) return raw;
  return Math.round(raw / steps) * steps;
}

/** The left thumb never goes below 0 nor past the right thumb. */
export function clampLeft(x: number, right: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), right);
}

/** The right thumb never goes below the left thumb nor past the track's end. */
export function clampRight(x: number, left: number, sliderWidth: number): number {
  'worklet';
  return Math.max(Math.min(x, sliderWidth), left);
}

export function sliderValues(left: number, right: number, scale: SliderScale): SliderValues {
  'worklet';
  return { min: String(valueAt(left, scale)), max: String(valueAt(right, scale)) };
}
