import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white tick of the outcome badge. */
export function TickIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 12 10" fill="none" {...props}>
      <Path
        d="M1 5.2L4.2 8.5L11 1.5"
        stroke="#FFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
