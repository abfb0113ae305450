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

/** The keys of required drawn questions whose answer is missing or only blanks. */
export function missingAnswers(questions: MeetupSurveyQuestion[], answers: SurveyAnswers) {
  return questions
    .filter((q) => q.required && DRAWN_TYPES.includes(q.type))
    .filter((q) => {
      const answer = answers[q.key];
      return typeof answer !== 'string' || answer.trim() === '';
    })
    .map((q) => q.key);
}
