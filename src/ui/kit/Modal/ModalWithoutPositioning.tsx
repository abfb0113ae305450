import { View } from 'react-native';

import { useTheme } from '../../theme';
import { ModalContainer } from './ModalContainer';
import { GrabBar, SheetHeader, sheetStyles } from './sheetParts';
import type { ModalWithoutPositioningProps } from './sheetTypes';

/**
 * `BottomModal`'s sheet drawn in place, at the bottom edge of its parent: no modal window and
 * no backdrop, so the caller's own layer decides what lies behind it.
 */
export function ModalWithoutPositioning({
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
  hideBottomPadding = false,
  children,
}: ModalWithoutPositioningProps) {
  const { primary } = useTheme().theme;
  if (!isVisible) return null;
  return (
    <ModalContainer>
      <View
        style={[
          sheetStyles.sheet,
          { backgroundColor: primary.greyishBlue },
          hideBottomPadding && sheetStyles.smallBottomPadding,
          modalStyles,
          modalType === 'top' && sheetStyles.topSheet,
        ]}
      >
        {showTopBar ? <GrabBar /> : null}
        {isCustomChildren ? null : (
          <SheetHeader
            onClosePress={onClosePress}
            headerText={headerText}
            headerTextComponent={headerTextComponent}
            moduleType={moduleType}
            headerComponent={headerComponent}
            style={style}
            headerContainerStyle={headerContainerStyle}
            showHeaderTextWithBar={showHeaderTextWithBar}
            showCloseIcon={showCloseIcon}
            showHeaderBottomWidth={showHeaderBottomWidth}
          />
        )}
        {children}
      </View>
    </ModalContainer>
  );
}
