import { form_constants as keys } from './constants';
import type { CreateRequestForm, TicketCategory, TicketCreateBody } from './types';

/** The options of a choice: each option's name as label and value, in their order. */
export function parseDropDownData(
  options?: readonly TicketCategory[] | null,
): { label: string; value: string }[] {
  if (!Array.isArray(options)) return [];
  return options.map((option) => ({ label: option?.name ?? '', value: option?.name ?? '' }));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const hasType = (form: CreateRequestForm) => {
  const type = form[keys.type];
  return present(type) && (typeof type !== 'object' || present(type._id) || present(type.name));
};

export function isCategoryDropDownDisabled(form: CreateRequestForm): boolean {
  return !hasType(form);
}

export function isSubCategoryDropDownDisabled(form: CreateRequestForm): boolean {
  return !(hasType(form) && present(form[keys.category]));
}

/** Submit waits for a type, a category, a sub-category and a description; the own wording is optional. */
export function isSubmitBtnDisabled(form: CreateRequestForm): boolean {
  return !(
    hasType(form) &&
    present(form[keys.category]) &&
    present(form[keys.sub_category]) &&
    present(form[keys.description])
  );
}

/** The creation body, fields in the service's order; a field without a value is left out. */
export function getPayload(form: CreateRequestForm): TicketCreateBody {
  const fields: [keyof TicketCreateBody, unknown][] = [
    ['requestFrom', form.requestFrom],
    ['requestFromName', form.requestFromName],
    ['societyId', form.societyId],
    ['buildingId', form.buildingId],
    ['unitId', form.unitId],
    ['description', form[keys.description]],
    ['subCategoryCustom', form[keys.subCategoryCustom]],
    ['title', form[keys.title]],
    ['typeId', form[keys.typeId]],
    ['categoryId', form[keys.categoryId]],
    ['subCategoryId', form[keys.sub_categoryId]],
    ['attachments', form.imageUrl],
    ['requestType', form.requestType],
  ];
  const body: Record<string, unknown> = {};
  for (const [field, value] of fields)
    if (value !== undefined && value !== null) body[field] = value;
  return body as TicketCreateBody;
}
