import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bathtub, 16 × 16, in grey: the washroom line of the room card. */
export function AttachedWashroomIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fill="#7D7F88"
        d="M3.5 2a1.5 1.5 0 0 1 1.5 1.5V4h1a.5.5 0 0 1 0 1H3a.5.5 0 0 1 0-1h1v-.5a.5.5 0 0 0-1 0V7h11.5a.5.5 0 0 1 .5.5V9a4 4 0 0 1-2.4 3.67l.35 1.05a.5.5 0 1 1-.95.32L11.62 13H4.38l-.38 1.04a.5.5 0 1 1-.95-.32l.35-1.05A4 4 0 0 1 1 9V7.5a.5.5 0 0 1 .5-.5H2V3.5A1.5 1.5 0 0 1 3.5 2ZM2 8v1a3 3 0 0 0 3 3h6a3 3 0 0 0 3-3V8H2Z"
      />
    </Svg>
  );
}
