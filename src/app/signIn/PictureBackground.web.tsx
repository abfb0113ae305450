import { Image, StyleSheet, View, type ImageURISource, type ViewStyle } from 'react-native';

import { cssString } from '../../ui/theme/fontFileUrl';
import { BUILT_IN_PICTURE, type PictureBackgroundProps } from './builtInPicture';
import { SIGN_IN_TEST_IDS } from './testIds';

export type { PictureBackgroundProps } from './builtInPicture';

/** The address the web export gives a packaged picture ({ uri, width, height }). */
function pictureAddress(picture: ImageURISource | number): string | undefined {
  return typeof picture === 'object' && typeof picture.uri === 'string' && picture.uri !== ''
    ? picture.uri
    : undefined;
}

/**
 * In the browser the built-in picture is the layer's own CSS background: it is decoration, so
 * it needs neither the picture element's hidden <img> nor its load tracking, which took a good
 * part of the sign-in screen's first drawing. The operator's picture keeps the picture element,
 * which shows the built-in one until it has loaded. The card is the second child either way, so
 * a picture that arrives while the resident types does not draw the card anew.
 */
export function PictureBackground({ url, children }: PictureBackgroundProps) {
  return (
    <View testID={SIGN_IN_TEST_IDS.backgroundPicture} style={styles.fill}>
      {url || !builtInLayer ? (
        <Image
          source={url ? { uri: url } : BUILT_IN_PICTURE}
          defaultSource={BUILT_IN_PICTURE}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.behind]}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.behind, builtInLayer]} />
      )}
      {children}
    </View>
  );
}

const builtInAddress = pictureAddress(BUILT_IN_PICTURE);

// Browser styles React Native's types do not name; the browser build passes them through.
const builtInLayer = builtInAddress
  ? ({
      backgroundImage: `url(${cssString(builtInAddress)})`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'cover',
    } as ViewStyle)
  : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: { zIndex: -1 },
});
