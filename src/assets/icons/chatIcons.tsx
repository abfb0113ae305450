// The vector icons of the attachment viewer and the ticket conversation. Each passes the
// properties it is given on to the drawing (size, style, a press handler), except RotateIcon.
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export function ZoomInIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#000000" />
      <Circle cx={18} cy={18} r={7} stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M23.2 23.2 29 29M18 14.5v7M14.5 18h7"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The zoom-out glass on the viewer's black disc, in `color` at `opacity`. */
function ZoomOut({
  glass,
  glassOpacity,
  ...props
}: SvgProps & { glass: string; glassOpacity: number }) {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" {...props}>
      <Circle cx={44} cy={40} r={20} fill="#000000" />
      <G opacity={glassOpacity}>
        <Circle cx={42} cy={38} r={7} stroke={glass} strokeWidth={2} />
        <Path d="M47.2 43.2 53 49M38.5 38h7" stroke={glass} strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

export function ZoomOutActiveIcon(props: SvgProps) {
  return <ZoomOut glass="#F7F7F7" glassOpacity={1} {...props} />;
}

export function ZoomOutInActiveIcon(props: SvgProps) {
  return <ZoomOut glass="#FFFFFF" glassOpacity={0.3} {...props} />;
}

/** Takes no properties: the viewer draws it as it is. */
export function RotateIcon() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
      <Circle cx={44} cy={40} r={20} fill="#000000" />
      <Path d="M51 35.5A8 8 0 1 0 52 42" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M52 30v6h-6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WhiteCrossIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={14} fill="#000000" />
      <Path d="m9 9 10 10M19 9 9 19" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BlackCrossIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="m1 1 12 12M13 1 1 13" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6"
        stroke="#F8F8F8"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DownloadIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.5v9M4.5 7 8 10.5 11.5 7M2 14.5h12"
        stroke="#000000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CameraIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M2 5.5h3l1.5-2h5l1.5 2h3v9H2v-9Z"
        stroke="#000000"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={9.8} r={2.7} stroke="#000000" strokeWidth={1.3} />
    </Svg>
  );
}

export function AttachmentIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="m13.5 7.5-5.8 5.8a3.3 3.3 0 0 1-4.7-4.7l6-6a2.2 2.2 0 0 1 3.1 3.1l-6 6a1.1 1.1 0 0 1-1.6-1.6L10 4.6"
        stroke="#000000"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DocumentIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M7 3h10l5 5v17H7V3Z M17 3v5h5"
        stroke="#000000"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 13h8M10.5 17h8M10.5 21h5"
        stroke="#000000"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ImageIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={3} y={5} width={22} height={18} rx={2} stroke="#000000" strokeWidth={1.5} />
      <Circle cx={19} cy={10.5} r={2} stroke="#000000" strokeWidth={1.5} />
      <Path d="m3.5 20 6-6 5 5 3-3 7 7" stroke="#000000" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function SendIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M16.5 1.5 8 10M16.5 1.5 11 16.5 8 10 1.5 7l15-5.5Z"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type ChatBubbleProps = SvgProps & {
  /** The bubble's fill; white when absent. */
  bgColor?: string;
};

/** The tail of a speech bubble. */
export function ChatBubble({ bgColor, ...props }: ChatBubbleProps) {
  return (
    <Svg width={10} height={23} viewBox="0 0 10 23" fill="none" {...props}>
      <Path d="M10 0v23C10 14 6 6 0 0h10Z" fill={bgColor ?? 'white'} />
    </Svg>
  );
}

export function ImageAttachmentIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M10 3H3a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9"
        stroke="#000000"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path
        d="m2.5 13.5 4-4 3.5 3.5 2-2 3 3"
        stroke="#000000"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M14.5 1v5M12 3.5h5" stroke="#000000" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
