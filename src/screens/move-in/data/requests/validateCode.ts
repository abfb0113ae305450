import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { ValidateCodeAnswer as ValidateCodeShape } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { CodeValidationResult, ValidateCodeArg } from '../types';

/** The server's answer: a validation record, or a bare flag for some codes. */
export type ValidateCodeAnswer = { data: { items?: CodeValidationResult | boolean } };

/** Checks a referral or coupon code; a 404 means the code is not valid. */
export const validateCode = createBookingThunk<ValidateCodeAnswer, ValidateCodeArg>(
  'VALIDATE_CODE',
  (arg) => answerOf(api.post(bookingPaths.validateCode(), arg), ValidateCodeShape),
);
