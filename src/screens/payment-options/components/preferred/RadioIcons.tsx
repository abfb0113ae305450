import Svg, { Circle } from 'react-native-svg';

interface RadioIconProps {
  size: number;
  color: string | undefined;
  testID?: string;
}

/** The mark of the chosen row: a ring with a dot inside. */
export function RadioMarkedIcon({ size, color, testID }: RadioIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5.5} fill={color} />
    </Svg>
  );
}

/** The mark of a row that is not chosen: an empty ring. */
export function RadioEmptyIcon({ size, color, testID }: RadioIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
