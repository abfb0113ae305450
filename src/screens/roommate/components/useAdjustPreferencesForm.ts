import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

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
import { preferenceFormSchema, type PreferenceForm } from '../data/preferenceForm';
import type { KindoraOption, KindoraQuestion } from '../data/types';
import { useSaveAnswers } from './useSaveAnswers';

/**
 * The preference adjustment: a single-choice tap saves at once; the multi-choice selections
 * are kept apart per question and saved together by `submit`, which runs once.
 */
export function useAdjustPreferencesForm(questions: KindoraQuestion[], done: () => void) {
  const stored = useAppSelector((state) => state.terms.userPreference) as
    UserPreference | undefined;
  const save = useSaveAnswers();
  const [answers, setAnswers] = useState<Answers>(() => storedAnswers(stored));
  const latest = useRef(answers);
  const touched = useRef(new Set<string>());
  const submitted = useRef(false);

  const multi = questions.filter((q) => q.is_option_multiselect === true);
  const form = useForm<PreferenceForm>({
    resolver: zodResolver(preferenceFormSchema),
    defaultValues: {
      chosen: multi.map((q) => ({
        questionId: q.question_id,
        optionIds: chosenFrom(q, answers[q.question_id]).map((o) => o.id),
      })),
    },
  });
  const chosen = useWatch({ control: form.control, name: 'chosen' });

  const place = (question: KindoraQuestion) =>
    chosen.findIndex((entry) => entry.questionId === question.question_id);

  const chosenFor = (question: KindoraQuestion): KindoraOption[] => {
    const ids = chosen[place(question)]?.optionIds ?? [];
    const options = question.options ?? [];
    return ids.flatMap((id) => options.filter((o) => o.id === id));
  };

  const toggle = (question: KindoraQuestion, option: KindoraOption) => {
    const i = place(question);
    if (i < 0) return;
    const next = toggled(chosenFor(question), option).map((o) => o.id);
    form.setValue(`chosen.${i}.optionIds`, next, { shouldDirty: true });
    touched.current.add(question.question_id);
  };

  const answerSingle = (question: KindoraQuestion, option: KindoraOption) => {
    const next = { ...latest.current, [question.question_id]: singleAnswer(question, option) };
    latest.current = next;
    setAnswers(next);
    save(answerRecord(stored, question, next));
  };

  const saveChosen = () => {
    if (submitted.current) return;
    submitted.current = true;
    const changed = multi.filter((q) => touched.current.has(q.question_id));
    if (changed.length > 0) {
      const next = { ...latest.current };
      for (const question of changed) next[question.question_id] = multiAnswer(chosenFor(question));
      const furthest = changed.reduce((a, b) => (b.sequence > a.sequence ? b : a));
      save(answerRecord(stored, furthest, next, true));
    }
    done();
  };
  const submit = () => form.handleSubmit(saveChosen)();

  return { answers, chosenFor, toggle, answerSingle, submit };
}
