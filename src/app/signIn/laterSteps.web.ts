import { loadAllStrings } from '../i18n/language';
import { laterStepsHolder } from './laterStepsHolder';

// The later steps draw texts beyond the start's, so they wait for those as well.
export const { OTPInput, AlertModal, loadLaterSteps } = laterStepsHolder(() =>
  Promise.all([import('./laterStepsChunk'), loadAllStrings()]).then(([chunk]) => chunk),
);
