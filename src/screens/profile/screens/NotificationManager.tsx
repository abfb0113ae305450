/*
 * Draws the notification switches from the preferences held in the signed-in profile and sends
 * each flipped switch as its own update. The switches keep no copy of their value here: a toggle
 * dispatches the change, and what is drawn follows the store. A refused update comes back as an
 * error message in the store, which an effect turns into a toast and then clears. Separately, the
 * phone's permission is read on mount and on each return to the foreground, and it decides whether
 * the warning is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearNotificationUpdateStatus, type NotificationPreferences } from '@/app/auth';
import { ACTIVE_TOUCH_OPACITY } from '@/app/constants';
import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { notificationPermission } from '@/platform/notificationPermission';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { ModalToOpenSystemSettings } from '../components/ModalToOpenSystemSettings';
import { NavigationBar } from '../components/NavigationBar';
import { ToggleSwitch } from '../components/ToggleSwitch';
import { updateNotificationPrefernces } from '../data/updateNotificationPrefernces';

export type NotificationManagerProps = NestedScreenProps<
  'PolunProfile',
  'NotificationManagerScreen'
>;

/**
 * `key` is both the React key and the name of the preference, with a dot for promotion channels;
 * `title` is already translated.
 */
type Row = { key: string; title: string };

/**
 * Translates the titles at call time, so the lists built during a render use the language in force
 * for that render.
 */
const rows = (keys: [string, string][]): Row[] =>
  keys.map(([key, title]) => ({ key, title: setLang(title) }));

/** One changed flag as the platform takes it: promotion channels inside their map. */
export function changeBody(key: string, value: boolean): Partial<NotificationPreferences> {
  // 'promotion.sms' splits into 'promotion' and 'sms', so turning it on gives { promotion: { sms:
  // true } }. The other channels are left out of the body.
  if (key.includes('promotion')) return { promotion: { [key.split('.')[1] ?? '']: value } };
  return { [key]: value };
}

/**
 * The reading counterpart of `changeBody`: the same dotted key finds the flag inside the promotion
 * map, and a plain key finds it at the top level. It gives undefined when the profile, the map or
 * the flag is absent, so the switch can tell "not set" from false.
 */
function heldValue(held: NotificationPreferences | undefined, key: string): boolean | undefined {
  if (key.startsWith('promotion.')) return held?.promotion?.[key.slice('promotion.'.length)];
  return held?.[key as keyof Omit<NotificationPreferences, 'promotion'>] as boolean | undefined;
}

/** Whether the phone keeps the app from posting notifications; an unreadable status does not. */
const readPermission = () =>
  notificationPermission
    .check()
    .then((status) => status === 'denied' || status === 'blocked')
    .catch(() => false);

/** "Notification Preferences": a switch per topic, each change sent on its own. */
export function NotificationManager({ navigation }: NotificationManagerProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const userId = useAppSelector((state) => state.auth.profile?._id ?? '');
  // Both steps are optional because the profile may not be loaded yet; the rows are still drawn,
  // with an undefined status.
  const held = useAppSelector((state) => state.auth.profile?.profile?.notificationPreferences);
  const failure = useAppSelector((state) => state.auth.notificationUpdateStatus.errorMessage);
  const isRDMUser = useAppSelector((state) => state.auth.isRDMUser);
  // `missing` drives the warning text and `dialog` the settings prompt. They are separate because
  // closing the prompt does not mean that the permission was granted.
  const [missing, setMissing] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Holds the previous app state between events. A ref is enough, since nothing drawn depends on
  // it and changing it must not redraw the screen.
  const appState = useRef(AppState.currentState);

  // Refreshes the warning in either case; `prompt` only decides whether a refusal also opens the
  // dialog. The empty dependency list keeps the function stable, so the effect below subscribes
  // once and not on every render.
  const checkPermission = useCallback((prompt: boolean) => {
    void readPermission().then((refused) => {
      setMissing(refused);
      if (refused && prompt) setDialog(true);
    });
  }, []);

  useEffect(() => {
    // Reads without prompting, so opening the screen shows at most the warning and not the dialog.
    checkPermission(false);
    const subscription = AppState.addEventListener('change', (next) => {
      // Back from the phone's settings: the warning goes once notifications are allowed.
      if (/inactive|background/.test(appState.current) && next === 'active') {
        checkPermission(false);
      }
      // Updated after the comparison above; set any earlier, the previous state would already be
      // lost. For background then active, the second event compares 'background' with 'active' and
      // reads the permission again.
      appState.current = next;
    });
    // Without this the listener would outlive the screen and go on setting its state.
    return () => subscription.remove();
  }, [checkPermission]);

  useEffect(() => {
    // An empty message means there is nothing to tell. This also ends the extra run caused by the
    // clearing below.
    if (!failure) return;
    toast.error(failure);
    // Clearing sets the message back to empty, so one refusal gives one toast. It also lets the
    // same text count as a change next time, since the effect runs only when `failure` differs
    // from its last value.
    dispatch(clearNotificationUpdateStatus());
  }, [dispatch, failure, toast]);

  const onToggle = (key: string, value: boolean) => {
    // Turning a switch off needs no permission, so it asks nothing.
    if (value) checkPermission(true);
    // Does not wait for the permission check: the preference is sent even when the phone refuses
    // notifications. The result is not read here either, as a failure arrives through the store.
    void dispatch(
      updateNotificationPrefernces({ userId, notificationPreference: changeBody(key, value) }),
    );
  };

  // Pairs each row with its held value on every render, so a change in the store reaches the
  // switches without any local state.
  const draw = (list: Row[]) =>
    list.map((row) => (
      <ToggleSwitch
        key={row.key}
        title={row.title}
        notificationKey={row.key}
        status={heldValue(held, row.key)}
        onToggle={onToggle}
      />
    ));

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.primary.background3 }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <NavigationBar
          title={setLang('NOTIFICATION_PREFERENCES')}
          onBackPress={() => navigation.goBack()}
        />
        {missing ? (
          <TouchableOpacity
            activeOpacity={ACTIVE_TOUCH_OPACITY}
            onPress={() => setDialog(true)}
            style={styles.warning}
          >
            <Text style={[styles.warningText, { color: theme.commonColor.black }]}>
              {setLang(
                'TO_RECEIVE_NOTIFICATIONS_FROM_H_APP_PLEASE_GRANT_US_ACCESS_FROM_YOUR_DEVICE_SETTINGS',
              )}
            </Text>
          </TouchableOpacity>
        ) : null}
        {isRDMUser ? (
          <>
            <WhiteCard style={styles.card}>
              {draw(
                rows([
                  ['dailyHelpEntryExit', 'DAILY_HELP_ENTRY_EXIT'],
                  ['visitorEntryExit', 'VISITOR_ENTRY_EXIT'],
                  ['noticeUpdates', 'NOTICES'],
                  ['helpDeskUpdates', 'HELPDESK_UPDATES'],
                ]),
              )}
            </WhiteCard>
            <WhiteCard style={styles.card}>
              {draw(rows([['visitorApprovalRingtone', 'VISITOR_APPROVAL_RINGTONE']]))}
            </WhiteCard>
          </>
        ) : null}
        <Text style={[styles.heading, { color: theme.commonColor.black }]}>
          {setLang('PROMOTION')}
        </Text>
        <WhiteCard style={styles.card}>
          {draw(
            rows([
              ['promotion.whatsApp', 'WHATSAPP'],
              ['promotion.pushNotifications', 'PUSH_NOTIFICATION'],
              ['promotion.email', 'EMAIL'],
              ['promotion.sms', 'SMS'],
            ]),
          )}
        </WhiteCard>
      </ScrollView>
      <ModalToOpenSystemSettings visible={dialog} onClose={() => setDialog(false)} />
    </SafeAreaView>
  );
}

/**
 * The warning is kept to 80% of the width and aligned to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  warning: { alignSelf: 'flex-end', width: '80%' },
  warningText: { textAlign: 'right', fontSize: moderateScale(16) },
  card: { marginTop: verticalScale(12) },
  heading: {
    marginTop: verticalScale(20),
    fontFamily: rdmFontfamily.BOLD,
    fontSize: moderateScale(18),
  },
});
