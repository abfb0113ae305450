import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An arrow pointing left; nothing shows without `color`. */
export function BackIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Path
        d="M17 9.5H2M8.5 3L2 9.5 8.5 16"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="square"
      />
    </Svg>
  );
}

/** An arrow pointing right, at one unit per point. */
export function ForwardIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M1 8h13M9 3l5 5-5 5" stroke="black" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two right-pointing chevrons side by side, in white. */
export function NextIcon({ width = 21, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path
        d="M4 4l6 6-6 6M11 4l6 6-6 6"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="square"
      />
    </Svg>
  );
}

const DOWN_TRIANGLE = 'M4 7h12l-6 6z';

/** A solid triangle pointing down, 12 wide and 6 high. */
export function DownSideArrowIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="black">
      <Path d={DOWN_TRIANGLE} />
    </Svg>
  );
}

/** The mirror image of `DownSideArrowIcon`. */
export function UpSideArrowIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="black">
      <Path d="M4 13h12l-6-6z" />
    </Svg>
  );
}

/** A chevron pointing down. */
export function DownWardArrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3 6l5 5 5-5"
        stroke="black"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow pointing left into a ring open on the right. */
export function InArrowIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="black" stroke="#F7F7F7" strokeWidth={0.7}>
      <Path d="M16 4.1A8 8 0 1016 17.9l-1-1.7A6 6 0 1115 5.8z" />
      <Path d="M21 10.2H10.6l2.7-2.7-1.2-1.2L7.4 11l4.7 4.7 1.2-1.2-2.7-2.7H21z" />
    </Svg>
  );
}

/** An outlined arrow curving up and to the right. */
export function ResendArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="black">
      <Path d="M3 17c0-6 4-10 10-10V4l5 4.5L13 13V9.5c-4.5 0-7.5 2.5-8.5 7.5z" />
    </Svg>
  );
}

const CLOCKWISE_ARROW =
  'M10 3a7 7 0 016.7 5H19l-3.3 4-3.3-4h2.3A5.2 5.2 0 1015 13l1.4 1.2A7 7 0 1110 3z';

/** A clockwise circular arrow; nothing shows without `color`. */
export function RefreshIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={CLOCKWISE_ARROW} fill={color} />
    </Svg>
  );
}

/** The clockwise arrow of `RefreshIcon`, at one unit per point. */
export function RetakeIcon({ width = 20, height = 20, color = 'black', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={CLOCKWISE_ARROW} fill={color} />
    </Svg>
  );
}

/** Sign-out: a bracket open to the right with an arrow leaving it; nothing shows without `color`. */
export function GuardLogoutIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2 1h6v1.5H3.5v11H8V15H2zM11 4.5l3.5 3.5-3.5 3.5-1-1 1.8-1.8H6V7.3h5.8L10 5.5z"
        fill={color}
      />
    </Svg>
  );
}
