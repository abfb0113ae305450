import { Image as BitmapImage } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getAssetExtension } from './getAssetExtension';

export interface ImageProps {
  /** The image address, or an inline image text. */
  uri?: string | null;
  alt?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  testID?: string;
}

// A logo that fails to load leaves its place empty; the library's own handler would log it.
function ignoreFailure() {}

/** A remote picture; SVG files are fetched and drawn as vector graphics. */
export function Image({ uri, alt, style, width, height, testID }: ImageProps) {
  if (!uri) return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={style}>
      {getAssetExtension(uri) === 'svg' ? (
        <SvgUri uri={uri} width={width} height={height} style={style} onError={ignoreFailure} />
      ) : (
        <BitmapImage
          source={{ uri }}
          accessibilityLabel={alt}
          style={[{ width, height }, style as StyleProp<ImageStyle>]}
          contentFit="contain"
        />
      )}
    </View>
  );
}
