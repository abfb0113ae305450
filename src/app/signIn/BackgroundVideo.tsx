import { Dimensions, Image, StyleSheet } from 'react-native';

import { SIGN_IN_TEST_IDS } from './testIds';

export interface BackgroundVideoProps {
  url: string;
  /** Shown as the poster until the video plays. */
  thumbnail: string;
  /** The video cannot be played. */
  onError: () => void;
}

/**
 * Phones: no video player is part of the build yet, so the poster stands in for the video,
 * filling the window. The browser build plays the video itself (`BackgroundVideo.web.tsx`).
 */
export function BackgroundVideo({ thumbnail, onError }: BackgroundVideoProps) {
  const { width, height } = Dimensions.get('window');
  return (
    <Image
      testID={SIGN_IN_TEST_IDS.backgroundVideo}
      source={{ uri: thumbnail }}
      resizeMode="cover"
      onError={onError}
      style={[styles.behind, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0 },
});
