import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The conversation bar's chevron, pointing right. */
export function ArrowIcon(props: SvgProps) {
  return (
    <Svg width={7} height={11} viewBox="0 0 7 11" fill="none" {...props}>
      <Path
        d="M1 1l4.5 4.5L1 10"
        stroke="#000"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The paper clip beside the attachment count. */
export function AttachementIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M10.3 5.6L6 9.9a2.8 2.8 0 01-4-4l4.4-4.3a1.9 1.9 0 012.6 2.6L4.7 8.5a.9.9 0 01-1.3-1.3l4-4"
        fill="#868686"
        stroke="#868686"
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crossed circle: the cancelled result. */
export function ModalCancelIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={20} stroke="#fff" strokeWidth={5} />
      <Path d="M18 18l14 14M32 18L18 32" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock on an amber disc: the reopened result. */
export function ModalReopenIcon(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={40} fill="#FABA16" />
      <Circle cx={40} cy={40} r={20} stroke="#fff" strokeWidth={5} />
      <Path d="M40 29v11l7 5" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
