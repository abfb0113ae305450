import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { GrabBar, SheetHeader, sheetStyles } from './sheetParts';
import { SheetWindow } from './SheetWindow';
import type { BottomModalProps } from './sheetTypes';

// The window takes the hardware back press and keeps the sheet open: only the close glyph
// closes it.
const keepOpen = () => undefined;

/** A sheet in a transparent modal window: at the bottom, reaching up near the top, or centred. */
export function BottomModal({
  isVisible,
  onClosePress,
  headerText,
  headerTextComponent,
  moduleType,
  headerComponent,
  style,
  headerContainerStyle,
  showHeaderTextWithBar = true,
  showCloseIcon = true,
  showHeaderBottomWidth = true,
  isCustomChildren = false,
  showTopBar = true,
  modalType = 'bottom',
  modalStyles,
  backgroundColor = 'rgba(0, 0, 0, 0.7)',
  hideBottomPadding = false,
  showKeyBoardOverModal = false,
  animationType = 'slide',
  showFullScreenComponent = false,
  fullScreenComponent,
  children,
}: BottomModalProps) {
  const { klv } = useTheme().theme;
  if (!isVisible) return null;

  const header = {
    onClosePress,
    headerText,
    headerTextComponent,
    moduleType,
    headerComponent,
    style,
    headerContainerStyle,
    showCloseIcon,
    showHeaderBottomWidth,
  };

  const sheet =
    modalType === 'center' ? (
      <View style={[styles.centre, modalStyles]}>
        <View style={[styles.centreCard, { backgroundColor: klv.background }]}>
          {showTopBar ? <GrabBar /> : null}
          <SheetHeader {...header} showHeaderTextWithBar closeSize={25} />
          {children}
        </View>
      </View>
    ) : (
      <View
        style={[
          sheetStyles.sheet,
          { backgroundColor: klv.background },
          hideBottomPadding && sheetStyles.smallBottomPadding,
          modalStyles,
          modalType === 'top' && sheetStyles.topSheet,
        ]}
      >
        {showTopBar ? <GrabBar /> : null}
        {isCustomChildren ? null : (
          <SheetHeader {...header} showHeaderTextWithBar={showHeaderTextWithBar} />
        )}
        {children}
      </View>
    );

  return (
    <SheetWindow
      backgroundColor={backgroundColor}
      animationType={animationType}
      statusBarTranslucent={showKeyBoardOverModal}
      avoidKeyboard
      showFullScreenComponent={showFullScreenComponent}
      fullScreenComponent={fullScreenComponent}
      onRequestClose={keepOpen}
    >
      {sheet}
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreCard: { width: '90%', borderRadius: 16, padding: 16 },
});
