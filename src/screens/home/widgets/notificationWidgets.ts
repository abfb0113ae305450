import type { ComponentType } from 'react';

import { NotificationReminder } from './NotificationReminder';
import { PaymentCardWidget } from './PaymentCardWidget';
import type { WidgetProps } from './types';

// The status cards of the home page, by widget name.
export const notificationWidgets: Readonly<Record<string, ComponentType<WidgetProps>>> = {
  NOTIFICATION: NotificationReminder,
  PAYMENT_CARD_WIDGET: PaymentCardWidget,
};
