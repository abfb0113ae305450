import {
  gateway,
  type GatewayFailureRecord,
  type GatewaySuccessRecord,
  type PaymentGateway,
} from '@/platform/gateway';
import type { CheckoutCallbacks, GatewayErrorResponse, GatewayOptions } from './types';

export interface PayArgs extends Pick<
  CheckoutCallbacks,
  | 'on_validate_checkout'
  | 'on_message'
  | 'on_payment_success_callback'
  | 'on_payment_error_callback'
  | 'on_payment_cancel_callback'
> {
  options?: GatewayOptions;
}

const NO_OPTIONS = 'Unable to fetch payment details to proceed with the payment!';
const NO_CALLBACK = 'Something went wrong!';
const NOT_VALIDATED = 'Unable to validate the checkout for payment!';
const CARD_SAVED = 'Card saved successfully!';
const UPI_SAVED = 'UPI saved successfully!';

/** The gateway reports a cancellation by code 1 or 5, or by saying so in its description. */
export function isGatewayCancel(record: GatewayFailureRecord | undefined): boolean {
  const code = String(record?.code);
  const description = record?.description;
  return (
    code === '1' ||
    code === '5' ||
    (typeof description === 'string' && description.toLowerCase().includes('cancel'))
  );
}

/**
 * The record the host's callbacks get: the gateway had the whole card, the host gets at
 * most the holder's name and the last four digits.
 */
export function redactedOptions(options: GatewayOptions): GatewayOptions {
  if (!options.card) return { ...options };
  const { card, ...rest } = options;
  const digits = typeof card.number === 'string' ? card.number.replace(/\D/g, '') : '';
  const kept: NonNullable<GatewayOptions['card']> = {
    ...(card.name === undefined ? {} : { name: card.name }),
    ...(digits.length >= 4 ? { last4: digits.slice(-4) } : {}),
  };
  return Object.keys(kept).length > 0 ? { ...rest, card: kept } : rest;
}

/** Why the attempt may not go ahead, in the order the checks are made; the last one wins. */
async function refusalOf(args: PayArgs): Promise<string | undefined> {
  let refusal: string | undefined;
  if (!args.options) refusal = NO_OPTIONS;
  if (!args.on_payment_success_callback) refusal = NO_CALLBACK;
  if (!args.on_payment_error_callback) refusal = NO_CALLBACK;
  if (!args.on_payment_cancel_callback) refusal = NO_CALLBACK;
  if (!args.on_validate_checkout) {
    refusal = NOT_VALIDATED;
  } else {
    let validated = false;
    try {
      validated = (await args.on_validate_checkout()) === true;
    } catch {
      // A validation that fails says no.
    }
    if (!validated) refusal = NOT_VALIDATED;
  }
  return refusal;
}

/**
 * Opens the gateway for one payment attempt and reports exactly one outcome through the
 * host's callbacks: a refusal message, a success (after a saved message when asked to
 * save), a cancellation or an error. While the order's checkout is open or being opened,
 * another attempt for it does nothing. Never rejects; callers do not wait for it.
 */
export async function pay(args: PayArgs, gatewayImpl: PaymentGateway = gateway): Promise<void> {
  // A press lands again before the open checkout covers the controls: one charge per order.
  const release = gatewayImpl.claimCheckout(String(args.options?.order_id ?? ''));
  if (!release) return;

  const refusal = await refusalOf(args);
  // The gateway refuses apostrophes in e-mails. Without options there is nothing to clean,
  // and the refusal still has to arrive.
  const options =
    args.options && typeof args.options.email === 'string'
      ? { ...args.options, email: args.options.email.replace(/'/g, '') }
      : args.options;

  if (refusal !== undefined || !options) {
    release();
    args.on_message?.({ type: 'error', message: refusal ?? NO_OPTIONS });
    return;
  }

  const {
    on_message,
    on_payment_success_callback: onSuccess,
    on_payment_error_callback: onError,
    on_payment_cancel_callback: onCancel,
  } = args;
  const forHost = redactedOptions(options);
  let reported = false;

  const succeeded = (record: GatewaySuccessRecord) => {
    if (reported) return;
    reported = true;
    release();
    if (options.save) {
      if (options.method === 'card') on_message?.({ type: 'success', message: CARD_SAVED });
      else if (options.method === 'upi') on_message?.({ type: 'success', message: UPI_SAVED });
    }
    onSuccess?.({
      options: forHost,
      response: {
        order_id: record?.razorpay_order_id,
        payment_id: record?.razorpay_payment_id,
        signature: record?.razorpay_signature,
      },
    });
  };

  const failed = (record: GatewayFailureRecord) => {
    if (reported) return;
    reported = true;
    release();
    const response: GatewayErrorResponse = record ?? {};
    if (isGatewayCancel(response)) {
      onCancel?.({ cancelled_before_payment: false, options: forHost, response });
    } else {
      onError?.({ options: forHost, response });
    }
  };

  try {
    await gatewayImpl.open(options as unknown as Record<string, unknown>, succeeded, failed);
  } catch (error) {
    // The checkout never opened: the attempt failed, and the host hears it once.
    failed({
      description:
        error instanceof Error && error.message ? error.message : 'The payment could not start',
    });
  }
}
