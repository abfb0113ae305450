import type { ImageSourcePropType } from 'react-native';

import { setLang } from '@/app/i18n';
import { HelpAndSupport, Logout, NotificationPreference, Payment, Society } from '@/assets/icons';
import { ReferAndEarnMenuIcon } from '@/assets/icons/ReferAndEarnMenuIcon';
import type { ReactElement } from 'react';

/** Where a menu row leads: a route of the account stack, or the root's referral stack. */
export type MenuTarget =
  | 'RentalDetails'
  | 'Payment'
  | 'HelpAndSupport'
  | 'NotificationManagerScreen'
  | 'Referals'
  | 'LogoutScreen';

export interface MenuRow {
  name: string;
  icon: ImageSourcePropType | ReactElement;
  /** Shown only once the resident has completed the move-in. */
  showOnlyMovedInUser: boolean;
  target: MenuTarget;
}

/** The account menu's rows, in their order, with the texts of the language in use now. */
export function accountMenuRows(): MenuRow[] {
  return [
    {
      name: setLang('RENTAL_DETAILS'),
      icon: Society,
      showOnlyMovedInUser: true,
      target: 'RentalDetails',
    },
    { name: setLang('PAYMENTS'), icon: Payment, showOnlyMovedInUser: false, target: 'Payment' },
    {
      name: setLang('HELP_AND_SUPPORT'),
      icon: HelpAndSupport,
      showOnlyMovedInUser: false,
      target: 'HelpAndSupport',
    },
    {
      name: setLang('NOTIFICATION_PREFERENCES'),
      icon: NotificationPreference,
      showOnlyMovedInUser: false,
      target: 'NotificationManagerScreen',
    },
    {
      name: setLang('REFER_AND_EARN'),
      icon: <ReferAndEarnMenuIcon />,
      showOnlyMovedInUser: false,
      target: 'Referals',
    },
    { name: setLang('LOGOUT'), icon: Logout, showOnlyMovedInUser: false, target: 'LogoutScreen' },
  ];
}
