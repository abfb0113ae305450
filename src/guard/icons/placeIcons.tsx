import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

const HANDSET =
  'M5.5 2.5l2.7 3.2-1.5 2a10 10 0 005.6 5.6l2-1.5 3.2 2.7-1.7 2.7C9.6 17.6 2.4 10.4 2.8 4.2z';
const DOOR = 'M3 14V2.5h8V14h-1V3.5H4V14zM8.2 8.5a.7.7 0 110 1.4.7.7 0 010-1.4zM1 14h14v1H1z';
const ID_CARD =
  'M4 6h24a3 3 0 013 3v14a3 3 0 01-3 3H4a3 3 0 01-3-3V9a3 3 0 013-3zm0 2a1 1 0 00-1 1v14a1 1 0 001 1h24a1 1 0 001-1V9a1 1 0 00-1-1zM10 10a3 3 0 110 6 3 3 0 010-6zm-5 11c0-2.8 2.2-4.5 5-4.5s5 1.7 5 4.5zM18 11h9v2h-9zM18 15h9v2h-9zM18 19h6v2h-6z';
const GRID =
  'M4 3h9a1 1 0 011 1v9a1 1 0 01-1 1H4a1 1 0 01-1-1V4a1 1 0 011-1zm1 2v7h7V5zM19 3h9a1 1 0 011 1v9a1 1 0 01-1 1h-9a1 1 0 01-1-1V4a1 1 0 011-1zm1 2v7h7V5zM4 18h9a1 1 0 011 1v9a1 1 0 01-1 1H4a1 1 0 01-1-1v-9a1 1 0 011-1zm1 2v7h7v-7zM19 18h9a1 1 0 011 1v9a1 1 0 01-1 1h-9a1 1 0 01-1-1v-9a1 1 0 011-1zm1 2v7h7v-7z';

/** A telephone handset; nothing shows without `color`. */
export function CallIcon({ width = 20, height = 20, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={HANDSET} fill={color} />
    </Svg>
  );
}

/** The handset of `CallIcon` at 1.6 times its size; nothing shows without `color`. */
export function VisitorCall({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={HANDSET} fill={color} stroke={color} strokeWidth={0.2} transform="scale(1.6)" />
    </Svg>
  );
}

/** The handset a little smaller and moved right and down, at one unit per point. */
export function PhoneIcon({ width = 20, height = 20, color = 'black', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={HANDSET} fill={color} transform="translate(1.5 1.5) scale(0.85)" />
    </Svg>
  );
}

/** A door with a knob in its frame, standing on a floor line. */
export function Door() {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="#868686"
      stroke="#F7F7F7"
      strokeWidth={0.1}
    >
      <Path d={DOOR} />
    </Svg>
  );
}

/** The door at twice its size in black; `color` only fills the canvas, which the black covers. */
export function DoorClosed({ width = 32, height = 32, color = 'none' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill={color}>
      <Path d={DOOR} fill="black" stroke="white" strokeWidth={0.6} transform="scale(2)" />
    </Svg>
  );
}

/** The door at twice its size in `color`, with a white outline. */
export function VisitorDoor({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={DOOR} fill={color} stroke="white" strokeWidth={0.6} transform="scale(2)" />
    </Svg>
  );
}

/** The door at 1.25 times its size, at one unit per point. */
export function TowerIcon({ width = 21, height = 21, color = 'black', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={DOOR} fill={color} transform="translate(0.414 0.906) scale(1.25)" />
    </Svg>
  );
}

/** An identity card: a bust at the left, three text lines at the right, in a rounded frame. */
export function IDProof() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="black">
      <Path d={ID_CARD} />
    </Svg>
  );
}

/** The card of `IDProof` at 0.625 of its size; nothing shows without `color`. */
export function IdCardIcon({ width = 20, height = 20, color, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={ID_CARD} fill={color} transform="scale(0.625)" />
    </Svg>
  );
}

/** Four outlined rounded squares in a 2 x 2 grid; nothing shows without `color`. */
export function ServiceCategory({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d={GRID} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The grid of `ServiceCategory` at 20 units, in black. */
export function ServiceCategoryIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d={GRID} fill="black" fillRule="evenodd" transform="scale(0.625)" />
    </Svg>
  );
}

/** A house outline with a heart at its lower right; nothing shows without `color`. */
export function HomeTabIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2l10 8.5-1 1.2-1.5-1.3V21h-6v-1.5h4.5v-10L12 4 4.5 9.5V19.5H10V21H3v-10.6L1.9 11.7 1 10.5z"
        fill={color}
      />
      <Path
        d="M16.5 14.5c.9-1.2 3-1 3 .8 0 1.5-3 3.7-3 3.7s-3-2.2-3-3.7c0-1.8 2.1-2 3-.8z"
        fill={color}
      />
    </Svg>
  );
}

/** A framed landscape with a sun and a hill, a plus at the lower right. */
export function ImgPlaceholderIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M2 3h13v7h-1.5V4.5h-10v8.8l3-3 3 3 1.5-1.5 1 1V14H2zM12 6a1.3 1.3 0 110 2.6A1.3 1.3 0 0112 6zM16 12h1.5v2.5H20V16h-2.5v2.5H16V16h-2.5v-1.5H16z"
        fill="#868686"
        stroke="#FAFAFA"
        strokeWidth={0.25}
      />
    </Svg>
  );
}

/** An empty-state sheet with a portrait and text lines, a speech bubble with a cross. */
export function DailyHelpEmptyIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="#868686">
      <Path d="M14 10h30a3 3 0 013 3v44a3 3 0 01-3 3H14a3 3 0 01-3-3V13a3 3 0 013-3zm0 3v44h30V13z" />
      <Path d="M29 18a5 5 0 110 10 5 5 0 010-10zM21 36c0-4 3.6-6 8-6s8 2 8 6zM18 41h22v2.5H18zM18 47h16v2.5H18z" />
      <Path d="M50 20h16a3 3 0 013 3v10a3 3 0 01-3 3h-9l-5 5v-5a3 3 0 01-3-3V23a3 3 0 013-3zm4.3 4.3l-1.4 1.4 2.8 2.8-2.8 2.8 1.4 1.4 2.8-2.8 2.8 2.8 1.4-1.4-2.8-2.8 2.8-2.8-1.4-1.4-2.8 2.8z" />
      <Path d="M5 4l1 1-1 1-1-1zM62 54l1.5 1.5-1.5 1.5-1.5-1.5zM56 8l1 1-1 1-1-1zM6 64l1 1-1 1-1-1z" />
      <Rect x={52} y={62} width={8} height={1.5} rx={0.75} />
    </Svg>
  );
}
