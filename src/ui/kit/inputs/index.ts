export { KLVInput } from './KLVInput';
export type { KLVInputProps } from './KLVInput';
export { OTPBtn } from './OTPBtn';
export type { OTPBtnProps } from './OTPBtn';
export { filterFieldText } from './filterFieldText';
export type { KLVCharacterClass, KLVInputType } from './filterFieldText';
