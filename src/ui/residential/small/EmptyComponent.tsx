import { useMemo, type ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { EmptyComponentStyle } from './EmptyComponentStyle';

export interface EmptyComponentProps {
  primaryText?: string;
  secondaryText?: string;
  imageComponent?: ReactNode;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  primaryTestStyle?: StyleProp<TextStyle>;
  secondaryTextStyle?: StyleProp<TextStyle>;
  parentStyleContainer?: StyleProp<ViewStyle>;
}

/** The empty state of a list: an optional picture over a heading and a line. */
export function EmptyComponent({
  primaryText = '',
  secondaryText = '',
  imageComponent,
  imageSource,
  imageStyle,
  primaryTestStyle,
  secondaryTextStyle,
  parentStyleContainer,
}: EmptyComponentProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => EmptyComponentStyle(theme), [theme]);

  return (
    <View testID="empty-component-parent" style={[styles.parent, parentStyleContainer]}>
      {imageComponent}
      {imageSource ? (
        <Image testID="empty-component-image" source={imageSource} style={imageStyle} />
      ) : null}
      {primaryText ? (
        <Text testID="empty-component-primary-text" style={[styles.primaryText, primaryTestStyle]}>
          {primaryText}
        </Text>
      ) : null}
      {secondaryText ? (
        <Text
          testID="empty-component-secondary-text"
          style={[styles.secondaryText, secondaryTextStyle]}
        >
          {secondaryText}
        </Text>
      ) : null}
    </View>
  );
}
