import {
  array,
  looseObject,
  nullable,
  number,
  optional,
  string,
  type Infer,
} from '@/app/http/shape';

// Only what the questionnaire is ordered and answered by is checked here, on the start path;
// the screens draw the texts only where they are texts.
const KindoraQuestionShape = looseObject({
  id: number(),
  question_id: string(),
  sequence: number(),
  options: optional(array(looseObject({ id: number(), option_id: string() }))),
});

/** A question as the content service sent it: its ordering and answer keys checked. */
export type StoredQuestion = Infer<typeof KindoraQuestionShape>;

/** The content service's questionnaire entries; the first one's questions count. */
export const KindoraQuestionsAnswer = looseObject({
  data: optional(
    array(
      looseObject({
        attributes: optional(
          nullable(looseObject({ questions: optional(nullable(array(KindoraQuestionShape))) })),
        ),
      }),
    ),
  ),
});

/** The flag service's answer: only `data: true` switches the feature on. */
export const FeatureFlagAnswer = looseObject({});
