import type { SessionDispatch } from '../store/requests/sessionThunk';

// The browser fetches the move-in screens' chunk for it, off the start path.
export const resumePaymentConfirmations = (dispatch: SessionDispatch) =>
  import('@/screens/move-in/screens').then((m) => m.resumeConfirmations(dispatch));
