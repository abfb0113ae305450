import { Image, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';

export interface RoomLinesProps {
  picture: string;
  sharingName: string;
  occupancy: string | number;
  /** The floor and flat line; none is drawn when empty. */
  floorLine: string;
  washroom: string;
}

/** A room's picture beside its sharing name, size, floor and flat, and bathroom. */
export function RoomLines({
  picture,
  sharingName,
  occupancy,
  floorLine,
  washroom,
}: RoomLinesProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Room" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.lines}>
          <Text style={styles.name}>{sharingName}</Text>
          <Text style={styles.text}>{`${occupancy} Bed Room flat`}</Text>
          {floorLine ? <Text style={styles.text}>{floorLine}</Text> : null}
        </View>
      </View>
      <View style={styles.bath}>
        <View style={styles.dot} />
        <Text style={styles.text}>{`${washroom} bathroom`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: moderateScale(8), padding: moderateScale(10), borderRadius: 12 },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: '#EEF0F6' },
  lines: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: 16, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  text: { fontSize: 13, color: '#53587A', fontFamily: fontfamily.OUTFIT_REGULAR },
  bath: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#A9A9A9' },
});
