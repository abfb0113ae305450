import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundVideo } from './BackgroundVideo';
import {
  backgroundFromAnswer,
  FAILED_VIDEO_BACKGROUND,
  INITIAL_BACKGROUND,
  type BackgroundRecord,
} from './backgroundRecord';
import { getLoginBgVideo } from './getLoginBgVideo';
import { PictureBackground } from './PictureBackground';

export interface BackgroundContainerProps {
  children?: ReactNode;
}

/**
 * The sign-in background the operator chose (a picture or a video), with the built-in
 * picture until the choice is known and whenever it cannot be had.
 */
export function BackgroundContainer({ children }: BackgroundContainerProps) {
  const [record, setRecord] = useState<BackgroundRecord>(INITIAL_BACKGROUND);

  useEffect(() => {
    let open = true;
    getLoginBgVideo()
      .then((answer) => {
        const chosen = backgroundFromAnswer(answer);
        if (open && chosen) setRecord(chosen);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  if (record.type === 'video') {
    return (
      <View style={styles.fill}>
        <BackgroundVideo
          url={record.url}
          thumbnail={record.thumbnail}
          onError={() => setRecord(FAILED_VIDEO_BACKGROUND)}
        />
        <View style={styles.fill}>{children}</View>
      </View>
    );
  }

  return (
    <PictureBackground url={record.type === 'image' ? record.url : undefined}>
      {children}
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
