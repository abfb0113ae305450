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
export const MediaUploadShape = looseObject({ url: text() });
