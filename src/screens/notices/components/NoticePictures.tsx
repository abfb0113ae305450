import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomImage } from '@/ui/kit/display';
import { CarouselComponent } from '@/ui/kit/Carousel/CarouselComponent';
import type { NoticeMedia } from '../data/types';

export interface NoticePicturesProps {
  media: readonly NoticeMedia[];
  /** The frame's width; each picture takes it whole. */
  width: number;
  /** Width to height. */
  aspectRatio: number;
  /** A press on a picture; without it the pictures are not pressable. */
  onPress?: () => void;
}

/** A notice's pictures, one page each, fitted whole into the frame, dots from two on. */
export function NoticePictures({ media, width, aspectRatio, onPress }: NoticePicturesProps) {
  const height = width / aspectRatio;
  const renderItem: ListRenderItem<NoticeMedia> = useCallback(
    ({ item, index }) => {
      const picture = (
        <CustomImage
          source={{ uri: item.mediaUrl }}
          imageStyle={{ width, height }}
          resizeMode="contain"
        />
      );
      return onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open notice picture ${index + 1} of ${media.length}`}
          onPress={onPress}
        >
          {picture}
        </Pressable>
      ) : (
        <View>{picture}</View>
      );
    },
    [width, height, onPress, media.length],
  );
  return (
    <View testID="notice-pictures" style={[styles.frame, { width, height }]}>
      <CarouselComponent listData={media} renderItem={renderItem} isScrollOnTimer={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
