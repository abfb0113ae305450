import type { SessionDispatch } from '../store/requests/sessionThunk';
import { resumeConfirmations } from '@/screens/move-in/screens';

/** Sends the signed-in resident's unconfirmed payments again (phones hold them in the bundle). */
export const resumePaymentConfirmations = (dispatch: SessionDispatch) =>
  resumeConfirmations(dispatch);
