import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { calculateImageDimensions } from '@/app/utils/calculateImageDimensions';
import { IMAGE_WIDTH } from './viewerConstants';

export interface MainImageRendererProps {
  uri: string;
  rotationAngle: number;
  zoomLevel: number;
}

/** One page's image, fitted into the page and never enlarged, zoomed and turned about its centre. */
export function MainImageRenderer({ uri, rotationAngle, zoomLevel }: MainImageRendererProps) {
  // The size reported for an address; another address's size never applies.
  const [reported, setReported] = useState({ uri: '', width: 0, height: 0 });

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setReported({ uri, width, height });
      },
      // An image whose size never comes stays an empty page.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const natural = reported.uri === uri ? reported : { width: 0, height: 0 };
  const size = calculateImageDimensions(
    IMAGE_WIDTH,
    verticalScale(530),
    natural.width,
    natural.height,
  );
  return (
    <Image
      testID="singleImage"
      source={{ uri }}
      resizeMode="contain"
      accessibilityLabel="Attachment"
      style={[
        styles.image,
        size,
        { transform: [{ scale: zoomLevel }, { rotate: `${rotationAngle}deg` }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 14 },
});
