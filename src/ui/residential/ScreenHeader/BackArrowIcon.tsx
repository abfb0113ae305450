import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Left-pointing chevron of the screen header's back button. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path
        d="M6.5 1L1.5 6L6.5 11"
        stroke="#252B5C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
