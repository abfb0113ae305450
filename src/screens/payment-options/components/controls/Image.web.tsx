import { Image as BitmapImage, View, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageProps } from './Image';

export type { ImageProps } from './Image';

/**
 * The browser's form: every address, SVG files included, is drawn as an image, never inlined
 * into the page, so nothing inside a downloaded file can run.
 */
export function Image({ uri, alt, style, width, height, testID }: ImageProps) {
  if (!uri) return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={style}>
      <BitmapImage
        source={{ uri, width, height }}
        accessibilityRole={alt ? 'image' : undefined}
        accessibilityLabel={alt || undefined}
        resizeMode="contain"
        style={[{ width, height }, style as StyleProp<ImageStyle>]}
      />
    </View>
  );
}
