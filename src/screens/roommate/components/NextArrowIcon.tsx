/*
 * Draws a 13 by 9 arrow whose size a caller can override, because the props are spread after the
 * defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small arrow pointing right. */
export function NextArrowIcon(props: SvgProps) {
  return (
    <Svg width={13} height={9} viewBox="0 0 13 9" fill="none" {...props}>
      <Path
        d="M8.6 0.3a.9.9 0 0 1 1.3 0l2.8 3.6a.9.9 0 0 1 0 1.2L9.9 8.7a.9.9 0 1 1-1.4-1.1L10.2 5.4H.9a.9.9 0 1 1 0-1.8h9.3L8.5 1.4a.9.9 0 0 1 .1-1.1z"
        fill="#2B2B2B"
      />
    </Svg>
  );
}
