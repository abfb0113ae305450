/*
 * Checks the resend countdown first as a plain reducer and then as part of the code step, where
 * fake timers stand in for the seconds. The component tests pass mock handlers, so a typed code
 * never comes back through the otp prop and what the cells show is the component's own state.
 * Errors arrive by rendering again with a new errorMessage, while the request limit and the access
 * token arrive through the store. Timer checks add up from the first render, so the order and size
 * of each advance matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { smsRetrieverHook } from '../../platform/smsRetriever';
import { lightThemeRdm } from '../../ui/theme/rdmPalette';
import { updateTokenSlug } from '../auth/actions';
import { requestOtp } from '../auth/signInRequests';
import { OTPInput, type OTPInputProps } from './OTPInput';
import { countdownReducer, initialCountdown, type CountdownState } from './resendCountdown';
import { SIGN_IN_TEST_IDS as ids } from './testIds';
import { impressionNames, renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';

describe('the resend countdown rules', () => {
  // The tick at 1 clears running instead of storing a visible 0, so the loop collects 30, 29 and
  // so on down to 1, which is 30 values.
  it('counts down one second per tick and stops instead of showing 0', () => {
    let state: CountdownState = initialCountdown;
    const shown: number[] = [];
    while (state.running) {
      shown.push(state.secondsLeft);
      state = countdownReducer(state, { type: 'tick' });
    }
    expect(shown[0]).toBe(30);
    expect(shown.at(-1)).toBe(1);
    expect(shown).toHaveLength(30);
    // A tick after the end returns the very same object, not an equal copy. React can then skip
    // the drawing for a late tick.
    expect(countdownReducer(state, { type: 'tick' })).toBe(state);
  });

  it('restarts at 30 in a new round, also mid-way', () => {
    // One tick leaves 29 seconds, and the restart drops that remainder and goes back to the full
    // 30 in round 1.
    const midway = countdownReducer(countdownReducer(initialCountdown, { type: 'tick' }), {
      type: 'restart',
    });
    expect(midway).toEqual({ secondsLeft: 30, running: true, round: 1 });
  });
});

/**
 * Makes new mocks on each call, so call counts are not shared between tests. A test that renders
 * again has to pass its own mock both times if it wants to count calls across the two renders.
 */
function props(overrides: Partial<OTPInputProps> = {}): OTPInputProps {
  return {
    phone: '9876543210',
    handleBack: jest.fn(),
    resendOtp: jest.fn(),
    otp: '',
    handleOtpChange: jest.fn(),
    errorMessage: '',
    handleSubmitOtp: jest.fn(),
    ...overrides,
  };
}

/**
 * The message element stays mounted when there is nothing to say, so "no message" is an empty
 * string here and a missing element would throw.
 */
const messageText = () => screen.getByTestId(ids.otpMessage).props.children as string;
/**
 * Flattened first because a style prop may be a nested array, in which a colour cannot be read
 * directly.
 */
const messageColor = () => StyleSheet.flatten(screen.getByTestId(ids.otpMessage).props.style).color;
/**
 * Runs the timers inside act so that the state changes they cause are drawn before the next check.
 * The void keeps the callback from returning a value to act.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('OTPInput', () => {
  // Must come before the render, since a countdown started on real timers would not move with
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the number, counts 30s down to 1s, then offers the resend control', () => {
    renderWithProviders(<OTPInput {...props()} />, { store: newStore() });
    expect(screen.getByTestId(ids.phoneNumber)).toHaveTextContent('+919876543210');
    expect(screen.getByTestId(ids.resendTimer)).toHaveTextContent('Resend OTP in 30s');
    // The render shows 30, and 29 steps of one second bring it to 1. The label is checked at every
    // step, so a skipped or doubled tick fails at once.
    for (let left = 29; left >= 1; left -= 1) {
      advance(1000);
      expect(screen.getByTestId(ids.resendTimer)).toHaveTextContent(`Resend OTP in ${left}s`);
    }
    // The thirtieth second swaps the timer for the button, with no "0s" in between.
    advance(1000);
    expect(screen.queryByTestId(ids.resendTimer)).toBeNull();
    expect(screen.getByTestId(ids.resendButton)).toHaveTextContent('Resend OTP');
  });

  it('replaces an error with "OTP Resent" in green and starts the countdown again', () => {
    const resendOtp = jest.fn();
    const app = renderWithProviders(<OTPInput {...props({ resendOtp })} />, { store: newStore() });
    // On the test's clock the error arrives at 28 s and is due to clear at 33 s. The resend button
    // appears at 30 s, which leaves 3 s of the error's 5 s when it is pressed.
    advance(28_000);
    app.rerender(<OTPInput {...props({ resendOtp, errorMessage: 'Incorrect OTP' })} />);
    expect(messageText()).toBe('Incorrect OTP');
    expect(messageColor()).toBe(lightThemeRdm.text.error);
    advance(2000);

    fireEvent.press(screen.getByTestId(ids.resendButton));
    expect(resendOtp).toHaveBeenCalledTimes(1);
    expect(messageText()).toBe('OTP Resent');
    expect(messageColor()).toBe(lightThemeRdm.klv.greenBackground);
    // The countdown begins a full new round on the press itself, without waiting for resendOtp to
    // report anything.
    expect(screen.getByTestId(ids.resendTimer)).toHaveTextContent('Resend OTP in 30s');
    expect(app.events().at(-1)).toEqual({
      key: 'BUTTON_CLICK',
      properties: expect.objectContaining({ 'Button Name': 'Resend OTP', resendCount: 1 }),
    });

    // The error's own clearing, asked for 2 s before the resend, empties the line early.
    advance(2999);
    expect(messageText()).toBe('OTP Resent');
    // Reaches 33 s, 3000 ms after the press, which is when the error's clearing runs.
    advance(1);
    expect(messageText()).toBe('');
  });

  it('counts resends in the click event', () => {
    const app = renderWithProviders(<OTPInput {...props()} />, { store: newStore() });
    advance(30_000);
    fireEvent.press(screen.getByTestId(ids.resendButton));
    // The button is gone after the first press, so another full 30 s round has to pass before it
    // can be pressed again.
    advance(30_000);
    fireEvent.press(screen.getByTestId(ids.resendButton));
    const counts = app
      .events()
      .filter((event) => event.key === 'BUTTON_CLICK')
      .map((event) => event.properties?.resendCount);
    expect(counts).toEqual([1, 2]);
  });

  it('submits once at the fourth digit and ignores anything but digits', () => {
    const handleSubmitOtp = jest.fn();
    const handleOtpChange = jest.fn();
    renderWithProviders(<OTPInput {...props({ handleSubmitOtp, handleOtpChange })} />, {
      store: newStore(),
    });
    const field = screen.getByTestId('main_container');
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '12a');
    fireEvent.changeText(field, '12.');
    // Neither '12a' nor '12.' may reach the parent. The check is on the last value passed, so it
    // holds whether a bad entry is dropped or reported again as '12'.
    expect(handleOtpChange).toHaveBeenLastCalledWith('12');
    expect(screen.getByTestId('input_1')).toHaveTextContent('2');
    expect(screen.getByTestId('input_2')).toHaveTextContent('');
    // Three digits must not submit. The single call counted below therefore belongs to the fourth.
    fireEvent.changeText(field, '123');
    expect(handleSubmitOtp).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1234');
    expect(handleSubmitOtp).toHaveBeenCalledTimes(1);
    expect(handleSubmitOtp).toHaveBeenCalledWith('1234');
  });

  it('fills the cells from an SMS and verifies that code once, without a key press', () => {
    const handleSubmitOtp = jest.fn();
    const handleOtpChange = jest.fn();
    const { unmount } = renderWithProviders(
      <OTPInput {...props({ handleSubmitOtp, handleOtpChange })} />,
      { store: newStore() },
    );
    // The code is picked out of the message text, and delivery alone has to fill the cells, tell
    // the parent and submit.
    act(() => void smsRetrieverHook.deliver('Your Tovira OTP is 4321. Do not share it.'));
    expect(handleOtpChange).toHaveBeenCalledWith('4321');
    expect(handleSubmitOtp).toHaveBeenCalledTimes(1);
    expect(handleSubmitOtp).toHaveBeenCalledWith('4321');
    expect(screen.getByTestId('input_3')).toHaveTextContent('1');
    unmount();
    // The SMS listener must go with the component, or a later message would still reach a step
    // that is no longer shown.
    expect(smsRetrieverHook.listenerCount()).toBe(0);
  });

  it('never offers the resend control once the request limit is reached', () => {
    const store = newStore();
    // Puts the limit into the store through the request's own fulfilled action, so no server is
    // needed. The arguments are the payload, the request id and the phone number.
    store.dispatch(
      requestOtp.fulfilled(
        { timestamp: '1', data: { refId: 'ref-1', limitExceed: true } },
        'request',
        '9876543210',
      ),
    );
    const app = renderWithProviders(<OTPInput {...props()} />, { store });
    // One second past the countdown, when the resend button would otherwise have taken the timer's
    // place.
    advance(31_000);
    expect(screen.queryByTestId(ids.resendButton)).toBeNull();
    expect(screen.queryByTestId(ids.resendTimer)).toBeNull();
    expect(screen.getByTestId(ids.resendDisabled)).toHaveTextContent('Resend OTP');
    expect(impressionNames(app)).toEqual(['Last OTP attempt']);
  });

  it('shows no message once the slice holds an access token, whatever error arrives', () => {
    const store = newStore();
    const app = renderWithProviders(<OTPInput {...props({ errorMessage: 'Internal Error' })} />, {
      store,
    });
    expect(messageText()).toBe('Internal Error');
    // Only the store changes here. The errorMessage prop is still 'Internal Error', so the message
    // is hidden by the token and not by the error going away.
    act(() => void store.dispatch(updateTokenSlug({ slug: '', authToken: 'token' })));
    expect(messageText()).toBe('');
    app.rerender(<OTPInput {...props({ errorMessage: 'Something else' })} />);
    expect(messageText()).toBe('');
  });

  it('clears an error 5000 ms after it arrived', () => {
    const app = renderWithProviders(<OTPInput {...props()} />, { store: newStore() });
    // Separates the error's arrival from the mount: it comes at 6000 ms, still shows at 10,999 and
    // is gone at 11,000. A clearing counted from the mount would not match these times.
    advance(6000);
    app.rerender(<OTPInput {...props({ errorMessage: 'Incorrect OTP' })} />);
    advance(4999);
    expect(messageText()).toBe('Incorrect OTP');
    advance(1);
    expect(messageText()).toBe('');
  });

  it('empties the cells when the code is refused', () => {
    const app = renderWithProviders(<OTPInput {...props()} />, { store: newStore() });
    act(() => void fireEvent.changeText(screen.getByTestId('main_container'), '1234'));
    // The otp prop is still empty, so this value comes from the component itself. The parent
    // clearing its copy would not be enough to empty the cells.
    expect(screen.getByTestId('main_container').props.value).toBe('1234');
    // The new error is the only sign of a refusal the component gets, and it empties the field so
    // that the next code starts from the first cell.
    app.rerender(<OTPInput {...props({ errorMessage: 'Incorrect OTP' })} />);
    expect(screen.getByTestId('main_container').props.value).toBe('');
  });

  it('goes back with "Change Number"', () => {
    const handleBack = jest.fn();
    renderWithProviders(<OTPInput {...props({ handleBack })} />, { store: newStore() });
    fireEvent.press(screen.getByTestId(ids.changeNumber));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });
});
