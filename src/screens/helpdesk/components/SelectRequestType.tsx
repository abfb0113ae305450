import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { DefaultColorPalette } from '@/ui/theme';
import { rdmFontfamily } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import type { TicketCategory } from '../data/types';
import {
  CommunitySpaceIcon,
  MyApartmentsIcon,
  RadioIcon,
  SelectedRadioIcon,
} from './createRequestIcons';

export interface SelectRequestTypeProps {
  types: readonly TicketCategory[];
  /** The chosen type's name; every card of that name shows as chosen. */
  selectedName?: string;
  onSelect: (type: TicketCategory) => void;
  labelStyle?: object;
}

function TypeIcon({ name }: { name?: string }) {
  if (name === 'Community Spaces') return <CommunitySpaceIcon />;
  if (name === 'My Apartment') return <MyApartmentsIcon />;
  return null;
}

/** The request types as cards in a sideways row, two to a screen width. */
export function SelectRequestType({
  types,
  selectedName,
  onSelect,
  labelStyle,
}: SelectRequestTypeProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => cardStyles(theme), [theme]);
  const cardWidth = width / 2 - 30;

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Request type">
      <Text style={labelStyle}>Request type</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {types.map((type, index) => {
          const chosen = selectedName !== undefined && type.name === selectedName;
          return (
            <Pressable
              key={type._id ?? `type-${index}`}
              testID={`request-type-${type._id ?? index}`}
              accessibilityRole="radio"
              // The web build reads the aria state; a radio without it fails the scan.
              aria-checked={chosen}
              accessibilityLabel={type.name}
              onPress={() => onSelect(type)}
              style={[styles.card, { width: cardWidth }, chosen && styles.chosen]}
            >
              <View style={styles.radio}>
                {chosen ? <SelectedRadioIcon color={theme.primary.darkBlue} /> : <RadioIcon />}
              </View>
              <TypeIcon name={type.name} />
              <Text style={styles.name}>{type.name ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function cardStyles(theme: DefaultColorPalette) {
  const { primary } = theme;
  return StyleSheet.create({
    row: { gap: horizontalScale(12) },
    card: {
      minHeight: verticalScale(90),
      padding: moderateScale(14),
      borderRadius: moderateScale(14),
      borderWidth: 1,
      borderColor: primary.borderGrey,
      backgroundColor: primary.white,
      justifyContent: 'flex-end',
      gap: verticalScale(8),
    },
    chosen: { borderColor: primary.darkBlue },
    radio: { position: 'absolute', top: moderateScale(10), right: moderateScale(10) },
    name: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.black,
    },
  });
}
