import type { SvgProps } from 'react-native-svg';

/** What every icon of the set takes: the canvas's properties and, where it paints with one, a colour. */
export type IconProps = SvgProps & { color?: string };
