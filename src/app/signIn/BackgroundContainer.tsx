import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageURISource } from 'react-native';

import { login_bg_image } from '../../assets/images/startImages';
import { BackgroundVideo } from './BackgroundVideo';
import {
  backgroundFromAnswer,
  FAILED_VIDEO_BACKGROUND,
  INITIAL_BACKGROUND,
  type BackgroundRecord,
} from './backgroundRecord';
import { getLoginBgVideo } from './getLoginBgVideo';
import { SIGN_IN_TEST_IDS } from './testIds';

// A picture of the app's own is one source, never a list.
const BUILT_IN = login_bg_image as ImageURISource | number;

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
    <ImageBackground
      testID={SIGN_IN_TEST_IDS.backgroundPicture}
      source={record.type === 'image' ? { uri: record.url } : BUILT_IN}
      // The built-in picture stays until a remote one has loaded.
      defaultSource={BUILT_IN}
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
