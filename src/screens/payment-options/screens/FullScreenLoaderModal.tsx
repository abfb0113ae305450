import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/app/scaling';

import { useColors } from '../theme/useColors';

/** A spinner over the whole screen. */
export function FullScreenLoaderModal({ visible }: { visible: boolean }) {
  const colors = useColors();
  return (
    <Modal transparent animationType="slide" visible={visible}>
      <View style={[styles.fill, { backgroundColor: colors('overlay')(500) }]}>
        <ActivityIndicator size={moderateScale(18.5)} color={colors('secondary')(50)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
