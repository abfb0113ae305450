/*
 * Drives the notice board through its rendered screens while a sandbox answers the requests, and
 * checks the queries sent, the cards and chips drawn, and the notice slice. Each test opens the
 * board with openBoard, which already uses up one list request. After an action, settled waits for
 * a running total of list requests, so its number counts from the start of the test and not from
 * the last action. Faults have to be set before the step that sends the request they answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settleAppRequests } from '@/testing/appRequests';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { initialNoticeState } from '../data/noticeSlice';
import { currentRoute, renderNotices } from './noticeTestStack';

/**
 * Created once and shared by the tests below. The totals passed to settled assume that the request
 * log starts empty for each test.
 */
const resident = residentSandbox();
const { sandbox } = resident;
const LIST = `/api/society/v1/society/${SOCIETY}/notices`;
const CATEGORIES = '/api/society/v1/entity-labels';
const WAIT = { timeout: 4000 };

const listRequests = () => resident.requests(LIST);
/**
 * Finds mounted cards and gives an empty array when there are none. The paging tests count longer
 * lists in the store instead, because FlatList need not mount every row.
 */
const cards = () => screen.queryAllByTestId(/^notice-card-/);

/**
 * Signing in comes before rendering because the board sends its first requests as soon as it
 * mounts.
 */
async function openBoard() {
  await resident.signedIn();
  const store = newStore();
  const utils = renderNotices(store, { route: 'NoticesScreen' });
  await settled(store, 1);
  return { ...utils, store };
}

/** Waits until `n` list requests reached the sandbox and the last answer landed. */
async function settled(store: TestStore, n: number) {
  // The count is awaited before the flag: isLoading may still be false from the previous answer,
  // so checking it alone could pass too early. The length is exact, so one request too many fails
  // as surely as one too few.
  await waitFor(() => expect(listRequests()).toHaveLength(n), WAIT);
  await waitFor(() => expect(store.getState().notice.isLoading).toBe(false), WAIT);
  await act(() => settleAppRequests());
  return listRequests()[n - 1]!;
}

const search = () => screen.getByPlaceholderText('Search by category/title');
const openSheet = () => fireEvent.press(screen.getByTestId('filter-view'));
const openCategories = () =>
  fireEvent(screen.getByPlaceholderText('Search category/title'), 'focus');
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const apply = () => screen.getByTestId('apply-filter-btn');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof apply>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Field 0 is the start date and field 1 the end date. The day is found as the first cell that both
 * shows today's number and can be pressed, and the closing press finishes the choice.
 */
function pickToday(field: 0 | 1) {
  fireEvent.press(screen.getAllByTestId('open-cta')[field]!);
  const day = String(new Date().getDate());
  const cell = screen
    .getAllByTestId('date-select-cta')
    .find((node) => String(node.props.children) === day && node.props.onPress);
  fireEvent.press(cell!);
  fireEvent.press(screen.getByTestId('select-close-cta'));
}

/**
 * Builds the text expected on a date chip, with the day padded to two digits: the 5th of March
 * starts with "05 Mar", followed by the year.
 */
function todayLabel(): string {
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'short' });
  return `${String(now.getDate()).padStart(2, '0')} ${month} ${now.getFullYear()}`;
}

describe('the notice board', () => {
  it('first asks for the categories and page 1 with nothing set, and draws a card per notice', async () => {
    await openBoard();
    expect(resident.requests(CATEGORIES)).toHaveLength(1);
    // The whole query is compared, so an unset text, date or category has to be left out rather
    // than sent blank.
    expect(listRequests()[0]!.query).toEqual({ status: 'PUBLISHED', page: '1', limit: '5' });
    expect(cards()).toHaveLength(5);
    const card = screen.getByTestId('notice-card-ntc_green_02');
    expect(within(card).getByText('Diwali celebration in the clubhouse')).toBeTruthy();
    expect(within(card).getByText('Events')).toBeTruthy();
    expect(within(card).getAllByRole('button', { name: /^Open notice picture/ })).toHaveLength(3);
    const plain = screen.getByTestId('notice-card-ntc_green_03');
    expect(within(plain).queryByTestId('notice-pictures')).toBeNull();
  });

  it('asks page 1 on every keystroke and once more without a text when the field is emptied', async () => {
    const { store } = await openBoard();
    fireEvent.changeText(search(), 'l');
    fireEvent.changeText(search(), 'li');
    fireEvent.changeText(search(), 'lif');
    // One opening request plus three keystrokes makes four: the board does not wait for a pause in
    // typing.
    await settled(store, 4);
    fireEvent.changeText(search(), '');
    await settled(store, 5);
    expect(listRequests().map((r) => [r.query.text, r.query.page])).toEqual([
      [undefined, '1'],
      ['l', '1'],
      ['li', '1'],
      ['lif', '1'],
      [undefined, '1'],
    ]);
    expect(cards()).toHaveLength(5);
  });

  it('names a search that found nothing, and its clear mark brings the board back', async () => {
    const { store } = await openBoard();
    // Blanks are sent as typed, but the board trims the text before it judges a search as empty,
    // so this search cannot bring up the clear mark.
    fireEvent.changeText(search(), '   ');
    await settled(store, 2);
    expect(listRequests()[1]!.query.text).toBe('   ');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();

    fireEvent.changeText(search(), 'zebra');
    // An empty answer to a real text changes the icon from "Search" to "Clear search" and quotes
    // the text in the empty panel.
    await settled(store, 3);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText("We cannot find any results for 'zebra'.")).toBeTruthy();

    // Another text keeps the clear mark until the field is emptied.
    fireEvent.changeText(search(), 'lift');
    await settled(store, 4);
    expect(cards()).toHaveLength(1);
    // The same icon has two jobs. As the clear mark it empties the field and asks again (request
    // 5); back as the search mark it repeats the current search (request 6).
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settled(store, 5);
    expect(search().props.value).toBe('');
    expect(listRequests()[4]!.query.text).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settled(store, 6);
    expect(cards()).toHaveLength(5);
  });

  it('shows "No notices found" for a society without notices', async () => {
    // Set before the board opens, because the very first list request has to receive it. With no
    // search text, an empty answer keeps the "No notices found" wording.
    sandbox.fault({
      path: LIST,
      status: 200,
      body: { data: [], pageNumber: 1, totalNumItems: 0 },
    });
    await openBoard();
    expect(screen.getByText('No notices found')).toBeTruthy();
    expect(screen.getByText('Looks like there are no notices\nat the moment.')).toBeTruthy();
  });

  it('pages on at the end of the list until the total, and not beyond', async () => {
    const { store } = await openBoard();
    // Calls the list's handler directly instead of scrolling, and looks the prop up anew each time
    // so that the handler of the latest render is used.
    const end = () => act(() => screen.getByTestId('notice-list').props.onEndReached());
    await end();
    // A second end while page 2 is on its way asks nothing more.
    await end();
    await settled(store, 2);
    await end();
    await settled(store, 3);
    // Pages of 5, 5 and 2 make up the total of 12, so this end must send nothing. With no request
    // to wait for, a short quiet spell gives a stray one time to appear.
    await end();
    await act(() => quietFor(200));
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(store.getState().notice.allNotices).toHaveLength(12);
  });

  it('toasts a failed page, keeps the notices shown and pages on from the last good page', async () => {
    const { store, showToast } = await openBoard();
    // Set after the board has opened, so page 2 is the request that fails. The later retry expects
    // a good answer, so the fault has to serve one request only.
    sandbox.fault({ path: LIST, status: 500, body: { message: 'Notices are resting' } });
    act(() => screen.getByTestId('notice-list').props.onEndReached());
    await settled(store, 2);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Notices are resting' }),
      ),
    );
    expect(cards()).toHaveLength(5);
    act(() => screen.getByTestId('notice-list').props.onEndReached());
    await settled(store, 3);
    // The failed request leaves the stored page at 1, so the retry asks for 1 + 1 = 2, and 5 + 5
    // notices end up in the store.
    expect(listRequests()[2]!.query.page).toBe('2');
    expect(store.getState().notice.allNotices).toHaveLength(10);
  });

  it('undoes ticks closed with the cross, asks nothing, and keeps Apply off with nothing picked', async () => {
    const { store } = await openBoard();
    openSheet();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(isDisabled(apply())).toBe(true);
    openCategories();
    tick('Events');
    expect(isDisabled(apply())).toBe(false);
    // The tick hidden by the category search does not count.
    fireEvent.changeText(screen.getByPlaceholderText('Search category/title'), 'sec');
    expect(isDisabled(apply())).toBe(true);

    // Closing without applying resets the category search and puts back the applied ticks, here
    // none, so all five entries return unticked.
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.queryByTestId('selected-filters-view')).toBeNull();
    expect(store.getState().notice.originalNoticeCategories.some((c) => c.isChecked)).toBe(false);
    expect(store.getState().notice.noticeCategories).toHaveLength(5);
    await act(() => quietFor(100));
    expect(listRequests()).toHaveLength(1);
  });

  it('applies ticked categories and dates as chips, each chip removable, then clears them all', async () => {
    const { store } = await openBoard();
    openSheet();
    openCategories();
    tick('Security');
    tick('Events');
    pickToday(0);
    fireEvent.press(apply());
    const applied = await settled(store, 2);
    // The ids follow the order of the category list and not the order of ticking: Security was
    // ticked first but is sent second.
    expect(applied.query.types).toBe('["cat_events","cat_security"]');
    expect(applied.query.startDate).toBeDefined();
    expect(applied.query.endDate).toBeUndefined();
    const chips = screen.getByTestId('selected-filters-view');
    // Matches any text inside the chip strip, which checks the order as well: the date chip comes
    // first, then the categories in list order.
    expect(
      within(chips)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([todayLabel(), 'Events', 'Security']);
    expect(cards().map((c) => c.props.testID)).toEqual(['notice-card-ntc_green_02']);

    // Removing one chip sends a new request at once and must leave the other filters in the query
    // untouched.
    fireEvent.press(screen.getByRole('button', { name: `Remove filter ${todayLabel()}` }));
    const undated = await settled(store, 3);
    expect(undated.query.startDate).toBeUndefined();
    expect(undated.query.types).toBe('["cat_events","cat_security"]');

    fireEvent.press(screen.getByRole('button', { name: 'Remove filter Events' }));
    expect((await settled(store, 4)).query.types).toBe('["cat_security"]');
    expect(cards()).toHaveLength(3);

    // Both days in one chip.
    openSheet();
    // The date chip was removed above, so both ends are picked afresh while the Security chip is
    // still applied.
    pickToday(0);
    pickToday(1);
    fireEvent.press(apply());
    await settled(store, 5);
    expect(screen.getByText(`${todayLabel()} - ${todayLabel()}`)).toBeTruthy();

    fireEvent.press(screen.getByText('Clear all filters'));
    const cleared = await settled(store, 6);
    // Equal to the opening query, which shows that dates and categories were dropped together. The
    // checkboxes are then looked at too, since chips and ticks are kept in different places.
    expect(cleared.query).toEqual({ status: 'PUBLISHED', page: '1', limit: '5' });
    expect(screen.queryByTestId('selected-filters-view')).toBeNull();
    expect(screen.queryByText('Clear all filters')).toBeNull();
    openSheet();
    openCategories();
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, false, false, false, false]);
  });

  it('opens the category list on focus and closes it on a press elsewhere in the sheet', async () => {
    await openBoard();
    openSheet();
    expect(screen.queryByTestId('category-list')).toBeNull();
    openCategories();
    expect(screen.getByTestId('category-list')).toBeTruthy();
    // The event is fired on a plain label and climbs to the nearest ancestor that handles it,
    // which stands for a press outside the list.
    fireEvent(screen.getByText('Category'), 'responderRelease');
    expect(screen.queryByTestId('category-list')).toBeNull();
  });

  it('brings the picked dates back to the applied ones when the sheet is closed', async () => {
    const { store } = await openBoard();
    openSheet();
    pickToday(1);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    // A search sent after the sheet was closed shows whether the unapplied end date leaked into
    // the requests; the reopened sheet then shows that the date is gone there too.
    fireEvent.changeText(search(), 'gym');
    expect((await settled(store, 2)).query.endDate).toBeUndefined();
    openSheet();
    expect(isDisabled(apply())).toBe(true);
  });

  it('removing the select-all chip takes every category chip with it', async () => {
    const { store } = await openBoard();
    openSheet();
    openCategories();
    tick('All');
    fireEvent.press(apply());
    await settled(store, 2);
    // Five chips: the select-all entry has one of its own beside those of the four categories it
    // ticked.
    expect(within(screen.getByTestId('selected-filters-view')).getAllByRole('button')).toHaveLength(
      5,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter All' }));
    const sent = await settled(store, 3);
    // With nothing ticked the parameter is left out and not sent as an empty list.
    expect(sent.query.types).toBeUndefined();
    expect(screen.queryByTestId('selected-filters-view')).toBeNull();
  });

  it('says "No data found" in the category list when the categories failed, and dates still apply', async () => {
    // Categories are requested when the board mounts, so this fault also has to be in place before
    // opening.
    sandbox.fault({ path: CATEGORIES, status: 500, body: { message: 'no labels' } });
    const { store, showToast } = await openBoard();
    openSheet();
    openCategories();
    expect(screen.getByText('No data found')).toBeTruthy();
    pickToday(0);
    fireEvent.press(apply());
    await settled(store, 2);
    expect(
      within(screen.getByTestId('selected-filters-view')).getByText(todayLabel()),
    ).toBeTruthy();
    // The board does not look at the outcome of the category request, so its failure shows up only
    // as the text inside the list.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens a notice over the board and leaves the board as it was on return', async () => {
    const { store } = await openBoard();
    fireEvent.changeText(search(), 'water');
    await settled(store, 2);
    fireEvent.press(screen.getByText('Water supply interrupted on Saturday'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'NoticeDetailsScreen',
        params: { noticeId: 'ntc_green_01' },
      }),
    );
    expect(await screen.findByText('Attachment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('NoticesScreen'));
    // The board stays mounted under the details, so its text and cards survive, and the count of
    // two shows that returning sends no new list request.
    expect(search().props.value).toBe('water');
    expect(cards()).toHaveLength(1);
    expect(listRequests()).toHaveLength(2);
  });

  it('forgets everything when the board is left', async () => {
    const { store } = await openBoard();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    // Compares the slice with its starting values, so a later visit does not begin with the
    // notices or categories of this one.
    expect(store.getState().notice).toMatchObject({
      allNotices: initialNoticeState.allNotices,
      originalNoticeCategories: [],
      totalNumberNotices: 0,
    });
  });
});
