// Helpers for the sign-in screen's tests.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ToastContext, type ToastOptions } from '../../ui/toast';
import { AnalyticsContext } from '../analytics';
import { noAnalytics } from '../analytics/AnalyticsContext';
import type { AnalyticsOperations } from '../analytics/types';
import { makeStore, type TestStore } from '../auth/testing';

export interface AppDoubles {
  store: TestStore;
  showToast: jest.Mock<void, [ToastOptions]>;
  analytics: { [K in keyof AnalyticsOperations]: jest.Mock };
  /** The events sent, by key, with their properties. */
  events: () => { key: string; properties: Record<string, unknown> | undefined }[];
}

/** Draws `ui` with a fresh store (unless given), a recording toast and recording analytics. */
export function renderWithApp(ui: ReactElement, store: TestStore = makeStore()) {
  const showToast = jest.fn<void, [ToastOptions]>();
  const analytics = Object.fromEntries(
    Object.entries(noAnalytics).map(([name, impl]) => [name, jest.fn(impl)]),
  ) as unknown as AppDoubles['analytics'];
  const toast = { showToast, hideToast: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AnalyticsContext.Provider value={analytics}>
        <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
      </AnalyticsContext.Provider>
    </Provider>
  );
  const utils = render(ui, { wrapper });
  const events = () =>
    analytics.trackEvent.mock.calls.map(([key, properties]) => ({
      key: key as string,
      properties: properties as Record<string, unknown> | undefined,
    }));
  const doubles: AppDoubles = { store, showToast, analytics, events };
  return { ...utils, ...doubles };
}

/** The "WIDGET_IMPRESSION" events' widget names, in order. */
export function impressionNames(doubles: Pick<AppDoubles, 'events'>): unknown[] {
  return doubles
    .events()
    .filter((event) => event.key === 'WIDGET_IMPRESSION')
    .map((event) => event.properties?.['Widget Name']);
}
