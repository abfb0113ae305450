import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { toRequestFailure as defaultFailure } from '@/app/store/requests/failure';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import {
  categoryOf,
  NoticeCategoriesAnswer,
  NoticeDetailsAnswer,
  NoticeListAnswer,
  noticeOf,
} from './noticeAnswers';
import { noticePaths } from './noticePaths';
import type { NoticeCategory, NoticeListArg, NoticeRecord } from './types';

/** What a list request rejects with when a newer one was asked before its outcome came. */
export const LIST_SUPERSEDED = {
  message: 'A newer notice list request replaced this one',
  superseded: true,
};

export const isSuperseded = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { superseded?: unknown }).superseded === true;

let latestList = 0;

/**
 * One page of the active society's published notices. The board sends one per keystroke;
 * only the newest request's outcome counts, so the list always matches the text last typed.
 */
export const getAllNotices = createSessionThunk(
  'GET_NOTICES',
  async (arg: NoticeListArg) => {
    const asked = ++latestList;
    const outcome = await answerOf(api.get(noticePaths.list(arg)), NoticeListAnswer).then(
      (answer) => ({ ok: true as const, answer }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (asked !== latestList) throw LIST_SUPERSEDED;
    if (!outcome.ok) throw outcome.error;
    return { ...outcome.answer, data: outcome.answer.data.map(noticeOf) };
  },
  {
    toFailure: (error) => (isSuperseded(error) ? LIST_SUPERSEDED : defaultFailure(error)),
  },
);

export const getNoticeById = createSessionThunk(
  'GET_NOTICE_BY_ID',
  async ({ noticeId }: { noticeId: string }): Promise<{ data: NoticeRecord }> => {
    const answer = await answerOf(api.get(noticePaths.one(noticeId)), NoticeDetailsAnswer);
    return { ...answer, data: noticeOf(answer.data) };
  },
);

export const getNoticeCategories = createSessionThunk(
  'GET_NOTICE_CATEGORIES',
  async (): Promise<{ data: NoticeCategory[] }> => {
    const answer = await answerOf(api.get(noticePaths.categories()), NoticeCategoriesAnswer);
    return { ...answer, data: answer.data.map(categoryOf) };
  },
);
