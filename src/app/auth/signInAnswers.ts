import { looseObject, number, text as present, union } from '../http/shape';

const value = union([present(), number()]);

/** A password request's answer: the code step needs its `refId`, the verifier its `timestamp`. */
export const PasswordAnswer = looseObject({
  timestamp: value,
  data: looseObject({ refId: present() }),
});

/** A password check's answer: the code exchange needs its `authCode`. */
export const VerificationAnswer = looseObject({
  data: looseObject({ authCode: value }),
});
