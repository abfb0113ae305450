import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { moderateScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { DeleteIcon } from '@/assets/icons';
import { rdmFontfamily as fontfamily, useTheme } from '@/ui/theme';
import { AccountDialog } from '../components/AccountDialog';
import { LoadingScreen } from '../components/LoadingScreen';
import { deleteUserAccount } from '../data/deleteUserAccount';

export type AccountDeleteScreenProps = NestedScreenProps<'PolunProfile', 'AccountDeleteScreen'>;

/** Deleting the account: a wait view while the platform is asked, the dialog again on failure. */
export function AccountDeleteScreen({ navigation }: AccountDeleteScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const toast = useToast();
  const [busy, setBusy] = useState(false);

  const onDelete = async () => {
    setBusy(true);
    // Success ends the session, and the sign-in stack takes this dialog's place.
    toast.failed(await dispatch(deleteUserAccount()));
    setBusy(false);
  };

  if (busy) return <LoadingScreen />;
  return (
    <AccountDialog
      testID="delete-account-dialog"
      icon={DeleteIcon}
      confirmTitle={setLang('DELETE')}
      onCancel={() => navigation.goBack()}
      onConfirm={() => void onDelete()}
    >
      <View style={styles.texts}>
        <Text style={[styles.question, { color: theme.commonColor.black }]}>
          {setLang('ARE_YOU_SURE_YOU_WANT_TO_DELETE_YOUR_ACCOUNT')}
        </Text>
        <Text style={[styles.note, { color: theme.primary.textGrey2 }]}>
          {setLang('YOU_WILL_LOSE_ACCESS_TO_ALL_DETAILS_AND_ACTIVITIES_ON_THE_APP')}
        </Text>
      </View>
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  texts: { marginHorizontal: '10%', marginVertical: 20 },
  question: {
    textAlign: 'center',
    fontFamily: fontfamily.SEMIBOLD,
    fontSize: moderateScale(16),
  },
  note: {
    textAlign: 'center',
    marginTop: 12,
    fontFamily: fontfamily.REGULAR,
    fontSize: moderateScale(11),
  },
});
