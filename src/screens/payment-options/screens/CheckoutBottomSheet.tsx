import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useEffectEvent,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { fontfamily } from '../theme/fonts';
import Svg, { Path } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { OS } from '@/platform/os';

import { useColors } from '../theme/useColors';

export interface CheckoutBottomSheetProps {
  isVisible: boolean;
  /** Called after every close, once the sheet has slid away. */
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
}

export interface CheckoutBottomSheetHandle {
  open(): void;
  close(): void;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const CLOSED_OFFSET = OS === 'ios' ? WINDOW_HEIGHT - 100 : WINDOW_HEIGHT - 40;
const MAX_HEIGHT = WINDOW_HEIGHT - verticalScale(50);
const SLIDE_MS = 100;
/** A downward drag beyond this closes the sheet; a shorter one springs back. */
export const DRAG_CLOSE_DISTANCE = 100;
// The browser build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** A sheet that slides up from the bottom over a dimmed screen. */
export const CheckoutBottomSheet = forwardRef<CheckoutBottomSheetHandle, CheckoutBottomSheetProps>(
  function CheckoutBottomSheet({ isVisible, onClose, title, children }, ref) {
    const colors = useColors();
    const [shown, setShown] = useState(isVisible);
    const [seenVisible, setSeenVisible] = useState(isVisible);
    const [closes, setCloses] = useState(0);
    const [bottomInset, setBottomInset] = useState(0);
    const [offset] = useState(() => new Animated.Value(CLOSED_OFFSET));

    // Shown from the draw that makes it visible, so its content is there as it slides up.
    if (isVisible !== seenVisible) {
      setSeenVisible(isVisible);
      if (isVisible) setShown(true);
    }

    const slideUp = useCallback(() => {
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start();
    }, [offset]);

    const close = useCallback(() => {
      Keyboard.dismiss();
      Animated.timing(offset, {
        toValue: CLOSED_OFFSET,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        // An opening that interrupted the slide keeps the sheet up.
        if (!finished) return;
        setShown(false);
        setCloses((count) => count + 1);
      });
    }, [offset]);

    const open = useCallback(() => {
      setShown(true);
      slideUp();
    }, [slideUp]);

    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    useEffect(() => {
      if (isVisible) slideUp();
      else close();
    }, [isVisible, slideUp, close]);

    const reportClose = useEffectEvent(() => onClose?.());
    useEffect(() => {
      if (closes > 0) reportClose();
    }, [closes]);

    // Put in front of the screen's handler each time the sheet opens.
    useEffect(() => {
      if (!shown) return undefined;
      const subscription = addHardwareBackListener(() => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [shown, close]);

    useEffect(() => {
      const showing = Keyboard.addListener('keyboardDidShow', (event) =>
        setBottomInset(OS === 'ios' ? event.endCoordinates.height : 0),
      );
      const hiding = Keyboard.addListener('keyboardDidHide', () => setBottomInset(0));
      return () => {
        showing.remove();
        hiding.remove();
      };
    }, []);

    // Drags start on the handle and title row, so the content keeps its own scrolling.
    const drag = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 0,
          onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
          onPanResponderRelease: (_, gesture) => {
            if (gesture.dy > DRAG_CLOSE_DISTANCE) close();
            else open();
          },
          onPanResponderTerminate: () => open(),
        }),
      [offset, open, close],
    );

    if (!shown) return null;

    const text = colors('secondary')(900);
    return (
      <View style={styles.layer}>
        <Pressable
          testID="checkout-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={title ? `Close ${title}` : 'Close the sheet'}
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors('overlay')(500) }]}
        />
        <Animated.View
          testID="checkout-sheet"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={title || 'Sheet'}
          style={[
            styles.sheet,
            {
              backgroundColor: colors('primary')(500),
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View {...drag.panHandlers} testID="checkout-sheet-handle">
            <View style={[styles.handle, { backgroundColor: colors('secondary')(200) }]} />
            <View style={styles.titleRow}>
              {title ? (
                <Text numberOfLines={2} role="heading" style={[styles.title, { color: text }]}>
                  {title}
                </Text>
              ) : (
                <View style={styles.titleSpace} />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={close}
              >
                <CloseIcon color={text} size={verticalScale(20)} />
              </Pressable>
            </View>
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: bottomInset }}
          >
            {children}
            <View style={styles.end} />
          </ScrollView>
        </Animated.View>
      </View>
    );
  },
);

function CloseIcon({ color, size }: { color: string | undefined; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    justifyContent: 'flex-end',
  },
  sheet: {
    borderTopLeftRadius: horizontalScale(16),
    borderTopRightRadius: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    maxHeight: MAX_HEIGHT,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 74,
    height: 4,
    borderRadius: 3,
    marginVertical: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(8),
  },
  title: { flex: 1, fontSize: 16, fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  titleSpace: { flex: 1 },
  end: { height: 16 },
});
