/*
 * Opens the housekeeping, laundry and electricity pages over a sandboxed back end and checks what
 * a resident sees and where a press leads. Each case signs a resident in on a new store, renders
 * the test root, navigates to one route and waits for the page to settle. A fault replaces the
 * answer of one discovery path, so it has to be set before the page opens and reads. Outgoing
 * links are watched through spies on `Linking`, so no dialler or browser is really opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { openRoute, renderService, type ServiceRoute } from '../servicesTestRoot';

const resident = residentSandbox();
const { sandbox } = resident;
/**
 * Milliseconds. The library's default wait of one second is widened because a page has to load its
 * data before it can be checked.
 */
const WAIT = { timeout: 4000 };

afterEach(() => jest.restoreAllMocks());
// `Image.getSize` answers at once with 800 by 600, so nothing that measures a picture waits for a
// real download. The spy is set again for each test because `restoreAllMocks` above removes it
// after each one.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(800, 600);
    return undefined as never;
  });
});

/**
 * The sign-in comes first, so the page mounts over a store that already holds the session.
 * Navigating inside `act` applies the resulting updates before the caller queries the screen.
 */
async function open(route: ServiceRoute) {
  const store = newStore();
  await signedInResident(resident.session, store, residents.movedIn.phone);
  const utils = renderService(store, route);
  await act(async () => openRoute(route));
  return { ...utils, store };
}

describe('the housekeeping page', () => {
  it('draws the contact card, the features and dials the number without its spaces', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open('HouseKeepingScreen');

    expect(await screen.findByText('Need a clean-up?', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Daily sweeping')).toBeTruthy();
    expect(screen.getByText('Weekly deep clean')).toBeTruthy();
    fireEvent.press(screen.getByTestId('housekeeping-contact'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+918045678901'), WAIT);
  });

  it('shows the features heading alone when the read fails', async () => {
    sandbox.fault({ path: `${T}/discovery/housekeeping`, status: 500, body: { error: 'x' } });
    const { store } = await open('HouseKeepingScreen');
    // The error in the store shows that the read has ended. Without this wait the missing contact
    // card could simply mean that the page is still loading.
    await waitFor(
      () => expect(store.getState()).toMatchObject({ housekeeping: { error: { isError: true } } }),
      WAIT,
    );
    expect(screen.getByText('Features')).toBeTruthy();
    expect(screen.queryByTestId('housekeeping-contact')).toBeNull();
  });
});

describe('the laundry and electricity pages', () => {
  it.each([
    ['RinsaScreen', 'rinsa', 'Rinsa Laundry', 'Drop off '],
    ['VoltraScreen', 'voltra', 'Voltra Power', 'Check the balance '],
  ] as const)('%s draws its title, banner and sections', async (route, _page, title, point) => {
    await open(route);
    expect(await screen.findByText(title, {}, WAIT)).toBeTruthy();
    expect(screen.getByText(point)).toBeTruthy();
    expect(screen.getByTestId('page-banner')).toBeTruthy();
  });

  it.each([
    ['RinsaScreen', 'rinsa', 'Rinsa'],
    ['VoltraScreen', 'voltra', 'Voltra'],
  ] as const)(
    '%s without data shows the placeholder under its own name',
    async (route, page, title) => {
      // A 200 without `data` is a successful answer with nothing to draw, a different case from
      // the failed read tested for housekeeping.
      sandbox.fault({ path: `${T}/discovery/${page}`, status: 200, body: { meta: {} } });
      await open(route);
      await waitFor(() => expect(screen.queryByTestId(`${page}-page-loading`)).toBeNull(), WAIT);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('page-banner')).toBeNull();
    },
  );

  it.each([
    ['an https address', 'https://voltra.example.com/recharge', true],
    ['another scheme', 'intent://pay#Intent;end', false],
    ['no address', undefined, false],
  ])('the electricity link with %s opens only when allowed', async (_case, url, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    sandbox.fault({
      path: `${T}/discovery/voltra`,
      status: 200,
      body: { data: { attributes: { voltra_navigation: { title: 'Recharge', url } } } },
    });
    const { showToast } = await open('VoltraScreen');
    await waitFor(() => expect(screen.queryByTestId('voltra-page-loading')).toBeNull(), WAIT);
    fireEvent.press(screen.getByText('Click here'));

    if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith(url), WAIT);
    else {
      await waitFor(
        () =>
          expect(showToast).toHaveBeenCalledWith(
            expect.objectContaining({
              type: 'error',
              message: 'You may not have a proper app for viewing this content.',
            }),
          ),
        WAIT,
      );
      // The toast is awaited first, so the press has been dealt with by the time the absence of a
      // call is checked.
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});
