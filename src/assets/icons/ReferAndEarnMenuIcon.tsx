import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = {
  stroke: '#000000',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Account-menu icon of refer and earn: two people, an arrow from one to the other, a rupee. */
export function ReferAndEarnMenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={6.5} cy={14} r={2.3} {...STROKE} />
      <Path d="M2.5 21.5a4 4 0 0 1 8 0" {...STROKE} />
      <Circle cx={17.5} cy={4.3} r={2.3} {...STROKE} />
      <Path d="M13.5 11.8a4 4 0 0 1 8 0" {...STROKE} />
      <Path d="M4 9.5C4 6.3 6.4 4 10 4M8.4 2.4 10 4 8.4 5.6" {...STROKE} />
      <Path
        d="M15 15.5h5.5M15 17.7h5.5M16.5 15.5c1.8 0 2.7.9 2.7 2.2s-1 2.2-2.7 2.2H15l3.6 3.4"
        {...STROKE}
      />
    </Svg>
  );
}
