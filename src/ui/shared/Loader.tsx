import { Image, StyleSheet, View } from 'react-native';

import { horizontalScale } from '../../app/scaling';
import { LoaderGif } from '../../assets/images/startImages';

/** The app's loading animation, centred in all the room its parent gives. */
export function Loader() {
  return (
    <View style={styles.container}>
      <Image source={LoaderGif} style={styles.animation} resizeMode="contain" />
    </View>
  );
}

const LOADER_SIDE = horizontalScale(120);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: LOADER_SIDE, height: LOADER_SIDE },
});
