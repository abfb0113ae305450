import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WidgetRecord } from '@/screens/home';
import {
  ReferralHome,
  TrackReferrals,
  type ReferralHomeProps,
  type ServerWidgetsProps,
} from '@/screens/referral/screens';
import type { ReferalStackParamList } from '../paramLists';
import { WidgetList } from './referralWidgets';

const Stack = createNativeStackNavigator<ReferalStackParamList>();

// The widget list checks each record's name itself; it hands no rating opener on this page.
function ServerWidgets({ records, nav }: ServerWidgetsProps) {
  return <WidgetList records={records as readonly WidgetRecord[]} nav={nav} />;
}

function ReferFriends(props: ReferralHomeProps) {
  return <ReferralHome {...props} ServerWidgets={ServerWidgets} />;
}

/** The referrals: the refer-and-earn home first, then the tracking screen. */
export default function ReferalStack() {
  return (
    <Stack.Navigator initialRouteName="ReferFriends" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReferFriends" component={ReferFriends} />
      <Stack.Screen name="TrackReferals" component={TrackReferrals} />
    </Stack.Navigator>
  );
}
