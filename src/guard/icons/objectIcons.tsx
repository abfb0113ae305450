import Svg, { Circle, Defs, G, Image, Path, Pattern, Rect } from 'react-native-svg';

import { CLEANING_PNG } from './cleaningPicture';
import type { IconProps } from './types';

/** A steering wheel in outline. */
export function CabCompanyIcon({
  width = 20,
  height = 20,
  color = '#868686',
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round" strokeWidth={1.5}>
        <Circle cx={10} cy={10} r={8} />
        <Circle cx={10} cy={10} r={2} />
        <Path d="M2.5 9l5.5 1M17.5 9L12 10M10 12v6" />
      </G>
    </Svg>
  );
}

/** A cab seen from the side, with the sign on its roof. */
export function CabIcon({ width = 48, height = 48, color = 'black', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path
        d="M19 10h10v4h-10zM8 30l4-10a4 4 0 014-2.5h16a4 4 0 014 2.5l4 10v8a2 2 0 01-2 2h-2v-4H12v4h-2a2 2 0 01-2-2zm6-9.5L11 28h26l-3-7.5a1 1 0 00-1-.5H15a1 1 0 00-1 .5z"
        fill={color}
      />
      <Circle cx={14} cy={32} r={2} fill="white" />
      <Circle cx={34} cy={32} r={2} fill="white" />
    </Svg>
  );
}

/** A car seen from the front under a magnifying glass. */
export function VehicleIcon({ width = 20, height = 20, color = 'black', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d="M3 10l1.5-4h7l1.5 4v5h-2v-1.5H5V15H3zm2.2-1h5.6l-.8-2H6z" fill={color} />
      <Rect
        x={3.5}
        y={11}
        width={9}
        height={1}
        fill={color}
        stroke="black"
        strokeWidth={0.996803}
      />
      <Path
        d="M14.5 3a3.5 3.5 0 012.8 5.6L19.5 11l-1 1-2.3-2.3A3.5 3.5 0 1114.5 3zm0 1.3a2.2 2.2 0 100 4.4 2.2 2.2 0 000-4.4z"
        fill={color}
      />
    </Svg>
  );
}

/** A parcel box in outline. */
export function DeliveryCompanyIcon({
  width = 20,
  height = 20,
  color = 'black',
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path
        d="M10 1.5l8 4v9l-8 4-8-4v-9zm0 1.7L4.2 6 10 8.8 15.8 6zM3.5 7.2v6.4l5.8 2.9V10zm13 0l-5.8 2.8v6.5l5.8-2.9z"
        fill={color}
      />
    </Svg>
  );
}

/** A courier carrying a parcel. */
export function DeliveryIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={18} cy={9} r={5} fill="black" />
      <Path
        d="M10 44V25a6 6 0 016-6h4a6 6 0 016 6v19h-3V26a3 3 0 00-3-3h-4a3 3 0 00-3 3v18z"
        fill="black"
      />
      <Path d="M27 22h14v12H27zm3 3v6h8v-6z" fill="black" />
    </Svg>
  );
}

/** Tools: a paint roller, a spanner and a hand tool over a square panel. */
export function OtherIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Rect x={8} y={26} width={32} height={16} rx={2} fill="black" />
      <Path
        d="M10 6h14v6H10zM17 12v4h8v6h-2v-4h-8v-6z"
        fill="black"
        stroke="black"
        strokeWidth={0.5}
      />
      <Path
        d="M33 6a5 5 0 00-4.6 7L22 19.4l1.6 1.6 6.4-6.4A5 5 0 0036.8 10l-3 1-1.8-1.8 1-3z"
        fill="black"
        stroke="black"
        strokeWidth={0.3}
      />
      <Path d="M38 16l2 2-4 4-2-2z" fill="black" />
    </Svg>
  );
}

/** A camera body with its lens. */
export function CameraIcon({ color = '#150D07', ...props }: IconProps) {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" fill="none" {...props}>
      <Path
        d="M8 3h7l1.5 2.5H20a2 2 0 012 2V18a2 2 0 01-2 2H3a2 2 0 01-2-2V7.5a2 2 0 012-2h3.5zm3.5 5a4.5 4.5 0 100 9 4.5 4.5 0 000-9zm0 1.6a2.9 2.9 0 110 5.8 2.9 2.9 0 010-5.8z"
        fill={color}
      />
    </Svg>
  );
}

/** A clock face at ten past ten. */
export function ClockIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke="#868686" strokeWidth={1.2} />
      <Path d="M7.5 4v3.5l2.5 1.5" stroke="#868686" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bell outline with its clapper; `color` only fills the canvas, which the black covers. */
export function OutlinedBell({ width = 20, height = 20, color = 'none' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill={color}>
      <Path
        d="M10 2a5.5 5.5 0 015.5 5.5v4l1.5 3H3l1.5-3v-4A5.5 5.5 0 0110 2zm0 1.5a4 4 0 00-4 4v4.4L5.4 13h9.2L14 11.9V7.5a4 4 0 00-4-4zM8 16h4a2 2 0 01-4 0z"
        fill="black"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A slanted pencil, in white. */
export function PencilIcon(props: IconProps) {
  return (
    <Svg width={14} height={14} fill="none" {...props}>
      <Path d="M10 1.5l2.5 2.5-7.5 7.5L1.5 12.5 2.5 9zM9 3.5l1.5 1.5" fill="white" />
    </Svg>
  );
}

/** A magnifying glass; nothing shows without `color`. */
export function SearchIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={9} cy={9} r={6} stroke={color} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.5 13.5L18 18" stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const DOTS = 'M10 4h.01M10 10h.01M10 16h.01';

/** Three dots in a column, at one unit per point. */
export function ThreeDotIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d={DOTS}
        stroke="black"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The three dots of `ThreeDotIcon` in a fixed box. */
export function ThreeDotsIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d={DOTS}
        stroke="black"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A broom, the set's one bitmap, spread over the square through a pattern fill. */
export function CleaningIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Defs>
        <Pattern id="cleaningPicture" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={CLEANING_PNG} width={1} height={1} preserveAspectRatio="none" />
        </Pattern>
      </Defs>
      <Rect width={20} height={20} fill="url(#cleaningPicture)" />
    </Svg>
  );
}

/** A square filled with a pattern that holds no picture: it takes its place and shows nothing. */
export function HammerIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <Pattern id="hammerPicture" patternContentUnits="objectBoundingBox" width={1} height={1} />
      </Defs>
      <Rect width={20} height={20} fill="url(#hammerPicture)" />
    </Svg>
  );
}
