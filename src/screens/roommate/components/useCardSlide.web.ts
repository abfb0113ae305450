import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SLIDE_MS, slideTarget, type SlideStep } from './cardSlide';

/** The view that carries the card on top. */
export const SlidingView = Animated.View;

/**
 * The top card's slide in the browser, which has no UI thread of its own: the same motion on
 * the page's animation frames, without the animation library the phones use.
 */
export function useCardSlide(onSettled: (step: SlideStep) => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const slide = (step: SlideStep) => {
    const target = slideTarget(step);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    Animated.parallel([timing(offset, target.offset), timing(scale, target.scale)]).start(() => {
      onSettled(step);
      offset.setValue(0);
      scale.setValue(1);
    });
  };
  return { style: { transform: [{ translateY: offset }, { scale }] }, slide };
}
