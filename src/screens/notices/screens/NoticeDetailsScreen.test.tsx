/*
 * Renders the details screen in the test navigation stack for a signed-in resident and checks what
 * it draws for a notice that is complete, sparse, still loading, failed or asked for without an
 * id. The usual path is openNotice, which returns once the request has ended; an answer set with
 * answerWith has to be in place before it. Toasts are read from the showToast mock that rendering
 * hands back, and what remains after leaving is read from the store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { settleAppRequests } from '@/testing/appRequests';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { initialNoticeState } from '../data/noticeSlice';
import { currentRoute, renderNotices } from './noticeTestStack';

const resident = residentSandbox();
const { sandbox } = resident;
const LIST = `/api/society/v1/society/${SOCIETY}/notices`;
const ONE = (id: string) => `${LIST}/${id}`;
const WAIT = { timeout: 4000 };

async function openNotice(noticeId?: string) {
  await resident.signedIn();
  const store = newStore();
  const utils = renderNotices(store, { route: 'NoticeDetailsScreen', noticeId });
  // The flag is also false before a request starts, so it does not prove on its own that the
  // answer came; the app's requests are settled after it.
  await waitFor(() => expect(store.getState().notice.isLoadingNoticeDetails).toBe(false), WAIT);
  await act(() => settleAppRequests());
  return { ...utils, store };
}

/** A notice answered as given, beside the fields every notice has. */
function answerWith(id: string, fields: Record<string, unknown>) {
  // The fault is tied to the path of one id, so the test has to open that same id. The given
  // fields come last and replace the defaults.
  sandbox.fault({
    path: ONE(id),
    status: 200,
    body: {
      data: {
        _id: id,
        title: 'Quiet hours',
        description: 'Please keep the noise down after 10 PM.',
        type: { _id: 'cat_events', labelName: 'Events', entityName: 'noticetype' },
        createdAt: '2024-03-05T10:00:00.000Z',
        mediaList: [],
        docsList: [],
        ...fields,
      },
    },
  });
}

describe('the notice details', () => {
  it('draws one picture with the light back mark and no page dots, then the notice in full', async () => {
    await openNotice('ntc_green_04');
    expect(screen.getByTestId('back-white')).toBeTruthy();
    expect(
      within(screen.getByTestId('notice-pictures')).getAllByTestId('custom-image'),
    ).toHaveLength(1);
    // With a single picture there is nothing to page through, so the dots are left out.
    expect(screen.queryByTestId('indicator-container')).toBeNull();
    expect(screen.getByText('Amenities')).toBeTruthy();
    expect(screen.getByText('Swimming pool closed for repairs')).toBeTruthy();
    // Only the shape of the day is checked, as in "05 Mar 2024". The month's short name follows
    // the locale, so the pattern expects one of three Latin letters.
    expect(screen.getByText(/^Posted on \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    expect(screen.queryByText('Attachment')).toBeNull();
  });

  it('without pictures starts with the blank space and the dark back mark', async () => {
    // The empty time of posting yields an empty day text, and the "Posted on" line is then left
    // out instead of standing without a date. The default answer has no pictures, which brings the
    // blank space.
    answerWith('n1', { createdAt: '' });
    await openNotice('n1');
    expect(screen.getByTestId('back-black')).toBeTruthy();
    expect(screen.queryByTestId('notice-pictures')).toBeNull();
    expect(screen.getByText('Please keep the noise down after 10 PM.')).toBeTruthy();
    expect(screen.queryByText(/Posted on/)).toBeNull();
  });

  // The sizes sit on the steps of 1024: 1023 stays in bytes, 1024 becomes 1.00 KB and 1048576,
  // which is 1024 times 1024, becomes 1.00 MB. A size of 0 shows no text. A name without a dot
  // counts as its own type in lower case and gets the PDF icon.
  it.each([
    ['REPORT.PDF', 1048576, true, 'PdfPlaceholder', '1.00 MB', 'pdf'],
    ['Lift-Checklist.DOCX', 1023, true, 'DocxIcon', '1023 B', 'docx'],
    ['porch.jpeg', 1024, false, 'JPEGIcon', '1.00 KB', 'jpeg'],
    ['rota.csv', 2048, true, 'CSVIcon', '2.00 KB', 'csv'],
    ['README', 0, true, 'PdfPlaceholder', '', 'readme'],
  ])(
    'shows %p of %p bytes (with an address: %p) as %s, %p, %p',
    async (name, size, withUrl, icon, sizeText, type) => {
      // The second document is there to show that only the first gets a row.
      answerWith('n2', {
        docsList: [
          { name, size, mediaUrl: withUrl ? `${sandbox.url}/files/rota.pdf` : '' },
          { name: 'second.pdf', size: 1, mediaUrl: `${sandbox.url}/files/second.pdf` },
        ],
      });
      await openNotice('n2');
      const row = screen.getByTestId('pdf-info-view');
      expect(screen.getAllByTestId('pdf-info-view')).toHaveLength(1);
      expect(within(row).getByTestId(`document-icon-${icon}`)).toBeTruthy();
      expect(within(row).getByText(name)).toBeTruthy();
      expect(within(row).getByText(type)).toBeTruthy();
      // A size of 0 has no text to look for, so the check is skipped.
      if (sizeText) expect(within(row).getByText(sizeText)).toBeTruthy();
      // The download mark depends on the document having an address; without one the row still
      // shows its name and type.
      expect(within(row).queryAllByTestId('download-attachment')).toHaveLength(withUrl ? 1 : 0);
      expect(screen.queryByText('second.pdf')).toBeNull();
    },
  );

  it('shows only the spinner while the notice is on its way', async () => {
    sandbox.fault({ path: ONE('ntc_green_03'), delayMs: 400 });
    // The steps are written out here because openNotice would wait until the loading is over, and
    // the spinner would be gone by then.
    await resident.signedIn();
    const store = newStore();
    renderNotices(store, { route: 'NoticeDetailsScreen', noticeId: 'ntc_green_03' });
    expect(await screen.findByTestId('notice-details-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(await screen.findByText('New visitor entry rules', {}, WAIT)).toBeTruthy();
    // Lets the remaining requests finish inside act, so that none updates the screen after the
    // test.
    await act(() => settleAppRequests());
  });

  it('toasts a failed notice with the back button there, and the next notice opens without one', async () => {
    const { showToast } = await openNotice('ntc_missing');
    // Exactly one toast at this point is the base for the same count at the end.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Notice not found' }),
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // A push naming another notice reaches the screen already open.
    act(() => navigationRef.dispatch(CommonActions.setParams({ noticeId: 'ntc_green_06' })));
    expect(await screen.findByText('Yoga mornings on the terrace', {}, WAIT)).toBeTruthy();
    await act(() => settleAppRequests());
    // Still one: the second notice brought no toast of its own, and the earlier failure was not
    // announced again.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing without an id and says something went wrong', async () => {
    const { showToast } = await openNotice(undefined);
    // Without an id the request fails before anything is sent, yet that failure is toasted like
    // one from the service.
    expect(resident.requests().filter((r) => r.path.startsWith(LIST))).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Something went wrong' }),
    );
  });

  it('forgets the notice and its failure when the screen goes', async () => {
    const { store } = await openNotice('ntc_missing');
    // Makes sure there is a failure to forget; without it the checks after leaving would also pass
    // on a state that was never touched.
    expect(store.getState().notice.errorNoticeDetails.isError).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The state is read only once the route has changed, since the clearing belongs to leaving the
    // screen.
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(store.getState().notice).toMatchObject({
      noticeDetails: initialNoticeState.noticeDetails,
      errorNoticeDetails: { isError: false, errorMessage: '' },
      isSuccessNoticeDetails: false,
    });
  });
});
