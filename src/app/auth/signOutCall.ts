import { api } from '../http/api';
import { answerOf } from '../http/checked';
import { looseObject, optional, string, type Infer } from '../http/shape';
import { API_URL } from '../services/apiUrl';
import { outcomeOf } from '../store/requests/sessionThunk';

const SignOutAnswer = looseObject({ message: optional(string()) });
export type SignOutBody = Infer<typeof SignOutAnswer>;

/** Tells the server which device leaves; the sign-out (`sessionEnd.ts`) ends the session. */
export const signOutCall = (deviceToken: string) =>
  outcomeOf(answerOf(api.post(API_URL.SIGN_OUT, { deviceToken }), SignOutAnswer));
