import Svg, { Path } from 'react-native-svg';

/** The left chevron of the account pages' title bar. */
export function BackArrowIcon() {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none">
      <Path
        d="M6.5 1L1.5 6L6.5 11"
        stroke="#252B5C"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
