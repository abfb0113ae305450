import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { logout } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch } from '@/app/store/hooks';
import { Logout } from '@/assets/icons';
import { clearState } from '@/screens/services';
import { rdmFontfamily as fontfamily, useTheme } from '@/ui/theme';
import { AccountDialog } from '../components/AccountDialog';

export type LogoutScreenProps = NestedScreenProps<'PolunProfile', 'LogoutScreen'>;

/** "Are you sure you want to Logout ?": confirming signs this device out. */
export function LogoutScreen({ navigation }: LogoutScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const [leaving, setLeaving] = useState(false);

  const onLogout = () => {
    if (leaving) return;
    setLeaving(true);
    trackEvent('LOGOUT');
    dispatch(clearState());
    // The session end signs the analytics services out, so no step here repeats it; the
    // sign-in stack then takes this dialog's place.
    void dispatch(logout());
  };

  return (
    <AccountDialog
      testID="logout-dialog"
      icon={Logout}
      confirmTitle={setLang('LOGOUT')}
      onCancel={() => navigation.goBack()}
      onConfirm={onLogout}
      confirming={leaving}
    >
      <Text style={[styles.question, { color: theme.commonColor.black }]}>
        {setLang('ARE_YOU_SURE_YOU_WANT_TO_LOGOUT')}
      </Text>
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  question: {
    textAlign: 'center',
    fontFamily: fontfamily.SEMIBOLD,
    marginVertical: verticalScale(25),
  },
});
