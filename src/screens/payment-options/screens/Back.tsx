import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { verticalScale } from '@/app/scaling';

import { showCancelModal } from '../data/paymentSlice';
import { usePaymentDispatch } from '../data/store';
import { useColors } from '../theme/useColors';

/** Leaving the checkout always asks first. */
export function Back() {
  const colors = useColors();
  const dispatch = usePaymentDispatch();
  const size = verticalScale(20);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => dispatch(showCancelModal())}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M20 12H4m0 0l7-7m-7 7l7 7"
          stroke={colors('secondary')(900)}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
