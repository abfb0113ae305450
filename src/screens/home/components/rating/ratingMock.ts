/** A feedback area the resident may mark. */
export interface RatingTag {
  label: string;
  isSelected: boolean;
}

/** What the form shows for one star count. */
export interface RatingLevel {
  message: string;
  subtext: string;
  tags: RatingTag[];
  additionalComment: string | null;
}

/** Levels keyed "rating1" … "rating5". */
export type RatingTable = Readonly<Record<string, RatingLevel | undefined>>;

/** What the rating form sends. */
export type RatingSubmission = {
  rating: number;
  additionalComments: string;
  likingFactor: string[];
};

const TAG_LABELS = [
  'Booking Experience',
  'Your Room',
  'Food',
  'Housekeeping',
  'Internet',
  'Community Spaces',
  'Events',
  'Others',
];

const level = (message: string, subtext: string): RatingLevel => ({
  message,
  subtext,
  tags: TAG_LABELS.map((label) => ({ label, isSelected: false })),
  additionalComment: null,
});

const SORRY = 'We’re sorry you had a bad experience.';
const WHAT_WENT_WRONG = 'Could you tell us what went wrong?';
const WHAT_YOU_LIKED = 'Could you highlight what you liked?';

// Fixed in the app and not translated.
export const ratingMock: RatingTable = {
  rating1: level(SORRY, WHAT_WENT_WRONG),
  rating2: level(SORRY, WHAT_WENT_WRONG),
  rating3: level('Thanks for your feedback.', 'Could you share the areas we can improve?'),
  rating4: level('We are glad you are having a good experience.', WHAT_YOU_LIKED),
  rating5: level('We are glad you are having a great experience.', WHAT_YOU_LIKED),
};
