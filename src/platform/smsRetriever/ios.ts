import type { SmsCodeListener } from './codeIn';

/** iOS offers the code above the keyboard itself (one-time-code autofill): nothing to listen to. */
export const smsRetriever = {
  listen(_digits: number, _onCode: SmsCodeListener): () => void {
    return () => undefined;
  },
};
