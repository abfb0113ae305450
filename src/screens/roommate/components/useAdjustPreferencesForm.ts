import { useRef, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import type { UserPreference } from '@/screens/move-in';
import {
  answerRecord,
  chosenFrom,
  multiAnswer,
  singleAnswer,
  storedAnswers,
  toggled,
  type Answers,
} from '../data/answers';
import type { KindoraOption, KindoraQuestion } from '../data/types';
import { useSaveAnswers } from './useSaveAnswers';

/**
 * The preference adjustment: a single-choice tap saves at once; each multi-choice question
 * keeps its own selection, and `submit` saves the ones changed, once.
 */
export function useAdjustPreferencesForm(questions: KindoraQuestion[], done: () => void) {
  const stored = useAppSelector((state) => state.terms.userPreference) as
    UserPreference | undefined;
  const save = useSaveAnswers();
  const [answers, setAnswers] = useState<Answers>(() => storedAnswers(stored));
  // The multi-choice selections changed on this screen, by question id.
  const [changed, setChanged] = useState<Record<string, KindoraOption[]>>({});
  const latest = useRef(answers);
  const submitted = useRef(false);

  const chosenFor = (question: KindoraQuestion): KindoraOption[] =>
    changed[question.question_id] ?? chosenFrom(question, answers[question.question_id]);

  const toggle = (question: KindoraQuestion, option: KindoraOption) =>
    setChanged((all) => ({ ...all, [question.question_id]: toggled(chosenFor(question), option) }));

  const answerSingle = (question: KindoraQuestion, option: KindoraOption) => {
    const next = { ...latest.current, [question.question_id]: singleAnswer(question, option) };
    latest.current = next;
    setAnswers(next);
    save(answerRecord(stored, question, next));
  };

  const submit = () => {
    if (submitted.current) return;
    submitted.current = true;
    const touched = questions.filter(
      (q) => q.is_option_multiselect === true && changed[q.question_id] !== undefined,
    );
    if (touched.length > 0) {
      const next = { ...latest.current };
      for (const question of touched) {
        next[question.question_id] = multiAnswer(changed[question.question_id] ?? []);
      }
      const furthest = touched.reduce((a, b) => (b.sequence > a.sequence ? b : a));
      save(answerRecord(stored, furthest, next, true));
    }
    done();
  };

  return { answers, chosenFor, toggle, answerSingle, submit };
}
