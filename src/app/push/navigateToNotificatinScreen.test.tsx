import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '../navigation';
import { navigationRef } from '../navigation';
import { getNavigatorFunction, navigateToNotificatinScreen } from './navigateToNotificatinScreen';

describe('with the navigation container ready', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a helpdesk ticket',
      ['Helpdesk', 'RequestDetails', '{"id":"9"}'],
      ['Helpdesk', { screen: 'RequestDetails', params: { id: '9', fromNotification: true } }],
    ],
    [
      'the request list with a quick filter',
      ['Helpdesk', 'RequestListing', '{"appliedQuickFilter":"ACTIVE"}'],
      [
        'Helpdesk',
        {
          screen: 'RequestListing',
          params: { appliedQuickFilter: 'ACTIVE', fromNotification: true },
        },
      ],
    ],
    [
      'a notice',
      ['Notice', 'NoticeDetailsScreen', '{"noticeId":"64f0c2aa9b1e"}'],
      [
        'Notice',
        {
          screen: 'NoticeDetailsScreen',
          params: { noticeId: '64f0c2aa9b1e', fromNotification: true },
        },
      ],
    ],
    [
      'an amenity booking with its status text',
      [
        'Amenity',
        'AmenityBookingDetails',
        '{"bookingId":"b-1","societyId":"s_2","status":"Confirmed"}',
      ],
      [
        'Amenity',
        {
          screen: 'AmenityBookingDetails',
          params: {
            bookingId: 'b-1',
            societyId: 's_2',
            status: 'Confirmed',
            fromNotification: true,
          },
        },
      ],
    ],
    [
      'an amenity to book, with a flag and a numeric id',
      ['Amenity', 'CreateBooking', '{"amenityId":42,"isCurrentUser":true}'],
      [
        'Amenity',
        {
          screen: 'CreateBooking',
          params: { amenityId: 42, isCurrentUser: true, fromNotification: true },
        },
      ],
    ],
    [
      'the payments screen under any screen name',
      ['ProfilePayment', 'Payments', '{"booking_id":"BK123"}'],
      [
        'ProfilePayment',
        { screen: 'Payments', params: { booking_id: 'BK123', fromNotification: true } },
      ],
    ],
    [
      'rental details with no parameters',
      ['RentalDetails', 'RentalDetails', ''],
      ['RentalDetails', { screen: 'RentalDetails', params: { fromNotification: true } }],
    ],
    [
      'checkout details, dropping the parameters it does not read',
      ['CheckoutDetailsScreen', 'CheckoutDetailsScreen', '{"booking_id":"x","utm":"y"}'],
      [
        'CheckoutDetailsScreen',
        { screen: 'CheckoutDetailsScreen', params: { fromNotification: true } },
      ],
    ],
    [
      'a notice list, replacing a fromNotification of the payload and dropping unknown keys',
      ['Notice', 'NoticesScreen', '{"fromNotification":false,"campaign":"c1"}'],
      ['Notice', { screen: 'NoticesScreen', params: { fromNotification: true } }],
    ],
  ])('opens %s', (_name, [stack, screen, params], expected) => {
    navigateToNotificatinScreen(stack as string, screen as string, params as string);
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it('gives the target only fromNotification when no parameter text is passed', () => {
    navigateToNotificatinScreen('Notice', 'NoticesScreen');
    expect(navigate).toHaveBeenCalledWith('Notice', {
      screen: 'NoticesScreen',
      params: { fromNotification: true },
    });
  });

  it.each([
    ['a stack that leads nowhere', 'DailyHelp', 'DailyHelpScreen', ''],
    ['the other stack that leads nowhere', 'MyVisitors', 'MyVisitors', ''],
    ['a stack outside the eight', 'PaymentOptions', 'PaymentOptions', '{"orderId":"o1"}'],
    ['a route name of the root stack', 'UploadModal', 'UploadModal', ''],
    ['an empty stack', '', 'RequestDetails', '{"id":"9"}'],
    ['an empty screen', 'Helpdesk', '', '{"id":"9"}'],
    ['a screen of another stack', 'Helpdesk', 'NoticeDetailsScreen', '{"noticeId":"5"}'],
    ['the ticket-created screen', 'Helpdesk', 'RequestSuccess', ''],
    ['an inherited property as stack', 'constructor', 'RequestDetails', ''],
    ['an inherited property as screen', 'Notice', 'toString', ''],
    ['a path in an id', 'Notice', 'NoticeDetailsScreen', '{"noticeId":"../../admin"}'],
    ['a query in an id', 'Helpdesk', 'RequestDetails', '{"id":"9?status=closed"}'],
    ['an id of 65 characters', 'Helpdesk', 'RequestDetails', `{"id":"${'a'.repeat(65)}"}`],
    ['an empty id', 'Helpdesk', 'RequestDetails', '{"id":""}'],
    ['an object as id', 'Helpdesk', 'RequestDetails', '{"id":{"$ne":null}}'],
    ['a negative number as id', 'Helpdesk', 'RequestDetails', '{"id":-1}'],
    ['a fraction as id', 'Helpdesk', 'RequestDetails', '{"id":1.5}'],
    ['a text flag', 'Amenity', 'CreateBooking', '{"amenityId":"a1","isCurrentUser":"yes"}'],
    ['an unknown quick filter', 'Helpdesk', 'RequestListing', '{"appliedQuickFilter":"OPEN"}'],
    ['a status with markup', 'Amenity', 'AmenityBookingDetails', '{"status":"<b>x</b>"}'],
    ['a plain screen named by a path', 'ProfilePayment', '../Payments', '{"booking_id":"B1"}'],
    ['a booking id with a blank', 'ProfilePayment', 'Payments', '{"booking_id":"B 1"}'],
    ['parameters that are no JSON', 'Helpdesk', 'RequestDetails', '{id:9}'],
    ['parameters that are a list', 'Helpdesk', 'RequestDetails', '["9"]'],
    ['parameters that are null', 'Helpdesk', 'RequestDetails', 'null'],
    ['parameters that are a text', 'Helpdesk', 'RequestDetails', '"9"'],
  ])('refuses %s', (_name, stack, screen, params) => {
    expect(() => navigateToNotificatinScreen(stack, screen, params)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('knows exactly the eight stacks of the push table', () => {
  expect(
    [
      'Notice',
      'Helpdesk',
      'Amenity',
      'DailyHelp',
      'MyVisitors',
      'ProfilePayment',
      'RentalDetails',
      'CheckoutDetailsScreen',
      'WifiScreen',
      'Referals',
      'hasOwnProperty',
    ].map((stack) => getNavigatorFunction(stack)),
  ).toEqual([
    navigation.navigateToNotices,
    navigation.navigateToHelpdesk,
    navigation.navigateToAmenity,
    navigation.navigateToDailyHelp,
    navigation.navigateToMyVisitor,
    navigation.navigateToProfilePayment,
    navigation.navigateToRentalDetails,
    navigation.navigateToCheckoutScreen,
    undefined,
    undefined,
    undefined,
  ]);
});

describe('in a real navigation container', () => {
  const Root = createNativeStackNavigator();
  const Helpdesk = createNativeStackNavigator();

  function Shows({ route }: NativeStackScreenProps<ParamListBase>) {
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  function HelpdeskStack() {
    return (
      <Helpdesk.Navigator initialRouteName="RequestListing">
        <Helpdesk.Screen name="RequestListing" component={Shows} />
        <Helpdesk.Screen name="RequestDetails" component={Shows} />
      </Helpdesk.Navigator>
    );
  }

  it('opens the helpdesk stack on the ticket, marked as coming from a notification', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="HomeScreen">
          <Root.Screen name="HomeScreen" component={Shows} />
          <Root.Screen name="Helpdesk" component={HelpdeskStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigateToNotificatinScreen('Helpdesk', 'RequestDetails', '{"id":"9"}'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RequestDetails',
      params: { id: '9', fromNotification: true },
    });

    await act(async () => navigateToNotificatinScreen('DailyHelp', 'DailyHelp', ''));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RequestDetails');
  });
});
