import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { TICKETING_VARNEX_ORG_ID } from '../data';
import { currentHelpdeskRoute, renderHelpdesk } from './helpdeskTestStack';
import { DETAILS_FAILED } from './RequestDetails';

const resident = residentSandbox();
const { sandbox } = resident;
const ORG = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}`;
const WAIT = { timeout: 4000 };

const OPEN = '65c000000000000000000001';
const ASSIGNED = '65c000000000000000000002';
const RESOLVED = '65c000000000000000000003';
const CLOSED = '65c000000000000000000004';
const CANCELLED = '65c000000000000000000005';

// The test renderer's image loader answers sizes in a form the image module no longer reads.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(800, 600);
    return undefined as never;
  });
});
async function openDetails(id: string, store: TestStore = newStore()) {
  await signedInResident(resident.session, store, residents.movedIn.phone);
  const utils = renderHelpdesk(store, { route: 'RequestDetails', params: { id } });
  return { ...utils, store };
}

const loaded = () => screen.findByTestId('request-details', {}, WAIT);
const patches = (id: string) =>
  resident.requests(`${ORG}/tickets/${id}`).filter((entry) => entry.method === 'PATCH');

describe('the request details', () => {
  it.each([
    ['OPEN', OPEN, { cancel: true, reopen: false, bar: 'Active conversations' }],
    ['ASSIGNED', ASSIGNED, { cancel: true, reopen: false, bar: 'Active conversations' }],
    ['RESOLVED', RESOLVED, { cancel: false, reopen: true, bar: 'Active conversations' }],
    ['CLOSED', CLOSED, { cancel: false, reopen: false, bar: 'Conversations' }],
    ['CANCELLED', CANCELLED, { cancel: false, reopen: false, bar: 'Conversations' }],
  ])('a %s request offers only what its status allows', async (_status, id, expected) => {
    await openDetails(id);
    await loaded();
    expect(screen.queryByText('Cancel request') !== null).toBe(expected.cancel);
    expect(screen.queryByText('Reopen request') !== null).toBe(expected.reopen);
    expect(within(screen.getByTestId('conversation-entry')).getByText(expected.bar)).toBeTruthy();
  });

  it('shows the heading, the sub-line with the attachment count, the photos and the comment count', async () => {
    await openDetails(ASSIGNED);
    await loaded();
    expect(screen.getByText(/^Request ID: HD-\d+$/)).toBeTruthy();
    expect(screen.getByText('Light not working')).toBeTruthy();
    expect(screen.getByText('My Apartment | Electrical | ')).toBeTruthy();
    expect(screen.getByText(' 3 attachments')).toBeTruthy();
    expect(screen.getAllByTestId(/^ticket-photo-/)).toHaveLength(3);
    expect(within(screen.getByTestId('comment-count')).getByText('5')).toBeTruthy();

    // A photo opens the viewer on all of them.
    fireEvent.press(screen.getByTestId('ticket-photo-1'));
    expect(await screen.findByTestId('image-zoom-modal')).toBeTruthy();
    expect(screen.getAllByTestId(/^thumbnail-image-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
  });

  it('a request without photos or comments shows no clip, no strip and no count', async () => {
    await openDetails(OPEN);
    await loaded();
    expect(screen.getByText('My Apartment | Plumbing | ')).toBeTruthy();
    expect(screen.queryByText(/attachments$/)).toBeNull();
    expect(screen.queryByTestId('ticket-photo-0')).toBeNull();
    expect(screen.queryByTestId('comment-count')).toBeNull();
  });

  it('cancelling: confirmation, the change in the resident’s name, "Request Cancelled", then the closed list', async () => {
    await openDetails(OPEN);
    await loaded();
    fireEvent.press(screen.getByText('Cancel request'));
    expect(screen.getByText(/Are you sure you want to cancel this request for/)).toHaveTextContent(
      'Are you sure you want to cancel this request for Leaking tap?',
    );
    fireEvent.press(screen.getByText('Yes'));

    const result = await screen.findByTestId('request-cancelled', {}, WAIT);
    expect(within(result).getByText('Request Cancelled')).toBeTruthy();
    expect(within(result).getByText(/^Request ID HD-\d+$/)).toBeTruthy();
    expect(within(result).getByText('My Apartment | Plumbing')).toBeTruthy();
    expect(patches(OPEN)).toHaveLength(1);
    expect(patches(OPEN)[0]!.body).toEqual({
      requestFrom: residents.movedIn.userHash,
      requestFromName: expect.any(String),
      status: 'CANCELLED',
    });
    // The reload behind the sheet shows the new status: nothing left to cancel.
    expect(screen.queryByText('Cancel request')).toBeNull();

    fireEvent.press(within(result).getByText('Okay'));
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestListing'), WAIT);
    expect(currentHelpdeskRoute()?.params).toMatchObject({ appliedQuickFilter: 'CLOSED' });
  });

  it('a refused cancel shows an error, no "Request Cancelled", and the request stays as it was', async () => {
    const { showToast } = await openDetails(OPEN);
    await loaded();
    sandbox.fault({ method: 'PATCH', path: `${ORG}/tickets/${OPEN}`, status: 500, body: {} });
    fireEvent.press(screen.getByText('Cancel request'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      WAIT,
    );
    expect(screen.queryByTestId('request-cancelled')).toBeNull();
    expect(screen.getByText('Cancel request')).toBeTruthy();
  });

  it('an answer without code "200" is no success either', async () => {
    const { showToast } = await openDetails(OPEN);
    await loaded();
    sandbox.fault({
      method: 'PATCH',
      path: `${ORG}/tickets/${OPEN}`,
      status: 200,
      body: { success: false, code: '409', data: null },
    });
    fireEvent.press(screen.getByText('Cancel request'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(showToast).toHaveBeenCalled(), WAIT);
    expect(screen.queryByTestId('request-cancelled')).toBeNull();
  });

  it('reopening: a reason chosen, the change at high priority, "Request reopened", then the active list', async () => {
    await openDetails(RESOLVED);
    await loaded();
    fireEvent.press(screen.getByText('Reopen request'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Select reason for reopening request')).toBeTruthy();
    const submit = () => screen.getByText('Submit');
    fireEvent.press(await screen.findByRole('radio', { name: 'The problem came back' }, WAIT));
    fireEvent.press(submit());

    const result = await screen.findByTestId('request-reopened', {}, WAIT);
    expect(within(result).getByText('Request reopened')).toBeTruthy();
    expect(within(result).getByText('Blocked drain')).toBeTruthy();
    expect(patches(RESOLVED)[0]!.body).toMatchObject({
      statusChangeReason: 'The problem came back',
      status: 'REOPENED',
      priority: 'HIGH',
    });
    fireEvent.press(within(result).getByText('Okay'));
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestListing'), WAIT);
    expect(currentHelpdeskRoute()?.params).toMatchObject({ appliedQuickFilter: 'ACTIVE' });
  });

  it('"Other" needs words, not blanks; the words stay when the sheet is closed and opened again', async () => {
    await openDetails(RESOLVED);
    await loaded();
    const openReasons = async () => {
      fireEvent.press(screen.getByText('Reopen request'));
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Other' }, WAIT));
    };
    await openReasons();
    const field = () => screen.getByLabelText('Specify your reason');
    expect(screen.getByText('Submit')).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(screen.getByText('Submit')).toBeDisabled();
    fireEvent.changeText(field(), 'Still leaking');

    fireEvent.press(screen.getByTestId('modal-close-button'));
    await openReasons();
    expect(field().props.value).toBe('Still leaking');
    expect(screen.getByText('Submit')).not.toBeDisabled();
  });

  it('a refused reopen keeps the reason sheet and its choice, and says so', async () => {
    const { showToast } = await openDetails(RESOLVED);
    await loaded();
    sandbox.fault({ method: 'PATCH', path: `${ORG}/tickets/${RESOLVED}`, status: 500, body: {} });
    fireEvent.press(screen.getByText('Reopen request'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(await screen.findByRole('radio', { name: 'The problem is not fixed' }, WAIT));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalled(), WAIT);
    expect(screen.queryByTestId('request-reopened')).toBeNull();
    expect(screen.getByRole('radio', { name: 'The problem is not fixed' })).toBeChecked();
  });

  it('a failed load shows its own state, never the ticket shown before; "Try again" loads it', async () => {
    const store = newStore();
    await openDetails(OPEN, store);
    await loaded();
    screen.unmount();

    sandbox.fault({ method: 'GET', path: `${ORG}/tickets`, status: 500, body: {}, times: 1 });
    const { showToast } = renderHelpdesk(store, {
      route: 'RequestDetails',
      params: { id: ASSIGNED },
    });
    expect(await screen.findByTestId('request-details-failed', {}, WAIT)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: DETAILS_FAILED }));
    expect(screen.queryByText('Leaking tap')).toBeNull();
    expect(screen.queryByText('Cancel request')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await loaded();
    expect(screen.getByText('Light not working')).toBeTruthy();
  });

  it.each([
    [
      'another ticket',
      { success: true, code: '200', data: { items: { _id: 'x1', title: 'Other' } } },
    ],
    ['no ticket', { success: true, code: '200', data: { items: null } }],
    ['no code "200"', { success: false, code: '404', data: { items: { _id: OPEN } } }],
  ])('an answer with %s shows the unavailable state', async (_case, body) => {
    sandbox.fault({ method: 'GET', path: `${ORG}/tickets`, status: 200, body, times: 1 });
    await openDetails(OPEN);
    expect(await screen.findByTestId('request-details-failed', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Cancel request')).toBeNull();
  });

  it('an id of another shape is never sent', async () => {
    await openDetails('../tickets?x=1');
    expect(await screen.findByTestId('request-details-failed')).toBeTruthy();
    expect(resident.requests().filter((entry) => entry.path.startsWith(ORG))).toHaveLength(0);
    expect(navigationRef.isReady()).toBe(true);
  });
});
