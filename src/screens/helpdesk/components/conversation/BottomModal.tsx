import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { height, horizontalScale, verticalScale } from '@/app/scaling';
import { SheetWindow } from '@/ui/kit/Modal/SheetWindow';
import { useTheme } from '@/ui/theme/useTheme';

/** How far down a drag must end, past its start, to close a swipeable sheet. */
export const SWIPE_CLOSE_DISTANCE = 50;

export interface ConversationBottomModalProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  title?: string;
  modalStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  leftIconWrapperStyle?: StyleProp<ViewStyle>;
  swipeable?: boolean;
}

/** Whether a drag released `dy` below its start closes a swipeable sheet. */
export const closesOnRelease = (dy: number) => dy > SWIPE_CLOSE_DISTANCE;

/** The conversation's sheet: slides up from the bottom, closes on the overlay, back or a swipe. */
export function BottomModal({
  visible,
  onClose,
  children,
  title,
  modalStyle,
  titleStyle,
  rightIcon,
  headerContainerStyle,
  leftIcon,
  leftIconWrapperStyle,
  swipeable = false,
}: ConversationBottomModalProps) {
  const { theme } = useTheme();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(shown, {
      toValue: visible ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, visible]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => swipeable,
        onPanResponderRelease: (_event, gesture) => {
          if (closesOnRelease(gesture.dy)) onClose();
        },
      }),
    [swipeable, onClose],
  );

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });

  if (!visible) return null;
  // The kit's sheet window without its dim: this sheet's own overlay dims and closes it.
  return (
    <SheetWindow backgroundColor="transparent" animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'padding' : 'height'}
        style={styles.fill}
      >
        <Pressable
          style={styles.overlay}
          onPress={onClose}
          accessibilityLabel="Close conversation"
          accessibilityRole="button"
        />
        <Animated.View
          testID="conversation-sheet"
          {...pan.panHandlers}
          style={[
            styles.sheet,
            { backgroundColor: theme.primary.background3, transform: [{ translateY }] },
            modalStyle,
          ]}
        >
          <View style={[styles.grabBar, { backgroundColor: theme.primary.backgroundGrey4 }]} />
          <View style={[styles.header, headerContainerStyle]}>
            <View style={styles.titleRow}>
              {leftIcon ? <View style={leftIconWrapperStyle}>{leftIcon}</View> : null}
              <Text style={titleStyle}>{title}</Text>
            </View>
            {rightIcon ? (
              <Pressable
                testID="onModalClose"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                hitSlop={8}
              >
                {rightIcon}
              </Pressable>
            ) : null}
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    maxHeight: height * 0.75,
    overflow: 'hidden',
  },
  grabBar: {
    alignSelf: 'center',
    width: horizontalScale(74),
    height: 4,
    borderRadius: 12,
    marginTop: verticalScale(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
