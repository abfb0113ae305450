import Svg, { Circle, Path } from 'react-native-svg';

/** A left arrow, white unless told, for the back control over pictures. */
export function BackButton({ fill = '#fff' }: { fill?: string }) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" accessible={false}>
      <Path
        d="M17 9.5H1.5M8.5 2L1 9.5 8.5 17"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A question mark in a ring. */
export function QueryIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" accessible={false}>
      <Circle cx={7} cy={7} r={6.2} stroke="#868686" strokeWidth={1.2} />
      <Path
        d="M5.3 5.4a1.8 1.8 0 1 1 2.4 1.7c-.5.2-.7.6-.7 1.1v.3M7 10.2v.1"
        stroke="#868686"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A small downward chevron after "Read More". */
export function ArrowDown() {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5" fill="none" accessible={false}>
      <Path d="M1 1l3 3 3-3" stroke="#000" strokeLinecap="square" />
    </Svg>
  );
}

/** The share symbol: three rings joined by two lines. */
export function ShareIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" accessible={false}>
      <Path
        d="M13.5 5.5l-7 3.6m0 1.8l7 3.6M17 4.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zm-9.5 5.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zm9.5 5.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z"
        stroke="#000"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A chevron pointing right. */
export function RightArrow() {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10" fill="none" accessible={false}>
      <Path
        d="M1 1l4 4-4 4"
        stroke="#000"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
