import { looseObject, number, optional, string, text as present, union } from '../http/shape';

const value = union([present(), number()]);
const maybeText = optional(string());

/** A password check's answer: the code exchange needs its `authCode`. */
export const VerificationAnswer = looseObject({
  message: maybeText,
  code: maybeText,
  data: looseObject({ authCode: value }),
});

/** An exchange's answer: the session's access token; a refresh token only for a resident. */
export const ExchangeAnswer = looseObject({
  message: maybeText,
  code: maybeText,
  data: looseObject({ accessToken: present(), refreshToken: maybeText }),
});
