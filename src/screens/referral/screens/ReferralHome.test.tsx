/*
 * Drives the referral home screen through its navigation stack, with a signed-in resident and a
 * sandbox that answers the requests. A test first sets any fault, then opens the screen, waits for
 * the content or the code, and checks what is drawn and which requests went out. The request log
 * matters as much as the screen, because reading and creating a code use the same path and must
 * not be confused. The clipboard and share sheet hooks are shared by the tests and cleared after
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clipboardHook } from '@/platform/clipboard';
import { shareSheetHook } from '@/platform/shareSheet';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { getReferMsg } from '../data/shareText';
import { currentRoute, openReferrals, renderReferrals } from './referralTestStack';

const resident = residentSandbox();
const { sandbox } = resident;

const RECORD = `${T}/referrals/user`;
const PAGE = `${T}/discovery/member-referral-app`;
const TERMS = `${T}/discovery/static-pages`;
/**
 * Longer than the testing library's one-second default, as opening the screen involves sign-in,
 * navigation and several requests.
 */
const WAIT = { timeout: 4000 };

/**
 * Signs the resident in before rendering, so that the requests sent on opening already have a
 * session. A given code is placed in the store beforehand, as if an earlier visit had loaded it;
 * without one the store starts in its default state.
 */
async function openHome({
  phone = residents.movedIn.phone,
  code,
}: { phone?: string; code?: string } = {}) {
  const store = newStore(code ? { state: { referral: { referralData: { code } } } } : {});
  await signedInResident(resident.session, store, phone);
  const utils = renderReferrals(store);
  act(() => openReferrals());
  return { ...utils, store };
}

/**
 * The methods of the record calls in the order they were sent. The path alone can't tell a read
 * from a create.
 */
const recordCalls = () => resident.requests(RECORD).map((r) => r.method);
/**
 * The scroll view is drawn only while the content isn't loading, so finding it means that the
 * content read is over, whether it succeeded or failed.
 */
const pageLoaded = () => screen.findByTestId('referral_home', {}, WAIT);

afterEach(() => {
  clipboardHook.clear();
  shareSheetHook.clear();
});

describe('the code on opening', () => {
  it('reads an existing code without creating one, beside the page content', async () => {
    await openHome();

    expect(await screen.findByText('DEVR1005', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Share via WhatsApp')).toBeTruthy();
    expect(recordCalls()).toEqual(['GET']);
    expect(resident.requests(PAGE)).toHaveLength(1);
  });

  // The new code isn't known in advance, so its shape is matched: four capitals and four digits,
  // as in DEVR1005. GET before POST shows that the create follows a read that found no code.
  it('creates exactly one code for a resident whose record has none', async () => {
    await openHome({ phone: residents.firstDues.phone });

    expect(await screen.findByText(/^[A-Z]{4}\d{4}$/, {}, WAIT)).toBeTruthy();
    expect(recordCalls()).toEqual(['GET', 'POST']);
  });

  // The content has to be awaited first, because its spinner takes the place of the code row too.
  it('sends only the content read when the store holds a code', async () => {
    await openHome({ code: 'KEPT0001' });
    await pageLoaded();

    expect(screen.getByText('KEPT0001')).toBeTruthy();
    expect(screen.queryByTestId('referral_code_loading')).toBeNull();
    expect(recordCalls()).toEqual([]);
    expect(resident.requests(PAGE)).toHaveLength(1);
  });

  // The 400 ms delay holds back the record but not the content, which leaves time to see the page
  // with its code still loading.
  it('shows a spinner in place of the code row until the code arrives', async () => {
    sandbox.fault({ path: RECORD, delayMs: 400 });
    await openHome();
    await pageLoaded();

    expect(screen.getByTestId('referral_code_loading')).toBeTruthy();
    expect(screen.queryByTestId('referral_code_row')).toBeNull();
    expect(screen.queryByText('Share via WhatsApp')).toBeNull();
    expect(await screen.findByText('DEVR1005', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Share via WhatsApp')).toBeTruthy();
  });

  // The number in a row is how many creates are expected. A failed read must send none, since a
  // failure doesn't show that the resident lacks a code. The last row has no message in its body,
  // so just the general sentence is expected.
  it.each([
    [
      'the read fails',
      { path: RECORD, method: 'GET', status: 500, body: { message: 'Down' } },
      0,
      'Down',
    ],
    [
      'the read drops',
      { path: RECORD, method: 'GET', drop: true },
      0,
      'could not be loaded. Internet Connection Error',
    ],
    [
      'the create fails',
      { path: RECORD, method: 'POST', status: 500, body: {} },
      1,
      'could not be loaded',
    ],
  ])(
    'when %s it offers no sharing, says so and tries again on request',
    async (_case, fault, creates, text) => {
      // The fault has to be in place before opening, which is when the requests go out. Nothing
      // lifts it later, so the retry below relies on it being used up by the first matching
      // request.
      sandbox.fault(fault);
      await openHome({ phone: residents.firstDues.phone });

      expect(await screen.findByText(new RegExp(text, 'i'), {}, WAIT)).toBeTruthy();
      expect(recordCalls().filter((method) => method === 'POST')).toHaveLength(creates);
      expect(screen.queryByTestId('referral_code_row')).toBeNull();
      expect(screen.queryByText('Share via WhatsApp')).toBeNull();

      // The content's failure line has a button with the same label, but only the record is
      // faulted here, so the first match belongs to the code.
      fireEvent.press(screen.getAllByText('Try again')[0]!);
      expect(await screen.findByTestId('referral_code_row', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('Share via WhatsApp')).toBeTruthy();
    },
  );
});

describe('sharing the invitation', () => {
  it('copies the whole invitation with a toast, and shares the same text', async () => {
    const { showToast } = await openHome();
    await screen.findByText('DEVR1005', {}, WAIT);
    // The amount is written out rather than taken from the constant, so a change of the promised
    // perk shows up here.
    const invitation = getReferMsg('DEVR1005', 5000);

    fireEvent.press(screen.getByLabelText('Copy the invitation'));
    await waitFor(() => expect(clipboardHook.latest()).toBe(invitation));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', message: 'Copied!!' }),
      ),
    );

    fireEvent.press(screen.getByText('Share'));
    // Comparing the whole list also proves that the sheet was opened once, with nothing but the
    // message.
    await waitFor(() => expect(shareSheetHook.shared).toEqual([{ message: invitation }]));
    expect(invitation.split('\n\n')).toHaveLength(4);
  });

  it('opens WhatsApp with the invitation in the text of the address', async () => {
    // The spy answers in place of the real call, so no address is opened and the argument can be
    // inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    await screen.findByText('DEVR1005', {}, WAIT);

    fireEvent.press(screen.getByText('Share via WhatsApp'));

    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const url = new URL(String(open.mock.calls[0]![0]));
    expect(url.origin).toBe('https://wa.me');
    // Reading the parameter undoes the percent-encoding, so it can be compared with the plain
    // invitation.
    expect(url.searchParams.get('text')).toBe(getReferMsg('DEVR1005', 5000));
    open.mockRestore();
  });
});

describe('the page', () => {
  it('draws the content entry: widgets that the table knows, titles, steps, cards and notes', async () => {
    await openHome();
    await pageLoaded();

    expect(screen.getByText('Track your referrals')).toBeTruthy();
    expect(screen.queryByText('Never drawn')).toBeNull();
    expect(screen.getByText('Refer your friends to Tovira')).toBeTruthy();
    // The search is limited to the step list, as a bare digit could also turn up elsewhere on the
    // page. getByText throws when a number is missing or doubled, so the mapping itself is the
    // check.
    const steps = within(screen.getByTestId('referral_steps'));
    expect(['1', '2', '3'].map((n) => steps.getByText(n))).toHaveLength(3);
    expect(screen.getAllByTestId('refer_info_box')).toHaveLength(3);
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByText('Your friend must use your code when booking.')).toBeTruthy();
  });

  it('a widget naming the tracking screen opens it inside the stack', async () => {
    await openHome();
    await pageLoaded();
    fireEvent.press(screen.getByText('Track your referrals'));
    await waitFor(() => expect(currentRoute()).toBe('TrackReferals'));
  });

  // With the content missing, the page falls back to empty values: the note card keeps its title
  // and the code is still loaded, because the two reads fail independently.
  it('says when the content failed and keeps the code and the links usable', async () => {
    sandbox.fault({ path: PAGE, status: 500, body: {} });
    await openHome();

    expect(await screen.findByText(/^The page could not be loaded/, {}, WAIT)).toBeTruthy();
    expect(await screen.findByText('DEVR1005', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Note:')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Refer your friends to Tovira', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(/^The page could not be loaded/)).toBeNull();
  });
});

describe('the terms and FAQ sheet', () => {
  it('shows the terms under their title, read once per run, and the FAQs under none', async () => {
    await openHome();
    await pageLoaded();

    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByText('Referral terms', {}, WAIT)).toBeTruthy();
    // One match is the link on the page and the other is the sheet's title. With the FAQs open the
    // title is empty, so the count below drops to one.
    expect(screen.getAllByText('Terms and Conditions')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close'));

    fireEvent.press(screen.getByText('FAQ’s'));
    expect(await screen.findByText('How do referrals work?', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByText('Referral terms')).toBeNull();
    expect(screen.getAllByText('Terms and Conditions')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));

    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByText('Referral terms')).toBeTruthy();
    // The sheet was opened twice for the terms, and their component was unmounted in between, so
    // the text must outlive the component for one request to be enough.
    expect(resident.requests(TERMS)).toHaveLength(1);
  });

  it('says when the terms failed and reads them again on request', async () => {
    // The server's own message is expected on the sheet, not just a general sentence.
    sandbox.fault({ path: TERMS, status: 500, body: { message: 'Terms are resting' } });
    await openHome();
    await pageLoaded();

    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByText(/Terms are resting/, {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Referral terms', {}, WAIT)).toBeTruthy();
  });
});
