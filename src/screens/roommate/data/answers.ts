import type { UserPreference } from '@/screens/move-in';
import type { KindoraOption, KindoraQuestion } from './types';

/** Most options a multi-choice answer may hold. */
export const MOST_CHOSEN = 5;

export type Answers = Record<string, unknown>;

/** The stored answer to a single-choice question: the option's id without outer blanks. */
export function singleAnswer(question: KindoraQuestion, option: KindoraOption): string {
  const own = question.options?.find((o) => o.id === option.id) ?? option;
  return own.option_id.trim();
}

/** The stored answer to a multi-choice question: the chosen ids, in the order chosen. */
export const multiAnswer = (chosen: readonly KindoraOption[]) =>
  chosen.map((o) => o.option_id).join(',');

/** The options a saved multi-choice answer names, in the options' order. */
export function chosenFrom(question: KindoraQuestion, answer: unknown): KindoraOption[] {
  if (typeof answer !== 'string' || answer === '') return [];
  const parts = answer.split(',');
  return (question.options ?? []).filter((o) => parts.includes(o.option_id));
}

/** Whether a tile of a single-choice question shows as chosen. */
export const isChosen = (answers: Answers, question: KindoraQuestion, option: KindoraOption) =>
  answers[question.question_id] === option.option_id.trim();

/** The selection after a tap: a chosen option leaves it, another joins while there is room. */
export function toggled(chosen: readonly KindoraOption[], option: KindoraOption): KindoraOption[] {
  if (chosen.some((o) => o.id === option.id)) return chosen.filter((o) => o.id !== option.id);
  return chosen.length < MOST_CHOSEN ? [...chosen, option] : [...chosen];
}

/**
 * The record to store after an answer to `question`: the furthest question reached never
 * moves back, and a completed questionnaire stays complete.
 */
export function answerRecord(
  stored: UserPreference | undefined,
  question: KindoraQuestion,
  preferences: Answers,
  completes = false,
): UserPreference {
  const last = stored?.lastSequence ?? 0;
  return {
    lastSequence: last > question.sequence ? last : question.sequence,
    isComplete: stored?.isComplete === true || completes,
    preferences,
  };
}

/** The answers a stored record holds; none for a record without any. */
export function storedAnswers(stored: UserPreference | undefined): Answers {
  const preferences = stored?.preferences;
  return typeof preferences === 'object' && preferences !== null ? { ...preferences } : {};
}
