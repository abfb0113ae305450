import RazorpayCheckout from 'react-native-razorpay';

import { setting } from '../phoneServices';
import { createCheckoutClaims } from './claims';
import type { GatewayFailureRecord, GatewaySuccessRecord, PaymentGateway } from './types';

const PUBLIC_API = 'https://api.razorpay.com/';
const BANK_LOGOS = 'https://cdn.razorpay.com/bank/';
const PAYMENT_FAILED: GatewayFailureRecord = { code: 2, description: 'Payment failed' };

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

function isSuccessRecord(value: unknown): value is GatewaySuccessRecord {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record?.razorpay_order_id === 'string' &&
    typeof record.razorpay_payment_id === 'string' &&
    typeof record.razorpay_signature === 'string'
  );
}

/** The SDK's error in the app's record: its own fields when it gives an object. */
export function toFailureRecord(value: unknown): GatewayFailureRecord {
  // An Error's message is not an own field: spread, it would leave the failure wordless.
  if (value instanceof Error) {
    return { ...PAYMENT_FAILED, description: value.message || PAYMENT_FAILED.description };
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as GatewayFailureRecord;
    return { ...record, code: record.code ?? PAYMENT_FAILED.code };
  }
  if (typeof value === 'string' && value !== '') return { ...PAYMENT_FAILED, description: value };
  return { ...PAYMENT_FAILED };
}

/**
 * The gateway's standard checkout SDK. It draws the checkout itself and lists the UPI apps
 * inside it, so the device's UPI app list the app asks for is empty here.
 */
export const gateway: PaymentGateway = {
  get publicApiBase() {
    return withSlash(setting(process.env.EXPO_PUBLIC_GATEWAY_API_URL) || PUBLIC_API);
  },

  // The standard checkout takes its key with each payment; there is nothing to set up.
  async initRazorpay() {
    return undefined;
  },

  async getAppsWhichSupportUPI() {
    return { data: [] };
  },

  async getBankLogoUrl(bankCode) {
    const code = String(bankCode ?? '').trim();
    if (!/^[A-Za-z0-9_]+$/.test(code)) throw new Error(`No logo for the bank ${code}`);
    return { data: `${BANK_LOGOS}${code.toUpperCase()}.gif` };
  },

  claimCheckout: createCheckoutClaims().claim,
  async open(options, onSuccess, onFailure) {
    let settled = false;
    let opened = false;
    const pending: (() => void)[] = [];
    // Exactly one answer, once, and never before this open has resolved.
    const answer = (report: () => void) => {
      if (settled) return;
      settled = true;
      if (opened) setTimeout(report, 0);
      else pending.push(report);
    };
    const checkoutOptions =
      options.key === undefined && options.key_id !== undefined
        ? { ...options, key: options.key_id }
        : options;
    try {
      RazorpayCheckout.open(
        checkoutOptions,
        (data: unknown) =>
          answer(() =>
            isSuccessRecord(data)
              ? onSuccess({
                  razorpay_order_id: data.razorpay_order_id,
                  razorpay_payment_id: data.razorpay_payment_id,
                  razorpay_signature: data.razorpay_signature,
                })
              : onFailure({ ...PAYMENT_FAILED }),
          ),
        (error: unknown) => answer(() => onFailure(toFailureRecord(error))),
      ).catch((error: unknown) => answer(() => onFailure(toFailureRecord(error))));
    } catch (error) {
      answer(() => onFailure(toFailureRecord(error)));
    }
    opened = true;
    for (const report of pending.splice(0)) setTimeout(report, 0);
  },
};

/** The vendor SDK draws its own checkout on phones. */
export function GatewaySheetHost() {
  return null;
}
