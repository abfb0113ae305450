import Svg, { Path } from 'react-native-svg';

const line = {
  stroke: '#000',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A clipboard with two lines of text: the heading of the booking card. */
export function BookingDetailIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M9 4H6.5A1.5 1.5 0 0 0 5 5.5v15A1.5 1.5 0 0 0 6.5 22h12a1.5 1.5 0 0 0 1.5-1.5v-15A1.5 1.5 0 0 0 18.5 4H16"
        {...line}
      />
      <Path d="M9.5 2.5h6v3h-6z" {...line} />
      <Path d="M8.5 11h8M8.5 15h5" {...line} />
    </Svg>
  );
}
