import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The search field's magnifier. */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={11} cy={11} r={7} stroke="#000" strokeWidth={1.5} />
      <Path d="M16.2 16.2L20.5 20.5" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
