import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The residential set's close cross. */
export function CrossIcon(props: SvgProps) {
  const { color, stroke } = props;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5 5L15 15M15 5L5 15"
        stroke={stroke ?? color ?? '#000'}
        strokeWidth={props.strokeWidth ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
