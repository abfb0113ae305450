/** The icon families `VectorIcons` takes, by name. */
export const IconTypes = Object.freeze({
  AntDesign: 'AntDesign',
  EvilIcons: 'EvilIcons',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
} as const);

export type IconType = keyof typeof IconTypes;

/** Line weight per family on the 24-unit grid, so each family keeps its own feel. */
export const familyStrokeWidth: Readonly<Record<IconType, number>> = Object.freeze({
  AntDesign: 2,
  EvilIcons: 1.5,
  Ionicons: 2,
  MaterialCommunityIcons: 2.5,
});
