import { array, boolean, looseObject, nullable, number, optional, string } from '@/app/http/shape';

const media = optional(
  nullable(
    looseObject({
      data: optional(nullable(looseObject({ attributes: optional(nullable(looseObject({}))) }))),
    }),
  ),
);

export const KindoraOptionShape = looseObject({
  id: number(),
  option_id: string(),
  option_title: optional(string()),
  option_subtitle: optional(nullable(string())),
  option_icon: media,
});

export const KindoraQuestionShape = looseObject({
  id: number(),
  question_id: string(),
  sequence: number(),
  question: optional(string()),
  is_option_multiselect: optional(boolean()),
  is_skip: optional(boolean()),
  options_heading: optional(nullable(string())),
  bottom_description: optional(nullable(string())),
  bottom_sub_description: optional(nullable(string())),
  options: optional(array(KindoraOptionShape)),
});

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
