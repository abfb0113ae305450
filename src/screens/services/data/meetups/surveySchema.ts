import { z } from 'zod';

import type { MeetupEvent, MeetupSurveyQuestion } from './types';

/** The question types the form draws; the others are neither drawn nor required. */
export const DRAWN_TYPES = ['short-answer', 'radio'];

export const REQUIRED_FIELDS_TEXT = 'Kindly fill the required fields';

export type SurveyAnswers = Record<string, string | string[]>;

/** The survey questions of an event; none when it carries no survey. */
export function surveyOf(event?: MeetupEvent): MeetupSurveyQuestion[] {
  return event?.eventForms?.find((form) => form.type === 'survey')?.questions ?? [];
}

/** Each question's starting answer: an empty text, an empty list for a checkbox. */
export function blankAnswers(questions: MeetupSurveyQuestion[]): SurveyAnswers {
  return Object.fromEntries(questions.map((q) => [q.key, q.type === 'checkbox' ? [] : '']));
}

/** A required drawn question needs an answer that is more than blanks. */
export function surveySchema(questions: MeetupSurveyQuestion[]) {
  const shape: Record<string, z.ZodType> = {};
  for (const q of questions) {
    if (q.required && DRAWN_TYPES.includes(q.type)) {
      shape[q.key] = z.string().trim().min(1, REQUIRED_FIELDS_TEXT);
    }
  }
  return z.looseObject(shape);
}
