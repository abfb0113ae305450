import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Web } from './Web';
import { WebView } from './WebView';
import type { WebHandle } from './webTypes';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const page = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
  const WebView = React.forwardRef(function MockWebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => page);
    return React.createElement(View, { testID: 'native-page', ...props });
  });
  return { WebView, page };
});

const { page } = jest.requireMock('react-native-webview') as {
  page: Record<'goBack' | 'goForward' | 'reload', jest.Mock>;
};

beforeEach(() => Object.values(page).forEach((fn) => fn.mockClear()));

const nativePage = () => screen.getByTestId('native-page');
const navigate = (canGoBack: boolean, canGoForward: boolean) =>
  act(() =>
    nativePage().props.onNavigationStateChange({
      url: 'https://tovira.example/rules',
      canGoBack,
      canGoForward,
    }),
  );

describe('WebView', () => {
  it('shows the page with back and forward unavailable on the first page', () => {
    render(<WebView url="https://tovira.example/rules" />);
    expect(screen.getByTestId('web')).toBeVisible();
    expect(nativePage().props.source).toEqual({ uri: 'https://tovira.example/rules' });
    expect(screen.getByTestId('chevron-left')).toBeDisabled();
    expect(screen.getByTestId('chevron-right')).toBeDisabled();
    expect(screen.getByTestId('refresh')).toBeEnabled();
    expect(screen.getByTestId('close-button')).toBeEnabled();
  });

  it('follows the page history and drives the page from the bar', async () => {
    const closeWebView = jest.fn();
    render(<WebView url="https://tovira.example/rules" closeWebView={closeWebView} />);

    await navigate(true, false);
    expect(screen.getByTestId('chevron-left')).toBeEnabled();
    fireEvent.press(screen.getByTestId('chevron-left'));
    expect(page.goBack).toHaveBeenCalledTimes(1);

    await navigate(false, true);
    expect(screen.getByTestId('chevron-left')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chevron-right'));
    expect(page.goForward).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('refresh'));
    expect(page.reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(closeWebView).toHaveBeenCalledTimes(1);
  });

  it('without navigation keeps refresh, close and the extra buttons; without the bar, none', () => {
    const { rerender } = render(
      <WebView
        url="https://tovira.example"
        showNavigation={false}
        renderMoreButtons={<Text>Share</Text>}
      />,
    );
    expect(screen.queryByTestId('chevron-left')).toBeNull();
    expect(screen.queryByTestId('chevron-right')).toBeNull();
    expect(screen.getByTestId('refresh')).toBeVisible();
    expect(screen.getByTestId('close-button')).toBeVisible();
    expect(screen.getByText('Share')).toBeVisible();

    rerender(<WebView url="https://tovira.example" showBottomTab={false} />);
    expect(screen.queryByTestId('refresh')).toBeNull();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });

  it('hands the caller a handle to the page', () => {
    const ref = createRef<WebHandle>();
    render(<WebView ref={ref} url="https://tovira.example" />);
    ref.current?.reload();
    ref.current?.goBack();
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Web on phones', () => {
  it('runs no page script unless asked, and keeps links inside the view', () => {
    const { rerender } = render(<Web source={{ uri: 'https://tovira.example' }} />);
    expect(nativePage().props).toMatchObject({
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
    expect(nativePage().props.injectedJavaScript).toBeUndefined();
    rerender(<Web source={{ uri: 'https://tovira.example' }} javaScriptEnabled />);
    expect(nativePage().props.javaScriptEnabled).toBe(true);
  });

  it.each([
    ['https://tovira.example/faq', true],
    ['http://127.0.0.1:8080/rules', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['tel:8000000000', false],
    ['upi://pay?pa=someone@bank', false],
  ])('a navigation to %p is allowed: %p', (url, allowed) => {
    render(<Web source={{ uri: 'https://tovira.example' }} />);
    expect(nativePage().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('still asks the caller about web pages, and only about them', () => {
    const ask = jest.fn(() => false);
    render(<Web source={{ uri: 'https://tovira.example' }} onShouldStartLoadWithRequest={ask} />);
    const decide = nativePage().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://tovira.example/next' })).toBe(false);
    expect(decide({ url: 'mailto:help@tovira.example' })).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<script>alert(1)</script>'], ['']])(
    'loads a blank page instead of the start address %p',
    (uri) => {
      render(<Web source={{ uri }} />);
      expect(nativePage().props.source).toEqual({ html: '' });
    },
  );
});
