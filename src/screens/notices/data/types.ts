import type { SliceError } from '@/app/store/requests/failure';

/** A category of notices (an entity label of the kind "noticetype"), with the app's tick. */
export interface NoticeCategory {
  _id: string;
  labelName: string;
  entityName?: string;
  isChecked: boolean;
}

export interface NoticeMedia {
  mediaUrl?: string;
}

export interface NoticeDocument {
  name?: string;
  size?: number;
  mediaUrl?: string;
}

/** One notice as the society-management service sends it. */
export interface NoticeRecord {
  _id: string;
  title: string;
  description: string;
  expiry: string;
  type: { _id: string; labelName: string; entityName: string };
  targetGroup: unknown[];
  mediaList: NoticeMedia[];
  docsList: NoticeDocument[];
  status: string;
  createdAt: string;
  updatedAt: string;
  lastNotified: string;
}

export interface NoticeState {
  isLoading: boolean;
  isSuccess: boolean;
  message: string;
  code: string;
  originalNoticeCategories: NoticeCategory[];
  noticeCategories: NoticeCategory[];
  noticeDetails: NoticeRecord;
  allNotices: NoticeRecord[];
  page: number;
  limit: number;
  totalNumberNotices: number;
  error: SliceError;
  isLoadingNoticeDetails: boolean;
  isSuccessNoticeDetails: boolean;
  messageNoticeDetails: string;
  codeNoticeDetails: string;
  errorNoticeDetails: SliceError;
  isLoadingNoticeType: boolean;
  isSuccessNoticeType: boolean;
  messageNoticeType: string;
  codeNoticeType: string;
  errorNoticeType: SliceError;
}

/** What the board asks for: a day is year-month-day without leading zeros, or "" for none. */
export interface NoticeListArg {
  page: number;
  limit: number;
  searchText: string;
  startDate: string;
  endDate: string;
  noticeType: string[];
}
