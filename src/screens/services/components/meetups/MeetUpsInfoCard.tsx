import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardDate } from '../../data/meetups/meetupDates';
import { PINK } from './meetupLook';

export interface MeetUpsInfoCardProps {
  date?: string;
  imageUri?: string;
  title?: string;
  onCardPress: () => void;
}

/** One meetup as a card: its UTC day and month, and its picture. */
export function MeetUpsInfoCard({ date, imageUri, title, onCardPress }: MeetUpsInfoCardProps) {
  const { day, month } = cardDate(date);
  return (
    <Pressable
      style={styles.card}
      onPress={onCardPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `${title}, ${day} ${month}` : `${day} ${month}`}
    >
      <View style={styles.date}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      {imageUri ? (
        <Image source={{ uri: imageUri }} style={styles.image} resizeMode="stretch" />
      ) : (
        <View style={styles.image} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width - 40,
    height: 160,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 12,
    alignSelf: 'center',
  },
  date: { width: 64, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 22, fontWeight: '700', color: PINK },
  month: { fontSize: 13, color: PINK },
  image: { flex: 1, backgroundColor: '#DDE6F0' },
});
