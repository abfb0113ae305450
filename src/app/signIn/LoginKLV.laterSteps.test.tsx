import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../../sandbox/testing';
import { api } from '../http';
import { API_URL } from '../services/apiUrl';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { sandboxSession } from '../../testing/sandboxSession';
import { ReferralStep } from '../stack/referralStep';
import { LoginKLV } from './LoginKLV';
import { SIGN_IN_TEST_IDS as ids } from './testIds';
import { renderWithProviders } from '@/testing/render';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';

// The browser build's holder, over a fetch this test lets arrive when it chooses.
let mockArrive: () => void = () => undefined;
const mockLoad = jest.fn(
  () =>
    new Promise((resolve) => {
      mockArrive = () => resolve(jest.requireActual('./laterStepsChunk'));
    }),
);
jest.mock('./laterSteps', () =>
  jest.requireActual('./laterStepsHolder').laterStepsHolder(() => mockLoad()),
);
// The browser build's texts before the rest has arrived: only the start's; a text read that
// is not among them is recorded.
const mockMissing: string[] = [];
jest.mock('../i18n/language', () => {
  const { createLocalizedStrings } = jest.requireActual('../i18n/localizedStrings');
  const { startStrings } = jest.requireActual('../i18n/startStrings');
  const strings = createLocalizedStrings({ en: startStrings, hi: {} }, 'en');
  return {
    language: undefined,
    loadAllStrings: () => Promise.resolve(),
    webStrings: {
      ...strings,
      getString: (key: string) => strings.getString(key) ?? void mockMissing.push(key),
    },
  };
});
jest.mock('./getLoginBgVideo', () => ({ getLoginBgVideo: () => new Promise(() => undefined) }));

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});

it('fetches the code step after the number step is drawn; Continue pressed before it is there reaches it', async () => {
  await session.clearStorage();
  const store = newStore();
  renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
  expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
  expect(mockLoad).not.toHaveBeenCalled();
  await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));

  // The number step, its refusal of an empty number included, reads only the start's texts.
  fireEvent.press(screen.getByTestId(ids.getOtpButton));
  expect(screen.getByTestId(ids.numberError)).toHaveTextContent('Enter a Valid Number');
  expect(screen.getByText('Get OTP')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId(ids.numberInput), residents.pendingMoveIn.phone);
  fireEvent.press(screen.getByTestId(ids.getOtpButton));
  await waitFor(() => expect(store.getState().auth.data.refId).not.toBe(''));
  // The code is sent; until the step's code is there the number step stays, never an empty
  // card, and a second press sends nothing.
  expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
  fireEvent.press(screen.getByTestId(ids.getOtpButton));
  const sends = () =>
    sandbox.sandbox.log.all().filter((entry) => entry.path.endsWith(API_URL.REQUEST_OTP)).length;
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  expect(sends()).toBe(1);
  expect(mockMissing).toEqual([]);

  act(() => mockArrive());
  expect(await screen.findByTestId(ids.otpStep)).toBeTruthy();
  expect(screen.getByTestId(ids.phoneNumber)).toHaveTextContent('+919876543210');
  expect(mockLoad).toHaveBeenCalledTimes(1);
});
