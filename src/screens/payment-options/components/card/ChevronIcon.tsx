import Svg, { Path } from 'react-native-svg';

interface ChevronIconProps {
  size: number;
  color: string | undefined;
  /** Which way it points: onwards (the default) or back. */
  direction?: 'right' | 'left';
}

/** The chevron after a row that opens something, or after "Know more" / "Hide". */
export function ChevronIcon({ size, color, direction = 'right' }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d={direction === 'right' ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
