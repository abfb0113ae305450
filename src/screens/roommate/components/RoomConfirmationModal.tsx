import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button';
import { fontfamily } from '@/ui/theme';

export interface RoomConfirmationModalProps {
  onSubmitClick: () => void;
  onClose: () => void;
  buttonLoading?: boolean;
}

/** Asks the resident to confirm the chosen room; both buttons wait while it is sent. */
export function RoomConfirmationModal({
  onSubmitClick,
  onClose,
  buttonLoading = false,
}: RoomConfirmationModalProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Confirm Your Room Preferences
      </Text>
      <Text style={styles.text}>
        You&apos;re about to lock in your room preferences! Let’s make sure everything looks good
        before we notify the property manager.
      </Text>
      <View style={styles.row}>
        <Button
          title="Cancel"
          buttonType="outline"
          testID="room_confirm_cancel"
          isDisable={buttonLoading}
          onPress={onClose}
          buttonStyle={styles.button}
        />
        <Button
          title="Submit"
          testID="room_confirm_submit"
          isLoading={buttonLoading}
          isDisable={buttonLoading}
          onPress={onSubmitClick}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: verticalScale(12), padding: moderateScale(16), backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  text: { fontSize: 14, color: '#53587A' },
  row: { flexDirection: 'row', gap: moderateScale(12) },
  button: { flex: 1 },
});
