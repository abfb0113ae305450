import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AttachedWashroomIcon } from '@/assets/icons/AttachedWashroomIcon';
import { Bed } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';
import { getInventoryDetails } from '../data/requests/getInventoryDetails';

export interface RoomDetailCardProps {
  /** The booking code; "xxxxxx" stands in when none is given at all. */
  bookingId?: string;
}

const SHARING_LABELS: Readonly<Record<string, string>> = {
  SINGLE: 'Single',
  TWIN: 'Twin',
  SINGLE_QUEEN: 'Single Queen',
  TWIN_QUEEN: 'Twin Queen',
};

const WASHROOM_LABELS: Readonly<Record<string, string>> = {
  COMMON: 'Common',
  ATTACHED: 'Attached',
};

const SOCIETY_NAME_LENGTH = 16;

/**
 * The society's name in at most 16 characters, cut before a word rather than inside one
 * ("Tovira Green Court" reads "Tovira Green…"); a first word longer than that is cut at 16.
 */
export function shortSocietyName(name: string): string {
  const whole = name.trim();
  if (whole.length <= SOCIETY_NAME_LENGTH) return whole;
  const head = whole.slice(0, SOCIETY_NAME_LENGTH + 1);
  const lastBlank = head.lastIndexOf(' ');
  const cut = lastBlank > 0 ? head.slice(0, lastBlank) : whole.slice(0, SOCIETY_NAME_LENGTH);
  return `${cut.trimEnd()}…`;
}

function labelOf(table: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? (table[code] ?? '')
    : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The allocated room: its picture, where it is, the booking code and what it comes with. */
export function RoomDetailCard({ bookingId }: RoomDetailCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const held = !!inventory && Object.keys(inventory).length > 0;

  useEffect(() => {
    if (!held && inventoryId) void dispatch(getInventoryDetails({ inventoryId }));
    // Asked again only when the allocation changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inventoryId]);

  const society = text(inventory?.society);
  const place = `${society ? `${shortSocietyName(society)} - ` : ''}${text(inventory?.tower)} Tower`;
  const unitLine = `Unit ${text(inventory?.unit)} | Room ${text(inventory?.room)} | Bed ${text(inventory?.bed)}`;
  const sharing = `${labelOf(SHARING_LABELS, inventory?.sharingType)} Sharing`;
  const washroom = `${labelOf(WASHROOM_LABELS, inventory?.washroomInclusion)} Washroom`;
  const ink = { color: theme.primary.moistBlack };
  const image = text(inventory?.displayImage);

  return (
    <View
      testID="room-detail-card"
      style={[styles.card, { borderColor: theme.primary.darkGreyColor }]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          accessibilityLabel="Room"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { backgroundColor: theme.primary.fadeBg }]} />
      )}
      <Text style={[styles.place, ink]}>{place}</Text>
      <View style={styles.wrapRow}>
        <Text style={[styles.unit, ink]}>{unitLine}</Text>
        <Text style={[styles.small, ink]}>
          {`Booking ID: ${bookingId === undefined ? 'xxxxxx' : bookingId}`}
        </Text>
      </View>
      <View style={styles.features}>
        <View style={styles.feature}>
          <Image source={Bed} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text numberOfLines={1} style={[styles.small, ink]}>
            {sharing}
          </Text>
        </View>
        <View style={styles.feature}>
          <AttachedWashroomIcon />
          <Text numberOfLines={1} style={[styles.small, ink]}>
            {washroom}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
  },
  picture: {
    width: '100%',
    height: verticalScale(188),
    borderRadius: moderateScale(10),
  },
  place: {
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(16),
    marginTop: verticalScale(10),
  },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: horizontalScale(8),
    marginTop: verticalScale(4),
  },
  unit: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(13) },
  small: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(11) },
  features: { flexDirection: 'row', gap: horizontalScale(16), marginTop: verticalScale(8) },
  feature: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4), flexShrink: 1 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
