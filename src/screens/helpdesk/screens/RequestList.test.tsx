import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { settleAppRequests } from '@/testing/appRequests';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { TICKETING_VARNEX_ORG_ID } from '../data';
import { DEBOUNCE_TIMER } from '../data/constants';
import { initialRequestListing } from '../data/helpdeskSlices';
import { currentHelpdeskRoute, renderHelpdesk } from './helpdeskTestStack';
import { LIST_FAILED } from './requestOutcome';

const resident = residentSandbox();
const { sandbox } = resident;
const ORG = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}`;
const LIST = `${ORG}/tickets/rdmHelpdesk`;
const COUNT = `${ORG}/tickets/status/count`;
const WAIT = { timeout: 4000 };

async function openList(
  params?: { appliedQuickFilter?: 'ALL' | 'ACTIVE' | 'CLOSED' },
  phone: string = residents.movedIn.phone,
) {
  const store = newStore();
  await signedInResident(resident.session, store, phone);
  const utils = renderHelpdesk(store, { route: 'RequestListing', params });
  return { ...utils, store };
}

const listRequests = () => resident.requests(LIST);
const statuses = (entry: { query: Record<string, unknown> }) => {
  const value = entry.query['status[]'];
  return value === undefined ? [] : ([] as unknown[]).concat(value);
};
const loaded = (store: TestStore) => store.getState().helpdesk.requestListing.availableRequests;

/** Waits for the n-th list request to reach the sandbox and its answer to land. */
async function listRequest(n: number, store: TestStore) {
  await waitFor(() => expect(listRequests()).toHaveLength(n), WAIT);
  await waitFor(() => expect(store.getState().helpdesk.requestListing.isLoading).toBe(false));
  return listRequests()[n - 1]!;
}

describe('the request list', () => {
  it('opens on "All": every status asked, the bucket counts on the pills, one card per ticket', async () => {
    const { store } = await openList();

    const first = await listRequest(1, store);
    expect(first.query).toMatchObject({ page: '1', requestType: 'USER' });
    expect(statuses(first)).toEqual([]);
    expect(first.query.searchText).toBeUndefined();
    expect(await screen.findByText('All(19)')).toBeTruthy();
    expect(screen.getByText('Active(9)')).toBeTruthy();
    expect(screen.getByText('Closed(9)')).toBeTruthy();
    expect(screen.getByTestId('filter-ALL').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(loaded(store)).toHaveLength(10);
    expect(screen.getByText('The kitchen tap keeps dripping through the night.')).toBeTruthy();
  });

  it.each<[string, Parameters<typeof sandbox.fault>[0]]>([
    ['refused', { path: COUNT, status: 500, body: { message: 'down' } }],
    ['dropped', { path: COUNT, drop: true }],
    ['not JSON', { path: COUNT, status: 200, raw: '<html></html>', contentType: 'text/html' }],
    [
      'of the wrong types',
      { path: COUNT, status: 200, body: { success: true, data: { total: '19' } } },
    ],
  ])('shows no counts over the list when the counts answer is %s', async (_case, fault) => {
    sandbox.fault(fault);
    const { store, showToast } = await openList();
    await listRequest(1, store);
    await resident.session.faultsTaken();
    await act(() => settleAppRequests());

    expect(
      await screen.findByText('The kitchen tap keeps dripping through the night.'),
    ).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
    // The toast names the counts, not the list the resident can see.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'The request counts could not be loaded. Please try again.',
        }),
      ),
    );
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ message: LIST_FAILED }));
  });

  it('asks for the first page as it opens, without waiting out the typing pause', async () => {
    // Not loading yet, so the flag tells when the first ask went out.
    const store = newStore({
      state: { helpdesk: { requestListing: { ...initialRequestListing, isLoading: false } } },
    });
    await signedInResident(resident.session, store, residents.movedIn.phone);
    renderHelpdesk(store, { route: 'RequestListing' });

    // Drawn, and no time has passed: the request is already on its way.
    expect(store.getState().helpdesk.requestListing.isLoading).toBe(true);
    expect((await listRequest(1, store)).query).toMatchObject({ page: '1' });
  });

  it('opens on the filter it is given and asks for that bucket only', async () => {
    const { store } = await openList({ appliedQuickFilter: 'CLOSED' });
    const first = await listRequest(1, store);
    expect(statuses(first)).toEqual(['CLOSED', 'CANCELLED', 'RESOLVED']);
    expect(screen.getByTestId('filter-CLOSED').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(
      loaded(store).every((ticket) => ['CLOSED', 'CANCELLED', 'RESOLVED'].includes(ticket.status!)),
    ).toBe(true);
  });

  it('draws a card: comment pill and attachments only when there are some, no chip for an unknown status', async () => {
    const { store } = await openList();
    await listRequest(1, store);

    const busy = screen.getByTestId('ticket-65c000000000000000000002');
    expect(screen.getByText('Request assigned')).toBeTruthy();
    expect(busy).toHaveTextContent(/Request ID: /);
    expect(screen.getAllByTestId('comment-pill')).toHaveLength(1);
    const comments = loaded(store).find((ticket) => ticket._id?.endsWith('002'))?.commentCount;
    expect(comments).toBeGreaterThan(0);
    expect(screen.getByTestId('comment-pill')).toHaveTextContent(String(comments));
    expect(screen.getAllByTestId('attachment-count').length).toBeGreaterThan(0);
    expect(busy).toHaveTextContent(/ 3 /);

    const onHold = screen.getByTestId('ticket-65c000000000000000000006');
    expect(onHold).not.toHaveTextContent(/Request (raised|assigned|closed|resolved|cancelled)/);
    expect(onHold).toHaveTextContent(/Raised on \d{2} [A-Za-z]+ \d{4} \| \d{2}:\d{2} (AM|PM)/);
  });

  it('sends one request for a burst of keystrokes, with the text and the chosen bucket', async () => {
    const { store } = await openList();
    await listRequest(1, store);

    fireEvent.press(screen.getByTestId('filter-CLOSED'));
    const filtered = await listRequest(2, store);
    expect(statuses(filtered)).toEqual(['CLOSED', 'CANCELLED', 'RESOLVED']);

    const field = screen.getByPlaceholderText('Search request ID or category');
    fireEvent.changeText(field, 'l');
    fireEvent.changeText(field, 'la');
    fireEvent.changeText(field, 'lam');
    const searched = await listRequest(3, store);
    expect(searched.query).toMatchObject({ searchText: 'lam', page: '1' });
    expect(statuses(searched)).toEqual(['CLOSED', 'CANCELLED', 'RESOLVED']);
    await act(() => quietFor(DEBOUNCE_TIMER + 200));
    expect(listRequests()).toHaveLength(3);
  });

  it('pages on at the end while the last page was full, appending; a short page ends paging', async () => {
    const { store } = await openList();
    await listRequest(1, store);
    const list = screen.getByTestId('request-list');

    act(() => list.props.onEndReached());
    const second = await listRequest(2, store);
    expect(second.query.page).toBe('2');
    expect(loaded(store)).toHaveLength(19);
    expect(store.getState().helpdesk.requestListing.canCallPegination).toBe(false);

    act(() => screen.getByTestId('request-list').props.onEndReached());
    await act(() => quietFor(DEBOUNCE_TIMER + 200));
    expect(listRequests()).toHaveLength(2);
  });

  it('shows "No results found" for a search that finds nothing, keeping the field to change it', async () => {
    const { store } = await openList();
    await listRequest(1, store);

    fireEvent.changeText(screen.getByPlaceholderText('Search request ID or category'), 'zzz');
    await listRequest(2, store);
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByText('We cannot find any results for ‘zzz’. ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search request ID or category')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-clear'));
    await listRequest(3, store);
    expect(
      await screen.findByText('The kitchen tap keeps dripping through the night.'),
    ).toBeTruthy();
  });

  it('shows "No request found" and hides the search to a resident without requests', async () => {
    const { store } = await openList(undefined, residents.pendingMoveIn.phone);
    await listRequest(1, store);
    expect(await screen.findByText('No request found')).toBeTruthy();
    expect(screen.getByText('Looks like there are no requests at the moment ')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search request ID or category')).toBeNull();
    expect(await screen.findByText('All(0)')).toBeTruthy();
  });

  it('shows a loader, not an empty list, while the first page is slow to come', async () => {
    sandbox.fault({ path: LIST, delayMs: 1500, times: 1 });
    const { store } = await openList();
    expect(screen.getByTestId('requests-loading')).toBeTruthy();
    // Past the debounce, the request is on its way and held back.
    await act(() => quietFor(DEBOUNCE_TIMER + 300));
    expect(store.getState().helpdesk.requestListing.availableRequests).toHaveLength(0);
    expect(screen.getByTestId('requests-loading')).toBeTruthy();
    expect(screen.queryByText('No request found')).toBeNull();
    await listRequest(1, store);
    await waitFor(() => expect(screen.queryByTestId('requests-loading')).toBeNull(), WAIT);
    expect(loaded(store).length).toBeGreaterThan(0);
  });

  it('says so when the list fails, and a pull to refresh tries again with the search cleared', async () => {
    sandbox.fault({ path: LIST, status: 500, body: { message: 'down' }, times: 1 });
    const { store, showToast } = await openList({ appliedQuickFilter: 'ACTIVE' });
    await listRequest(1, store);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: LIST_FAILED })),
    );
    expect(screen.getByText('No request found')).toBeTruthy();
    const counts = resident.requests(COUNT).length;

    act(() => screen.getByTestId('request-list').props.onRefresh());
    const retried = await listRequest(2, store);
    expect(statuses(retried)).toHaveLength(6);
    expect(retried.query.searchText).toBeUndefined();
    expect(loaded(store).length).toBeGreaterThan(0);
    expect(resident.requests(COUNT)).toHaveLength(counts);
  });

  it('an arrival with a filter while a search is shown asks for the first page without it', async () => {
    const { store } = await openList();
    await listRequest(1, store);
    fireEvent.changeText(screen.getByPlaceholderText('Search request ID or category'), 'tap');
    await listRequest(2, store);

    act(() =>
      navigationRef.navigate('Helpdesk', {
        screen: 'RequestListing',
        params: { appliedQuickFilter: 'ACTIVE' },
      }),
    );
    const entry = await listRequest(3, store);
    expect(entry.query).toMatchObject({ page: '1' });
    expect(entry.query.searchText).toBeUndefined();
    expect(statuses(entry)).toHaveLength(6);
    expect(screen.getByPlaceholderText('Search request ID or category').props.value).toBe('tap');
  });

  it('fetches again on each arrival with a filter, not on coming back; a card opens its details', async () => {
    const { store } = await openList();
    await listRequest(1, store);

    fireEvent.press(screen.getByTestId('ticket-65c000000000000000000001'));
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestDetails'));
    expect(currentHelpdeskRoute()?.params).toEqual({ id: '65c000000000000000000001' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestListing'));
    await act(() => quietFor(DEBOUNCE_TIMER + 200));
    expect(listRequests()).toHaveLength(1);

    // As the details screen does after a cancel; twice, the second with the same filter.
    for (const n of [2, 3]) {
      act(() =>
        navigationRef.navigate('Helpdesk', {
          screen: 'RequestListing',
          params: { appliedQuickFilter: 'CLOSED' },
        }),
      );
      const entry = await listRequest(n, store);
      expect(statuses(entry)).toEqual(['CLOSED', 'CANCELLED', 'RESOLVED']);
    }
    expect(screen.getByTestId('filter-CLOSED').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByText('Raise a new request'));
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('CreateRequest'));
    expect(await screen.findByText('My Apartment')).toBeTruthy();
  });
});
