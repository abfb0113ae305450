/*
 * Draws a rounded, shadowed card around its children, using two nested views: the outer one casts
 * the shadow, the inner one has the fill, the optional rim and the clipping.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { useTheme } from '@/ui/theme/useTheme';

/** A raised card on the light card fill; "innerBorder" also rims the inner area. */
export function RDMCardFullWidth({
  children,
  showInnerBorder,
}: {
  children?: ReactNode;
  /**
   * Typed loosely, but just the exact string "innerBorder" has an effect; `true` draws no rim.
   */
  showInnerBorder?: unknown;
}) {
  const { klv } = useTheme().theme;
  const bordered = showInnerBorder === 'innerBorder';
  return (
    <View testID="main_container" style={[styles.outer, { shadowColor: klv.borderGrey }]}>
      <View
        testID="card_inner"
        style={[
          styles.inner,
          { backgroundColor: klv.cardBackground },
          bordered && { borderWidth: 0.5, borderColor: klv.borderGrey },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` sits on the inner view because on iOS it would cut off the shadow if set on
 * the outer one.
 */
const styles = StyleSheet.create({
  outer: {
    elevation: 4,
    borderRadius: moderateScale(14),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    marginLeft: horizontalScale(4),
  },
  inner: { borderRadius: moderateScale(14), overflow: 'hidden' },
});
