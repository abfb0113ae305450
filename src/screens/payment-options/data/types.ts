import type { HostColors, ThemeName } from '../theme/palette';

/** The base of every payment attempt; each payment control adds its method fields. */
export interface GatewayOptions {
  key_id: string;
  /** In hundredths of the currency unit. */
  amount: number;
  currency: string;
  order_id: string;
  customer_id: string;
  contact: string;
  email: string;
  notes: Record<string, string>;
  method?: 'card' | 'upi' | 'netbanking';
  card?: {
    number?: string;
    expiry_month?: string;
    expiry_year?: string;
    cvv?: string;
    name?: string;
    /** Only in the copy the host's callbacks get, in place of the number. */
    last4?: string;
  };
  token?: string;
  save?: number;
  '_[flow]'?: 'collect' | 'intent';
  vpa?: string;
  upi_app_package_name?: string;
  bank?: string;
}

export interface CheckoutMessage {
  type: 'error' | 'success';
  message: string;
}

export interface GatewaySuccessResponse {
  order_id: string;
  payment_id: string;
  signature: string;
}

/** The gateway's failure record, passed on whole; `code` and `description` are read. */
export interface GatewayErrorResponse {
  code?: number | string;
  description?: string;
  [field: string]: unknown;
}

export interface PaymentSuccessResult {
  options: GatewayOptions;
  response: GatewaySuccessResponse;
}

export interface PaymentErrorResult {
  options: GatewayOptions;
  response: GatewayErrorResponse;
}

export interface PaymentCancelResult {
  cancelled_before_payment: boolean;
  options: GatewayOptions;
  response?: GatewayErrorResponse;
}

export type CheckoutContentType = 'payment-options-component' | 'default-payment-component';

export interface CheckoutCallbacks {
  on_load_success?: () => void;
  on_load_error?: (message: string) => void;
  on_validate_checkout?: () => Promise<boolean>;
  on_message?: (message: CheckoutMessage) => void;
  on_payment_success_callback?: (result: PaymentSuccessResult) => void;
  on_payment_error_callback?: (result: PaymentErrorResult) => void;
  on_payment_cancel_callback?: (result: PaymentCancelResult) => void;
}

export interface CheckoutComponentProps extends CheckoutCallbacks {
  type?: CheckoutContentType | string;
  env?: string;
  version?: string;
  base_url?: string;
  order_id?: string;
  auth_token: string;
  headers: Record<string, string>;
  notes_data?: Record<string, string>;
  theme?: ThemeName;
  colors?: HostColors;
  paymentOrderIdAfterSuccess?: string;
  isLoading?: boolean;
  gateway?: string;
}

/** Answer data of the order request. */
export interface OrderDetails {
  order: {
    id?: string;
    gateway: string;
    gatewayData: {
      id: string;
      amount: number;
      currency: string;
      notes?: Record<string, string>;
    };
    service?: { id?: string };
    serviceTransactionId?: string;
  };
  customer: {
    id?: string;
    gatewayCustomerId?: string;
    profile: { email?: string | null; phone?: string };
  };
  transaction?: { id?: string };
}

/** A saved instrument of the "preferred" layout entry. */
export interface PreferredInstrument {
  type: 'card' | 'upi';
  order?: number;
  isDefault?: boolean;
  data: {
    token: string;
    card?: { network?: string; last4?: string };
    is_cvv_required?: boolean;
    vpa?: { username?: string; handle?: string };
  };
}

export interface PaymentLayoutEntry {
  component: 'preferred' | 'upi' | 'card' | 'netbanking' | string;
  order: number;
  title?: string;
  options?: unknown[];
}

/** Answer data of the layout request. */
export interface UnifiedPaymentDetails {
  layout: PaymentLayoutEntry[];
  gatewayData: { keyId: string };
  logoImageUrls?: Record<string, string>;
}

export interface InstalledUPIApp {
  icon: string;
  icon_base_64: string;
  name: string;
  package_name: string;
}

export interface NetbankingOption {
  bankCode: string;
  name: string;
  logo: string;
}

/** The gateway's payment methods for a key; the bank list is what the checkout reads. */
export interface PaymentMethodsAnswer {
  /** Bank code to its name; a name that is not a text is read as none. */
  netbanking?: Record<string, unknown>;
  [method: string]: unknown;
}
