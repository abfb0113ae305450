import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { KindoraQuestionsAnswer } from './kindoraAnswers';
import { kindoraPaths } from './kindoraPaths';

/** The questionnaire for a booking type; resolves with the checked answer. */
export const getAllQuestions = createSessionThunk(
  'GET_QUESTIONS',
  ({ filter }: { filter: string }) =>
    answerOf(api.get(kindoraPaths.questions(filter)), KindoraQuestionsAnswer),
);
