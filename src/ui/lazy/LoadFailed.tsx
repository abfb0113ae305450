import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import { residentialFontFamily } from '../theme/residentialFontFamily';
import { useTheme } from '../theme/useTheme';

export interface LoadFailedProps {
  /** Why the code could not be fetched. */
  error: unknown;
  /** Fetches the code again. */
  retry: () => void;
  /** The line shown above the retry; a general failure line unless given. */
  message?: string;
}

export const LOAD_FAILED_TEST_ID = 'load_failed';

/** What stands in for a piece whose code could not be fetched: a line and a retry. */
export function LoadFailed({ retry, message }: LoadFailedProps) {
  const { theme } = useTheme();
  return (
    <View testID={LOAD_FAILED_TEST_ID} accessibilityRole="alert" style={styles.box}>
      <Text style={[styles.message, { color: theme.primary.darkBlue }]}>
        {message ?? setLang<string>('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')}
      </Text>
      {/* A plain button: this sits on the start path, where every byte counts. */}
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={[styles.button, { backgroundColor: theme.primary.darkBlue }]}
      >
        <Text style={[styles.title, { color: theme.primary.background3 }]}>
          {setLang<string>('TRY_AGAIN')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    padding: moderateScale(24),
  },
  button: {
    paddingVertical: verticalScale(8),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(12),
  },
  title: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  message: {
    textAlign: 'center',
    fontFamily: residentialFontFamily.OUTFIT_REGULAR,
    fontSize: moderateScale(14),
  },
});
