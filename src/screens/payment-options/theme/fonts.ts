/**
 * The app's faces by the names the host registers them under. The checkout keeps its own
 * table, being self-contained; a face the host has not loaded falls back to the system font.
 */
export const fontfamily = {
  OUTFIT_REGULAR: 'Outfit-Regular',
  OUTFIT_MEDIUM: 'Outfit-Medium',
  OUTFIT_SEMIBOLD: 'Outfit-SemiBold',
} as const;
