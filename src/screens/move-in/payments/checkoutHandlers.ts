import type { AnalyticsOperations } from '@/app/analytics';
import type { PaymentOptionsParams, RootScreenProps } from '@/app/stack/paramLists';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { signedInUser } from '@/app/store/requests/signedInUser';
import type { AppDispatch } from '@/app/store/store';
import type { Toast } from '@/app/toast/useToast';
import type {
  CheckoutComponentProps,
  PaymentCancelResult,
  PaymentErrorResult,
  PaymentSuccessResult,
} from '@/screens/payment-options';
import { getAdHocPayments } from '../data/requests/getAdHocPayments';
import { getInventoryDetails } from '../data/requests/getInventoryDetails';
import { resetPaymentDetails, updateFailedOrderId, updatePaymentId } from '../data/termsSlice';
import { confirmLater } from './confirmPayments';
import { clearFailureCount, readFailureCount, storeFailureCount } from './failureCount';
import { logPaymentFailure } from './logPaymentFailure';
import { reportPaymentOutcome, type PaymentCallbackBody } from './paymentCallback';
import type { PaymentOutcome } from './paymentPaths';
import { dropUnconfirmed, keepUnconfirmed, type UnconfirmedPayment } from './unconfirmedPayments';

export const CANCELLED_BEFORE_PAYMENT = 'Cancelled by user before payment';
export const SUCCESS_NOT_CONFIRMED =
  "We received your payment but couldn't confirm it yet. It will show up in your payments shortly.";
const TRY_AGAIN = 'Please try again.';
export const CHECKOUT_NOT_LOADED = `We couldn't open the payment. ${TRY_AGAIN}`;
export const OUTCOME_NOT_RECORDED =
  "We couldn't record the result of your payment. Please try again.";

export interface CheckoutHostDeps {
  params: PaymentOptionsParams;
  inventoryId: string;
  /** The held booking's record id. */
  bookingRecordId: number | string | undefined;
  navigation: RootScreenProps<'PaymentOptions'>['navigation'];
  dispatch: AppDispatch;
  toast: Pick<Toast, 'error' | 'success'>;
  trackEvent: AnalyticsOperations['trackEvent'];
  setLoading: (loading: boolean) => void;
}

export type CheckoutHandlers = Required<
  Pick<
    CheckoutComponentProps,
    | 'on_load_success'
    | 'on_load_error'
    | 'on_validate_checkout'
    | 'on_message'
    | 'on_payment_success_callback'
    | 'on_payment_error_callback'
    | 'on_payment_cancel_callback'
  >
>;

/**
 * The host's answers to the checkout: each reported outcome goes to the back end, then to
 * the result screens. While one outcome is being recorded a second is ignored, as the
 * checkout's controls can start a payment twice.
 */
export function checkoutHandlers(deps: CheckoutHostDeps): CheckoutHandlers {
  const { params, navigation, dispatch, toast, setLoading } = deps;
  const recording = { current: false };
  // The resident the checkout was opened for: a success is kept for them alone.
  const owner = signedInUser();

  const errorToast = toast.error;

  /**
   * Keeps a success before it is reported, so neither a failed report, a closed app nor a
   * sign-out meanwhile loses it; it goes once the back end has it.
   */
  async function keepSuccess(body: UnconfirmedPayment['body']) {
    const entry: UnconfirmedPayment = {
      societyId: params.societyId,
      bookingId: String(params.bookingId),
      paymentId: params.paymentId,
      paymentRequestId: params.paymentRequestId ?? '',
      body,
    };
    try {
      const resident = await owner;
      await keepUnconfirmed(resident, entry);
      return () =>
        dropUnconfirmed(resident, entry).catch((error: unknown) =>
          logPaymentFailure('Forgetting a confirmed payment', error),
        );
    } catch (error) {
      logPaymentFailure('Keeping an unconfirmed payment', error);
      return undefined;
    }
  }

  const toFailureScreen = (description: string) =>
    navigation.replace('PaymentFailed', {
      params: { description, retryPaymentOptionsRouteParams: params },
    });

  async function countFailure() {
    const count = (await readFailureCount(params.bookingId)) + 1;
    deps.trackEvent('PAYMENT_FAILED', { count, inventoryId: deps.inventoryId });
    try {
      await storeFailureCount(params.bookingId, count);
    } catch (error) {
      logPaymentFailure('Storing the failure count', error);
    }
  }

  /** The back end could not be told: the resident is let go with a word on what happened. */
  function notRecorded(outcome: PaymentOutcome) {
    setLoading(false);
    recording.current = false;
    if (outcome === 'success') {
      // The money is taken: the order is not offered again, and the resident goes on.
      dispatch(updatePaymentId(''));
      errorToast(SUCCESS_NOT_CONFIRMED);
      navigation.popTo('HomeScreen');
    } else {
      errorToast(OUTCOME_NOT_RECORDED);
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popTo('HomeScreen');
    }
  }

  async function outcomeStep(
    outcome: PaymentOutcome,
    body: PaymentCallbackBody,
    cancelledBeforePayment?: boolean,
  ) {
    setLoading(true);
    // Only a success carries the gateway's payment.
    const forget = 'gatewayPaymentId' in body ? await keepSuccess(body) : undefined;
    void dispatch(getInventoryDetails({ inventoryId: deps.inventoryId }));
    if (outcome === 'success' && deps.bookingRecordId !== undefined) {
      void dispatch(getAdHocPayments({ bookingId: deps.bookingRecordId }));
    }
    const reported = await dispatch(reportPaymentOutcome({ target: params, outcome, body }));
    if (reportPaymentOutcome.rejected.match(reported)) {
      // The session ended meanwhile: the sign-in screen takes over, nobody is told here.
      if (isSessionRefusal(reported.meta)) {
        setLoading(false);
        recording.current = false;
        return;
      }
      logPaymentFailure('The payment callback', reported.payload, reported.meta);
      notRecorded(outcome);
      if (forget) void confirmLater(dispatch);
      return;
    }
    void forget?.();
    setLoading(false);
    const description = 'description' in body ? body.description : '';
    if (outcome === 'success') {
      navigation.replace('PaymentSuccess', {
        params: {
          paymentType: params.paymentType,
          category: params.category,
          subCategory: params.subCategory,
        },
      });
      void clearFailureCount(params.bookingId).catch(() => undefined);
    } else if (outcome === 'failure') {
      await countFailure();
      toFailureScreen(description);
    } else if (cancelledBeforePayment && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      toFailureScreen(description);
    }
  }

  /** Starts recording an outcome; false when one is already on its way. */
  const claim = () => {
    if (recording.current) return false;
    recording.current = true;
    return true;
  };

  return {
    on_load_success: () => undefined,
    // The checkout could not load the order or its payment methods: the resident is told
    // and taken back to where Pay was pressed, to try again.
    on_load_error: (message) => {
      errorToast(message ? `${message}. ${TRY_AGAIN}` : CHECKOUT_NOT_LOADED);
      if (navigation.canGoBack()) navigation.goBack();
    },
    on_validate_checkout: async () => true,
    on_message: ({ type, message }) => {
      const kind: string = type;
      if (kind === 'error' || kind === 'warning') errorToast(message);
      else if (kind === 'success') toast.success(message);
    },
    on_payment_success_callback: ({ response }: PaymentSuccessResult) => {
      if (!claim()) return;
      dispatch(updatePaymentId(response.payment_id));
      void outcomeStep('success', {
        gatewayPaymentId: response.payment_id,
        gatewayOrderId: response.order_id,
        gatewaySignature: response.signature,
        orderId: params.orderId,
      });
      dispatch(resetPaymentDetails());
    },
    on_payment_error_callback: ({ response, options }: PaymentErrorResult) => {
      if (!claim()) return;
      dispatch(updateFailedOrderId(options.order_id));
      void outcomeStep('failure', {
        orderId: params.orderId,
        description: response.description ?? '',
      });
    },
    on_payment_cancel_callback: ({
      cancelled_before_payment,
      response,
      options,
    }: PaymentCancelResult) => {
      if (!claim()) return;
      dispatch(updateFailedOrderId(options.order_id));
      void outcomeStep(
        'cancel',
        { orderId: params.orderId, description: response?.description || CANCELLED_BEFORE_PAYMENT },
        cancelled_before_payment,
      );
    },
  };
}
