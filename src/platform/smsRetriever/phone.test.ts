/*
 * Drives the Android retriever with a mocked react-native-otp-verify and checks that the iOS one
 * never touches that library. Listeners share a single library subscription: the first listen
 * starts it, messages are passed to the callback it was given, and the last stop ends it. That
 * state lives in the Android module, so a test must stop its listeners before the next one counts
 * starts.
 */
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import { smsRetriever as android } from './index.android';
import { smsRetriever as ios } from './index.ios';

// Jest hoists this call above the imports, so the Android module receives the mocked functions
// when it loads.
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: jest.fn(),
  removeListener: jest.fn(),
}));

const start = jest.mocked(startOtpListener);
const subscription = { remove: jest.fn() };
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the asynchronous
 * start, its failure or the removal finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps implementations, so the successful start is set again
  // as the default for each test.
  start.mockResolvedValue(subscription as never);
});

function incoming(message: string) {
  // Calls the callback most recently passed to startOtpListener, just as the library would on an
  // incoming SMS. It needs an earlier listen that really started the retriever.
  start.mock.calls.at(-1)![0](message);
}

describe('Android', () => {
  it('starts one retriever for all listeners and gives each the code of its length', async () => {
    const four = jest.fn();
    const six = jest.fn();
    const stopFour = android.listen(4, four);
    const stopSix = android.listen(6, six);
    // The second listen finds the pending start and reuses it.
    expect(start).toHaveBeenCalledTimes(1);

    incoming('<#> 4821 is your Tovira code. FA+9qCX9VSu');
    // The four-digit listener ignores this message: "1234" is followed by another digit and "3456"
    // is preceded by one, so neither stands alone.
    incoming('Your code is 123456. Do not share it.');
    expect(four).toHaveBeenCalledWith('4821');
    expect(four).toHaveBeenCalledTimes(1);
    expect(six).toHaveBeenCalledWith('123456');

    stopFour();
    // One listener remains, so the shared retriever must keep running.
    expect(removeListener).not.toHaveBeenCalled();
    stopSix();
    // A second call finds its subscription already gone and returns early; without that check it
    // would shut the retriever down twice.
    stopSix();
    // The subscription is removed in a promise callback, so its call can be counted only after a
    // flush.
    await flush();
    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a timeout', 'Timeout Error.'],
    ['a longer number only', 'Ref 1234567'],
    ['no text', undefined],
  ])('gives no code for %s', (_case, message) => {
    const onCode = jest.fn();
    const stop = android.listen(4, onCode);
    // The cast lets the undefined row through the string parameter; the retriever treats anything
    // but a string as empty text.
    incoming(message as string);
    expect(onCode).not.toHaveBeenCalled();
    stop();
  });

  it('keeps the code field usable when the retriever cannot start, and starts again later', async () => {
    // Only the first start fails. The failure is turned into an undefined subscription, so neither
    // listen nor stop throws.
    start.mockRejectedValueOnce(new Error('Google Play services missing'));
    const stop = android.listen(4, jest.fn());
    await flush();
    expect(() => stop()).not.toThrow();
    // Stopping forgot the failed attempt, so this listen, stopped at once, makes a second start
    // instead of reusing the first.
    android.listen(4, jest.fn())();
    expect(start).toHaveBeenCalledTimes(2);
  });
});

it('listens to nothing on iOS, where the code field offers the code itself', () => {
  const stop = ios.listen(4, jest.fn());
  expect(start).not.toHaveBeenCalled();
  expect(() => stop()).not.toThrow();
});
