import type { CmsEntry } from './cmsEntry';
import type { ShareAppRecord } from './shareAppAnswers';

export interface FamilyMember {
  _id: string;
  profile: { firstName: string; lastName: string; phone: string };
  [field: string]: unknown;
}

export interface FamilyDetailsState {
  familyDetails: FamilyMember[];
  loading: boolean;
  errorMessage: string;
  /** One-shot: the tenant-details update went through. */
  isProfileUpdated: boolean;
  /** One-shot: the emergency-contact update went through. */
  isPersonalUpdated: boolean;
}

export interface MediaEntry {
  attributes?: { url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The support contact of the account platform's content pages. */
export type SupportContact = CmsEntry<{
  email_id: string;
  customer_care_number: string;
  banner_img: { data: MediaEntry[] | null };
  [field: string]: unknown;
}>;

export interface SupportDetailsState {
  supportDetails: SupportContact;
  loading: boolean;
  errorMessage: string;
}

/** The outcome of a profile operation; which fields it carries depends on the operation. */
export interface ProfileOperationResult {
  success: boolean;
  message: string;
  data?: unknown;
  newMemberId?: string | null;
}

export interface ShareAppResult {
  shareAppData: ShareAppRecord | null;
  errorStatus: number;
  errorMsg: string;
}

export interface EmergencyContactEntry {
  name: string;
  phoneNumber: string;
  [field: string]: unknown;
}
