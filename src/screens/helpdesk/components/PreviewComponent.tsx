import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { DefaultColorPalette } from '@/ui/theme';
import { rdmFontfamily } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { CrossIcon, UploadIcon } from './createRequestIcons';
import { PHOTO_LIMIT, PHOTO_MAX_MB } from './photoLimits';

export interface PreviewPhoto {
  uri: string;
  name?: string;
}

export interface PreviewComponentProps {
  photos: readonly PreviewPhoto[];
  onRemove: (photo: PreviewPhoto) => void;
  onAdd: () => void;
  labelStyle?: object;
}

/** The chosen photos, three to a row, with an add tile while fewer than five are chosen. */
export function PreviewComponent({ photos, onRemove, onAdd, labelStyle }: PreviewComponentProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => tileStyles(theme), [theme]);
  return (
    <View>
      <Text style={labelStyle}>Upload Photo (optional)</Text>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} testID="photo-tile" style={styles.tile}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.image}
              accessibilityLabel={photo.name}
            />
            <Pressable
              testID="remove-photo"
              accessibilityRole="button"
              accessibilityLabel={`Remove ${photo.name ?? 'photo'}`}
              hitSlop={8}
              onPress={() => onRemove(photo)}
              style={[styles.remove, { backgroundColor: theme.primary.red }]}
            >
              <CrossIcon />
            </Pressable>
          </View>
        ))}
        {photos.length < PHOTO_LIMIT ? (
          <Pressable
            testID="add-photo"
            accessibilityRole="button"
            accessibilityLabel="Add photo"
            onPress={onAdd}
            style={[styles.tile, styles.add]}
          >
            <UploadIcon size={20} />
            <Text style={styles.hint}>{`(max size ${PHOTO_MAX_MB}MB`}</Text>
            <Text style={styles.hint}>format: .jpg, .png)</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function tileStyles(theme: DefaultColorPalette) {
  const { primary } = theme;
  const side = moderateScale(100);
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(10) },
    tile: { width: side, height: side, borderRadius: moderateScale(14) },
    image: { width: side, height: side, borderRadius: moderateScale(14) },
    remove: {
      position: 'absolute',
      top: moderateScale(4),
      right: moderateScale(4),
      width: moderateScale(20),
      height: moderateScale(20),
      borderRadius: moderateScale(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    add: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: primary.textGrey,
      alignItems: 'center',
      justifyContent: 'center',
      gap: verticalScale(2),
    },
    hint: {
      fontSize: moderateScale(10),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.textGrey2,
    },
  });
}
