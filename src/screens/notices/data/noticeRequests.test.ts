/*
 * Drives the notice requests through a store against the sandboxed society service, and the
 * reducer on its own for the category marks. The store tests sign a resident in, dispatch the
 * request thunks and read the resulting notice state, in places also the requests the sandbox
 * recorded. Slow, refused and malformed answers come from faults, which have to be set before the
 * dispatch they are meant for. The query tests need none of this, since they only read the paths
 * that are built.
 */
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { noticePaths } from './noticePaths';
import { getAllNotices, getNoticeById, getNoticeCategories } from './noticeRequests';
import {
  actionApplySelectedCategory,
  actionClearAllData,
  actionClearNoticeDetails,
  actionResetAllCheckedCategory,
  actionSearchCategory,
  actionUpdateCheckCategory,
  initialNoticeState,
  noticeReducer,
} from './noticeSlice';
import type { NoticeCategory, NoticeListArg } from './types';

const resident = residentSandbox();
const { sandbox } = resident;
const LIST = `/api/society/v1/society/${SOCIETY}/notices`;
const ONE = (id: string) => `${LIST}/${id}`;

/**
 * The first page of five with no filter set. The given fields are spread last, so a test names
 * just what it is about and can even put a zero over the page.
 */
const arg = (fields: Partial<NoticeListArg> = {}): NoticeListArg => ({
  page: 1,
  limit: 5,
  searchText: '',
  startDate: '',
  endDate: '',
  noticeType: [],
  ...fields,
});

/**
 * URLSearchParams keeps the names in the order they were written, so comparing this list checks
 * the order as well as which names are there.
 */
const queryNames = (path: string) => [
  ...new URLSearchParams(path.slice(path.indexOf('?') + 1)).keys(),
];

describe('the notice list query', () => {
  // An empty filter or a zero leaves its name out altogether: with page and limit both 0 only the
  // status remains.
  it.each<[string, Partial<NoticeListArg>, string[]]>([
    ['nothing set', {}, ['status', 'page', 'limit']],
    ['a text', { searchText: 'lift' }, ['status', 'text', 'page', 'limit']],
    ['categories', { noticeType: ['a1', 'b2'] }, ['status', 'types', 'page', 'limit']],
    ['only the end day', { endDate: '2024-3-10' }, ['status', 'endDate', 'page', 'limit']],
    [
      'everything',
      { searchText: 'x', noticeType: ['a'], startDate: '2024-3-1', endDate: '2024-3-10' },
      ['status', 'text', 'types', 'endDate', 'startDate', 'page', 'limit'],
    ],
    ['page and limit zero', { page: 0, limit: 0 }, ['status']],
  ])('with %s asks in the order %p', (_case, fields, names) => {
    expect(queryNames(noticePaths.list(arg(fields)))).toEqual(names);
  });

  it('encodes every value, sends blanks as typed and the day bounds as whole days', () => {
    const params = new URLSearchParams(
      noticePaths
        .list(
          arg({
            searchText: '  ',
            noticeType: ['a1', 'b&2'],
            startDate: '2024-3-5',
            endDate: '2024-3-5',
          }),
        )
        .split('?')[1],
    );
    expect(params.get('status')).toBe('PUBLISHED');
    // Two blanks are not an empty text, so the parameter is sent, and nothing trims it on the way.
    expect(params.get('text')).toBe('  ');
    // The ids travel as one JSON text. The ampersand in "b&2" would end the parameter early if the
    // value were not encoded.
    expect(params.get('types')).toBe('["a1","b&2"]');
    const start = new Date(params.get('startDate')!);
    const end = new Date(params.get('endDate')!);
    // The bound is written in UTC, so its text may show another day than the 5th. The local day is
    // therefore checked through the Date getters.
    expect(params.get('startDate')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    // Both bounds name the same day, from 00:00:00.000 to 23:59:59.999, which is 86,400,000 - 1
    // milliseconds. That needs a day of 24 hours; one on which the local clock changes would have
    // another length.
    expect(end.getTime() - start.getTime()).toBe(24 * 60 * 60 * 1000 - 1);
  });
});

/**
 * Signs in before the store is made. The society can be given apart from the phone, which lets a
 * test enter one the resident does not belong to.
 */
async function signedInStore(phone: string = residents.movedIn.phone, society = SOCIETY) {
  await resident.signedIn(phone, society);
  return newStore();
}

describe('the notice requests against the society service', () => {
  it('fills the list page by page until the total, appending by the answer’s page number', async () => {
    const store = await signedInStore();
    await store.dispatch(getAllNotices(arg()));
    let state = store.getState().notice;
    expect(state).toMatchObject({
      isLoading: false,
      isSuccess: true,
      page: 1,
      totalNumberNotices: 12,
    });
    // The total is already 12 while only the first five notices are held; pages 2 and 3 bring five
    // and two more.
    expect(state.allNotices).toHaveLength(5);

    await store.dispatch(getAllNotices(arg({ page: 2 })));
    await store.dispatch(getAllNotices(arg({ page: 3 })));
    state = store.getState().notice;
    expect(state.allNotices).toHaveLength(12);
    // Twelve different ids show that no notice was appended twice, which the length alone would
    // not tell.
    expect(new Set(state.allNotices.map((n) => n._id)).size).toBe(12);
    expect(state.page).toBe(3);

    // Page 1 again replaces what was there.
    await store.dispatch(getAllNotices(arg({ searchText: 'lift' })));
    // The single title shows that the twelve notices held before are gone, not added to.
    expect(store.getState().notice.allNotices.map((n) => n.title)).toEqual([
      'Lift maintenance in Tower B',
    ]);
    expect(resident.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '3', '1']);
  });

  it('keeps a search text that reads like the society placeholder as typed', async () => {
    const store = await signedInStore();
    // The text holds the placeholder's name and an ampersand, so it tests the filling in of the
    // society and the encoding of the value together.
    await store.dispatch(getAllNotices(arg({ searchText: 'society_id & more' })));
    const [sent] = resident.requests(LIST);
    expect(sent?.query.text).toBe('society_id & more');
    expect(store.getState().notice.isSuccess).toBe(true);
  });

  it('finds only the chosen categories and the days between the bounds', async () => {
    const store = await signedInStore();
    const today = new Date();
    // Built from local date parts and without leading zeros, the form a list request takes its
    // days in. Used for both bounds, it spans the whole of today.
    const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    await store.dispatch(getAllNotices(arg({ startDate: day, endDate: day })));
    // The ids are sorted first, so the order of the answer plays no part here.
    expect(
      store
        .getState()
        .notice.allNotices.map((n) => n._id)
        .sort(),
    ).toEqual(['ntc_green_01', 'ntc_green_02']);
    await store.dispatch(getAllNotices(arg({ noticeType: ['cat_security'] })));
    const { allNotices, totalNumberNotices } = store.getState().notice;
    // An `every` check also passes on an empty list, so the total is checked beside it.
    expect(totalNumberNotices).toBe(3);
    expect(allNotices.every((n) => n.type._id === 'cat_security')).toBe(true);
  });

  // Only the first row has a message in its body to pass on; the others fall back to the general
  // text. The last one answers with status 200 and still fails, because its data is not a list.
  it.each<[string, Parameters<typeof sandbox.fault>[0], string]>([
    [
      'a refusal with a message',
      { path: LIST, status: 500, body: { message: 'Service down' } },
      'Service down',
    ],
    ['a refusal without one', { path: LIST, status: 502, body: {} }, 'Something went wrong'],
    ['a dropped connection', { path: LIST, drop: true }, 'Something went wrong'],
    [
      'a malformed answer',
      { path: LIST, status: 200, body: { data: 'none' } },
      'Something went wrong',
    ],
  ])('after %s keeps the pages it had and names the failure', async (_case, fault, message) => {
    const store = await signedInStore();
    await store.dispatch(getAllNotices(arg()));
    // Set once page 1 has loaded and limited to one use, so that page 2 alone meets the fault.
    sandbox.fault({ ...fault, times: 1 });
    const outcome = await store.dispatch(getAllNotices(arg({ page: 2 })));
    expect(getAllNotices.rejected.match(outcome)).toBe(true);
    // Page and total still describe page 1, because the slice moves them only when a request is
    // fulfilled.
    expect(store.getState().notice).toMatchObject({
      isLoading: false,
      isSuccess: false,
      page: 1,
      totalNumberNotices: 12,
      error: { isError: true, errorMessage: message },
    });
    expect(store.getState().notice.allNotices).toHaveLength(5);
  });

  it('lets only the newest of overlapping list requests decide, whatever order they answer in', async () => {
    const store = await signedInStore();
    sandbox.fault({ path: LIST, delayMs: 300, times: 1 });
    const slow = store.dispatch(getAllNotices(arg({ searchText: 'l' })));
    // The delay is good for one request. Waiting until it has been taken makes sure the first
    // request holds it; otherwise the second could pick it up and the order of the answers would
    // turn round.
    await resident.session.faultsTaken();
    const fast = store.dispatch(getAllNotices(arg({ searchText: 'lift' })));
    await fast;
    // The newer answer has ended the loading although the older request is still open.
    expect(store.getState().notice.isLoading).toBe(false);
    await slow;
    // The older request ends last and rejects as superseded. The slice passes over that rejection,
    // so it leaves neither its own notices nor an error behind.
    expect(store.getState().notice.allNotices.map((n) => n.title)).toEqual([
      'Lift maintenance in Tower B',
    ]);
    expect(store.getState().notice.error.isError).toBe(false);
  });

  it('refuses the notices of a society the resident does not live in', async () => {
    const store = await signedInStore(residents.movedIn.phone, 'soc_blue_02');
    const outcome = await store.dispatch(getAllNotices(arg()));
    expect(getAllNotices.rejected.match(outcome)).toBe(true);
    expect(store.getState().notice.error.errorMessage).toBe('Society not found');
  });

  it('loads one notice in full, filling what a record leaves out', async () => {
    const store = await signedInStore();
    await store.dispatch(getNoticeById({ noticeId: 'ntc_green_03' }));
    const { noticeDetails, isSuccessNoticeDetails } = store.getState().notice;
    expect(isSuccessNoticeDetails).toBe(true);
    expect(noticeDetails).toMatchObject({
      _id: 'ntc_green_03',
      type: { labelName: 'Security' },
      docsList: [{ name: 'REPORT.PDF', size: 1048576 }],
    });
    expect(noticeDetails.docsList[0]?.mediaUrl).toBe(`${sandbox.url}/files/visitor-rules.pdf`);

    // The answer carries nothing but an id, so the empty texts and lists expected below are the
    // ones filled in when the record is read.
    sandbox.fault({ path: ONE('bare'), status: 200, body: { data: { _id: 'bare' } } });
    await store.dispatch(getNoticeById({ noticeId: 'bare' }));
    expect(store.getState().notice.noticeDetails).toMatchObject({
      _id: 'bare',
      title: '',
      type: { labelName: '' },
      mediaList: [],
      docsList: [],
    });
  });

  it('sends nothing for an empty id, and a failed details request is forgotten when cleared', async () => {
    const store = await signedInStore();
    // Building the path throws for an empty id inside the thunk, before the client is called. The
    // failure therefore reaches the state like any other, with no request recorded.
    await store.dispatch(getNoticeById({ noticeId: '' }));
    expect(resident.requests().filter((r) => r.path.startsWith(LIST))).toEqual([]);
    expect(store.getState().notice.errorNoticeDetails).toEqual({
      isError: true,
      errorMessage: 'Something went wrong',
    });
    await store.dispatch(getNoticeById({ noticeId: 'ntc_blue_01' }));
    expect(store.getState().notice.errorNoticeDetails.errorMessage).toBe('Notice not found');

    // No new request follows: clearing alone has to take away the failure left by the one before.
    store.dispatch(actionClearNoticeDetails());
    expect(store.getState().notice).toMatchObject({
      errorNoticeDetails: { isError: false, errorMessage: '' },
      isSuccessNoticeDetails: false,
      noticeDetails: initialNoticeState.noticeDetails,
    });
  });

  it('loads the categories unticked and clears everything but their flags when the board goes', async () => {
    const store = await signedInStore();
    await store.dispatch(getNoticeCategories());
    await store.dispatch(getAllNotices(arg()));
    const { originalNoticeCategories, noticeCategories } = store.getState().notice;
    expect(originalNoticeCategories.map((c) => c.labelName)).toEqual([
      'All',
      'Maintenance',
      'Events',
      'Security',
      'Amenities',
    ]);
    expect(originalNoticeCategories.every((c) => c.isChecked === false)).toBe(true);
    expect(noticeCategories).toEqual(originalNoticeCategories);

    store.dispatch(actionClearAllData());
    // Both the notices and the category lists are emptied. The success flag of the category
    // request is the one value that differs from the initial state.
    expect(store.getState().notice).toEqual({ ...initialNoticeState, isSuccessNoticeType: true });
  });
});

describe('the category marks', () => {
  const category = (id: string, labelName: string, isChecked = false): NoticeCategory => ({
    _id: id,
    labelName,
    entityName: 'noticetype',
    isChecked,
  });
  // Both lists of the start state share this one array, as they do right after the categories
  // load. The reducer returns new states and leaves it unchanged, so each test can start from it.
  const loaded = [
    category('all', 'All'),
    category('m', 'Maintenance'),
    category('e', 'Events'),
    category('s', 'Security'),
  ];
  const start = {
    ...initialNoticeState,
    originalNoticeCategories: loaded,
    noticeCategories: loaded,
  };
  // Reads the full list, since a search may have hidden some of the ticked categories from the
  // other.
  const ticks = (state: typeof start) =>
    state.originalNoticeCategories.filter((c) => c.isChecked).map((c) => c._id);

  // "  MAINT " becomes "maint", which "maintenance" contains.
  it('matches the category search trimmed and in any case, on the label only', () => {
    const state = noticeReducer(start, actionSearchCategory('  MAINT '));
    expect(state.noticeCategories.map((c) => c._id)).toEqual(['m']);
    // Each search starts from the full list, so an empty text brings back all four even after a
    // narrower one.
    expect(noticeReducer(state, actionSearchCategory('')).noticeCategories).toHaveLength(4);
    // Every category here has this text as its entity name, yet none is found.
    expect(noticeReducer(start, actionSearchCategory('noticetype')).noticeCategories).toEqual([]);
  });

  it('turns one mark over in both lists, and the select-all entry sets every mark', () => {
    // The letter leaves Maintenance, Events and Security in the searched list and drops All, so
    // the marks are tested while the two lists differ.
    let state = noticeReducer(start, actionSearchCategory('e'));
    state = noticeReducer(state, actionUpdateCheckCategory(loaded[2]!));
    expect(ticks(state)).toEqual(['e']);
    expect(state.noticeCategories.find((c) => c._id === 'e')?.isChecked).toBe(true);

    // The select-all entry is not in the searched list now, but its own mark is still set in the
    // full one.
    state = noticeReducer(state, actionUpdateCheckCategory(loaded[0]!));
    expect(ticks(state)).toEqual(['all', 'm', 'e', 's']);
    // The new mark is the opposite of the one on the entry handed in, not of the stored one.
    // Handing in the unticked original again would tick everything once more.
    state = noticeReducer(state, actionUpdateCheckCategory({ ...loaded[0]!, isChecked: true }));
    expect(ticks(state)).toEqual([]);
    // An id that no category has changes nothing.
    expect(noticeReducer(state, actionUpdateCheckCategory(category('x', 'X')))).toEqual(state);
  });

  it('applies exactly the listed categories and resets to none, showing the whole list', () => {
    let state = noticeReducer(start, actionSearchCategory('sec'));
    // The payload mixes a date chip with two categories, as the chips under the search row can.
    // The chip's id belongs to no category, so it leaves no mark.
    state = noticeReducer(
      state,
      actionApplySelectedCategory([
        { _id: 'date-filter-start', labelName: '05 Mar 2024', isChecked: false },
        category('m', 'Maintenance'),
        category('s', 'Security'),
      ]),
    );
    expect(ticks(state)).toEqual(['m', 's']);
    expect(state.noticeCategories).toHaveLength(4);

    // Narrows the list again first, so that the reset has something to widen.
    state = noticeReducer(
      noticeReducer(state, actionSearchCategory('sec')),
      actionResetAllCheckedCategory(),
    );
    expect(ticks(state)).toEqual([]);
    expect(state.noticeCategories).toHaveLength(4);
  });
});
