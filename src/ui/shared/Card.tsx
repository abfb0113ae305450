import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../app/scaling';
import { useTheme } from '../theme';
import { Divider } from './Divider';

export interface CardProps {
  /** Laid over the card's own style. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn at the top, followed by a divider. An element, not bare text. */
  heading?: ReactElement;
  /** The body; when given, `children` are not drawn. */
  content?: ReactElement;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A rounded, bordered container with an optional heading. */
export function Card({ cardStyle, heading, content, children, contentStyle }: CardProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
        cardStyle,
      ]}
    >
      {heading ? (
        <>
          {heading}
          <Divider />
        </>
      ) : null}
      <View style={contentStyle}>{content ?? children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    overflow: 'hidden',
  },
});
