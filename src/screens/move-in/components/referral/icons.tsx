import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/app/scaling';

const STROKE = '#2B2B2B';
const line = {
  stroke: STROKE,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A receipt with a percent sign: the heading of the code card. */
export function ReferralIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path d="M4 1.75h13v16.5l-2.2-1.4-2.1 1.4-2.2-1.4-2.2 1.4-2.1-1.4L4 18.25V1.75Z" {...line} />
      <Path d="M8 12.5l5-5" {...line} />
      <Path d="M8.25 7.75h.01M12.75 12.25h.01" {...line} strokeWidth={2} />
    </Svg>
  );
}

/** A ticket with notched sides and a dashed divider: the heading of the coupons row. */
export function CouponsIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2 5.5A1.5 1.5 0 0 1 3.5 4h13A1.5 1.5 0 0 1 18 5.5V8a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 14.5V12a2 2 0 0 0 0-4V5.5Z"
        {...line}
      />
      <Path d="M12.5 4.5v11" {...line} strokeDasharray="1.5 2" />
    </Svg>
  );
}

export interface StarIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The scalloped badge behind a coupon's discount. */
export function StarIcon({ style }: StarIconProps) {
  return (
    <Svg
      width={horizontalScale(60)}
      height={verticalScale(63)}
      viewBox="0 0 48 50"
      fill="none"
      style={style}
    >
      <Path
        d="M24 0l5 4.3 6.5-1 2.4 6.1 6.1 2.4-1 6.5L47.3 25 43 30l1 6.5-6.1 2.4-2.4 6.1-6.5-1L24 50l-5-4.3-6.5 1-2.4-6.1-6.1-2.4 1-6.5L.7 25 5 20l-1-6.5 6.1-2.4 2.4-6.1 6.5 1L24 0Z"
        fill="#EDEEFF"
      />
    </Svg>
  );
}
