/*
 * Shows the room a resident has been allotted, with a message of congratulations below it. The
 * details arrive loosely typed, so each field is checked as it is read and replaced by an empty
 * text or zero when it has the wrong type; the card therefore still renders with no details at
 * all. The unit text is turned into a floor and flat line before it goes to the shared room
 * layout.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { SharingTypeEnum } from '@/app/constants/displayTables';
import { moderateScale, verticalScale } from '@/app/scaling';
import { InventoryChosenBg } from './pictures';
import type { InventoryDetails } from '@/screens/move-in';
import { fontfamily } from '@/ui/theme';
import { floorOf, floorText, readableWashroom, unitFlatNumber } from '../data/roomTexts';
import { RoomLines } from './RoomLines';

/**
 * Anything but a string becomes '', so a number or null in the record is not passed on as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The floor and flat line of a unit text: the floor from the whole flat number. */
export function unitLine(unit: string): string {
  // The flat number is used just to find the floor; the line itself ends with the unit text as
  // given. A unit without a flat number passes undefined to floorText. No space is added between
  // the two parts, so any separator has to come from floorText.
  const flat = unitFlatNumber(unit);
  return `${floorText(flat === undefined ? undefined : floorOf(flat))}Flat no - ${unit}`;
}

/** The room now allotted to the resident, with the congratulations. */
export function InventoryChosenCard({ inventoryDetails }: { inventoryDetails?: InventoryDetails }) {
  // Widened to unknown values so that the checks below, not the declared type, decide what is
  // used.
  const details = (inventoryDetails ?? {}) as Record<string, unknown>;
  // An unlisted or missing sharing type gives '', which also goes into the congratulations
  // sentence.
  const sharingName = SharingTypeEnum[text(details.sharingType)] ?? '';
  // Numbers and strings both pass through unconverted; anything else counts as 0.
  const occupancy =
    typeof details.occupancy === 'number' || typeof details.occupancy === 'string'
      ? details.occupancy
      : 0;
  return (
    <View style={styles.card} testID="chosen_room">
      <ImageBackground source={InventoryChosenBg} style={styles.upper}>
        <View style={styles.inner}>
          <RoomLines
            picture={text(details.displayImage)}
            sharingName={sharingName}
            occupancy={occupancy}
            floorLine={unitLine(text(details.unit))}
            washroom={readableWashroom(text(details.washroomInclusion))}
          />
        </View>
      </ImageBackground>
      <View style={styles.lower}>
        <Text style={styles.congrats} accessibilityRole="header">
          Yayy, Congratulations
        </Text>
        <Text style={styles.text}>
          {`You’ve successfully selected the\u00A0${sharingName} \u00A0as your preferred room.`}
        </Text>
        <Text style={styles.text}>
          We’ll notify the property manager about your choices, and you’ll be updated soon.
        </Text>
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the picture in the upper half follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: moderateScale(16),
    borderRadius: moderateScale(20),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  upper: { padding: moderateScale(16) },
  inner: { borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  lower: { padding: moderateScale(16), gap: verticalScale(8) },
  congrats: { fontSize: 24, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  text: { fontSize: 14, color: '#53587A' },
});
