import type { BookingSummary } from '@/app/booking/types';
import type { CmsEntry } from '@/app/store/requests/envelopes';

/** One widget of a content page; the widget table picks its component by `widgetName`. */
export interface WidgetRecord {
  widgetName?: string;
  onlyMovedIn?: string;
  screenName?: string;
  slug?: string;
  deeplink?: string;
  [field: string]: unknown;
}

/** One entry of the content service's landing pages. */
export type LandingPageRecord = CmsEntry<{
  slug?: string;
  pageTitle?: string;
  widgets?: WidgetRecord[];
  [attribute: string]: unknown;
}>;

/** A page as stored: its widgets in display order and the title of its plain header. */
export interface StoredPage {
  widgets: WidgetRecord[];
  title: string;
}

export type { BookingStatus, BookingSummary, BookingSummaryAnswer } from '@/app/booking/types';

export interface LandingPageState {
  /** A page request is in flight; one flag for every slug. */
  isLoading: boolean;
  pageData: Record<string, StoredPage>;
  isBookingLoading: boolean;
  /** A summary has been stored since start or since the last `clearBookingInfo`. */
  isBookingSuccess: boolean;
  bookingData: BookingSummary;
  /** The last summary request failed; absent until the first one. */
  bookingDataError?: boolean;
  /** Login sessions this state has seen end; summaries asked in an earlier one are dropped. */
  session: number;
}

export interface PostReviewArg {
  /** The rating record, posted as it is given. */
  data: unknown;
  inventoryId: string;
}
