/*
 * Registers the notice list and the notice details on one header-less native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NoticeDetailsScreen, NoticesScreen } from '@/screens/notices/screens';
import type { NoticesStackParamList } from '../paramLists';

/**
 * Created once, outside the component: a stack made during render would be a new type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<NoticesStackParamList>();

/** The notice board, then one notice in full on top of it. */
export default function NoticesStack() {
  return (
    <Stack.Navigator initialRouteName="NoticesScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NoticesScreen" component={NoticesScreen} />
      <Stack.Screen name="NoticeDetailsScreen" component={NoticeDetailsScreen} />
    </Stack.Navigator>
  );
}
