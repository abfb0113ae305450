import { z } from 'zod';

import { MOST_CHOSEN } from './answers';

/** The adjustment form: the options chosen for each multi-choice question, in order chosen. */
export const preferenceFormSchema = z.object({
  chosen: z.array(
    z.object({
      questionId: z.string(),
      optionIds: z.array(z.number()).max(MOST_CHOSEN),
    }),
  ),
});

export type PreferenceForm = z.infer<typeof preferenceFormSchema>;
