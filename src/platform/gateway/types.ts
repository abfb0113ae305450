/**
 * The payment gateway's checkout SDK, as the checkout uses it. Phones get the
 * vendor SDK behind this interface; the web build and Jest a recording stand-in.
 */

/** What the gateway reports for a paid order. */
export interface GatewaySuccessRecord {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/** A failed or cancelled payment; the whole record goes to the host. */
export interface GatewayFailureRecord {
  code?: number | string;
  description?: string;
  [field: string]: unknown;
}

/** A device UPI app, as Android lists it. */
export interface AndroidUPIApp {
  appName: string;
  packageName: string;
  appLogo: string;
  iconBase64: string;
}

/** A device UPI app, as iOS lists it. */
export interface IOSUPIApp {
  appName: {
    appName: string;
    appPackageName: string;
    appLogo: string;
    appIconBase64: string;
  };
}

export type DeviceUPIApp = AndroidUPIApp | IOSUPIApp;

export interface PaymentGateway {
  /** Base address of the gateway's public API (payment methods), ending in "/". */
  readonly publicApiBase: string;
  initRazorpay(keyId: string): Promise<unknown>;
  getAppsWhichSupportUPI(): Promise<{ data: DeviceUPIApp[] }>;
  /** Rejects for a bank it has no logo for. */
  getBankLogoUrl(bankCode: string): Promise<{ data: string }>;
  /**
   * Claims the order's checkout for one attempt, from the press until its outcome is
   * reported: undefined while another attempt holds it, else the attempt's release.
   */
  claimCheckout(orderId: string): (() => void) | undefined;
  /**
   * Opens the checkout for `options` (the record handed over whole). Calls exactly
   * one of the two functions, once, after the open has resolved.
   */
  open(
    options: Record<string, unknown>,
    onSuccess: (record: GatewaySuccessRecord) => void,
    onFailure: (record: GatewayFailureRecord) => void,
  ): Promise<void>;
}
