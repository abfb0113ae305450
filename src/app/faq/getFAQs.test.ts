import { withSandbox } from '../../../sandbox/testing';
import { api } from '../http';
import { sandboxSession } from '../../testing/sandboxSession';
import { newStore } from '../../testing/store';
import { faqsPath, getFAQs } from './getFAQs';
import { selectFaqs } from './selectFaqs';
import type { FaqItem } from '@/ui/faq/types';

const sandbox = withSandbox();
const session = sandboxSession(sandbox);
const FAQ_PATH = '/api/tovira-backend/v1/discovery/app-faqs';

const pagesOf = (items: FaqItem[]) => [...new Set(items.map((item) => item.attributes?.page))];

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});
beforeEach(() => session.clearStorage());

describe('faqsPath', () => {
  it.each([
    [
      'WIFI',
      '/api/tovira-backend/v1/discovery/app-faqs?populate=*&filters[page][$eq]=WIFI&pagination[pageSize]=100',
    ],
    [undefined, '/api/tovira-backend/v1/discovery/app-faqs?populate=*&pagination[pageSize]=100'],
    ['', '/api/tovira-backend/v1/discovery/app-faqs?populate=*&pagination[pageSize]=100'],
  ])('with page code %p asks for %s', (filter, path) => {
    expect(faqsPath(filter)).toBe(path);
  });
});

describe('getFAQs', () => {
  it('keeps each page its own questions, also when the answers overlap', async () => {
    const store = newStore();
    // The first request answers last.
    sandbox.fault({ path: FAQ_PATH, delayMs: 200 });

    const helpdesk = store.dispatch(getFAQs({ filter: 'HELPDESK' }));
    await session.faultsTaken();
    await store.dispatch(getFAQs({ filter: 'WIFI' }));
    expect(store.getState().faqs.faqData.map((f) => f.attributes?.page)).toEqual(['WIFI']);
    await helpdesk;

    const state = store.getState();
    expect(pagesOf(selectFaqs(state, 'HELPDESK'))).toEqual(['HELPDESK']);
    expect(selectFaqs(state, 'HELPDESK')).toHaveLength(2);
    expect(pagesOf(selectFaqs(state, 'WIFI'))).toEqual(['WIFI']);
    // The page asked for last stays what a single-page reader sees.
    expect(pagesOf(state.faqs.faqData)).toEqual(['WIFI']);
    expect(state.faqs.loading).toBe(false);
    const queries = session.logOf(FAQ_PATH).map((entry) => entry.query);
    expect(queries).toContainEqual({
      populate: '*',
      'filters[page][$eq]': 'WIFI',
      'pagination[pageSize]': '100',
    });
  });

  it("shows no other page's questions while a page waits for its own answer", async () => {
    const store = newStore();
    await store.dispatch(getFAQs({ filter: 'AMENITY' }));
    sandbox.fault({ path: FAQ_PATH, delayMs: 100 });

    const wifi = store.dispatch(getFAQs({ filter: 'WIFI' }));
    expect(store.getState().faqs).toMatchObject({ loading: true, faqData: [] });
    expect(selectFaqs(store.getState(), 'WIFI')).toEqual([]);
    await wifi;
    expect(pagesOf(store.getState().faqs.faqData)).toEqual(['WIFI']);
  });

  it('asks for every entry without a page code', async () => {
    const store = newStore();
    await store.dispatch(getFAQs({}));

    const all = selectFaqs(store.getState());
    expect(all.length).toBeGreaterThan(3);
    expect(all.filter((f) => f.attributes?.page === 'GENERAL')).toHaveLength(1);
    expect(session.logOf(FAQ_PATH)[0]?.query).toEqual({
      populate: '*',
      'pagination[pageSize]': '100',
    });
  });

  it('keeps the last list and sets the error text when a request fails', async () => {
    const store = newStore();
    await store.dispatch(getFAQs({ filter: 'WIFI' }));
    const before = store.getState().faqs.faqData;
    sandbox.fault({ path: FAQ_PATH, status: 500, body: { message: 'Down', code: 'X' } });

    const failed = await store.dispatch(getFAQs({ filter: 'WIFI' }));

    expect(failed.payload).toEqual({ message: 'Down', code: 'X', status: 500 });
    expect(store.getState().faqs).toMatchObject({
      faqData: before,
      loading: false,
      errorMessage: 'Something went wrong, try again please!',
    });
    expect(selectFaqs(store.getState(), 'WIFI')).toBe(before);
  });

  it('rejects with the error text when the failure has no message', async () => {
    const store = newStore();
    sandbox.fault({ path: FAQ_PATH, status: 502, raw: 'not json' });

    const failed = await store.dispatch(getFAQs({ filter: 'FOOD' }));

    expect(failed.payload).toBe('Request failed with status code 502');
  });

  it.each([
    ['without a list', { status: 200, body: { data: { not: 'a list' } } }],
    ['of null', { status: 200, body: null }],
    ['that is not JSON', { status: 200, raw: 'OK' }],
    [
      'with a question that is a number',
      { status: 200, body: { data: [{ attributes: { question: 7 } }] } },
    ],
  ])('fails an answer %s and keeps the last list', async (_case, fault) => {
    const store = newStore();
    await store.dispatch(getFAQs({ filter: 'WIFI' }));
    const before = store.getState().faqs.faqData;
    sandbox.fault({ path: FAQ_PATH, ...fault });

    const failed = await store.dispatch(getFAQs({ filter: 'WIFI' }));

    expect(failed.meta).toMatchObject({ requestStatus: 'rejected', failure: 'bad-data' });
    expect(store.getState().faqs).toMatchObject({
      faqData: before,
      loading: false,
      errorMessage: 'Something went wrong, try again please!',
    });
  });
});
