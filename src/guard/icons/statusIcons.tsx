import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

const TICK_ON_DISC = 'M22 41l12 12 24-26';

/** A white tick on a full disc, drawn at one unit per point. */
function TickOnDisc({ width = 80, height = 80, color = '#3CB697', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={40} cy={40} r={40} fill={color} />
      <Path
        d={TICK_ON_DISC}
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const ApprovedIcon = TickOnDisc;
export const PendingIcon = TickOnDisc;
export const RejectIcon = TickOnDisc;

/** The same picture in a fixed 80-point box; its disc takes `fill`. */
export function OutlinedFilledTick({ fill = '#3CB697' }: IconProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={fill} />
      <Path
        d={TICK_ON_DISC}
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const TICK = 'M4 10.5l4.5 4.5L17 5.5';

/** A white tick alone, for a darker background. */
export function CheckIcon({ width = 21, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path
        d={TICK}
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface TickProps extends IconProps {
  strokeWidth?: number;
}

/** The white tick; a `color` fills the triangle its arms span, under the stroke. */
export function Tick({
  width = 21,
  height = 20,
  color = 'none',
  strokeWidth = 3,
  style = {},
}: TickProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill={color} style={style}>
      <Path
        d={TICK}
        stroke="#FFFFFF"
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
