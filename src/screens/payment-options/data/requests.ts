import {
  createAction,
  createAsyncThunk,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { gateway } from '@/platform/gateway';
import {
  describeFailure,
  failureOf,
  init,
  invokeAuthorization,
  PaymentClientError,
  PG,
  revokeAuthorization,
  RZP,
  type PaymentRequestFailure,
} from './client';
import type { PaymentRootState } from './paymentState';
import type {
  CheckoutContentType,
  FeaturedBank,
  InstalledUPIApp,
  NetbankingOption,
  OrderDetails,
  PaymentLayoutEntry,
  UnifiedPaymentDetails,
  PaymentMethodsAnswer,
} from './types';

export type { PaymentMethodsAnswer } from './types';

/** Tags a request with the start of the loading sequence it belongs to. */
interface Tagged {
  sequence?: number;
}

export const loadSequenceStarted = createAction('payment/loadSequenceStarted');
export const setAllNetbankingOptions = createAction<NetbankingOption[]>(
  'payment/setAllNetbankingOptions',
);
export const setFeaturedNetbankingOptions = createAction<NetbankingOption[]>(
  'payment/setFeaturedNetbankingOptions',
);

const createRequest = createAsyncThunk.withTypes<{
  state: PaymentRootState;
  rejectValue: PaymentRequestFailure;
}>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function malformed(what: string): never {
  throw new PaymentClientError(`The ${what} answer has the wrong shape`, 'MALFORMED');
}

const optionalRecord = (value: unknown) => value === undefined || isRecord(value);

function orderDetailsOf(data: unknown): OrderDetails {
  if (!isRecord(data) || !isRecord(data.order) || !isRecord(data.customer)) malformed('order');
  const { order, customer } = data;
  const gatewayData = order.gatewayData;
  if (
    typeof order.gateway !== 'string' ||
    !isRecord(gatewayData) ||
    typeof gatewayData.id !== 'string' ||
    typeof gatewayData.amount !== 'number' ||
    typeof gatewayData.currency !== 'string' ||
    !optionalRecord(gatewayData.notes) ||
    !isRecord(customer.profile) ||
    !optionalRecord(order.service) ||
    !optionalRecord(data.transaction)
  ) {
    malformed('order');
  }
  return data as unknown as OrderDetails;
}

function unifiedPaymentDetailsOf(data: unknown): UnifiedPaymentDetails {
  if (
    !isRecord(data) ||
    !Array.isArray(data.layout) ||
    !data.layout.every(
      (entry) =>
        isRecord(entry) && typeof entry.component === 'string' && typeof entry.order === 'number',
    ) ||
    !isRecord(data.gatewayData) ||
    typeof data.gatewayData.keyId !== 'string' ||
    !optionalRecord(data.logoImageUrls)
  ) {
    malformed('payment layout');
  }
  return data as unknown as UnifiedPaymentDetails;
}

function paymentMethodsOf(body: Record<string, unknown>): PaymentMethodsAnswer {
  if (!optionalRecord(body.netbanking)) malformed('payment methods');
  return body as PaymentMethodsAnswer;
}

export const fetchOrderDetails = createRequest(
  'fetch/order-details',
  async ({ database_order_id }: { database_order_id: string } & Tagged, { rejectWithValue }) => {
    try {
      return orderDetailsOf(await PG.getOrderDetails(database_order_id));
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

export const fetchUnifiedPaymentDetails = createRequest(
  'fetch/unified-payment-details',
  async (
    {
      database_order_id,
      gateway: gatewayName,
    }: { database_order_id: string; gateway: string } & Tagged,
    { rejectWithValue },
  ) => {
    try {
      return unifiedPaymentDetailsOf(await PG.getUnifiedPayment(gatewayName, database_order_id));
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

export const fetchPaymentMethods = createRequest(
  'fetch/payment-methods',
  async ({ key_id }: { key_id: string } & Tagged, { rejectWithValue }) => {
    try {
      return paymentMethodsOf(await RZP.getPaymentMethods(key_id));
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The device's UPI apps that the platform supports, in the device's order. */
function supportedApps(deviceApps: unknown[], supported: ReadonlySet<string>): InstalledUPIApp[] {
  const taken: InstalledUPIApp[] = [];
  for (const entry of deviceApps) {
    if (!isRecord(entry)) continue;
    // iOS nests the app's fields in `appName`; Android lists them flat.
    const app = isRecord(entry.appName) ? entry.appName : undefined;
    const packageName = app ? app.appPackageName : entry.packageName;
    if (typeof packageName !== 'string' || !supported.has(packageName)) continue;
    taken.push(
      app
        ? {
            icon: text(app.appLogo),
            icon_base_64: text(app.appIconBase64),
            name: text(app.appName),
            package_name: packageName,
          }
        : {
            icon: text(entry.appLogo),
            icon_base_64: text(entry.iconBase64),
            name: text(entry.appName),
            package_name: packageName,
          },
    );
  }
  return taken;
}

export const fetchInstalledUPIApps = createRequest(
  'fetch/installed-upi-apps',
  async (_tag: Tagged | undefined, { rejectWithValue }) => {
    try {
      const supported = await PG.getSupportedUPIApps();
      if (!Array.isArray(supported)) malformed('supported UPI apps');
      const device = await gateway.getAppsWhichSupportUPI();
      if (!isRecord(device) || !Array.isArray(device.data)) malformed('device UPI apps');
      const names = new Set(supported.filter((name): name is string => typeof name === 'string'));
      return supportedApps(device.data, names);
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

/** No part of the checkout asks this; the slice keeps nothing of it. */
export const fetchIsPaymentGatewayEnabled = createRequest(
  'fetch/is-payment-gateway-enabled',
  async (
    { gateway: gatewayName, database_order_id }: { gateway: string; database_order_id: string },
    { rejectWithValue },
  ) => {
    try {
      return await PG.isPaymentGatewayAvailable(gatewayName, database_order_id);
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

export interface PaymentServiceArgs {
  order_id: string;
  env?: string;
  version?: string;
  auth_token?: string;
  headers?: Record<string, string>;
  base_url?: string;
  /** Which content runs the sequence; only the payment-options screen loads the banks. */
  type?: CheckoutContentType | string;
}

type PaymentThunk = ThunkAction<Promise<void>, PaymentRootState, unknown, UnknownAction>;

/** Asks the gateway for each bank's logo, one at a time; a bank without one is left out. */
async function withLogos(
  banks: readonly { bankCode: string; name: string }[],
  stillCurrent: () => boolean,
): Promise<NetbankingOption[]> {
  const listed: NetbankingOption[] = [];
  for (const bank of banks) {
    if (!stillCurrent()) break;
    try {
      const { data: logo } = await gateway.getBankLogoUrl(bank.bankCode);
      if (typeof logo === 'string') listed.push({ ...bank, logo });
    } catch {
      // Left out: the other banks are still offered.
    }
  }
  return listed;
}

/** The featured banks: the first netbanking entry of the layout in ascending `order`. */
function featuredBanksOf(layout: readonly PaymentLayoutEntry[]): FeaturedBank[] {
  const entry = [...layout]
    .sort((a, b) => a.order - b.order)
    .find((candidate) => candidate.component === 'netbanking');
  return Array.isArray(entry?.options) ? (entry.options as FeaturedBank[]) : [];
}

/**
 * The checkout's loading sequence: the client set up for the host, the order, then its
 * payment layout, then the gateway's banks with their logos; the device's UPI apps alongside.
 * Each start supersedes the one before it: what an earlier start still brings is dropped.
 * Never rejects; the slice records what failed.
 */
export function initPaymentService({
  order_id,
  env,
  version,
  auth_token,
  headers,
  base_url,
  type = 'payment-options-component',
}: PaymentServiceArgs): PaymentThunk {
  return async (dispatch, getState) => {
    dispatch(loadSequenceStarted());
    const sequence = getState().payment.loadSequence;
    const stillCurrent = () => getState().payment.loadSequence === sequence;

    // An unknown environment leaves the client unconfigured: the order request is then
    // refused locally and the screen shows its order failure.
    init({ env, version, headers: headers ?? {}, baseUrl: base_url ?? '' });
    // Without a token from the host the client falls back to the stored one.
    if (auth_token) await invokeAuthorization(auth_token);
    else revokeAuthorization();
    if (!stillCurrent()) return;

    void dispatch(fetchInstalledUPIApps({ sequence }));

    const order = await dispatch(fetchOrderDetails({ database_order_id: order_id, sequence }));
    if (!fetchOrderDetails.fulfilled.match(order) || !stillCurrent()) return;

    const details = await dispatch(
      fetchUnifiedPaymentDetails({
        database_order_id: order_id,
        gateway: order.payload.order.gateway,
        sequence,
      }),
    );
    if (!fetchUnifiedPaymentDetails.fulfilled.match(details) || !stillCurrent()) return;

    const keyId = details.payload.gatewayData.keyId;
    const { layout } = details.payload;

    Promise.resolve()
      .then(() => gateway.initRazorpay(keyId))
      .catch((error: unknown) => {
        console.error(`The payment gateway could not be set up: ${describeFailure(error)}`);
      });

    if (type !== 'payment-options-component') return;

    void dispatch(fetchPaymentMethods({ key_id: keyId, sequence }))
      .then(async (methods) => {
        if (!fetchPaymentMethods.fulfilled.match(methods) || !stillCurrent()) return;
        const featured = featuredBanksOf(layout);
        const { netbanking } = methods.payload;

        if (netbanking) {
          const banks = Object.entries(netbanking)
            .filter(([code]) => code !== '')
            .map(([bankCode, name]) => ({ bankCode, name: typeof name === 'string' ? name : '' }));
          const listed = await withLogos(banks, stillCurrent);
          if (!stillCurrent()) return;
          dispatch(setAllNetbankingOptions(listed));
        }

        if (featured.length > 0) {
          const banks = featured
            .filter((bank) => typeof bank?.bankCode === 'string' && bank.bankCode !== '')
            .map((bank) => ({
              bankCode: bank.bankCode as string,
              name: typeof bank.label === 'string' ? bank.label : '',
            }));
          const listed = await withLogos(banks, stillCurrent);
          if (!stillCurrent()) return;
          dispatch(setFeaturedNetbankingOptions(listed));
        }
      })
      .catch((error: unknown) => {
        console.error(`The bank list could not be built: ${describeFailure(error)}`);
      });
  };
}
