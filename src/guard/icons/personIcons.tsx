import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

const HEAD_AND_SHOULDERS =
  'M10 2a4 4 0 110 8 4 4 0 010-8zm0 1.5a2.5 2.5 0 100 5 2.5 2.5 0 000-5zM3 18c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5h-1.5c0-3-2.4-5-5.5-5s-5.5 2-5.5 5z';

/** A user outline, head and shoulders, at one unit per point. */
export function ProfileLogo({ width = 20, height = 20, color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={HEAD_AND_SHOULDERS} fill={color} />
    </Svg>
  );
}

/** `ProfileLogo` at 0.8 of its size, in grey. */
export function UserAvatarLogo() {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none">
      <Path d={HEAD_AND_SHOULDERS} fill="#868686" transform="translate(0.5 0) scale(0.8)" />
    </Svg>
  );
}

/** Two people side by side, head and shoulders in outline. */
export function GuestIcon({ width = 48, height = 48, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={HEAD_AND_SHOULDERS} fill="black" transform="translate(2 10) scale(1.2)" />
      <Path d={HEAD_AND_SHOULDERS} fill="black" transform="translate(22 10) scale(1.2)" />
      <Path d="M8 11c1-3 3-4 6-4s5 1 6 4" stroke="black" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A person outline with a plus at the lower right; nothing shows without `color`. */
export function SpotEntryTabIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={HEAD_AND_SHOULDERS} fill={color} />
      <Path d="M19 14v3h3v1.5h-3v3h-1.5v-3h-3V17h3v-3z" fill={color} />
    </Svg>
  );
}

/** A person inside an anticlockwise circular arrow; nothing shows without `color`. */
export function VisitorLogTabIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color} stroke={color} strokeWidth={0.1}>
      <Path d="M12 2a10 10 0 11-9.5 13l1.4-.5A8.5 8.5 0 1012 3.5c-2.6 0-4.9 1.2-6.5 3H8V8H3V3h1.5v2.4A10 10 0 0112 2z" />
      <Path d="M12 7a2.5 2.5 0 110 5 2.5 2.5 0 010-5zM7.5 17c0-2.4 2-4 4.5-4s4.5 1.6 4.5 4H15c0-1.6-1.3-2.6-3-2.6S9 15.4 9 17z" />
    </Svg>
  );
}

/** A woman with her hair in a bun beside a cleaning brush; nothing shows without `color`. */
export function DailyHelpTabIcon({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={9} cy={3} r={1.6} fill={color} />
      <Path
        d="M9 5a3 3 0 110 6 3 3 0 010-6zm-6 16c0-3.5 2.7-6 6-6s6 2.5 6 6h-1.5c0-2.6-2-4.5-4.5-4.5S4.5 18.4 4.5 21z"
        fill={color}
      />
      <Path d="M19 3h1.5v10H19z" fill={color} />
      <Rect x={17} y={13} width={5.5} height={3} rx={1} fill={color} />
      <Path d="M17.5 16.5h1v4h-1zM19.3 16.5h1v4h-1zM21 16.5h1v4h-1z" fill={color} />
    </Svg>
  );
}

/** A service worker in a cap and overalls with a badge on the cap; nothing shows without `color`. */
export function VisitorType({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill={color} stroke={color}>
      <Path d="M9 10c0-4 3-7 7-7s7 3 7 7H9z" strokeWidth={0.5} />
      <Circle cx={16} cy={6.5} r={1.2} fill="none" strokeWidth={0.3} />
      <Path d="M16 11a4 4 0 110 8 4 4 0 010-8zM7 30c0-5 4-9 9-9s9 4 9 9H7z" strokeWidth={0.3} />
    </Svg>
  );
}
