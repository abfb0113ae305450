import { registerTestHook } from '../testHooks';

/** Called with the code of an incoming SMS. */
export type SmsCodeListener = (code: string) => void;

interface Subscription {
  digits: number;
  onCode: SmsCodeListener;
}

const subscriptions = new Set<Subscription>();
const delivered: string[] = [];

/** The first run of exactly `digits` digits in the text, standing on its own. */
function codeIn(text: string, digits: number): string | undefined {
  const match = new RegExp(`(?:^|\\D)(\\d{${digits}})(?!\\d)`).exec(text);
  return match?.[1];
}

/**
 * One-time-code retrieval from incoming SMS. The stand-in keeps the listeners in process;
 * messages arrive through the test hook. No SMS library is part of the phone build yet, so
 * on phones nothing is delivered and the code field's own autofill is the only help.
 */
export const smsRetriever = {
  /** Listens for an SMS that carries a code of `digits` digits; the result stops listening. */
  listen(digits: number, onCode: SmsCodeListener): () => void {
    const subscription: Subscription = { digits, onCode };
    subscriptions.add(subscription);
    return () => void subscriptions.delete(subscription);
  },
};

/** Tests: `window.__tovira.smsRetriever.deliver('1234')`, or a whole message text. */
export const smsRetrieverHook = registerTestHook('smsRetriever', {
  delivered,
  /** Hands an incoming SMS to every listener whose code length it carries; gives how many. */
  deliver(message: string): number {
    delivered.push(message);
    let reached = 0;
    for (const { digits, onCode } of [...subscriptions]) {
      const code = codeIn(String(message), digits);
      if (code === undefined) continue;
      reached += 1;
      onCode(code);
    }
    return reached;
  },
  listenerCount: () => subscriptions.size,
});
