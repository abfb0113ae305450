export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { ChipColor, ChipMapToStyle, TChipType, chipBgColors } from './chipTypes';
export type { ChipLook } from './chipTypes';
