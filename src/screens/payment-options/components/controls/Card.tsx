import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';

export interface CardProps {
  title?: string;
  showSeparator?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface CardItemProps {
  onPress?: () => void;
  disableDefaultPadding?: boolean;
  /** Names the row for assistive technology when it is pressable. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A titled panel whose rows stand one below the other, optionally with lines between them. */
function Card({ title, showSeparator = false, testID, children }: CardProps) {
  const colors = useColors();
  const rows = Children.toArray(children);
  return (
    <View testID={testID} style={styles.card}>
      {title ? (
        <Text style={[styles.title, { color: colors('secondary')(900) }]}>{title}</Text>
      ) : null}
      <View
        style={[
          styles.panel,
          {
            borderColor: colors('secondary')(50),
            backgroundColor: colors('primary')(200),
            shadowColor: colors('primary')(400),
          },
        ]}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>
            {showSeparator && index > 0 ? (
              <View
                testID="card-separator"
                style={[styles.separator, { backgroundColor: colors('secondary')(50) }]}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A row of a card; pressable, with the platform ripple, when it has `onPress`. */
function CardItem({
  onPress,
  disableDefaultPadding = false,
  accessibilityLabel,
  testID,
  children,
}: CardItemProps) {
  const colors = useColors();
  const style = [styles.item, !disableDefaultPadding && styles.itemPadding];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      android_ripple={{ color: colors('overlay')(50) }}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The two also travel together as one object. */
const CardControls = { Card, CardItem };
export default CardControls;
export { Card, CardItem };

const styles = StyleSheet.create({
  card: {
    width: '100%',
  },
  title: {
    fontSize: moderateScale(15),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    marginBottom: verticalScale(8),
  },
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 2,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: '100%',
  },
  item: {
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  itemPadding: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
});
