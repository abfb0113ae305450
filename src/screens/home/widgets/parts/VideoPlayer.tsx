import { useEventListener } from 'expo';
import {
  useVideoPlayer,
  VideoView,
  type BufferOptions,
  type VideoPlayer as Player,
} from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { height as screenHeight, width as screenWidth } from '@/app/scaling';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { useToast } from '@/app/toast/useToast';

import { startPlayback } from './VideoPlayerStart';

export interface VideoPlayerProps {
  /** The video's address. */
  uri: string;
  /** The poster picture's address, shown until the first frame. */
  thumbnail: string;
  height: number;
  width: number;
}

/**
 * Up to 50 s buffered ahead, 2.5 s needed to start. The player takes one figure for starting
 * and for resuming after a stall, and has no separate floor for the buffer.
 */
export const PLAYER_BUFFER: BufferOptions = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 2.5,
};

const FALLBACK_ERROR = 'Something went wrong';

// The player object is the video's own state, changed through its settable fields.
function rewind(player: Player) {
  player.currentTime = 0;
}

/** A video with the platform's controls, a spinner while it loads or stalls, and a toast when it fails. */
export function VideoPlayer({ uri, thumbnail, height, width }: VideoPlayerProps) {
  const toast = useToast();
  const [loading, setLoading] = useState(true);
  const [buffering, setBuffering] = useState(false);
  // The poster stays until the first frame, also after a failure.
  const [framed, setFramed] = useState(false);
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    created.playbackRate = 1;
    created.volume = 1;
    created.muted = false;
    created.loop = false;
    created.bufferOptions = PLAYER_BUFFER;
  });

  useEffect(() => startPlayback(player, view.current), [player]);

  // A new source is the start of loading.
  useEventListener(player, 'sourceChange', () => setLoading(true));
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') {
      setBuffering(true);
    } else if (status === 'readyToPlay') {
      // The browser may report this before the first-frame callback is listening.
      setBuffering(false);
      setLoading(false);
      setFramed(true);
    } else if (status === 'error') {
      rewind(player);
      // A failed video is not still loading: the spinner gives way to the message.
      setBuffering(false);
      setLoading(false);
      toast.error(error?.message || FALLBACK_ERROR);
    }
  });
  useEventListener(player, 'playToEnd', () => rewind(player));

  const size = { width: Math.min(width, screenWidth), height: Math.min(height, screenHeight) };

  return (
    <View testID="video_container" style={size}>
      <VideoView
        ref={view}
        player={player}
        style={size}
        contentFit="cover"
        nativeControls
        onFirstFrameRender={() => {
          setLoading(false);
          setFramed(true);
        }}
      />
      {!framed && thumbnail ? (
        <View testID="video_poster" style={styles.overlay}>
          <CustomImage source={{ uri: thumbnail }} imageStyle={size} resizeMode="contain" />
        </View>
      ) : null}
      {loading || buffering ? (
        <View style={[styles.overlay, styles.centre]}>
          <ActivityIndicator testID="loader" size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
