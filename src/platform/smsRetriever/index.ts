import { registerTestHook } from '../testHooks';
import { codeIn, type SmsCodeListener } from './codeIn';

export type { SmsCodeListener };

interface Subscription {
  digits: number;
  onCode: SmsCodeListener;
}

const subscriptions = new Set<Subscription>();
const delivered: string[] = [];

/**
 * One-time-code retrieval from incoming SMS. The stand-in keeps the listeners in process;
 * messages arrive through the test hook.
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
