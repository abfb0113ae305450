import type { AxiosResponse } from 'axios';
import { safeParse, type core } from 'zod/mini';

import { badData } from './failure';

/** A resource's answer schema: zod or zod/mini, as the file's place on the start path allows. */
export type AnswerSchema = core.$ZodType;

/**
 * The answer as `schema` reads it; an answer it does not fit fails the request as bad data,
 * so no slice is ever set from half an answer.
 */
export function checked<S extends AnswerSchema>(
  schema: S,
  data: unknown,
  status?: number,
): core.output<S> {
  const result = safeParse(schema, data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  return badData(`Unexpected answer${where}: ${issue?.message ?? 'not readable'}`, status);
}

/** The checked body of a request's answer. */
export async function answerOf<S extends AnswerSchema>(
  pending: Promise<AxiosResponse<unknown>>,
  schema: S,
): Promise<core.output<S>> {
  const response = await pending;
  return checked(schema, response.data, response.status);
}
