import type { z as Zod } from 'zod';

import type { PickedFile } from '@/app/utils/handleImageUpload';
import type { TicketCategory } from './types';

/** A chosen photo; in the browser build it also carries the file's bytes. */
export type ChosenPhoto = PickedFile & { file?: Blob };

const present = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * What the new-request form holds. A request needs a type, a category, a sub-category and a
 * description that is more than spaces; the "Other" wording is optional and sent trimmed.
 * Made from the form kit's `z` (see `withFormKit`).
 */
export const createRequestSchema = (z: typeof Zod) =>
  z.object({
    type: z.custom<TicketCategory>(
      (value) =>
        typeof value === 'object' &&
        value !== null &&
        (present((value as TicketCategory)._id) || present((value as TicketCategory).name)),
      'Choose a request type',
    ),
    category: z.string().min(1, 'Choose a category'),
    subCategory: z.string().min(1, 'Choose a sub-category'),
    subCategoryCustom: z.string().trim(),
    description: z.string().trim().min(1, 'Describe the issue'),
  });

type Schema = ReturnType<typeof createRequestSchema>;
export type CreateRequestInput = Zod.input<Schema>;
export type CreateRequestValues = Zod.output<Schema>;

/** The form as it opens: no type chosen yet, every field empty. */
export const EMPTY_CREATE_REQUEST: Omit<CreateRequestInput, 'type'> = {
  category: '',
  subCategory: '',
  subCategoryCustom: '',
  description: '',
};
