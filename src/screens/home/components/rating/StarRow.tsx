import { View } from 'react-native';

import { StarIcon, YellowStarIcon } from './ratingIcons';

export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

/**
 * The picture of one position for the chosen rating: passed positions are yellow, the chosen
 * one wears that rating's face, later ones (and all while nothing is chosen) are hollow.
 */
export function StarAt({
  position,
  rating,
  unratedId = 'zero_star',
}: {
  position: number;
  rating: number;
  /** Identifier of the hollow stars shown while nothing is chosen. */
  unratedId?: string;
}) {
  if (rating <= 0) {
    return (
      <View testID={unratedId}>
        <StarIcon />
      </View>
    );
  }
  if (position < rating) {
    return (
      <View testID="yellow_star">
        <YellowStarIcon />
      </View>
    );
  }
  if (position === rating) {
    return (
      <View testID={`emoji_star_${rating}`}>
        <StarIcon rating={rating} />
      </View>
    );
  }
  return (
    <View testID="gray_star">
      <StarIcon />
    </View>
  );
}
