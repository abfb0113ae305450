export { InputWithChip } from './InputWithChip';
export type { InputWithChipProps } from './InputWithChip';
export { parseChipNumber } from './parseChipNumber';
