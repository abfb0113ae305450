/*
 * Draws the round picture of a scan result, taking the circle's colour and the symbol's path from
 * two tables keyed by the same picture name. Because both are full records, a new `ScanPicture`
 * does not compile until it has an entry in each.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ScanPicture } from './scanSheets';

const CIRCLES: Record<ScanPicture, string> = {
  success: '#3CB697',
  invalid: '#D24837',
  outside: '#00B4CA',
  network: '#D24837',
};

/**
 * Coordinates lie in the 80 × 80 view box, whose centre is 40,40.
 */
const SYMBOLS: Record<ScanPicture, string> = {
  success: 'M24 41 L35 52 L57 29',
  invalid: 'M28 28 L52 52 M52 28 L28 52',
  outside: 'M40 22 A18 18 0 1 0 58 40 M40 30 L40 40 L48 46 M52 52 L58 58 M58 52 L52 58',
  network: 'M22 36 Q40 20 58 36 M28 43 Q40 32 52 43 M40 52 L40 53 M50 52 L56 58 M56 52 L50 58',
};

/** The result sheet's 80 × 80 picture: a filled circle with a white symbol. */
export function ScanPictureView({ picture }: { picture: ScanPicture }) {
  // The tick and the cross are a few plain strokes and take width 7; the finer symbols use 4.
  const thick = picture === 'success' || picture === 'invalid';
  return (
    <Svg testID={`scan-picture-${picture}`} width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={CIRCLES[picture]} />
      <Path
        d={SYMBOLS[picture]}
        stroke="#FFFFFF"
        strokeWidth={thick ? 7 : 4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={picture === 'network' ? 0.8 : 1}
      />
    </Svg>
  );
}
