import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const CROSS = 'M5 5L15 15M15 5L5 15';

export interface CloseProps extends IconProps {
  onPress?: () => void;
}

/** A cross; a press calls `onPress`, and does nothing without it. */
export function Close({ width = 20, height = 20, color = '#000', onPress }: CloseProps) {
  const picture = (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={color}>
      <Path d={CROSS} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

/** The cross of `Close` in black, at one unit per point. */
function BlackCross({ width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={CROSS} stroke="black" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const CloseIcon = BlackCross;
export const EditIcon = BlackCross;

/** The cross of `Close` in `color`; nothing shows without one. */
export function CrossIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={CROSS} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The backspace key: a pointed outline with a cross; `color` fills the outline's inside. */
export function Delete({ width = 30, height = 22, color = 'none', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 22" fill={color} {...props}>
      <Path
        d="M9 1H25a4 4 0 014 4v12a4 4 0 01-4 4H9L1 11z"
        stroke="black"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13 7l8 8M21 7l-8 8"
        stroke="black"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A plus 16 units across, centred in a fixed box. */
export function Plus() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 2v16M2 10h16" stroke="black" strokeWidth={2} />
    </Svg>
  );
}

/** A plus from edge to edge, at one unit per point. */
export function PlusIcon({ width = 16, height = 16, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d="M8 0v16M0 8h16" stroke="#0776FF" strokeWidth={2} />
    </Svg>
  );
}
