import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { withSandbox } from '../../../sandbox/testing';
import { api } from '@/app/http';
import { renderWithProviders } from '@/testing/render';
import { sandboxSession } from '@/testing/sandboxSession';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { horizontalScale, verticalScale } from '@/app/scaling';
import { FAQsContainer } from '@/ui/faq';
import { getFAQs } from './getFAQs';
import { FaqsWidget } from './FaqsWidget';

const sandbox = withSandbox();
const session = sandboxSession(sandbox);
const FAQ_PATH = '/api/tovira-backend/v1/discovery/app-faqs';

const renderWith = (store: TestStore, slug?: string) =>
  renderWithProviders(<FaqsWidget slug={slug} />, { store });
const pagesAsked = () =>
  session
    .logOf(FAQ_PATH)
    .map((entry) => (entry.query as Record<string, string>)['filters[page][$eq]']);
const shown = () => screen.UNSAFE_getByType(FAQsContainer).props;
const pagesShown = () =>
  (shown().faqs as { attributes?: { page?: string } }[]).map((item) => item.attributes?.page);

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});

it.each([
  ['food', 'FOOD'],
  ['RINSA', 'RINSA'],
  ['VOLTRA', 'VOLTRA'],
  ['REFER_AND_EARN', 'REFER_AND_EARN'],
  ['FOOD', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('slug %p asks for page %p, once', async (slug, page) => {
  const store = newStore();
  renderWith(store, slug);
  await waitFor(() => expect(store.getState().faqs.loading).toBe(false));
  expect(pagesAsked()).toEqual([page]);
  expect(session.logOf(FAQ_PATH)[0]?.query).toMatchObject({ 'pagination[pageSize]': '100' });
});

it('draws the page\'s questions under "FAQs", and a tap opens one', async () => {
  const store = newStore();
  renderWith(store, 'REFER_AND_EARN');
  await waitFor(() => expect(pagesShown()).toEqual(['REFER_AND_EARN']));
  expect(screen.getByText('FAQs')).toBeTruthy();
  const question = store.getState().faqs.byPage.REFER_AND_EARN?.[0]?.attributes?.question;
  fireEvent.press(screen.getByText(String(question)));
  expect(shown().headerTitle).toBe('FAQs');
});

it('an unknown slug shows the questions of every page', async () => {
  const store = newStore();
  renderWith(store, 'FOOD');
  await waitFor(() => expect(new Set(pagesShown()).size).toBeGreaterThan(3));
});

it('a page without questions leaves the title alone', async () => {
  const store = newStore();
  renderWith(store, 'VOLTRA');
  await waitFor(() => expect(store.getState().faqs.loading).toBe(false));
  expect(shown().faqs).toEqual([]);
  expect(screen.getByText('FAQs')).toBeTruthy();
});

it("never shows another page's questions while its own are on the way", async () => {
  const store = newStore();
  await store.dispatch(getFAQs({ filter: 'WIFI' }));
  sandbox.fault({ path: FAQ_PATH, delayMs: 100 });
  renderWith(store, 'REFER_AND_EARN');
  expect(shown().faqs).toEqual([]);
  await waitFor(() => expect(pagesShown()).toEqual(['REFER_AND_EARN']));
});

it('a failed request keeps the list and shows no error', async () => {
  const store = newStore();
  sandbox.fault({ path: FAQ_PATH, status: 500 });
  renderWith(store, 'VOLTRA');
  await waitFor(() => expect(store.getState().faqs.loading).toBe(false));
  expect(shown().faqs).toEqual([]);
  expect(screen.getByText('FAQs')).toBeTruthy();
});

it('a new slug does not reload', async () => {
  const store = newStore();
  const { rerender } = renderWith(store, 'RINSA');
  await waitFor(() => expect(store.getState().faqs.loading).toBe(false));
  rerender(<FaqsWidget slug="VOLTRA" />);
  await quietFor(50);
  expect(pagesAsked()).toEqual(['RINSA']);
});

it.each([
  ['REFER_AND_EARN', { borderWidth: 0, borderRadius: 0, paddingHorizontal: 0, paddingVertical: 0 }],
  [
    'RINSA',
    { borderWidth: 1, marginHorizontal: horizontalScale(16), marginVertical: verticalScale(24) },
  ],
])('slug %p draws the card with %p', async (slug, look) => {
  const store = newStore();
  renderWith(store, slug);
  const card = screen.UNSAFE_getByType(FAQsContainer).findByType(View);
  expect(StyleSheet.flatten(card.props.style)).toMatchObject(look);
  await waitFor(() => expect(store.getState().faqs.loading).toBe(false));
});
