/** The chip looks; each type's value is its own name. */
export const TChipType = {
  success: 'success',
  danger: 'danger',
  alert: 'alert',
  primary: 'primary',
  secondary: 'secondary',
  outline: 'outline',
  successAlt: 'successAlt',
  dangerAlt: 'dangerAlt',
} as const;

// The value and its type share the name, as an enum would, while plain texts stay accepted.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TChipType = (typeof TChipType)[keyof typeof TChipType];

export const ChipColor = {
  PrimaryText: '#FFFFFF',
  DefaultText: '#000000',
} as const;

export const chipBgColors: Readonly<Record<TChipType, string>> = {
  success: '#3CB697',
  danger: '#D24837',
  alert: '#FABA16',
  primary: '#000',
  secondary: '#b7b7b733',
  outline: 'transparent',
  successAlt: '#7EB554',
  dangerAlt: '#FA9A55',
};

export interface ChipLook {
  bgColor: string;
  textColor: string;
}

export const ChipMapToStyle: Readonly<Record<TChipType, ChipLook>> = {
  success: { bgColor: chipBgColors.success, textColor: ChipColor.PrimaryText },
  danger: { bgColor: chipBgColors.danger, textColor: ChipColor.PrimaryText },
  alert: { bgColor: chipBgColors.alert, textColor: ChipColor.PrimaryText },
  primary: { bgColor: chipBgColors.primary, textColor: ChipColor.PrimaryText },
  secondary: { bgColor: chipBgColors.secondary, textColor: ChipColor.PrimaryText },
  outline: { bgColor: chipBgColors.outline, textColor: ChipColor.DefaultText },
  successAlt: { bgColor: chipBgColors.successAlt, textColor: ChipColor.PrimaryText },
  dangerAlt: { bgColor: chipBgColors.dangerAlt, textColor: ChipColor.PrimaryText },
};
