/*
 * Runs the cafeteria scanner screen against a sandboxed back end, from a signed-in resident to the
 * sheet shown for each outcome. Codes are fed in through the platform scanner's hook rather than a
 * camera, and the recorded attendance requests show what was really sent. The session, the stored
 * society id and the booking have to be in place before the route opens, which `openScanner` takes
 * care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/app/constants/storageKeys';
import { storage } from '@/app/storage';
import { qrScannerHook } from '@/platform/qrScanner';
import { getChecklist } from '@/screens/move-in';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { currentRoute, openRoute, renderService } from '../servicesTestRoot';

const resident = residentSandbox();
const { sandbox } = resident;
const WAIT = { timeout: 4000 };
const ATTEND = `${T}/society/${SOCIETY}/cafeteria/attendance`;
/**
 * A cafeteria code the sandbox accepts for this society; the tests send other texts to get the
 * invalid answer.
 */
const CAFE = `CAFE-${SOCIETY}-1`;

async function openScanner({ booking = true, isConnected = true, storedSociety = SOCIETY } = {}) {
  const store = newStore();
  await signedInResident(resident.session, store, residents.movedIn.phone);
  // As an older build may have left it.
  await storage.setItem(STORAGE_KEYS.SOCIETY_ID, storedSociety);
  // The booking has to be in the store before a code is read. With `booking` false the screen
  // posts nothing and shows the failure sheet.
  if (booking) await store.dispatch(getChecklist({ withCouponDetalis: true }));
  const utils = renderService(store, 'QRScanner', { isConnected });
  await act(async () => openRoute('QRScanner'));
  return { ...utils, store };
}

/**
 * The async `act` lets the state updates set off by the scan settle; `void` drops the hook's own
 * result, which one test reads directly.
 */
const scan = (text: string) => act(async () => void qrScannerHook.scan(text));
const sheet = (header: string) => screen.findByText(header, {}, WAIT);
const button = () => screen.getByTestId('scan-sheet-button');
const posts = () => resident.requests(ATTEND);

describe('the cafeteria scanner', () => {
  it('marks attendance once, and tells the second scan it was already marked', async () => {
    await openScanner();
    expect(screen.getByText('Scanning...')).toBeTruthy();

    await scan(CAFE);
    expect(await sheet('Scan Successful')).toBeTruthy();
    // One scan must give exactly one request, so the whole list is compared and not only its first
    // entry.
    expect(posts().map((r) => r.body)).toEqual([
      expect.objectContaining({ societyId: SOCIETY, cafeteriaId: CAFE, bookingId: 1005 }),
    ]);
    // The scanner reads nothing more until the sheet asks it to.
    expect(qrScannerHook.scan(CAFE)).toBe(false);
    fireEvent.press(button());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'), WAIT);

    // The screen was left through Close, so this opens it anew; "Already Scanned" therefore comes
    // from the back end's answer and not from leftover screen state.
    await act(async () => openRoute('QRScanner'));
    await scan(CAFE);
    expect(await sheet('Already Scanned')).toBeTruthy();
  });

  it('offers another scan after an invalid code, each time', async () => {
    await openScanner();
    // Two rounds show that the scanner is armed again after every rescan, not just the first; the
    // two requests counted at the end prove both codes were read.
    for (const attempt of [1, 2]) {
      await scan(`not-a-cafeteria-${attempt}`);

      expect(await sheet('Invalid QR Code')).toBeTruthy();
      fireEvent.press(screen.getByText('Scan again'));
      expect(await sheet('Scan QR code to order')).toBeTruthy();
    }
    expect(posts()).toHaveLength(2);
  });

  // All three cases leave the screen without a usable text code: no response, an error without
  // one, and the number 200, which must not pass for the string "200".
  it.each([
    ['no answer at all', { drop: true }],
    ['a refusal without a message', { status: 500, body: { error: 'x' } }],
    ['an answer whose code is a number', { status: 200, body: { code: 200 } }],
  ])('shows the failure sheet with Retry for %s, never "Scanning..."', async (_case, fault) => {
    await openScanner();
    // The fault has to be spent on the first request, since the scan after Retry is expected to
    // succeed.
    sandbox.fault({ path: ATTEND, ...fault });
    await scan(CAFE);
    expect(await sheet('Network Failure')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await scan(CAFE);
    expect(await sheet('Scan Successful')).toBeTruthy();
  });

  it('takes a society id stored in quotes as the id itself', async () => {
    await openScanner({ storedSociety: `"${SOCIETY}"` });
    await scan(CAFE);
    expect(await sheet('Scan Successful')).toBeTruthy();
    expect(posts()[0]?.body).toMatchObject({ societyId: SOCIETY });
  });

  it('sends nothing for an empty code or without a loaded booking', async () => {
    await openScanner({ booking: false });
    // An empty read leaves the sheet as it was and arms the scanner again, which is why the next
    // scan is still taken.
    await scan('');
    expect(screen.getByText('Scanning...')).toBeTruthy();
    await scan(CAFE);
    expect(await sheet('Network Failure')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('without a connection shows the failure sheet whose button goes back', async () => {
    await openScanner({ isConnected: false });
    expect(await sheet('Network Failure')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'), WAIT);
  });
});
