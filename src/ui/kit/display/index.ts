export { CustomHeader } from './CustomHeader';
export type { CustomHeaderProps } from './CustomHeader';
export { CustomIcon } from './CustomIcon';
export type { CustomIconProps } from './CustomIcon';
export { CustomImage } from './CustomImage';
export type { CustomImageProps } from './CustomImage';
