import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import type { Infer } from '@/app/http/shape';
import { failureOf } from '@/app/http/failure';
import { strapiApi } from '@/app/http/strapiApi';
import { toErrorText } from '@/app/store/requests/failure';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { GET_HELPDESK_COMMENTS, HELPDESK_MEDIA_UPLOAD, POST_HELPDESK_COMMENT } from '../constants';
import { createHelpdeskThunk } from '../helpdeskThunk';
import { CommentPostedAnswer, CommentsAnswer, MediaUploadShape } from '../ticketingAnswers';
import { ticketingPaths } from '../ticketingPaths';
import type { TicketCommentInput } from '../types';
import { helpdeskUploadForm, type HelpdeskUploadArg } from './uploadForm';

/** The comments of one ticket. */
export const getHelpdeskComments = createHelpdeskThunk<
  Infer<typeof CommentsAnswer>,
  { ticketId: string },
  string
>(
  GET_HELPDESK_COMMENTS,
  ({ ticketId }) => answerOf(api.get(ticketingPaths.comments(ticketId)), CommentsAnswer),
  { toFailure: toErrorText },
);

export interface PostCommentArg {
  ticketId: string;
  data: TicketCommentInput;
}

/** Posts a comment; its author is the signed-in user, whatever `data.userId` says. */
export const postHelpdeskComment = createHelpdeskThunk<
  Infer<typeof CommentPostedAnswer>,
  PostCommentArg,
  string
>(
  POST_HELPDESK_COMMENT,
  async ({ ticketId, data }) => {
    const body: TicketCommentInput = { ...data, userId: await signedInUser() };
    return answerOf(api.post(ticketingPaths.postComment(ticketId), body), CommentPostedAnswer);
  },
  { toFailure: toErrorText },
);

/** The conversation's form of a failed upload: the body's `error` member, else the error's text. */
function uploadErrorOf(error: unknown): unknown {
  const failure = failureOf(error);
  if (failure.kind === 'http' && typeof failure.body === 'object' && failure.body !== null) {
    return (failure.body as { error?: unknown }).error;
  }
  return toErrorText(error);
}

/** Uploads one file of a comment. */
export const postConversationMediaUpload = createHelpdeskThunk<
  Infer<typeof MediaUploadShape>,
  HelpdeskUploadArg,
  unknown
>(
  HELPDESK_MEDIA_UPLOAD,
  async (arg, { getState }) => {
    const form = await helpdeskUploadForm(arg, getState());
    return answerOf(strapiApi.post('', form), MediaUploadShape);
  },
  { toFailure: uploadErrorOf },
);
