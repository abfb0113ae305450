/*
 * Shows one message as a toast and asks its owner to close it when the display time ends or the
 * close control is pressed. The message drives everything: an effect fades the toast in and starts
 * the timer, and a missing or empty message draws nothing and starts no timer. The component never
 * clears the message itself; `onClose` leaves that to the owner. `moduleType` picks the layout,
 * while the timer works the same for each.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../app/scaling';
import { VectorIcons } from '../kit/Button/VectorIcons';
import { CustomIcon } from '../kit/display/CustomIcon';
import { fontfamily } from '../theme';
import { DEFAULT_TOAST_DURATION_MS, type ToastOptions } from './ToastOptions';
import { useToastFade } from './toastFade';

export interface ToastComponentProps extends ToastOptions {
  /** Called when the toast is to close: its time is up, or its close control was pressed. */
  onClose?: () => void;
}

const FADE_MS = 300;
/**
 * Used by the bar when neither `top` nor `bottom` gives a non-zero offset.
 */
const DEFAULT_BOTTOM = 50;

// The provider sits outside the theme, so the toast keeps fixed colours.
const BAR_BACKGROUND: Readonly<Record<string, string>> = {
  error: '#FF6678',
  success: '#2DD7AE',
  klv: '#F7F7F7',
};
const BAR_INK = '#1F1750';
const BADGE_ERROR = '#D24837';
const BADGE_SUCCESS = '#3CB697';

/**
 * Looks at own keys only, so a `type` such as `toString` does not pick up a member inherited from
 * `Object.prototype`.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The toast view: a rounded bar ("wqt") or a full-width banner ("klv"). */
export function ToastComponent({
  message,
  type = 'error',
  top,
  bottom,
  autoHideDuration,
  showCloseIcon = true,
  moduleType = 'wqt',
  onClose,
}: ToastComponentProps) {
  const fade = useToastFade(FADE_MS);
  const { View: FadeView, style: animatedStyle } = fade;

  // Guards at run time against a message that is not a string. The effect and the drawing both use
  // this flag, so they agree on whether a toast is up.
  const hasText = typeof message === 'string' && message.length > 0;

  // An effect event sees the latest `onClose` without being a dependency of the effect. An owner
  // that passes a new function on each render therefore does not restart the timer.
  const close = useEffectEvent(() => {
    fade.hide();
    onClose?.();
  });
  const show = useEffectEvent(() => fade.show());
  // Read when the effect runs, so changing the duration while a toast is up does not move its
  // deadline. A duration of 0 is kept; only null or undefined takes the default.
  const displayTime = useEffectEvent(() => autoHideDuration ?? DEFAULT_TOAST_DURATION_MS);

  // Only a new text restarts the clock: the same text shown again keeps its first deadline.
  useEffect(() => {
    // The cleanup cancels the old timer before a new text starts its own. With a duration of 3000,
    // text A at 0 ms and text B at 1000 ms, the toast closes at 4000 ms, not at 3000. It also
    // stops the timer on unmount.
    if (!hasText) return;
    show();
    const timer = setTimeout(() => close(), displayTime());
    return () => clearTimeout(timer);
  }, [message, hasText]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!hasText) return null;

  if (moduleType === 'wqt') {
    // A non-zero `top` wins over `bottom`, and 0 counts as not given: `top` 0 with `bottom` 20
    // places the bar 20 from the bottom, and `top` 0 alone places it 50 from there.
    const placement: ViewStyle = top ? { top } : { bottom: bottom ? bottom : DEFAULT_BOTTOM };
    // A type without an entry leaves the background undefined, so the bar is drawn with no fill of
    // its own.
    const background = has(BAR_BACKGROUND, type) ? BAR_BACKGROUND[type] : undefined;
    return (
      <FadeView
        testID="toast-container"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, placement, { backgroundColor: background }, animatedStyle]}
      >
        <Text style={styles.barMessage}>{message}</Text>
        {showCloseIcon ? (
          <Pressable
            testID="close-cta"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => onClose?.()}
          >
            <CustomIcon name="window-close" size={verticalScale(20)} color={BAR_INK} />
          </Pressable>
        ) : null}
      </FadeView>
    );
  }

  if (moduleType === 'klv') {
    // Every type other than `error` gets the green badge with a check mark. The badge is also the
    // close control, so this layout ignores `showCloseIcon`, and its position comes from the
    // styles, not from `top` or `bottom`.
    const isError = type === 'error';
    return (
      <FadeView
        testID="toast-container"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.banner, animatedStyle]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => onClose?.()}
          style={[styles.badge, { backgroundColor: isError ? BADGE_ERROR : BADGE_SUCCESS }]}
        >
          <VectorIcons
            iconTypes="AntDesign"
            name={isError ? 'close' : 'check'}
            size={moderateScale(16)}
            color="#FFFFFF"
          />
        </Pressable>
        <Text style={styles.bannerMessage}>{message}</Text>
      </FadeView>
    );
  }

  // An unknown mode draws nothing; the timer above still clears the record.
  return null;
}

/**
 * Worked out once when the module loads. Half of it is the corner radius, which makes the square
 * badge a circle.
 */
const BADGE_SIZE = moderateScale(25);

/**
 * `bar` fixes only the sides, since its vertical place is added at render, whereas `banner` sets
 * its own `top`. The 90% cap on `barMessage` keeps a long text from taking the close icon's room.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
  },
  barMessage: { textAlign: 'left', maxWidth: '90%', color: BAR_INK },
  banner: {
    position: 'absolute',
    top: verticalScale(40),
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3D3D3',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerMessage: {
    flexShrink: 1,
    color: '#000000',
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(14),
  },
});
