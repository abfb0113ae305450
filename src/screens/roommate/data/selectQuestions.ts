import { createSelector } from '@reduxjs/toolkit';

import type { KindoraOption, KindoraQuestion, KindoraState, StoredQuestion } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function optionOf(option: NonNullable<StoredQuestion['options']>[number]): KindoraOption {
  const icon = option.option_icon;
  return {
    id: option.id,
    option_id: option.option_id,
    option_title: text(option.option_title),
    option_subtitle: text(option.option_subtitle),
    option_icon: typeof icon === 'object' && icon !== null ? icon : undefined,
  };
}

/** A stored question with its texts as texts: anything else the content sent reads as none. */
function questionOf(question: StoredQuestion): KindoraQuestion {
  return {
    id: question.id,
    question_id: question.question_id,
    sequence: question.sequence,
    question: text(question.question),
    is_option_multiselect: question.is_option_multiselect === true,
    is_skip: question.is_skip === true,
    options_heading: text(question.options_heading),
    bottom_description: text(question.bottom_description),
    bottom_sub_description: text(question.bottom_sub_description),
    options: (question.options ?? []).map(optionOf),
  };
}

/** The questionnaire as the screens draw it, in `sequence` order. */
export const selectQuestions = createSelector(
  (state: { kindora: KindoraState }) => state.kindora.data,
  (data) => data.map(questionOf),
);
