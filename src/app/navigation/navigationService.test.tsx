import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/quietConsole';
import { quietFor } from '@/testing/wait';
import {
  goBack,
  navigate,
  navigateToDailyHelp,
  navigateToHelpdesk,
  navigateToProfilePayment,
  navigationRef,
  nestedNavigation,
} from '.';

const Root = createNativeStackNavigator();
const NoticeStack = createNativeStackNavigator();

/** Shows which route is drawn and with which parameters. */
function Shows({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Notice() {
  return (
    <NoticeStack.Navigator>
      <NoticeStack.Screen name="NoticeList" component={Shows} />
      <NoticeStack.Screen name="NoticeDetailsScreen" component={Shows} />
    </NoticeStack.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="HomeScreen">
        <Root.Screen name="HomeScreen" component={Shows} />
        <Root.Screen name="Notice" component={Notice} />
        <Root.Screen name="ProfilePayment" component={Shows} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;

it('drops navigation asked for before the container is ready', async () => {
  navigate('ProfilePayment', { params: { booking_id: 'B1' } });
  nestedNavigation('Notice', 'NoticeDetailsScreen', { noticeId: '5' });
  goBack();
  renderApp();
  // Navigation dropped before the container was ready must not arrive late either.
  await act(() => quietFor(50));
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  expect(shown()).toBe('HomeScreen {}');
});

it('navigates to a route with its parameters once ready', async () => {
  renderApp();
  await act(async () => navigate('ProfilePayment', { params: { booking_id: 'B2' } }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ProfilePayment',
    params: { params: { booking_id: 'B2' } },
  });
  await act(async () => goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
});

it('opens a nested stack directly on the named screen', async () => {
  renderApp();
  await act(async () => nestedNavigation('Notice', 'NoticeDetailsScreen', { noticeId: '5' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'NoticeDetailsScreen',
    params: { noticeId: '5' },
  });
});

it('hands a plain screen {screen, params} as its route parameters', async () => {
  renderApp();
  await act(async () => navigateToProfilePayment('PaymentHistory', { booking_id: 'B3' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ProfilePayment',
    params: { screen: 'PaymentHistory', params: { booking_id: 'B3' } },
  });
});

it.each([
  ['a stack no navigator registers', () => navigateToDailyHelp('DailyHelpList', {})],
  ['a stack the shown navigator lacks', () => navigateToHelpdesk('RequestDetails', { id: '9' })],
])('ignores %s without an error reaching the caller', async (_case, go) => {
  // React Navigation says so in development; the caller sees nothing.
  expectConsole('error', /^The action 'NAVIGATE' with payload .* was not handled by any navigator/);
  renderApp();
  await act(async () => expect(go).not.toThrow());
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
});
