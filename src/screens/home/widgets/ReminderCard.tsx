import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { PinkDate, PinkLocation } from '@/assets/icons';
import { Redirect } from '@/assets/images';
import { fontfamily, useTheme } from '@/ui/theme';

import { formatDate } from './notification/meetupDates';

export interface ReminderCardProps {
  navigate?: (route: string, params: { eventId: string; bookingId: string }) => void;
  bookingId: string;
  eventId: string;
  eventName: string;
  location: string;
  meetUpStartDateTime: string;
}

/** A meetup the resident has booked; a press opens its details. */
export function ReminderCard({
  navigate,
  bookingId,
  eventId,
  eventName,
  location,
  meetUpStartDateTime,
}: ReminderCardProps) {
  const { theme } = useTheme();
  const brand = theme.primary.lightBrand;
  return (
    <Pressable
      testID="reminder-card"
      accessibilityRole="button"
      onPress={() => navigate?.('MeetUpsDetails', { eventId, bookingId })}
      style={[styles.card, { backgroundColor: '#FFFFFF' }]}
    >
      <View style={styles.top}>
        <View style={[styles.ribbon, { backgroundColor: brand }]}>
          <Text style={styles.ribbonText}>Meet Up Booking</Text>
        </View>
        <Image source={Redirect} style={styles.redirect} accessibilityIgnoresInvertColors />
      </View>
      <Text style={[styles.name, { color: brand }]}>{eventName}</Text>
      <View style={styles.row}>
        <Image source={PinkLocation} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.line, { color: theme.primary.black }]}>{location}</Text>
      </View>
      <View style={styles.row}>
        <Image source={PinkDate} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.line, { color: theme.primary.black }]}>
          {formatDate(meetUpStartDateTime)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    gap: verticalScale(6),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ribbon: {
    borderRadius: moderateScale(4),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(2),
  },
  ribbonText: { color: '#FFFFFF', fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: 12 },
  redirect: { width: 28, height: 28, resizeMode: 'contain' },
  name: { fontFamily: fontfamily.OUTFIT_BOLD, fontSize: moderateScale(18) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  line: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(13), flexShrink: 1 },
});
