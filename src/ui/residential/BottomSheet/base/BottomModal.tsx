import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { VectorIcons } from '@/ui/kit/Button';
import { SheetWindow } from '@/ui/kit/Modal/SheetWindow';
import { useTheme, type DefaultColorPalette } from '@/ui/theme';

export interface BaseBottomModalProps {
  /** The owner keeps the flag; nothing is drawn while it is false. */
  isVisible?: boolean;
  /** Called by the close glyph, the only control that reports a close. */
  onClosePress?: () => void;
  headerText?: string;
  children?: ReactNode;
  /** Android: the window reaches under the status bar. */
  showKeyBoardOverModal?: boolean;
  /** false leaves the close glyph alone at the right, with no title. */
  showHeaderTextWithBar?: boolean;
  showFullScreenComponent?: boolean;
  fullScreenComponent?: ReactNode;
  /** Colour of the dim layer and of the full-screen layer. */
  backgroundColor?: string;
  modalStyles?: StyleProp<ViewStyle>;
  /** Merged over the title row; only with `showHeaderTextWithBar`. */
  headContainer?: StyleProp<ViewStyle>;
}

const DEFAULT_DIM = 'rgba(0, 0, 0, 0.7)';

/**
 * A panel sliding up from the bottom over a dimmed screen, in the kit's sheet window. It never
 * hides itself: taps on the dim and the back button do nothing, and only the close glyph
 * reports a close.
 */
export function BottomModal({
  isVisible,
  onClosePress,
  headerText,
  children,
  showKeyBoardOverModal = false,
  showHeaderTextWithBar = true,
  showFullScreenComponent = false,
  fullScreenComponent,
  backgroundColor = DEFAULT_DIM,
  modalStyles,
  headContainer = {},
}: BaseBottomModalProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  if (!isVisible) return null;

  const closeGlyph = (
    <Pressable
      testID="modal-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onClosePress}
    >
      <VectorIcons iconTypes="Ionicons" name="close" size={25} color={theme.primary.black} />
    </Pressable>
  );

  return (
    <SheetWindow
      backgroundColor={backgroundColor}
      statusBarTranslucent={showKeyBoardOverModal}
      accessibilityLabel={headerText || undefined}
      showFullScreenComponent={showFullScreenComponent}
      fullScreenComponent={fullScreenComponent}
    >
      <View style={styles.window}>
        <View testID="bottom-modal-panel" style={[styles.panel, modalStyles]}>
          <View style={styles.grabBar} />
          {showHeaderTextWithBar ? (
            <View style={styles.headerRow}>
              <View style={[styles.headerRow, headContainer]}>
                <Text style={styles.title}>{headerText}</Text>
                {closeGlyph}
              </View>
            </View>
          ) : (
            <View style={[styles.headerRow, styles.closeOnly]}>{closeGlyph}</View>
          )}
          {children}
        </View>
      </View>
    </SheetWindow>
  );
}

function createStyles(theme: DefaultColorPalette) {
  return StyleSheet.create({
    window: { flex: 1, justifyContent: 'flex-end' },
    panel: {
      width: '100%',
      backgroundColor: theme.primary.greyishBlue,
      borderTopLeftRadius: moderateScale(16),
      borderTopRightRadius: moderateScale(16),
      paddingHorizontal: horizontalScale(16),
      paddingBottom: verticalScale(16),
    },
    grabBar: {
      alignSelf: 'center',
      width: horizontalScale(74),
      height: verticalScale(4),
      borderRadius: moderateScale(16),
      backgroundColor: theme.primary.backgroundGrey4,
      marginTop: verticalScale(8),
      marginBottom: verticalScale(18),
    },
    headerRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(12),
    },
    closeOnly: { justifyContent: 'flex-end' },
    title: {
      flexShrink: 1,
      fontSize: moderateScale(16),
      fontFamily: theme.fontfamily.OUTFIT_BOLD,
      color: theme.primary.black,
    },
  });
}
