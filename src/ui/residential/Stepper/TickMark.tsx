import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white tick inside a reached step's disc. */
export function TickMark(props: SvgProps) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" fill="none" {...props}>
      <Path
        d="M1.5 5.2L4.6 8.2L10.5 1.8"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
