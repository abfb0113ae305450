import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SLIDE_MS, slideTarget, type SlideStep } from './cardSlide';

/** The view that carries the card on top. */
export const SlidingView = Animated.View;

/**
 * The top card's slide on the UI thread: down and smaller to advance, up to go back; the end
 * is handed back to the logic thread, which then moves the deck.
 */
export function useCardSlide(onSettled: (step: SlideStep) => void) {
  const offset = useSharedValue(0);
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));
  const settle = useCallback(
    (step: SlideStep) => {
      onSettled(step);
      offset.set(0);
      scale.set(1);
    },
    [offset, scale, onSettled],
  );
  const slide = (step: SlideStep) => {
    const target = slideTarget(step);
    const done = () => {
      'worklet';
      scheduleOnRN(settle, step);
    };
    scale.set(withTiming(target.scale, { duration: SLIDE_MS }));
    offset.set(withTiming(target.offset, { duration: SLIDE_MS }, done));
  };
  return { style, slide };
}
