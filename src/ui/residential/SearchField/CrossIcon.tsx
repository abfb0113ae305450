import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The search field's clear mark: a black disc with a white cross. */
export function CrossIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={9} fill="#000" />
      <Path
        d="M6 6L12 12M12 6L6 12"
        stroke="#FFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
