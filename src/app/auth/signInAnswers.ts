import { looseObject, number, optional, string, text as present, union } from '../http/shape';

const value = union([present(), number()]);
const maybeText = optional(string());

/** A password request's answer: the code step needs its `refId`, the verifier its `timestamp`. */
export const PasswordAnswer = looseObject({
  message: maybeText,
  code: maybeText,
  timestamp: value,
  data: looseObject({ refId: present() }),
});
