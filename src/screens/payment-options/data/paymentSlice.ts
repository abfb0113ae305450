import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { OS } from '@/platform/os';
import {
  COLOR_GROUPS,
  default_colors,
  type HostColors,
  type Palette,
  type ThemeName,
} from '../theme/palette';
import {
  fetchInstalledUPIApps,
  fetchOrderDetails,
  fetchPaymentMethods,
  fetchUnifiedPaymentDetails,
  loadSequenceStarted,
  setAllNetbankingOptions,
  setFeaturedNetbankingOptions,
} from './requests';
import type { PaymentRootState, PaymentState } from './paymentState';
import { addRequestCases } from './requestCases';
import type { GatewayOptions, OrderDetails } from './types';

/** The gateway wants an e-mail; a customer without one gets an address that takes no mail. */
export const FALLBACK_EMAIL_DOMAIN = 'example.com';

const SDK_VERSION = '0.1.1';

export type { PaymentRootState, PaymentState };

export interface SDKProps {
  notes_data?: Record<string, string>;
  theme?: ThemeName;
  colors?: HostColors;
}

const initialOptions: GatewayOptions = {
  key_id: '',
  amount: 0,
  currency: 'INR',
  order_id: '',
  customer_id: '',
  contact: '',
  email: '',
  notes: {
    app_version: '',
    customer_id: '',
    order_id: '',
    platform: OS,
    sdk_version: '',
    service_id: '',
    service_job_booking_code: '',
    service_transaction_id: '',
    transaction_id: '',
  },
};

export const initialPaymentState: PaymentState = {
  theme: 'light',
  color_palette: default_colors,
  options: initialOptions,
  loadSequence: 0,

  build_variant: '',
  database_order_id: '',
  gateway: '',

  isOrderDetailsFetchLoading: false,
  isOrderDetailsFetchSuccessful: false,
  isOrderDetailsFetchRejected: false,

  isUnifiedPaymentDetailsFetchLoading: false,
  isUnifiedPaymentDetailsFetchSuccessful: false,
  isUnifiedPaymentDetailsFetchRejected: false,

  isPaymentMethodsFetchLoading: false,
  isPaymentMethodsFetchSuccessful: false,
  isPaymentMethodsFetchRejected: false,

  isInstalledUPIAppsFetchLoading: false,
  isInstalledUPIAppsFetchSuccessful: false,
  isInstalledUPIAppsFetchRejected: false,
  installedUPIApps: [],

  isAllBanksFetchLoading: false,
  isAllBanksFetchSuccessful: false,
  isAllBanksFetchRejected: false,
  allFetchedNetbankingOptions: [],
  featuredNetbankingOptions: [],

  isUPITimerVisible: false,
  isNewUPIModalVisible: false,
  isNewCardModalVisible: false,
  isViewAllBanksModalVisible: false,
  isCancelModalVisible: false,
  isFullScreenLoaderModalVisible: false,
};

/** The defaults with each host group put in whole; every call starts from the defaults. */
function paletteWith(colors: HostColors): Palette {
  const palette = structuredClone(default_colors);
  for (const theme of Object.keys(colors)) {
    if (!Object.hasOwn(palette, theme)) continue;
    const given = colors[theme as ThemeName];
    if (!given) continue;
    const target = palette[theme as ThemeName];
    for (const group of COLOR_GROUPS) {
      const shades = given[group];
      if (shades) target[group] = { ...shades };
    }
  }
  return palette;
}

function filledOptions(options: GatewayOptions, details: OrderDetails): GatewayOptions {
  const { order, customer, transaction } = details;
  const phone = customer.profile.phone ?? '';
  const email = customer.profile.email;
  return {
    ...options,
    amount: order.gatewayData.amount,
    currency: order.gatewayData.currency,
    order_id: order.gatewayData.id,
    customer_id: customer.gatewayCustomerId ?? '',
    email: email ? email : `${phone}@${FALLBACK_EMAIL_DOMAIN}`,
    contact: phone,
    notes: {
      ...options.notes,
      ...order.gatewayData.notes,
      platform: OS,
      sdk_version: SDK_VERSION,
      customer_id: customer.id ?? '',
      order_id: order.id ?? '',
      service_id: order.service?.id ?? '',
      service_transaction_id: order.serviceTransactionId ?? '',
      transaction_id: transaction?.id ?? '',
    },
  };
}

/** Stable: entries of equal `order` keep the platform's order. */
function byOrder<T extends { order: number }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => a.order - b.order);
}

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
    setSDKProps(state, { payload }: PayloadAction<SDKProps>) {
      // No notes from the host means no notes, not the start record.
      state.options.notes = payload.notes_data ? { ...payload.notes_data } : {};
      if (payload.theme) state.theme = payload.theme;
      if (payload.colors) state.color_palette = paletteWith(payload.colors);
    },
    showUPIModal(state) {
      state.isNewUPIModalVisible = true;
    },
    hideUPIModal(state) {
      state.isNewUPIModalVisible = false;
    },
    showCardModal(state) {
      state.isNewCardModalVisible = true;
    },
    hideCardModal(state) {
      state.isNewCardModalVisible = false;
    },
    showViewAllBanksModal(state) {
      state.isViewAllBanksModalVisible = true;
    },
    hideViewAllBanksModal(state) {
      state.isViewAllBanksModalVisible = false;
    },
    showFullScreenLoader(state) {
      state.isFullScreenLoaderModalVisible = true;
    },
    hideFullScreenLoader(state) {
      state.isFullScreenLoaderModalVisible = false;
    },
    showCancelModal(state) {
      state.isCancelModalVisible = true;
    },
    hideCancelModal(state) {
      state.isCancelModalVisible = false;
    },
    /**
     * Clears the load state for the next start. The store's middleware also takes the
     * bearer header off the client (an effect, so it stays out of the reducer).
     */
    reset(state) {
      state.theme = 'light';
      state.build_variant = '';
      state.database_order_id = '';
      state.gateway = '';
      // Whatever the let-go sequence still brings belongs to no screen.
      state.loadSequence += 1;

      state.isOrderDetailsFetchLoading = false;
      state.isOrderDetailsFetchSuccessful = false;
      state.isOrderDetailsFetchRejected = false;
      state.fetchedOrderDetails = undefined;
      state.fetchedOrderDetailsRejectedReason = undefined;

      state.isUnifiedPaymentDetailsFetchLoading = false;
      state.isUnifiedPaymentDetailsFetchSuccessful = false;
      state.isUnifiedPaymentDetailsFetchRejected = false;
      state.fetchedUnifiedPaymentDetails = undefined;
      state.fetchedUnifiedPaymentDetailsRejectedReason = undefined;

      state.isPaymentMethodsFetchLoading = false;
      state.isPaymentMethodsFetchSuccessful = false;
      state.isPaymentMethodsFetchRejected = false;
      state.fetchedPaymentMethods = undefined;
      state.fetchedPaymentMethodsRejectedReason = undefined;

      state.isUPITimerVisible = false;
      state.isNewUPIModalVisible = false;
      state.isNewCardModalVisible = false;
      state.isViewAllBanksModalVisible = false;
      state.isCancelModalVisible = false;
      state.isFullScreenLoaderModalVisible = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAllNetbankingOptions, (state, { payload }) => {
        state.allFetchedNetbankingOptions = payload;
      })
      .addCase(setFeaturedNetbankingOptions, (state, { payload }) => {
        state.featuredNetbankingOptions = payload;
      })
      .addCase(loadSequenceStarted, (state) => {
        state.loadSequence += 1;
      });

    addRequestCases(
      builder,
      fetchOrderDetails,
      {
        loading: 'isOrderDetailsFetchLoading',
        success: 'isOrderDetailsFetchSuccessful',
        rejected: 'isOrderDetailsFetchRejected',
        answer: 'fetchedOrderDetails',
        reason: 'fetchedOrderDetailsRejectedReason',
      },
      (state, details) => {
        state.fetchedOrderDetails = details;
        state.options = filledOptions(state.options, details);
      },
    );
    addRequestCases(
      builder,
      fetchUnifiedPaymentDetails,
      {
        loading: 'isUnifiedPaymentDetailsFetchLoading',
        success: 'isUnifiedPaymentDetailsFetchSuccessful',
        rejected: 'isUnifiedPaymentDetailsFetchRejected',
        answer: 'fetchedUnifiedPaymentDetails',
        reason: 'fetchedUnifiedPaymentDetailsRejectedReason',
      },
      (state, details) => {
        // An empty layout loads fine but offers nothing: every section stays hidden.
        if (details.layout.length === 0) return;
        state.fetchedUnifiedPaymentDetails = { ...details, layout: byOrder(details.layout) };
        state.options.key_id = details.gatewayData.keyId;
      },
    );
    addRequestCases(builder, fetchPaymentMethods, {
      loading: 'isPaymentMethodsFetchLoading',
      success: 'isPaymentMethodsFetchSuccessful',
      rejected: 'isPaymentMethodsFetchRejected',
      answer: 'fetchedPaymentMethods',
      reason: 'fetchedPaymentMethodsRejectedReason',
    });
    addRequestCases(builder, fetchInstalledUPIApps, {
      loading: 'isInstalledUPIAppsFetchLoading',
      success: 'isInstalledUPIAppsFetchSuccessful',
      rejected: 'isInstalledUPIAppsFetchRejected',
      answer: 'installedUPIApps',
      empty: [],
    });
  },
});

// The loading sequence dispatches these too, so they are made beside it.
export { loadSequenceStarted, setAllNetbankingOptions, setFeaturedNetbankingOptions };

export const {
  setSDKProps,
  showUPIModal,
  hideUPIModal,
  showCardModal,
  hideCardModal,
  showViewAllBanksModal,
  hideViewAllBanksModal,
  showFullScreenLoader,
  hideFullScreenLoader,
  showCancelModal,
  hideCancelModal,
  reset,
} = paymentSlice.actions;

export const paymentReducer = paymentSlice.reducer;

// Selectors.

export const selectPayment = (state: PaymentRootState) => state.payment;
export const selectOptions = (state: PaymentRootState) => state.payment.options;
export const selectTheme = (state: PaymentRootState) => state.payment.theme;
export const selectColorPalette = (state: PaymentRootState) => state.payment.color_palette;
export const selectUnifiedPaymentDetails = (state: PaymentRootState) =>
  state.payment.fetchedUnifiedPaymentDetails;
export const selectInstalledUPIApps = (state: PaymentRootState) => state.payment.installedUPIApps;
export const selectAllNetbankingOptions = (state: PaymentRootState) =>
  state.payment.allFetchedNetbankingOptions;
export const selectFeaturedNetbankingOptions = (state: PaymentRootState) =>
  state.payment.featuredNetbankingOptions;

/** The order or the layout is still loading: the screen shows its loading view. */
export const selectIsLoadingPayment = (state: PaymentRootState) =>
  state.payment.isOrderDetailsFetchLoading || state.payment.isUnifiedPaymentDetailsFetchLoading;

export const selectLoadFailures = createSelector(
  [
    (state: PaymentRootState) => state.payment.fetchedOrderDetailsRejectedReason,
    (state: PaymentRootState) => state.payment.fetchedUnifiedPaymentDetailsRejectedReason,
    (state: PaymentRootState) => state.payment.fetchedPaymentMethodsRejectedReason,
  ],
  (order, paymentDetails, paymentMethods) => ({ order, paymentDetails, paymentMethods }),
);

export const selectHasLoadFailure = (state: PaymentRootState) =>
  Boolean(
    state.payment.fetchedOrderDetailsRejectedReason ||
    state.payment.fetchedUnifiedPaymentDetailsRejectedReason ||
    state.payment.fetchedPaymentMethodsRejectedReason,
  );

export const selectSheets = createSelector(
  [
    (state: PaymentRootState) => state.payment.isNewCardModalVisible,
    (state: PaymentRootState) => state.payment.isNewUPIModalVisible,
    (state: PaymentRootState) => state.payment.isViewAllBanksModalVisible,
    (state: PaymentRootState) => state.payment.isCancelModalVisible,
    (state: PaymentRootState) => state.payment.isFullScreenLoaderModalVisible,
  ],
  (newCard, newUPI, viewAllBanks, cancel, fullScreenLoader) => ({
    newCard,
    newUPI,
    viewAllBanks,
    cancel,
    fullScreenLoader,
  }),
);

/** The first layout entry of a section's component, or nothing when the layout has none. */
export const selectLayoutEntry = (state: PaymentRootState, component: string) =>
  state.payment.fetchedUnifiedPaymentDetails?.layout.find((entry) => entry.component === component);
