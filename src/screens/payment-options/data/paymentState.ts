import type { Palette, ThemeName } from '../theme/palette';
import type { PaymentRequestFailure } from './client';
import type {
  GatewayOptions,
  InstalledUPIApp,
  NetbankingOption,
  OrderDetails,
  PaymentMethodsAnswer,
  UnifiedPaymentDetails,
} from './types';

// The state's shape on its own, so the request actions can read it without importing the slice
// that handles their answers.
export interface PaymentState {
  theme: ThemeName;
  color_palette: Palette;
  options: GatewayOptions;
  /**
   * Which start of the loading sequence is current; answers of an earlier one are dropped,
   * so a late answer for another order never lands in this one.
   */
  loadSequence: number;

  build_variant: string;
  database_order_id: string;
  gateway: string;

  isOrderDetailsFetchLoading: boolean;
  isOrderDetailsFetchSuccessful: boolean;
  isOrderDetailsFetchRejected: boolean;
  fetchedOrderDetails?: OrderDetails;
  fetchedOrderDetailsRejectedReason?: PaymentRequestFailure;

  isUnifiedPaymentDetailsFetchLoading: boolean;
  isUnifiedPaymentDetailsFetchSuccessful: boolean;
  isUnifiedPaymentDetailsFetchRejected: boolean;
  fetchedUnifiedPaymentDetails?: UnifiedPaymentDetails;
  fetchedUnifiedPaymentDetailsRejectedReason?: PaymentRequestFailure;

  isPaymentMethodsFetchLoading: boolean;
  isPaymentMethodsFetchSuccessful: boolean;
  isPaymentMethodsFetchRejected: boolean;
  fetchedPaymentMethods?: PaymentMethodsAnswer;
  fetchedPaymentMethodsRejectedReason?: PaymentRequestFailure;

  isInstalledUPIAppsFetchLoading: boolean;
  isInstalledUPIAppsFetchSuccessful: boolean;
  isInstalledUPIAppsFetchRejected: boolean;
  installedUPIApps: InstalledUPIApp[];

  isAllBanksFetchLoading: boolean;
  isAllBanksFetchSuccessful: boolean;
  isAllBanksFetchRejected: boolean;
  allFetchedNetbankingOptions: NetbankingOption[];
  featuredNetbankingOptions: NetbankingOption[];

  isUPITimerVisible: boolean;
  isNewUPIModalVisible: boolean;
  isNewCardModalVisible: boolean;
  isViewAllBanksModalVisible: boolean;
  isCancelModalVisible: boolean;
  isFullScreenLoaderModalVisible: boolean;
}

export interface PaymentRootState {
  payment: PaymentState;
}
