/*
 * Drives the helpdesk's requests through a test store against a sandboxed service, then checks
 * both the resulting state and the requests that were sent. Before each test a resident signs in
 * and a new store replaces the one in the shared `store` variable. A test may first queue a fault,
 * which gives a request on that path another status, body or delay. Tests of loading flags
 * dispatch without awaiting, look at the state, and await afterwards.
 */
import { clearAuthState } from '@/app/auth/sessionSignals';
import type { SignedInUser } from '@/app/auth/types';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore, type TestStore } from '@/testing/store';
import { REQUEST_BY, TICKETING_VARNEX_ORG_ID } from './constants';
import { initialRequestDetails, initialRequestListing, resetDetails } from './helpdeskSlices';
import {
  getHelpdeskComments,
  postConversationMediaUpload,
  postHelpdeskComment,
} from './requests/conversation';
import {
  CREATION_IN_FLIGHT,
  createRequestAPI,
  getRequestDetailsOptions,
  getRequestType,
  postHelpdeskMediaUpload,
} from './requests/createRequest';
import { cancelTicket, getReopenReason, getTicketdetails, reopenTicket } from './requests/details';
import { getAvailableRequests, getStatusCount, LIST_SUPERSEDED } from './requests/listing';
import { getStatusMap } from './requests/timeline';
import type { CreateRequestForm, HelpdeskTicket } from './types';

const resident = residentSandbox();
const { sandbox } = resident;

const USER = residents.movedIn.userHash;
const ORG = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}`;
const LIST = `${ORG}/tickets/rdmHelpdesk`;
const UPLOAD = '/file-upload/v1/upload';
/** The seeded tickets: the second is assigned with a conversation, the third resolved. */
const ASSIGNED = '65c000000000000000000002';
const RESOLVED = '65c000000000000000000003';

/**
 * The `_id` is the hash of the resident who signs in, so profile and session name the same user.
 * First and last name reappear, joined by a space, as `requestFromName`.
 */
const PROFILE: SignedInUser = {
  _id: USER,
  profile: { firstName: 'Dev', lastName: 'Rao', userSpace: [] },
  application: { tovira: [{ societyId: SOCIETY }] },
  residentSocietyId: SOCIETY,
};

function signedInStore(): TestStore {
  return newStore({ state: { auth: { profile: PROFILE } } });
}

let store: TestStore;
beforeEach(async () => {
  await resident.signedIn(residents.movedIn.phone);
  store = signedInStore();
});

const helpdesk = () => store.getState().helpdesk;
const lastQuery = (path: string) => resident.requests(path).at(-1)?.query ?? {};

describe('the request list', () => {
  it('pages 10, then 9, then none, telling each time whether a next page may follow', async () => {
    // The list counts as loading before anything was asked, so its empty array can't be taken for
    // a result.
    expect(helpdesk().requestListing.isLoading).toBe(true);
    await store.dispatch(getAvailableRequests({ page: 1, appliedfilters: 'ALL', searchText: '' }));
    expect(helpdesk().requestListing).toMatchObject({ isLoading: false, canCallPegination: true });
    expect(helpdesk().requestListing.availableRequests).toHaveLength(10);

    // The seed holds 19 tickets. Page 1 brings 10, which meets `LIST_LIMIT`, so a next page may
    // exist; page 2 brings 9, which falls short and ends the paging. Page 3 brings none, and
    // appending nothing must leave the 19 in place.
    await store.dispatch(getAvailableRequests({ page: 2, appliedfilters: 'ALL', append: true }));
    expect(helpdesk().requestListing.availableRequests).toHaveLength(19);
    expect(helpdesk().requestListing.canCallPegination).toBe(false);

    await store.dispatch(getAvailableRequests({ page: 3, appliedfilters: 'ALL', append: true }));
    expect(helpdesk().requestListing.availableRequests).toHaveLength(19);
    expect(helpdesk().requestListing.canCallPegination).toBe(false);
  });

  it.each([
    ['ALL', undefined],
    ['CLOSED', ['CLOSED', 'CANCELLED', 'RESOLVED']],
    [
      'ACTIVE',
      [
        'OPEN',
        'ASSIGNED',
        'REOPENED',
        'PENDING_PARTS_SUPPLIES',
        'PENDING_PERMISSION_FROM_AUTHORITY',
        'PENDING_WITH_VENDOR',
      ],
    ],
  ])('filter %s asks for the statuses %p', async (filter, statuses) => {
    await store.dispatch(getAvailableRequests({ page: 1, appliedfilters: filter }));
    const query = lastQuery(LIST);
    // `toEqual` on the array also fixes the order of the statuses. 'ALL' sends no status
    // parameter, and a search text that wasn't given must leave no empty `searchText` behind.
    expect(query['status[]']).toEqual(statuses);
    expect(query).toMatchObject({
      'application[]': 'TOVIRA',
      page: '1',
      requestType: REQUEST_BY,
      ticketRaisedFor: USER,
    });
    expect(query).not.toHaveProperty('searchText');
  });

  it('sends a search text with "&" and "#" as one value', async () => {
    // Unencoded, the '&' would start a new parameter and the '#' would cut off the rest as a
    // fragment, so the search would be for 'tap ' alone.
    await store.dispatch(getAvailableRequests({ page: 1, searchText: 'tap & #2' }));
    expect(lastQuery(LIST).searchText).toBe('tap & #2');
  });

  it('keeps the list on an answer without success, but still recomputes the paging', async () => {
    await store.dispatch(getAvailableRequests({ page: 1 }));
    const loaded = helpdesk().requestListing.availableRequests;
    // Nine is below the limit of 10, so the paging flag has to flip from the true that page 1
    // left. That flip shows the answer was read even though `success: false` kept its items out of
    // the list.
    const nine = Array.from({ length: 9 }, (_, i) => ({ _id: `x${i}` }));
    sandbox.fault({ path: LIST, status: 200, body: { success: false, data: { items: nine } } });
    await store.dispatch(getAvailableRequests({ page: 2, append: true }));
    expect(helpdesk().requestListing.availableRequests).toEqual(loaded);
    expect(helpdesk().requestListing.canCallPegination).toBe(false);
  });

  it('drops an older answer that arrives after a newer request was asked', async () => {
    sandbox.fault({ path: LIST, delayMs: 300 });
    const older = store.dispatch(getAvailableRequests({ page: 1, appliedfilters: 'ACTIVE' }));
    // The newer request may go out only once the older one has taken the delay; otherwise the
    // newer could be the one held for 300 ms, and the answers would arrive in the opposite order.
    await resident.session.faultsTaken();
    const newer = store.dispatch(getAvailableRequests({ page: 1, appliedfilters: 'CLOSED' }));
    await newer;
    expect((await older).payload).toEqual(LIST_SUPERSEDED);
    const statuses = helpdesk().requestListing.availableRequests.map((t) => t.status);
    // The 'ACTIVE' answer would also be nine tickets long, so the count alone can't tell which
    // answer won; the set of statuses can.
    expect(statuses).toHaveLength(9);
    expect(new Set(statuses)).toEqual(new Set(['RESOLVED', 'CLOSED', 'CANCELLED']));
    expect(helpdesk().requestListing.isLoading).toBe(false);
  });

  it('keeps loading while the newer request runs, when the older one comes back first', async () => {
    sandbox.fault({ path: LIST, status: 500, body: { message: 'old' } });
    sandbox.fault({ path: LIST, delayMs: 200 });
    const older = store.dispatch(getAvailableRequests({ page: 1 }));
    const newer = store.dispatch(getAvailableRequests({ page: 1, appliedfilters: 'ACTIVE' }));
    // The older call is answered with a 500, but being superseded outranks its own outcome: the
    // payload is the marker, not the error body. Its rejection must also leave `isLoading` alone,
    // as the newer request is still waiting out its 200 ms.
    expect((await older).payload).toEqual(LIST_SUPERSEDED);
    expect(helpdesk().requestListing.isLoading).toBe(true);
    await newer;
    expect(helpdesk().requestListing).toMatchObject({ isLoading: false, canCallPegination: false });
    expect(helpdesk().requestListing.availableRequests).toHaveLength(9);
  });

  it('rejects with the body and status of a refusal, and stops loading', async () => {
    sandbox.fault({ path: LIST, status: 500, body: { message: 'Ticketing down', code: '500' } });
    const result = await store.dispatch(getAvailableRequests({ page: 1 }));
    // The HTTP status is added as a number beside the body's own fields, so `code` '500' and
    // `status` 500 are two separate values.
    expect(result.payload).toEqual({ message: 'Ticketing down', code: '500', status: 500 });
    expect(helpdesk().requestListing.isLoading).toBe(false);
  });

  it('counts per quick filter, the unknown status in ALL only', async () => {
    await store.dispatch(getStatusCount({ societyId: SOCIETY }));
    // 9 active and 9 closed make 18 of the 19: the remaining ticket has a status in neither group
    // and shows up in the total alone.
    expect(helpdesk().requestListing.countByStatus).toEqual({ ALL: 19, ACTIVE: 9, CLOSED: 9 });
    expect(lastQuery(`${ORG}/tickets/status/count`)).toEqual({
      requestType: 'USER',
      ticketRaisedFor: USER,
      societyId: SOCIETY,
    });
  });

  it('survives answers without data, changing nothing', async () => {
    sandbox.fault({ path: `${ORG}/tickets/status/count`, status: 200, body: { success: true } });
    await store.dispatch(getStatusCount({ societyId: SOCIETY }));
    expect(helpdesk().requestListing.countByStatus).toEqual({ ALL: 0, ACTIVE: 0, CLOSED: 0 });
    sandbox.fault({ path: LIST, status: 200, body: 'not json at all' });
    await store.dispatch(getAvailableRequests({ page: 1 }));
    expect(helpdesk().requestListing).toMatchObject({ isLoading: false, availableRequests: [] });
  });
});

describe('one ticket', () => {
  it('loads its timeline as stepper steps', async () => {
    await store.dispatch(
      getStatusMap({
        organisationId: TICKETING_VARNEX_ORG_ID,
        requestType: 'USER',
        ticketId: ASSIGNED,
      }),
    );
    const timeline = helpdesk().ticketStatusReducer;
    expect(timeline).toMatchObject({ header: 'Request assigned', status: 'ASSIGNED' });
    // The second step is the ticket's present state: the last one reached, hence 'custom', with a
    // tail because another step follows. The third isn't reached yet and ends the line.
    expect(timeline.statusMap.map((s) => [s.customType, s.isSelected, s.showTail])).toEqual([
      ['default', true, true],
      ['custom', true, true],
      ['default', false, false],
    ]);
  });

  it('loads details and reasons on code "200", and keeps them on another code', async () => {
    await store.dispatch(getTicketdetails({ id: ASSIGNED }));
    expect(helpdesk().requestDetails.ticketInfo).toMatchObject({
      _id: ASSIGNED,
      status: 'ASSIGNED',
    });
    // HTTP 200 and `success: true` aren't enough here, because the body's `code` decides. With
    // '500' the answer holding 'other' is discarded, and the ticket already loaded stays, since
    // the same id was asked for again.
    sandbox.fault({
      path: `${ORG}/tickets`,
      status: 200,
      body: { success: true, code: '500', data: { items: { _id: 'other' } } },
    });
    await store.dispatch(getTicketdetails({ id: ASSIGNED }));
    expect(helpdesk().requestDetails).toMatchObject({
      isLoading: false,
      ticketInfo: { _id: ASSIGNED, status: 'ASSIGNED' },
    });

    // Opening another ticket never shows the previous one under its id, even when it fails.
    sandbox.fault({ path: `${ORG}/tickets`, status: 500, body: { message: 'Down' } });
    await store.dispatch(getTicketdetails({ id: RESOLVED }));
    expect(helpdesk().requestDetails.ticketInfo).toEqual(initialRequestDetails.ticketInfo);

    await store.dispatch(getReopenReason());
    expect(helpdesk().requestDetails.reopenReasons.map((r) => r.title)).toContain('Other');
  });

  it('cancels and reopens in the signed-in resident’s name', async () => {
    const cancelled = await store.dispatch(cancelTicket({ ticketId: ASSIGNED }));
    expect(cancelled.meta.requestStatus).toBe('fulfilled');
    expect(helpdesk().requestDetails.cancelledTicketInfo).toMatchObject({ status: 'CANCELLED' });
    expect(resident.requests(`${ORG}/tickets/${ASSIGNED}`).at(-1)?.body).toEqual({
      requestFrom: USER,
      requestFromName: 'Dev Rao',
      status: 'CANCELLED',
    });

    const pending = store.dispatch(
      reopenTicket({ ticketId: RESOLVED, reason: 'The problem came back' }),
    );
    expect(helpdesk().requestDetails.reOpenTicketLoading).toBe(true);
    await pending;
    expect(helpdesk().requestDetails).toMatchObject({
      reOpenTicketLoading: false,
      reopenedTicketInfo: { status: 'REOPENED' },
    });
  });

  it('sends nothing for a ticket id of another shape than the service gives', async () => {
    const before = resident.requests().length;
    // The ticket id goes into a request path, where '/', '..' or '?' would point the request at
    // another address. The samples cover that, the empty id and one of 65 characters. The
    // unchanged length of the request log shows that the rejection comes before sending and not
    // from the service.
    for (const ticketId of ['../tickets?x=1', '', 'a/b', 'x'.repeat(65)]) {
      const result = await store.dispatch(cancelTicket({ ticketId }));
      expect(cancelTicket.rejected.match(result)).toBe(true);
      const comments = await store.dispatch(getHelpdeskComments({ ticketId }));
      expect(getHelpdeskComments.rejected.match(comments)).toBe(true);
    }
    expect(resident.requests()).toHaveLength(before);
  });

  it('loads the conversation, and fails it with the error text alone', async () => {
    await store.dispatch(getHelpdeskComments({ ticketId: ASSIGNED }));
    expect(helpdesk().conversationDetails).toMatchObject({ isLoading: false, isSuccess: true });
    expect(helpdesk().conversationDetails.conversation).toHaveLength(5);

    sandbox.fault({
      path: `${ORG}/tickets/comments/byTickeyId`,
      status: 500,
      body: { message: 'x' },
    });
    // This thunk rejects with a plain string, unlike the list, which rejects with an object of
    // body and status. The string goes unchanged into `errorMessage`, and the five comments loaded
    // earlier stay in the state.
    const failed = await store.dispatch(getHelpdeskComments({ ticketId: ASSIGNED }));
    expect(typeof failed.payload).toBe('string');
    expect(helpdesk().conversationDetails.error.errorMessage).toBe(failed.payload);
    expect(helpdesk().conversationDetails).toMatchObject({
      isSuccess: false,
      error: { isError: true },
      conversation: expect.any(Array),
    });
    expect(helpdesk().conversationDetails.conversation).toHaveLength(5);
  });

  it('posts a comment as the signed-in user, whatever the caller named', async () => {
    const result = await store.dispatch(
      postHelpdeskComment({
        ticketId: ASSIGNED,
        data: {
          body: 'Any news?',
          userId: 'usr_someone_else',
          userName: 'Dev Rao',
          userImageUrl: '',
        },
      }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(helpdesk().conversationDetails.isPostCommentSuccess).toBe(true);
    // The caller's `userId` is replaced on the way out, so a screen can't post under another
    // resident's id.
    expect(resident.requests(`${ORG}/tickets/${ASSIGNED}/comments`)[0]?.body).toMatchObject({
      userId: USER,
    });
  });
});

const photo = () => ({
  uri: 'blob:picked/tap.png',
  type: 'image/png',
  name: 'tap.png',
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

describe('uploads', () => {
  it('send the resident’s society and hash from the token, and flag both screens while running', async () => {
    const pending = store.dispatch(postHelpdeskMediaUpload({ file: photo() }));
    // One upload thunk raises the flag in two slices, so both must be lowered when it settles;
    // otherwise the slice that didn't ask would go on reporting an upload that is over.
    expect(helpdesk().createRequest.isMediaUploadLoading).toBe(true);
    expect(helpdesk().conversationDetails.isMediaUploadLoading).toBe(true);
    const result = await pending;
    expect(result.payload).toMatchObject({ name: 'tap.png', type: 'image/png' });
    expect((result.payload as { url: string }).url).toMatch(/\/media\/uploads\//);
    expect(helpdesk().createRequest.isMediaUploadLoading).toBe(false);
    expect(helpdesk().conversationDetails.isMediaUploadLoading).toBe(false);
  });

  it('reject in each copy’s own form', async () => {
    sandbox.fault({
      path: UPLOAD,
      status: 413,
      body: { error: 'Too large', message: 'File too large' },
    });
    const create = await store.dispatch(postHelpdeskMediaUpload({ file: photo() }));
    // The same 413 answer comes out in two shapes. The create form's thunk passes on the whole
    // body plus the status; the conversation's passes on the body's `error` text alone, 'Too
    // large' and not the longer `message`.
    expect(create.payload).toEqual({ error: 'Too large', message: 'File too large', status: 413 });
    sandbox.fault({
      path: UPLOAD,
      status: 413,
      body: { error: 'Too large', message: 'File too large' },
    });
    const conversation = await store.dispatch(postConversationMediaUpload({ file: photo() }));
    expect(conversation.payload).toBe('Too large');
    expect(helpdesk().createRequest.isMediaUploadLoading).toBe(false);
  });
});

describe('raising a request', () => {
  // Walks the choices in the order they depend on one another: a type's id loads the categories,
  // and a category's id loads the sub-categories. Each answer is read back from the store, so the
  // loads must be awaited in turn. The seed has to offer 'Plumbing' under the first type and
  // 'Leaking tap' under that, or this helper throws.
  async function chosenForm(): Promise<CreateRequestForm> {
    await store.dispatch(getRequestType());
    const [type] = helpdesk().createRequest.types;
    await store.dispatch(getRequestDetailsOptions({ api_type: 'category', id: type!._id! }));
    const category = helpdesk().createRequest.category.find((c) => c.name === 'Plumbing')!;
    await store.dispatch(getRequestDetailsOptions({ api_type: 'subcategory', id: category._id! }));
    const sub = helpdesk().createRequest.subCategory.find((c) => c.name === 'Leaking tap')!;
    return {
      types: type,
      typeId: type!._id,
      category: category.name,
      categoryId: category._id,
      subCategory: sub.name,
      subCategoryId: sub._id,
      title: sub.name,
      description: 'Drips all night',
      societyId: SOCIETY,
      buildingId: 'bld_green_a',
      unitId: 'unit_ref_A-102',
      requestType: REQUEST_BY,
      // Whatever the screen put here, the ticket is raised for the token's user.
      requestFrom: 'usr_someone_else',
      requestFromName: 'Someone Else',
    };
  }

  it('fills types, categories and sub-categories, and resetDetails empties them', async () => {
    await chosenForm();
    const options = helpdesk().createRequest;
    expect(options.types.map((t) => t.name)).toEqual(['My Apartment', 'Community Spaces']);
    expect(options.category.map((c) => c.name)).toContain('Plumbing');
    expect(options.subCategory.find((s) => s.name === 'Other')?.customTextrequired).toBe(true);
    store.dispatch(resetDetails());
    expect(helpdesk().createRequest).toMatchObject({ types: [], category: [], subCategory: [] });
  });

  it('raises one ticket for the signed-in resident, however often it is asked at once', async () => {
    const form = await chosenForm();
    const upload = await store.dispatch(postHelpdeskMediaUpload({ file: photo() }));
    const url = (upload.payload as { url: string }).url;
    const first = store.dispatch(
      createRequestAPI({ formData: { ...form, imageUrl: [url] }, orgId: TICKETING_VARNEX_ORG_ID }),
    );
    // `first` isn't awaited, so this call meets a creation in flight and is rejected with the
    // marker. That rejection must not lower `isLoading`, which still belongs to the first call.
    const second = await store.dispatch(createRequestAPI({ formData: form }));
    expect(second.payload).toEqual(CREATION_IN_FLIGHT);
    expect(helpdesk().createRequest.isLoading).toBe(true);
    const created = await first;
    expect(created.meta.requestStatus).toBe('fulfilled');
    // Ticket details use the same path, so the count filters by method. A single POST shows that
    // the second call was stopped before it was sent.
    expect(resident.requests(`${ORG}/tickets`).filter((r) => r.method === 'POST')).toHaveLength(1);
    const ticket: HelpdeskTicket = helpdesk().createRequest.createRequestResponse;
    expect(ticket).toMatchObject({ status: 'OPEN', title: 'Leaking tap', attachments: [url] });
    expect(
      resident.requests(`${ORG}/tickets`).find((r) => r.method === 'POST')?.body,
    ).toMatchObject({
      requestFrom: USER,
      requestFromName: 'Dev Rao',
    });

    // Once it has answered, the next one goes out.
    const again = await store.dispatch(createRequestAPI({ formData: form }));
    expect(again.meta.requestStatus).toBe('fulfilled');
  });

  it('leaves the answer empty when the creation answer holds no ticket', async () => {
    const form = await chosenForm();
    // `method` limits the fault to the creation. The HTTP call itself succeeds, but the body
    // carries code '400' and no ticket, so loading ends and the response stays the empty object,
    // with no half-filled ticket in the state.
    sandbox.fault({
      path: `${ORG}/tickets`,
      method: 'POST',
      status: 200,
      body: { code: '400', data: {} },
    });
    await store.dispatch(createRequestAPI({ formData: form }));
    expect(helpdesk().createRequest).toMatchObject({ isLoading: false, createRequestResponse: {} });
    sandbox.fault({
      path: `${ORG}/tickets`,
      method: 'POST',
      status: 500,
      body: { message: 'Down' },
    });
    const failed = await store.dispatch(createRequestAPI({ formData: form }));
    expect(failed.payload).toEqual({ message: 'Down', status: 500 });
    expect(helpdesk().createRequest.isLoading).toBe(false);
  });
});

describe('at the end of a session', () => {
  it('every helpdesk part returns to its first value', async () => {
    // The yardstick is the untouched state of a second store, so a slice that gains a field is
    // covered without a change here. The `not.toEqual` check further down makes sure there was
    // something to clear.
    const empty = signedInStore().getState().helpdesk;
    await store.dispatch(getAvailableRequests({ page: 1 }));
    await store.dispatch(getStatusCount({ societyId: SOCIETY }));
    await store.dispatch(getTicketdetails({ id: ASSIGNED }));
    await store.dispatch(getHelpdeskComments({ ticketId: ASSIGNED }));
    await store.dispatch(
      getStatusMap({
        organisationId: TICKETING_VARNEX_ORG_ID,
        requestType: 'USER',
        ticketId: ASSIGNED,
      }),
    );
    await store.dispatch(getRequestType());
    expect(helpdesk()).not.toEqual(empty);
    await store.dispatch(clearAuthState({ toast: false }));
    expect(helpdesk()).toEqual(empty);
    expect(helpdesk().requestListing).toEqual(initialRequestListing);
  });

  it('a list answer that arrives after it is dropped', async () => {
    sandbox.fault({ path: LIST, delayMs: 300 });
    const pending = store.dispatch(getAvailableRequests({ page: 1 }));
    // The request has to be under way before the session ends, so that its answer comes in
    // afterwards. Storing it would refill a list that was just cleared. The first value has
    // `isLoading` true, so the late answer may not even lower that flag.
    await resident.session.faultsTaken();
    await store.dispatch(clearAuthState({ toast: false }));
    await pending;
    expect(helpdesk().requestListing).toEqual(initialRequestListing);
  });
});
