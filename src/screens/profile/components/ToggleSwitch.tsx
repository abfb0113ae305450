import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { Switch } from './Switch';

export interface ToggleSwitchProps {
  title: string;
  /** The held value; a missing one counts as on. */
  status?: boolean;
  notificationKey: string;
  onToggle: (key: string, next: boolean) => void;
}

/** One titled preference row with its switch. */
export function ToggleSwitch({ title, status, notificationKey, onToggle }: ToggleSwitchProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: theme.commonColor.black }]}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={status ?? true}
        trackActiveColor={theme.primary.darkBlue}
        onToggle={(next) => onToggle(notificationKey, next)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
  },
  title: { flex: 1, fontFamily: rdmFontfamily.MEDIUM, fontSize: moderateScale(15) },
});
