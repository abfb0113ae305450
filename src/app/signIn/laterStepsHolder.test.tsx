import { useLayoutEffect, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create, type TestRendererOptions } from 'react-test-renderer';

import { laterStepsHolder } from './laterStepsHolder';
import { SIGN_IN_TEST_IDS as ids } from './testIds';
import { renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';

// A concurrent root, as the browser build draws with; the option is missing from the types.
const CONCURRENT_ROOT: TestRendererOptions = Object.assign(
  { createNodeMock: () => null },
  { unstable_isConcurrent: true },
);

const render = (ui: ReactElement) => renderWithProviders(ui, { store: newStore() });
const chunk = () => jest.requireActual<typeof import('./laterStepsChunk')>('./laterStepsChunk');

const codeStep = (OTPInput: ReturnType<typeof laterStepsHolder>['OTPInput']) => (
  <OTPInput
    phone="9876543210"
    handleBack={jest.fn()}
    resendOtp={jest.fn()}
    otp=""
    handleOtpChange={jest.fn()}
    errorMessage=""
    handleSubmitOtp={jest.fn()}
  />
);

it('fetches the steps once, for the screen and every step drawn, and draws them on arrival', async () => {
  let arrive!: () => void;
  const load = jest.fn(
    () => new Promise<ReturnType<typeof chunk>>((resolve) => (arrive = () => resolve(chunk()))),
  );
  const { OTPInput, AlertModal, loadLaterSteps } = laterStepsHolder(load);
  const ready = loadLaterSteps();

  render(
    <>
      {codeStep(OTPInput)}
      <AlertModal visible />
    </>,
  );
  expect(screen.queryByTestId(ids.otpStep)).toBeNull();

  await act(async () => {
    arrive();
    await ready;
  });
  expect(screen.getByTestId(ids.otpStep)).toBeTruthy();
  expect(screen.getByTestId(ids.dialog)).toBeTruthy();
  await loadLaterSteps();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows a retry in place of a step whose code could not be fetched, and fetches again', async () => {
  const load = jest
    .fn<ReturnType<Parameters<typeof laterStepsHolder>[0]>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(chunk());
  const { OTPInput, loadLaterSteps } = laterStepsHolder(load);
  render(codeStep(OTPInput));

  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByTestId(ids.otpStep)).toBeTruthy();
  await loadLaterSteps();
  expect(load).toHaveBeenCalledTimes(2);
});

it('forgets a failed fetch, so the screen asking again fetches again', async () => {
  const load = jest
    .fn<ReturnType<Parameters<typeof laterStepsHolder>[0]>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(chunk());
  const { loadLaterSteps } = laterStepsHolder(load);
  await expect(loadLaterSteps()).rejects.toThrow('Loading chunk failed');
  await expect(loadLaterSteps()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a step whose code lands between its drawing and its effects', async () => {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const steps = { AlertModal: () => <Text>Not registered</Text> };
  const { AlertModal, loadLaterSteps } = laterStepsHolder(() =>
    arrived.then(() => steps as unknown as ReturnType<typeof chunk>),
  );
  const ready = loadLaterSteps();
  // The chunk's script runs as the frame that drew the step is painted, before its effects.
  function Lands() {
    useLayoutEffect(() => arrive(), []);
    return null;
  }
  // Drawn as the browser does, outside act: the effects run in a task after the paint.
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  const tree = create(
    <>
      <AlertModal visible />
      <Lands />
    </>,
    CONCURRENT_ROOT,
  );
  await ready;
  await new Promise((resolve) => setTimeout(resolve, 50));
  env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  expect(JSON.stringify(tree.toJSON())).toContain('Not registered');
  act(() => tree.unmount());
});
