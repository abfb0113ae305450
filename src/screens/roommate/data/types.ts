import type { SliceError } from '@/app/store/requests';
import type { StoredQuestion } from './kindoraAnswers';
import type { RoomMatch } from './matchAnswers';

export type { RoomMatch };

/** A media field of a content entry; the picture's address is `data.attributes.url`. */
export interface CmsMedia {
  data?: { id?: number; attributes?: { url?: unknown; [field: string]: unknown } | null } | null;
}

/** One answer offered by a question. */
export interface KindoraOption {
  id: number;
  /** The value stored as the answer. */
  option_id: string;
  option_title?: string;
  option_subtitle?: string | null;
  option_icon?: CmsMedia | null;
}

export type { StoredQuestion };

/** One card of the questionnaire, its texts read as texts. */
export interface KindoraQuestion {
  id: number;
  /** The key of the answer in the resident's preferences. */
  question_id: string;
  /** Position from 1; the questionnaire is held in this order. */
  sequence: number;
  question?: string;
  is_option_multiselect?: boolean;
  is_skip?: boolean;
  options_heading?: string | null;
  bottom_description?: string | null;
  bottom_sub_description?: string | null;
  bottom_icon?: CmsMedia | null;
  options?: KindoraOption[];
}

export interface KindoraState {
  isLoading: boolean;
  isSuccess: boolean;
  message: string;
  code: string;
  data: StoredQuestion[];
  inventoryListData: RoomMatch[];
  /** The matching feature is switched on; off until the flag says otherwise. */
  isKindoraEnable: boolean;
  error: SliceError;
}
