import { api } from '@/app/http/api';
import { failureOf } from '@/app/http/failure';
import { strapiApi } from '@/app/http/strapiApi';
import { toErrorText } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { isRecord } from '@/app/utils/isRecord';
import { GET_HELPDESK_COMMENTS, HELPDESK_MEDIA_UPLOAD, POST_HELPDESK_COMMENT } from '../constants';
import { answerOf, createHelpdeskThunk } from '../helpdeskThunk';
import { ticketingPaths } from '../ticketingPaths';
import type {
  MediaUploadAnswer,
  TicketComment,
  TicketCommentInput,
  TicketingAnswer,
} from '../types';
import { helpdeskUploadForm, type HelpdeskUploadArg } from './uploadForm';

/** The comments of one ticket. */
export const getHelpdeskComments = createHelpdeskThunk<
  TicketingAnswer<TicketComment[]>,
  { ticketId: string },
  string
>(
  GET_HELPDESK_COMMENTS,
  async ({ ticketId }) =>
    answerOf(
      (await api.get<TicketingAnswer<TicketComment[]>>(ticketingPaths.comments(ticketId))).data,
    ),
  { toFailure: toErrorText },
);

export interface PostCommentArg {
  ticketId: string;
  data: TicketCommentInput;
}

/** Posts a comment; its author is the signed-in user, whatever `data.userId` says. */
export const postHelpdeskComment = createHelpdeskThunk<
  TicketingAnswer<unknown>,
  PostCommentArg,
  string
>(
  POST_HELPDESK_COMMENT,
  async ({ ticketId, data }) => {
    const body: TicketCommentInput = { ...data, userId: await signedInUser() };
    return answerOf((await api.post(ticketingPaths.postComment(ticketId), body)).data);
  },
  { toFailure: toErrorText },
);

/** The conversation's form of a failed upload: the body's `error` member, else the error's text. */
function uploadErrorOf(error: unknown): unknown {
  const failure = failureOf(error);
  if (failure.kind === 'http' && isRecord(failure.body)) return failure.body.error;
  return toErrorText(error);
}

/** Uploads one file of a comment. */
export const postConversationMediaUpload = createHelpdeskThunk<
  MediaUploadAnswer,
  HelpdeskUploadArg,
  unknown
>(
  HELPDESK_MEDIA_UPLOAD,
  async (arg, { getState }) => {
    const form = await helpdeskUploadForm(arg, getState());
    return answerOf((await strapiApi.post<MediaUploadAnswer>('', form)).data);
  },
  { toFailure: uploadErrorOf },
);
