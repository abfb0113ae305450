import {
  createAction,
  createAsyncThunk,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { checked } from '@/app/http/core';
import { gateway } from '@/platform/gateway';
import {
  describeFailure,
  failureOf,
  init,
  invokeAuthorization,
  PG,
  revokeAuthorization,
  RZP,
  type PaymentRequestFailure,
} from './client';
import type { PaymentRootState } from './paymentState';
import {
  DeviceAppsAnswer,
  FeaturedBankOption,
  FlatDeviceApp,
  NestedDeviceApp,
} from './platformAnswers';
import type {
  CheckoutContentType,
  InstalledUPIApp,
  NetbankingOption,
  PaymentLayoutEntry,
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

export const fetchOrderDetails = createRequest(
  'fetch/order-details',
  async ({ database_order_id }: { database_order_id: string } & Tagged, { rejectWithValue }) => {
    try {
      return await PG.getOrderDetails(database_order_id);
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
      return await PG.getUnifiedPayment(gatewayName, database_order_id);
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

export const fetchPaymentMethods = createRequest(
  'fetch/payment-methods',
  async ({ key_id }: { key_id: string } & Tagged, { rejectWithValue }) => {
    try {
      return await RZP.getPaymentMethods(key_id);
    } catch (error) {
      return rejectWithValue(failureOf(error));
    }
  },
);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The device's UPI apps that the platform supports, in the device's order. */
function supportedApps(deviceApps: unknown[], supported: ReadonlySet<string>): InstalledUPIApp[] {
  const taken: InstalledUPIApp[] = [];
  for (const entry of deviceApps) {
    const nested = NestedDeviceApp.check(entry);
    if (nested.ok) {
      const app = nested.value.appName;
      if (!supported.has(app.appPackageName)) continue;
      taken.push({
        icon: textOf(app.appLogo),
        icon_base_64: textOf(app.appIconBase64),
        name: textOf(app.appName),
        package_name: app.appPackageName,
      });
      continue;
    }
    const flat = FlatDeviceApp.check(entry);
    if (!flat.ok || !supported.has(flat.value.packageName)) continue;
    taken.push({
      icon: textOf(flat.value.appLogo),
      icon_base_64: textOf(flat.value.iconBase64),
      name: textOf(flat.value.appName),
      package_name: flat.value.packageName,
    });
  }
  return taken;
}

export const fetchInstalledUPIApps = createRequest(
  'fetch/installed-upi-apps',
  async (_tag: Tagged | undefined, { rejectWithValue }) => {
    try {
      const supported = await PG.getSupportedUPIApps();
      const device = checked(DeviceAppsAnswer, await gateway.getAppsWhichSupportUPI());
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

interface Bank {
  bankCode: string;
  name: string;
}

/** Asks the gateway for each bank's logo, one at a time; a bank without one is left out. */
async function withLogos(
  banks: readonly Bank[],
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

/**
 * The featured banks: the first netbanking entry of the layout in ascending `order`; an
 * option without a bank code is left out.
 */
function featuredBanksOf(layout: readonly PaymentLayoutEntry[]): Bank[] {
  const entry = [...layout]
    .sort((a, b) => a.order - b.order)
    .find((candidate) => candidate.component === 'netbanking');
  return (entry?.options ?? []).flatMap((option) => {
    const bank = FeaturedBankOption.check(option);
    return bank.ok ? [{ bankCode: bank.value.bankCode, name: textOf(bank.value.label) }] : [];
  });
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
            .map(([bankCode, name]) => ({ bankCode, name: textOf(name) }));
          const listed = await withLogos(banks, stillCurrent);
          if (!stillCurrent()) return;
          dispatch(setAllNetbankingOptions(listed));
        }

        if (featured.length > 0) {
          const listed = await withLogos(featured, stillCurrent);
          if (!stillCurrent()) return;
          dispatch(setFeaturedNetbankingOptions(listed));
        }
      })
      .catch((error: unknown) => {
        console.error(`The bank list could not be built: ${describeFailure(error)}`);
      });
  };
}
