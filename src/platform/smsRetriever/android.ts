import { removeListener, startOtpListener } from 'react-native-otp-verify';

import { codeIn, type SmsCodeListener } from './codeIn';

interface Subscription {
  digits: number;
  onCode: SmsCodeListener;
}

const subscriptions = new Set<Subscription>();
let retriever: Promise<{ remove(): void } | undefined> | undefined;

function deliver(message: unknown) {
  const text = typeof message === 'string' ? message : '';
  for (const { digits, onCode } of [...subscriptions]) {
    const code = codeIn(text, digits);
    if (code !== undefined) onCode(code);
  }
}

function start() {
  // A retriever that cannot start leaves the code to be typed.
  retriever ??= startOtpListener(deliver).catch(() => undefined);
}

function stop() {
  const current = retriever;
  retriever = undefined;
  void current?.then((subscription) => subscription?.remove());
  try {
    removeListener();
  } catch {
    // Nothing was listening.
  }
}

/**
 * One-time codes from incoming SMS through Android's SMS Retriever: the message must end
 * with the app's hash, so no SMS permission is asked for.
 */
export const smsRetriever = {
  /** Listens for an SMS that carries a code of `digits` digits; the result stops listening. */
  listen(digits: number, onCode: SmsCodeListener): () => void {
    const subscription: Subscription = { digits, onCode };
    subscriptions.add(subscription);
    start();
    return () => {
      if (!subscriptions.delete(subscription)) return;
      if (subscriptions.size === 0) stop();
    };
  },
};
