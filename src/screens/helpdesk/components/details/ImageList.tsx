import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';

export interface ImageListProps {
  data: readonly string[];
  setShowImageZoomModal: (show: boolean) => void;
}

/** The ticket's photos in a row; any of them opens the viewer on all of them. */
export function ImageList({ data, setShowImageZoomModal }: ImageListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {data.map((uri, index) => (
        <Pressable
          key={`${index}-${uri}`}
          testID={`ticket-photo-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Open photo ${index + 1}`}
          onPress={() => setShowImageZoomModal(true)}
          style={styles.tile}
        >
          <Image source={{ uri }} style={styles.image} accessibilityLabel={`Photo ${index + 1}`} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: verticalScale(100), flexGrow: 0, marginTop: verticalScale(12) },
  tile: { marginRight: 10, justifyContent: 'center' },
  image: { width: 80, height: 80, borderRadius: moderateScale(12) },
});
