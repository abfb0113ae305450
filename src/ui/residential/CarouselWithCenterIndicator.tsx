import { useCallback } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  horizontalScale,
  moderateScale,
  verticalScale,
  width as windowWidth,
} from '../../app/scaling';
import { useTheme } from '../theme';
import { CarouselComponent } from '../kit/Carousel';
import { Chip } from '../kit/Chip';

export interface CarouselWithCenterIndicatorProps {
  imageUrls?: readonly string[];
  showChip?: boolean;
  chipText?: string;
  /** Merged over each page's frame. */
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** Merged over each image. */
  imageContainer?: StyleProp<ImageStyle>;
}

const NO_IMAGES: readonly string[] = [];

/** Pictures that advance by themselves every two seconds, with centred dots and an optional chip. */
export function CarouselWithCenterIndicator({
  imageUrls = NO_IMAGES,
  showChip = false,
  chipText = '',
  imageContainerStyle,
  imageContainer,
}: CarouselWithCenterIndicatorProps) {
  const { theme } = useTheme();
  const chipFill = theme.primary.black;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <View style={[styles.frame, imageContainerStyle]}>
        <Image source={{ uri: item }} style={[styles.image, imageContainer]} />
        {showChip ? (
          <Chip
            label={chipText}
            bgColor={chipFill}
            containerStyle={styles.chip}
            textStyle={styles.chipText}
          />
        ) : null}
      </View>
    ),
    [imageContainerStyle, imageContainer, showChip, chipText, chipFill],
  );

  return <CarouselComponent listData={imageUrls} renderItem={renderItem} isScrollOnTimer />;
}

const CORNER = moderateScale(14);

const styles = StyleSheet.create({
  frame: {
    height: '100%',
    width: windowWidth - horizontalScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    position: 'relative',
  },
  image: {
    width: '100%',
    height: verticalScale(325),
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  chip: { position: 'absolute', right: 16, top: 16 },
  chipText: { fontSize: 10, fontWeight: '400' },
});
