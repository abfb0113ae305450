import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The create-request form's drawings.

/** An unchosen type card's radio. */
export function RadioIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.5} stroke="#868686" />
    </Svg>
  );
}

/** The chosen type card's radio: a disc of `color` with a white tick. */
export function SelectedRadioIcon({ color }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path
        d="M5.2 9.3 7.8 11.8 12.8 6.6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two tower blocks with windows and a small tree. */
export function CommunitySpaceIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect x={3} y={6} width={9} height={19} fill="#000" stroke="#F7F7F7" strokeWidth={0.5} />
      <Rect x={12} y={2} width={9} height={23} fill="#000" stroke="#F7F7F7" strokeWidth={0.5} />
      <Path
        d="M5 9h2M8 9h2M5 13h2M8 13h2M5 17h2M8 17h2M14 5h2M17 5h2M14 9h2M17 9h2M14 13h2M17 13h2M14 17h2M17 17h2"
        stroke="#F7F7F7"
        strokeWidth={1.2}
      />
      <Circle cx={24.5} cy={18.5} r={2.8} fill="#000" stroke="#F7F7F7" strokeWidth={0.5} />
      <Path d="M24.5 21v4M1 25.5h26" stroke="#000" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A sofa, a floor lamp and a framed picture. */
export function MyApartmentsIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect x={9} y={3} width={9} height={7} rx={0.5} stroke="#000" strokeWidth={1.2} />
      <Path d="m10.5 8.5 2.2-2.5 1.8 1.8 1-1 1.2 1.7" stroke="#000" strokeWidth={0.9} />
      <Path
        d="M4 17a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v1h1a1.5 1.5 0 0 1 1.5 1.5V23H2.5v-3.5A1.5 1.5 0 0 1 4 18V17Z"
        fill="#000"
      />
      <Path d="M4 23v2M19 23v2" stroke="#000" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M22 9h4l-1-4h-2l-1 4ZM24 9v16M22 25.2h4" stroke="#000" strokeWidth={1.2} />
    </Svg>
  );
}

/** A picture frame with a mountain, a sun and a plus sign: picks a photo. */
export function UploadIcon({ size = 32 }: { size?: 32 | 20 }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Path
        transform={size === 32 ? undefined : 'scale(0.625)'}
        fillRule="evenodd"
        d="M4 5h17v2H6v18h20V15h2v12H4V5Zm2 17 6-7 4 4.5 3-3 7 5.5V25H6v-3Zm8-9.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0ZM25 2h2v4h4v2h-4v4h-2V8h-4V6h4V2Z"
        fill="#868686"
        stroke="#FAFAFA"
        strokeWidth={0.25}
      />
    </Svg>
  );
}

/** The white X of a photo tile's remove button. */
export function CrossIcon() {
  return (
    <Svg width={10} height={11} viewBox="0 0 10 11" fill="none">
      <Path d="M2 2.5 8 8.5M8 2.5 2 8.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="square" />
    </Svg>
  );
}
