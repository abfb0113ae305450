import { codeStepCalls } from '../auth/codeStepCalls';
import { loadAllStrings } from '../i18n/language';
import { laterStepsHolder } from './laterStepsHolder';

// The later steps draw texts beyond the start's and send the code step's requests, so they
// wait for those as well: once they are drawn nothing more is fetched for the sign-in.
export const { OTPInput, AlertModal, loadLaterSteps } = laterStepsHolder(() =>
  Promise.all([import('./laterStepsChunk'), loadAllStrings(), codeStepCalls()]).then(
    ([chunk]) => chunk,
  ),
);
