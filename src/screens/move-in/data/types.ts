import type { BackendEnvelope, CmsEntry } from '@/app/store/requests/envelopes';
import type { SliceError } from '@/app/store/requests/failure';

export type { BackendEnvelope, CmsEntry };

/** A checked answer of the back end: the record asked for is in `data.items`. */
export interface ItemsAnswer<Items> {
  data: { items: Items; [paging: string]: unknown };
  [field: string]: unknown;
}

export type MoveInDetailsCompletionStatus =
  'PENDING' | 'ADMIN_COMPLETED' | 'TENANT_COMPLETED' | 'TENANT_STARTED' | 'TENANT_IN_PROGRESS';

export interface ChecklistItem {
  name: string;
  isSelected: boolean;
}

export interface UserPreference {
  lastSequence: number;
  isComplete: boolean;
  preferences: Record<string, unknown>;
}

export interface ServiceAgreementFile {
  name?: string;
  url?: string;
}

export interface EmergencyContactEntry {
  name?: string;
  phoneNumber?: string;
}

/** The primary tenant's part of a secondary tenant's booking. */
export interface PrimaryUserPart {
  userId?: string;
  checkinDate?: string;
  checkoutDate?: string;
  deposit?: number;
  bookingContract?: Record<string, number>;
  saAttachment?: ServiceAgreementFile[];
}

/** The resident's current booking; every field may be absent. */
export interface ResidentBooking {
  id?: number | string;
  bookingId?: string;
  userId?: string;
  societyId?: string;
  status?: string;
  bookingType?: string;
  tenantType?: 'PRIMARY' | 'SECONDARY' | string;
  primaryTenantId?: number | string;
  primaryUser?: PrimaryUserPart;
  moveinDetailsCompletionStatus?: MoveInDetailsCompletionStatus | string;
  checkinDate?: string;
  checkoutDate?: string;
  deposit?: number;
  rentAmount?: number;
  bookingContract?: Record<string, number>;
  saAttachment?: ServiceAgreementFile[];
  utilityLists?: (ChecklistItem | string)[];
  userPreference?: UserPreference;
  isKindora?: boolean;
  feedbackSubmitted?: boolean;
  packup?: { showBanner?: boolean; daysToCheckout?: number };
  wifiUserCreated?: boolean;
  tenantComments?: string;
  user?: { id?: string; emergencyContact?: EmergencyContactEntry[] };
  [field: string]: unknown;
}

/** The allocated unit. */
export interface InventoryDetails {
  society?: string;
  tower?: string;
  unit?: string;
  room?: string;
  bed?: string;
  displayImage?: string;
  sharingType?: 'SINGLE' | 'TWIN' | 'SINGLE_QUEEN' | 'TWIN_QUEEN' | string;
  washroomInclusion?: 'COMMON' | 'ATTACHED' | string;
  status?: unknown;
  unitOnboardRefId?: string;
  buildingId?: string;
  [field: string]: unknown;
}

/** A due or ad-hoc payment. */
export interface PaymentRequest {
  requestId?: string;
  displayName?: string;
  dateOfValidity?: string;
  amount?: number;
  category?: string;
  subCategory?: string;
  [field: string]: unknown;
}

/** What was paid (`prev`) and what is due (`current`), by charge label. */
export interface PaymentBreakdown {
  prev?: Record<string, number>;
  current?: Record<string, number>;
}

export interface ContinuedBookingBreakdown {
  paymentRequest?: { breakdown?: Record<string, number> };
}

/** The answer to a referral or coupon code. */
export interface CodeValidationResult {
  isValid?: boolean;
  isReferral?: boolean;
  message?: string;
  couponRedemptionId?: string;
  discountAmount?: number;
  applyMonthsAfter?: number;
}

export interface CouponOffer {
  coupon?: { code?: string; tnc?: string[] };
  rule?: {
    discountType?: 'FIXED' | 'PERCENTAGE' | string;
    discountValue?: number;
    maxDiscountValue?: number;
    applyMonthsAfter?: number;
    endDate?: string;
  };
}

/** The stored file's record the file-upload service answers with. */
export interface MediaUploadAnswer {
  url?: string;
  name?: string;
  type?: string;
}

export interface UploadedPhoto {
  url?: string;
}

/** The upload's answer as the action resolves with it: the body and the HTTP status. */
export interface UploadAnswer {
  data: MediaUploadAnswer;
  status: number;
}

export type ReferralPage = 'LOGIN_SCREEN' | 'FINAL_PAYMENT';

/** The code and booking the last accepted validation was asked for. */
export interface ValidatedCode {
  code: string;
  /** '' for a code checked before any booking was known (the sign-in step). */
  bookingId: string;
}

export interface TermsState {
  isLoading: boolean;
  isPPLoading: boolean;
  isBreakdownLoading: boolean;
  isSuccess: boolean;
  error: SliceError;
  terms: CmsEntry[];
  checklist: (ChecklistItem | string)[];
  image: MediaUploadAnswer | null;
  bookingId: string;
  id: number | string;
  checkDetails: ResidentBooking;
  paymentDetails: PaymentRequest;
  breakdown: PaymentBreakdown;
  inventoryDetails: InventoryDetails;
  uploadedImages: UploadedPhoto[];
  userPreference: UserPreference;
  validateLoading: boolean;
  showReferModal: boolean;
  codeValidateData: CodeValidationResult;
  referralCode: string;
  bookingType: string;
  isKindora: boolean;
  status: string;
  paymentOrderIdAfterSuccess: string;
  coupons: CouponOffer[];
  couponsLoading: boolean;
  adHocPayments: PaymentRequest[];
  orderIdAfterPaymentFailed: string;
  isReferralLoading: boolean;
  deleteRedemptionLoading: boolean;
  referralError: boolean;
  continuedBookingBreakdown: ContinuedBookingBreakdown;
  guestPaymentDetails: Record<string, unknown>;
  /** What `codeValidateData` was asked for; null while there is no result. */
  codeValidatedFor: ValidatedCode | null;
  /** Login sessions this state has seen end; answers asked in an earlier one are dropped. */
  session: number;
}

// Arguments of the request actions.

export interface ChecklistArg {
  primaryUser?: boolean;
  withCouponDetalis?: boolean;
}

export interface PostRemarkArg {
  data: Partial<ResidentBooking>;
  bookingId: number | string;
}

export interface PostImagesArg {
  type: 'TENANT_CHECKIN_UPLOADS';
  key: number | string;
  files: { url: string; fileType: 'IMAGE' }[];
}

export interface PostPaymentArg {
  id: number | string;
  referralCode?: string;
  userHash?: string;
}

export interface PaymentBreakdownArg extends PostPaymentArg {
  requestId: string;
}

export interface InventoryArg {
  inventoryId: string;
}

export interface ValidateCodeArg {
  code: string;
  userHash: string;
  referralPage: ReferralPage;
  bookingId?: number | string;
}

export interface UpdateBookingArg {
  payload: Partial<ResidentBooking>;
  bookingId: number | string;
}

export interface DeleteRedemptionArg {
  userHash: string;
  bookingId: number | string;
  couponRedemptionId?: string;
}

export interface CouponsArg {
  userHash: string;
  bookingId: number;
}

export interface BookingIdArg {
  bookingId: number | string;
}

export interface PaymentIdArg {
  paymentId: string;
}
