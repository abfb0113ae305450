import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '@/app/scaling';
import { Header } from '../../kit/frame/Header';
import { fontfamily, useTheme } from '../../theme';
import { BackArrowIcon } from './BackArrowIcon';

export interface RDMHeaderProps {
  title?: string;
  onBackPress?: () => void;
  /** With at least one key it replaces the header's own container style (not merged). */
  containerStyle?: StyleProp<ViewStyle>;
}

function hasKeys(style: StyleProp<ViewStyle>): boolean {
  return Object.keys(StyleSheet.flatten(style) ?? {}).length > 0;
}

/** The title bar of a feature screen: a round back button and the title. */
export function RDMHeader({ title, onBackPress, containerStyle }: RDMHeaderProps) {
  const { theme } = useTheme();
  return (
    <Header
      parentContainerStyle={
        hasKeys(containerStyle)
          ? containerStyle
          : [styles.container, { backgroundColor: theme.primary.headerBgColor }]
      }
      leftContainerStyle={styles.left}
      leftButton={{ child: <BackArrowIcon />, onPress: onBackPress }}
      headerTitle={title}
      headerTitleStyle={[styles.title, { color: theme.commonColor.black }]}
      showRight={false}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    borderBottomLeftRadius: moderateScale(24),
    borderBottomRightRadius: moderateScale(24),
  },
  left: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  title: { fontSize: moderateScale(16), fontFamily: fontfamily.OUTFIT_MEDIUM },
});
