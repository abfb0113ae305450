import { Dimensions } from 'react-native';

/** Most cards the deck draws at once. */
export const WINDOW = 4;

let windowWidth: number | undefined;
/** The window width, read once when the deck is first drawn. */
const width = () => (windowWidth ??= Dimensions.get('window').width);

/**
 * A card's width at place `p` of the drawn order (0 the farthest), among `n` questions. A
 * questionnaire of one question (such as the blank one before the questions load) has only
 * its widest card.
 */
export function cardWidth(p: number, n: number): number {
  const w = width();
  return n <= 1 ? 0.95 * w : 0.83 * w + (0.12 * w * p) / (n - 1);
}

const TINTS: Record<number, readonly number[]> = {
  4: [0.45, 0.65, 0.95, 1],
  3: [0.65, 0.95, 1],
  2: [0.95, 1],
  1: [0.35],
};

/** The tint of a card at place `p` of a window of `cards` cards. */
export function cardTint(p: number, cards: number): string {
  return `rgba(253, 240, 249, ${TINTS[cards]?.[p] ?? 1})`;
}
