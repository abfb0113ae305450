/*
 * Shows the ticket built from the route params, or an error notice once the ticket component
 * reports a failure. The header arrow and the hardware back button both go back one screen.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/stack/paramLists';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { GREY, look, PINK } from '../../components/meetups/meetupLook';
import { MeetupNotice, SOMETHING_WRONG } from '../../components/meetups/MeetupNotice';
import { TicketComponent } from '../../components/meetups/TicketComponent';

export type MeetUpsScannerProps = RootScreenProps<'MeetUpsScanner'>;

/** "Booking Confirmed": the ticket of a booking, for the gate staff to scan. */
export function MeetUpsScanner({ navigation, route }: MeetUpsScannerProps) {
  const [isErr, setIsErr] = useState(false);

  useLayoutEffect(() => {
    // Returning true marks the press as handled, so the default back action does not run on top of
    // goBack.
    const subscription = addHardwareBackListener(() => {
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener would outlive the screen and keep calling goBack for
    // presses made elsewhere.
    return () => subscription.remove();
  }, [navigation]);

  // Once set, the error stays for as long as the screen is shown.
  const raise = (err: boolean) => {
    // A report of false is ignored. After true, the ticket is no longer rendered, so opening the
    // screen afresh is the way to try again.
    if (err) setIsErr(true);
  };

  return (
    <View style={look.page}>
      <ScrollView contentContainerStyle={isErr ? undefined : styles.column}>
        {isErr ? (
          <MeetupNotice {...SOMETHING_WRONG} />
        ) : (
          <>
            <Text style={styles.headline} accessibilityRole="header">
              Booking Confirmed
            </Text>
            <Text style={styles.line}>We will remind you timely.</Text>
            <TicketComponent {...route.params} setIsErr={raise} />
          </>
        )}
      </ScrollView>
      <View style={styles.header}>
        <RDMHeader title="My Bookings" onBackPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The column's top padding of 90 makes room for the header, which floats over the scroll view.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { paddingTop: 90, paddingBottom: 24 },
  headline: { fontSize: 22, fontWeight: '700', color: PINK, textAlign: 'center' },
  line: { fontSize: 13, color: GREY, textAlign: 'center', marginVertical: 8 },
});
