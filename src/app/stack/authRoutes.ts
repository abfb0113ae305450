import { createElement } from 'react';

import { LoginKLV, type LoginKLVProps } from '../signIn/LoginKLV';
import type { AuthStackParamList } from './paramLists';
import { ReferralStep } from './referralStep';
import { routeTable } from './routeEntry';

// The sign-in screen imports no feature: its referral step, the move-in feature's, comes in here.
function Login(props: Omit<LoginKLVProps, 'ReferralStep'>) {
  return createElement(LoginKLV, { ...props, ReferralStep });
}

/** The sign-in stack: its one route is the sign-in screen. */
export const AUTH_ROUTES = routeTable<AuthStackParamList>()([{ name: 'Login', component: Login }]);
