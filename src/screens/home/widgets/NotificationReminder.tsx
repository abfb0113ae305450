import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';

import { AdHocPaymentWidget } from './AdHocPaymentWidget';
import { MoveInCard, useMoveInFace } from './PaymentCardWidget';
import { ReminderCard, type ReminderCardProps } from './ReminderCard';
import { useMoveInParts } from './notification/moveInParts';
import { useMoveInLoads } from './notification/useMoveInLoads';
import type { WidgetProps } from './types';

/** Whether the drawing page is the one on show; true without a navigation handle. */
function useShown(nav: WidgetProps['nav'] | undefined): boolean {
  const [shown, setShown] = useState(() => nav?.isFocused?.() ?? true);
  useEffect(() => {
    if (!nav?.addListener) return;
    const offFocus = nav.addListener('focus', () => setShown(true));
    const offBlur = nav.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [nav]);
  return shown;
}

/** The status cards in a fixed order: the move-in card, booked meetups, open ad-hoc payments. */
export function NotificationReminder(props: WidgetProps) {
  // Loads the ad-hoc payments too, once the due is read: their one owner on the page.
  const bookingUnread = useMoveInLoads();
  const parts = useMoveInParts();
  // Pages left behind in the stack keep their widgets; pay cards there would only repeat
  // the payments screen's own, so they draw while the page is on show.
  const onShow = useShown(props.nav);
  const face = useMoveInFace(props.onlyMovedIn, parts, bookingUnread);
  const reminders = useAppSelector((state) => state.meetups.eventReminderData);
  const adHoc = useAppSelector((state) => state.terms.adHocPayments);
  const { nav } = props;
  const navigate: ReminderCardProps['navigate'] = nav
    ? (route, params) => (nav.navigate as (name: string, args?: object) => void)(route, params)
    : undefined;

  const build = (): ReactNode[] => {
    if (!parts) return [];
    return [
      ...(face.kind === 'none'
        ? []
        : [<MoveInCard key="move-in" {...props} face={face} parts={parts} />]),
      ...(Array.isArray(reminders) ? reminders : []).map((reminder, i) => (
        <ReminderCard key={`meetup-${reminder.bookingId}-${i}`} {...reminder} navigate={navigate} />
      )),
      ...(Array.isArray(adHoc) ? adHoc : []).map((payment, i) => (
        <AdHocPaymentWidget
          key={`ad-hoc-${payment.requestId ?? i}`}
          data={payment}
          navigate={nav}
          parts={parts}
        />
      )),
    ];
  };
  const cards = build();
  // A new count or a new reminder list replaces the copy; the move-in card draws live.
  const [copy, setCopy] = useState({ cards, count: cards.length, reminders });
  let shown = copy.cards;
  if (copy.count !== cards.length || copy.reminders !== reminders) {
    shown = cards;
    setCopy({ cards, count: cards.length, reminders });
  }

  const live = shown.map((card, i) =>
    i === 0 && parts && face.kind !== 'none' ? (
      <MoveInCard key="move-in" {...props} face={face} parts={parts} />
    ) : (
      card
    ),
  );
  if (!parts || !onShow || live.length === 0) return null;
  const { WidgetCarousel } = parts;
  return (
    <View testID="notification-carousel" style={styles.wrap}>
      <WidgetCarousel data={live} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
});
