import { array, boolean, looseObject, number, optional, string, text } from '@/app/http/shape';

export const TicketCategoryShape = looseObject({
  _id: optional(string()),
  name: optional(string()),
  customTextrequired: optional(boolean()),
});

/** The request types, categories or sub-categories. */
export const CategoryListAnswer = looseObject({
  code: optional(string()),
  data: looseObject({ items: array(TicketCategoryShape) }),
});

const ticketFields = {
  _id: optional(string()),
  rdm: optional(
    looseObject({
      requestId: optional(string()),
      typeName: optional(string()),
      categoryName: optional(string()),
    }),
  ),
  title: optional(string()),
  subCategoryCustom: optional(string()),
  description: optional(string()),
  categoryDetails: optional(
    looseObject({
      type: optional(string()),
      category: optional(string()),
      subcategory: optional(string()),
    }),
  ),
  status: optional(string()),
  attachments: optional(array(string())),
  commentCount: optional(number()),
  createdAt: optional(string()),
};

export const TicketShape = looseObject(ticketFields);

/** A created ticket: the answer names it, with the fields "Request raised!" draws. */
export const CreatedTicketAnswer = looseObject({
  data: looseObject({ items: looseObject({ ...ticketFields, _id: text() }) }),
});

/** A stored photo's address. */
export const MediaUploadShape = looseObject({
  url: text(),
  name: optional(string()),
  type: optional(string()),
});

/** One page of the resident's tickets. */
export const TicketListAnswer = looseObject({
  success: optional(boolean()),
  data: looseObject({ items: array(TicketShape) }),
});

/** Tickets per status: `total` and one count per status, each a number. */
export const StatusCountAnswer = looseObject({
  success: optional(boolean()),
  data: looseObject({ total: number() }),
});

/** One ticket's details, or the ticket a cancel or reopen answers with. */
export const TicketAnswerShape = looseObject({
  code: optional(string()),
  data: looseObject({ items: TicketShape }),
});

export const ReopenReasonsAnswer = looseObject({
  code: optional(string()),
  data: array(looseObject({ _id: optional(string()), title: optional(string()) })),
});

/** A ticket's status timeline. */
export const TimelineAnswer = looseObject({
  success: optional(boolean()),
  data: looseObject({
    header: optional(string()),
    subtext: optional(string()),
    status: optional(string()),
    items: optional(
      array(
        looseObject({
          status: optional(string()),
          displayStatus: optional(string()),
          description: optional(string()),
          isActive: optional(boolean()),
        }),
      ),
    ),
  }),
});

const AttachmentShape = looseObject({
  url: optional(string()),
  name: optional(string()),
  type: optional(string()),
  size: optional(number()),
});

/** A ticket's conversation. */
export const CommentsAnswer = looseObject({
  data: array(
    looseObject({
      authorType: optional(string()),
      userId: optional(string()),
      userName: optional(string()),
      userImageUrl: optional(string()),
      body: optional(string()),
      createdAt: optional(string()),
      attachments: optional(array(AttachmentShape)),
    }),
  ),
});

/** A posted comment: any JSON object; what it holds is not drawn. */
export const CommentPostedAnswer = looseObject({});
