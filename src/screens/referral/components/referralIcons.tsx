import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The copy mark of the code row: a dashed outline behind a filled sheet. */
export function ClipboardIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="#222222" {...props}>
      <Rect
        x={1.5}
        y={1.5}
        width={11}
        height={11}
        rx={2}
        fill="none"
        stroke="#222222"
        strokeWidth={1.2}
        strokeDasharray="2 1.5"
      />
      <Rect x={6.5} y={6.5} width={12} height={12} rx={2} />
    </Svg>
  );
}

/** The share mark: three circles joined by two lines, in white strokes. */
export function ShareIcon(props: SvgProps) {
  return (
    <Svg
      width={25}
      height={24}
      viewBox="0 0 25 24"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={18.5} cy={5} r={3} />
      <Circle cx={6.5} cy={12} r={3} />
      <Circle cx={18.5} cy={19} r={3} />
      <Path d="M9.1 13.5l6.8 4M15.9 6.5l-6.8 4" />
    </Svg>
  );
}

/** The information mark of a notice: a circle with an "i", in grey strokes. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#667085"
      strokeWidth={1.5}
      strokeLinecap="round"
      {...props}
    >
      <Circle cx={10} cy={10} r={8} />
      <Path d="M10 9v5M10 6.2v.1" />
    </Svg>
  );
}
