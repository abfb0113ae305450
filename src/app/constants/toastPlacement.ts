import { OS } from '../../platform/os';
import { verticalScale } from '../scaling';

/** Top offset of error and success toasts; its own file, for the sign-in screen's start. */
export const TOAST_TOP_PLACEMENT = verticalScale(OS === 'ios' ? 60 : 20);
