import { laterStepsHolder } from './laterStepsHolder';

export const { OTPInput, AlertModal, loadLaterSteps } = laterStepsHolder(
  () => import('./laterStepsChunk'),
);
