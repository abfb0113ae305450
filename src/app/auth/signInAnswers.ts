import {
  boolean,
  looseObject,
  number,
  optional,
  string,
  text as present,
  union,
} from '../http/shape';

const text = optional(string());

/** A password request's answer: the code step needs its `refId`, the verifier its `timestamp`. */
export const PasswordAnswer = looseObject({
  message: text,
  code: text,
  timestamp: union([present(), number()]),
  data: looseObject({ refId: present(), limitExceed: optional(boolean()) }),
});

/** A password check's answer: the code exchange needs its `authCode`. */
export const VerificationAnswer = looseObject({
  message: text,
  code: text,
  data: looseObject({ authCode: union([present(), number()]) }),
});
