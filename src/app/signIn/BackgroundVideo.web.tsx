import { useWindowDimensions } from 'react-native';

import type { BackgroundVideoProps } from './BackgroundVideo';
import { SIGN_IN_TEST_IDS } from './testIds';

export type { BackgroundVideoProps } from './BackgroundVideo';

/**
 * The browser's own player: muted, looping, playing at once behind the screen, with the
 * poster until it plays. The browser decides its buffering itself.
 */
export function BackgroundVideo({ url, thumbnail, onError }: BackgroundVideoProps) {
  const { width, height } = useWindowDimensions();
  return (
    <video
      data-testid={SIGN_IN_TEST_IDS.backgroundVideo}
      src={url}
      poster={thumbnail}
      autoPlay
      muted
      loop
      playsInline
      preload="auto"
      onError={onError}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
