import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../app/scaling';

const SIZE = moderateScale(20);

/** The accordion's open/closed mark. */
export function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" fill="none">
      <Path
        d={up ? 'M5 12.5L10 7.5L15 12.5' : 'M5 7.5L10 12.5L15 7.5'}
        stroke="black"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
