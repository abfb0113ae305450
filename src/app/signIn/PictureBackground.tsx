import { ImageBackground, StyleSheet } from 'react-native';

import { BUILT_IN_PICTURE, type PictureBackgroundProps } from './builtInPicture';
import { SIGN_IN_TEST_IDS } from './testIds';

export type { PictureBackgroundProps } from './builtInPicture';

/** The sign-in screen's picture behind its card; the built-in one stays until a remote one has loaded. */
export function PictureBackground({ url, children }: PictureBackgroundProps) {
  return (
    <ImageBackground
      testID={SIGN_IN_TEST_IDS.backgroundPicture}
      source={url ? { uri: url } : BUILT_IN_PICTURE}
      defaultSource={BUILT_IN_PICTURE}
      resizeMode="cover"
      style={styles.fill}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
