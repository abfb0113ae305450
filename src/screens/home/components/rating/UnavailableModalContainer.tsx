import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

export interface UnavailableModalContainerProps {
  children?: ReactNode;
  zIndex?: number;
  onPress?: () => void;
}

/** A dimmed layer over its parent that swallows presses, so nothing beneath reacts. */
export function UnavailableModalContainer({
  children,
  zIndex,
  onPress,
}: UnavailableModalContainerProps) {
  const { klv } = useTheme().theme;
  return (
    <Pressable
      // A press lands here and stops; the layer is no control of its own.
      accessible={false}
      onPress={onPress}
      style={[
        StyleSheet.absoluteFill,
        { zIndex: zIndex || 999999, backgroundColor: klv.backgroundGrey6 },
      ]}
    >
      {children}
    </Pressable>
  );
}
