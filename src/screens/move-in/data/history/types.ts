/** One payment of the resident's history, as the back end lists it. */
export interface PaymentHistoryItem {
  /** The payment's category key, e.g. "rent". */
  request?: { name?: string };
  /** ISO date-time of the last change; its calendar date is shown. */
  updatedAt?: string;
  status?: string;
  /** Rupees. */
  amount?: number;
  /** The receipt (a PDF), once there is one. */
  receiptUrl?: string;
  [field: string]: unknown;
}

export interface PaymentHistoryAnswer {
  data: { items: PaymentHistoryItem[] };
  message?: string;
  code?: string;
  success?: boolean;
}

export interface PaymentHistoryState {
  paymentHistory: PaymentHistoryItem[];
  loading: boolean;
  /** Set by a failed request, cleared by the next answer. */
  errorMessage: string;
}
