import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { APP_STORE_URI, PLAY_STORE_URI } from '@/app/constants/links';
import { storeAddressFor } from './storeAddressFor';
import { UpdateAvailable, type VersionDetails } from './UpdateAvailable';

const MESSAGE = 'A new version is available, please update to continue';
const STORE_PAGE = 'https://apps.apple.com/app/tovira/id6450000000?mt=8';

const record = (over: Partial<VersionDetails> = {}): VersionDetails => ({
  version: '2.0.0',
  mandatory: false,
  redirectUrl: STORE_PAGE,
  ...over,
});
const prompt = () => screen.queryByText(MESSAGE);
const settle = () => act(async () => {});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateAvailable: when it opens', () => {
  it.each([
    ['1.10.0', '1.9.0', true],
    ['2.0.0', '10.0.0', false],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2', false],
    ['3.4.5', '3.4.5', false],
    ['1.0.0', '1.0.1', false],
  ])('remote %s over installed %s: shown %p', (version, currentVersion, shown) => {
    render(
      <UpdateAvailable versionDetails={record({ version })} currentVersion={currentVersion} />,
    );
    expect(Boolean(prompt())).toBe(shown);
  });

  it('decides once: a later record neither opens nor closes it', () => {
    const { rerender } = render(
      <UpdateAvailable versionDetails={record({ version: '1.0.0' })} currentVersion="1.0.0" />,
    );
    rerender(
      <UpdateAvailable versionDetails={record({ version: '9.0.0' })} currentVersion="1.0.0" />,
    );
    expect(prompt()).toBeNull();
  });

  it('does not crash on a malformed record', () => {
    const broken = { version: 7, mandatory: 'yes' } as unknown as VersionDetails;
    render(<UpdateAvailable versionDetails={broken} currentVersion="1.0.0" />);
    expect(prompt()).toBeNull();
  });
});

describe('UpdateAvailable: buttons and back', () => {
  it('offers LATER and UPDATE when optional; LATER closes it for good', () => {
    render(<UpdateAvailable versionDetails={record()} currentVersion="1.0.0" />);
    expect(screen.getByText('LATER')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    fireEvent.press(screen.getByText('LATER'));
    expect(prompt()).toBeNull();
  });

  it('offers only UPDATE when mandatory', () => {
    render(<UpdateAvailable versionDetails={record({ mandatory: true })} currentVersion="1.0.0" />);
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.queryByText('LATER')).toBeNull();
  });

  it('UPDATE opens the store page and the prompt stays', async () => {
    render(<UpdateAvailable versionDetails={record({ mandatory: true })} currentVersion="1.0.0" />);
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(prompt()).toBeTruthy();
  });

  it.each([
    ['another scheme', 'intent://details?id=com.evil#Intent;end'],
    ['another host', 'https://evil.example/tovira.apk'],
    ['cleartext', 'http://apps.apple.com/app/tovira'],
    ['an empty address', ''],
  ])('UPDATE with %s opens the platform store listing instead', async (_, redirectUrl) => {
    render(<UpdateAvailable versionDetails={record({ redirectUrl })} currentVersion="1.0.0" />);
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(APP_STORE_URI);
  });

  it('the system back closes an optional prompt', () => {
    render(<UpdateAvailable versionDetails={record()} currentVersion="1.0.0" />);
    fireEvent(screen.getByTestId('update-prompt'), 'requestClose');
    expect(prompt()).toBeNull();
  });

  it('refuses the system back while mandatory, from the window and the hardware button', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(
      <UpdateAvailable versionDetails={record({ mandatory: true })} currentVersion="1.0.0" />,
    );
    fireEvent(screen.getByTestId('update-prompt'), 'requestClose');
    expect(prompt()).toBeTruthy();

    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const onBack = listen.mock.calls[0]![1];
    expect(onBack()).toBe(true);

    const remove = jest.fn();
    listen.mock.results[0]!.value.remove = remove;
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('does not hold the hardware back button when optional', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(<UpdateAvailable versionDetails={record()} currentVersion="1.0.0" />);
    expect(listen).not.toHaveBeenCalled();
  });
});

describe('storeAddressFor', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.tovira.app&hl=en', true],
    ['android', 'https://PLAY.google.com/store/apps/details?id=com.tovira.app', true],
    ['ios', 'https://itunes.apple.com/app/id6450000000', true],
    ['android', 'https://apps.apple.com/app/tovira/id6450000000', false],
    ['android', 'market://details?id=com.tovira.app', false],
    ['android', 'https://play.google.com.evil.example/x', false],
    ['android', 'https://user@play.google.com/store', false],
    ['android', 'https://play.google.com:8443/store', false],
    ['android', 'https://play.google.com/store\n', false],
    ['ios', 'javascript:alert(1)', false],
  ] as const)('%s, %s: taken as given %p', (os, url, kept) => {
    const fallback = os === 'android' ? PLAY_STORE_URI : APP_STORE_URI;
    expect(storeAddressFor(url, os)).toBe(kept ? url : fallback);
  });

  it.each([undefined, null, 42])('falls back for a non-text address (%p)', (url) => {
    expect(storeAddressFor(url, 'android')).toBe(PLAY_STORE_URI);
  });
});
