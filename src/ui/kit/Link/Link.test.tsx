import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Link } from './Link';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mounts = { count: 0 };
  const WebView = React.forwardRef(function MockWebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({}));
    React.useEffect(() => {
      mounts.count += 1;
    }, []);
    return React.createElement(View, { testID: 'native-page', ...props });
  });
  return { WebView, mounts };
});

const { mounts } = jest.requireMock('react-native-webview') as { mounts: { count: number } };

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

beforeEach(() => {
  mounts.count = 0;
});

it('opens the page full screen and keeps it where it was between openings', () => {
  render(
    <Link source="https://tovira.example/house-rules" type="url">
      <Text>House rules</Text>
    </Link>,
  );
  expect(mounts.count).toBe(1);
  expect(screen.getByTestId('web', { includeHiddenElements: true })).not.toBeVisible();

  fireEvent.press(screen.getByText('House rules'));
  expect(screen.getByTestId('web')).toBeVisible();
  expect(screen.getByTestId('native-page').props.source).toEqual({
    uri: 'https://tovira.example/house-rules',
  });

  fireEvent.press(screen.getByTestId('close-button'));
  expect(screen.getByTestId('web', { includeHiddenElements: true })).not.toBeVisible();
  fireEvent.press(screen.getByText('House rules'));
  expect(screen.getByTestId('web')).toBeVisible();
  expect(mounts.count).toBe(1);
});

it('goes to the route named by source for any other type, with no parameters', async () => {
  const navigate = jest.fn();
  render(
    <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
      <Link source="NoticeScreen" type="screen">
        <Text>Notices</Text>
      </Link>
    </NavigationContext.Provider>,
  );
  await act(async () => fireEvent.press(screen.getByText('Notices')));
  expect(navigate).toHaveBeenCalledWith('NoticeScreen');
  expect(screen.getByTestId('web', { includeHiddenElements: true })).not.toBeVisible();
});

it('does nothing for a route link drawn outside any navigator', () => {
  render(
    <Link source="NoticeScreen">
      <Text>Notices</Text>
    </Link>,
  );
  expect(() => fireEvent.press(screen.getByText('Notices'))).not.toThrow();
});
