/*
 * Drives the bookings list through its search field, filter sheet, chips, pull to refresh and
 * paging, and judges it by the requests the sandbox received. The running request count is the
 * thread through each test: without a status applied, a fresh load asks for two lists, the
 * confirmed strip and then the full list, while with one applied it asks for the full list alone.
 * `landed` takes the total since the test began, and the indexes into `listRequests()` rely on
 * that order. Store state is read only where the screen cannot show the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { BOOKINGS_FAILED } from '../components/listOutcome';
import { renderAmenity } from './amenityTestStack';

const resident = residentSandbox();
const { sandbox } = resident;
const BOOKINGS = `/api/amenity/v1/society/${SOCIETY}/booking`;
const WAIT = { timeout: 4000 };

const listRequests = () => resident.requests(BOOKINGS);
const bookings = (store: TestStore) => store.getState().amenity.amenityBookingListing;

/**
 * Opens the amenity stack on its starting screen, with no route named. The first two list requests
 * follow from this, so tests begin by waiting for two.
 */
async function openMyBookings(phone: string = residents.movedIn.phone) {
  const store = newStore();
  await signedInResident(resident.session, store, phone);
  const utils = renderAmenity(store);
  return { ...utils, store };
}

/** Waits until `n` list requests reached the sandbox and every answer landed. */
async function landed(n: number, store: TestStore) {
  // The count is exact and cumulative, so one request too many fails here just as a missing one
  // does.
  await waitFor(() => expect(listRequests()).toHaveLength(n), WAIT);
  // A request that has arrived may still be unanswered, so both the store's flag and the loading
  // indicator must clear before anything is asserted.
  await waitFor(() => {
    expect(bookings(store).isLoading).toBe(false);
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
  }, WAIT);
  // Awaited inside `act`, so state updates that land meanwhile are applied before the test goes
  // on.
  await act(() => resident.session.faultsTaken());
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, as the calendar's day ids need. 5 March 2024 gives "2024-03-05";
 * `toISOString` would use UTC and could name a neighbouring day.
 */
const dayKey = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The chip's wording of a day, with a two-digit year: 5 March 2024 gives "05 Mar 24".
 */
const label = (at: Date) =>
  `${pad(at.getDate())} ${MONTHS[at.getMonth()]} ${String(at.getFullYear()).slice(-2)}`;

/** Picks today to the 15th of next month and the status, then applies them. */
function applyFilters(status: string) {
  const today = new Date();
  // In December the month index becomes 12, which `Date` rolls over to January of the next year.
  // The 15th exists in each month, so the day never spills over, and one press of the arrow always
  // reaches it.
  const till = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  fireEvent.press(screen.getByTestId('booking-filter-button'));
  fireEvent.press(screen.getByLabelText('Date from: Select Date'));
  fireEvent.press(screen.getByTestId(`from-calendar-day-${dayKey(today)}`));
  // The first day has to be picked before this one, as the sheet keeps the last day's calendar
  // shut until then.
  fireEvent.press(screen.getByLabelText('Date till: Select Date'));
  fireEvent.press(screen.getByTestId('till-calendar-arrow-right'));
  fireEvent.press(screen.getByTestId(`till-calendar-day-${dayKey(till)}`));
  fireEvent.press(screen.getByText('Select status'));
  // Searched inside the dropdown, because the same word can also stand on booking cards behind the
  // sheet.
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(status));
  fireEvent.press(screen.getByText('Apply'));
  // `from` and `to` are the days as requests carry them, `chip` is the same range as the screen
  // words it.
  return { from: dayKey(today), to: dayKey(till), chip: `${label(today)} - ${label(till)}` };
}

describe('My bookings', () => {
  it('opens with the strip and the full list asked together, and draws a card per booking', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);

    // The strip's request goes first. It is the one with a status, while the full list is asked
    // without status or search text.
    const [strip, full] = listRequests();
    expect(strip!.query).toMatchObject({ page: '1', status: 'CONFIRMED', requestType: 'USER' });
    expect(full!.query).not.toHaveProperty('status');
    expect(full!.query).not.toHaveProperty('searchText');

    const card = within(screen.getByTestId('booking-rec_BK1003'));
    expect(card.getByText('Party Hall')).toBeTruthy();
    expect(card.getByText('Cancelled')).toHaveStyle({ color: '#D24837' });
    expect(card.getByText(/^\d{2}:\d{2} PM - \d{2}:\d{2} PM$/)).toBeTruthy();
    expect(screen.queryByTestId('booking-chips')).toBeNull();

    fireEvent.press(card.getByText('View details'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AmenityBookingDetails',
      params: { bookingId: 'BK1003', societyId: SOCIETY, status: 'CANCELLED' },
    });
  });

  it('sends one search for a burst of typing, and says when nothing matches', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);
    const field = screen.getByPlaceholderText('Search amenity name');

    // Three changes without a pause between them must end in one search with the last text. That
    // search asks for both lists, so the total goes from 2 to 4 and 'pool' appears twice.
    fireEvent.changeText(field, 'p');
    fireEvent.changeText(field, 'po');
    fireEvent.changeText(field, 'pool');
    await landed(4, store);
    expect(
      listRequests()
        .slice(2)
        .map((e) => e.query.searchText),
    ).toEqual(['pool', 'pool']);
    expect(screen.getAllByText('Swimming Pool')).toHaveLength(2);

    fireEvent.changeText(field, 'sauna');
    await landed(6, store);
    expect(screen.getByText('No results found!')).toBeTruthy();
    expect(screen.getByText('We cannot find any results for ‘sauna’. ')).toBeTruthy();
  });

  it('shows "No bookings found!" to a resident without bookings', async () => {
    const { store } = await openMyBookings(residents.agreementPending.phone);
    await landed(2, store);
    expect(screen.getByText('No bookings found!')).toBeTruthy();
    expect(screen.getByText('Looks like there are no bookings at the moment ')).toBeTruthy();
  });

  it('keeps Apply from doing anything until both days and a status are picked', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);

    fireEvent.press(screen.getByTestId('booking-filter-button'));
    fireEvent.press(screen.getByText('Select status'));
    fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText('Confirmed'));
    // Only a status is picked at this point, so the sheet must stay open and send nothing.
    fireEvent.press(screen.getByText('Apply'));
    // The last day waits for a first day of this opening.
    fireEvent.press(screen.getByLabelText('Date till: Select Date'));
    expect(screen.queryByTestId('till-calendar')).toBeNull();
    expect(screen.getByTestId('booking-filter-sheet')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    // Waits long enough for a delayed request to show itself; an immediate count could pass too
    // early.
    await act(() => quietFor(700));
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByTestId('booking-filter-sheet')).toBeNull();
    // What was picked in the sheet is dropped on closing and never reaches the applied filters.
    expect(bookings(store).selectedStatus).toEqual({});
  });

  it('applies dates and a status at once with the search text, then drops them chip by chip', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);
    fireEvent.changeText(screen.getByPlaceholderText('Search amenity name'), 'o');
    await landed(4, store);

    // The total rises by one only, from 4 to 5: with a status applied the strip is not asked
    // again, and the search text travels along with the filters.
    const picked = applyFilters('Confirmed');
    await landed(5, store);
    expect(listRequests()[4]!.query).toMatchObject({
      page: '1',
      status: 'CONFIRMED',
      startDate: picked.from,
      endDate: picked.to,
      searchText: 'o',
    });
    expect(screen.queryByTestId('booking-filter-sheet')).toBeNull();
    const chips = within(screen.getByTestId('booking-chips'));
    expect(chips.getByText(picked.chip)).toBeTruthy();
    expect(chips.getByText('Confirmed')).toBeTruthy();
    // Confirmed, in the range, and with an "o" in the name.
    const found = bookings(store).amenityBookingList.map((b) => b.bookingId);
    // Sorted because the test is about which bookings match, not their order.
    expect(found.sort()).toEqual(['BK1005', 'BK1008']);

    // The sheet shows what is applied, but Apply wants all three picked again.
    fireEvent.press(screen.getByTestId('booking-filter-button'));
    expect(screen.getByLabelText(`Date from: ${picked.chip.split(' - ')[0]}`)).toBeTruthy();
    // This press must send nothing. The proof is the next step, where removing the date brings the
    // total to exactly 6.
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByLabelText('Close'));

    // The status is still applied, so just the full list is asked, now without dates.
    fireEvent.press(screen.getByLabelText('Remove the date filter'));
    await landed(6, store);
    expect(listRequests()[5]!.query).toMatchObject({ status: 'CONFIRMED', searchText: 'o' });
    expect(listRequests()[5]!.query).not.toHaveProperty('startDate');
    expect(within(screen.getByTestId('booking-chips')).getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Clear all filters')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear all filters'));
    // With no filter left both lists are asked again, taking the total from 6 to 8. The full list
    // is the later one, at index 7, and still carries the search text.
    await landed(8, store);
    expect(screen.queryByTestId('booking-chips')).toBeNull();
    expect(listRequests()[7]!.query).toMatchObject({ searchText: 'o' });
    expect(listRequests()[7]!.query).not.toHaveProperty('status');
  });

  it('empties the search on a pull but keeps the chips, and pages on at the end', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);
    const picked = applyFilters('Confirmed');
    await landed(3, store);
    fireEvent.changeText(screen.getByPlaceholderText('Search amenity name'), 'gym');
    await landed(4, store);

    // The pull makes one request because the status stays applied; its query shows that the dates
    // survive and the search text does not.
    fireEvent(screen.getByTestId('booking-list'), 'refresh');
    await landed(5, store);
    expect(screen.getByPlaceholderText('Search amenity name').props.value).toBe('');
    expect(listRequests()[4]!.query).toMatchObject({ status: 'CONFIRMED', startDate: picked.from });
    expect(listRequests()[4]!.query).not.toHaveProperty('searchText');
    expect(within(screen.getByTestId('booking-chips')).getByText(picked.chip)).toBeTruthy();

    // Fewer than a page: the end asks for nothing.
    fireEvent(screen.getByTestId('booking-list'), 'endReached');
    await act(() => quietFor(700));
    expect(listRequests()).toHaveLength(5);
  });

  it('asks for the next page at the end of a full page and adds it below', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);
    // Ten bookings make a full page, which is what allows the next one to be asked for.
    expect(bookings(store).amenityBookingList).toHaveLength(10);

    fireEvent(screen.getByTestId('booking-list'), 'endReached');
    await landed(3, store);
    expect(listRequests()[2]!.query).toMatchObject({ page: '2' });
    // Page 2 brings only two more, 10 + 2 = 12, so paging is switched off. The strip takes no part
    // in paging, hence a single extra request.
    expect(bookings(store)).toMatchObject({ page: 2, canCallAmenityBookingPagination: false });
    expect(bookings(store).amenityBookingList).toHaveLength(12);
  });

  it('starts afresh on coming back: no search, no filters, page 1 of both lists', async () => {
    const { store } = await openMyBookings();
    await landed(2, store);
    applyFilters('Confirmed');
    await landed(3, store);
    // With a status applied, a search asks for the full list alone.
    fireEvent.changeText(screen.getByPlaceholderText('Search amenity name'), 'gym');
    await landed(4, store);

    // Leaves for a booking's details and returns, which is what must reset the list. The total
    // then goes from 4 to 6, since both lists are asked without the earlier filters.
    fireEvent.press(screen.getAllByText('View details')[0]!);
    act(() => navigationRef.goBack());
    await landed(6, store);
    expect(listRequests()[4]!.query).toMatchObject({ page: '1', status: 'CONFIRMED' });
    expect(listRequests()[5]!.query).not.toHaveProperty('searchText');
    expect(listRequests()[5]!.query).not.toHaveProperty('status');
    expect(screen.queryByTestId('booking-chips')).toBeNull();
    expect(screen.getByPlaceholderText('Search amenity name').props.value).toBe('');
  });

  it('tells the resident when the bookings cannot be loaded, and a pull tries again', async () => {
    // The fault lasts for two requests, exactly the pair sent on opening, so the pull's own pair
    // gets real answers.
    sandbox.fault({ path: BOOKINGS, status: 500, body: { message: 'down' }, times: 2 });
    const { store, showToast } = await openMyBookings();
    await landed(2, store);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: BOOKINGS_FAILED }));
    // A failed load leaves the list empty, so the ordinary empty message is drawn along with the
    // toast.
    expect(screen.getByText('No bookings found!')).toBeTruthy();

    fireEvent(screen.getByTestId('booking-list'), 'refresh');
    await landed(4, store);
    expect(bookings(store).amenityBookingList).toHaveLength(10);
  });
});
