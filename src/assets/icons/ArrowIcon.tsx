import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ArrowIconProps = {
  /** Applied to the drawing's frame. */
  style?: StyleProp<ViewStyle>;
};

const NO_STYLE = {};

/** Right-pointing chevron, 7 × 12. */
export function ArrowIcon({ style = NO_STYLE }: ArrowIconProps) {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none" style={style}>
      <Path
        d="M1 1l5 5-5 5"
        stroke="#3B3B3B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
