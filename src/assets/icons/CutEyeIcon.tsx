import Svg, { Circle, Path } from 'react-native-svg';

/** White eye for the "View Menu" button; the outline stays open at its upper left. */
export function CutEyeIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6.2 5.6C7.4 4.6 8.7 4 10 4c3 0 5.5 1.5 8 6-2.5 4.5-5 6-8 6s-5.5-1.5-8-6c.6-1.1 1.2-2 1.9-2.8"
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={10}
        cy={10}
        r={2.7}
        stroke="#FFFFFF"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
