import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_PAYMENT_SERVICE_ID } from '../../../../../sandbox/settings';
import { signIn, withSandbox } from '../../../../../sandbox/testing';
import { gatewayHook } from '@/platform/gateway';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { residents } from '@/testing/residents';
import { until, quietFor } from '@/testing/wait';

import { init, invokeAuthorization, revokeAuthorization } from '../../data/client';
import { orderOptions, renderSection } from '../preferred/sectionTestKit';
import { NewUPIModalForm } from './NewUPIModalForm';

installNodeFetch();
const sandbox = withSandbox();

const VALIDATE = '/api/pg-tovira/v1/upi/validate-vpa/';
const KNOWN = 'dev.rao@okhdfcbank';
const NOT_VALID = 'Please enter a valid vpa';
const UNABLE = 'Unable to verify vpa. Kindly check your connection.';

beforeAll(async () => {
  const { accessToken } = await signIn(sandbox.url, residents.movedIn.phone);
  init({
    headers: { client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID },
    baseUrl: `${sandbox.url}/api/pg-tovira/v1/`,
  });
  await invokeAuthorization(accessToken);
});
afterAll(() => revokeAuthorization());
afterEach(() => gatewayHook.reset());

const field = () => screen.getByLabelText('Enter UPI ID');
const button = (name: string) => screen.queryByRole('button', { name });
const checks = () => sandbox.sandbox.log.all().filter((entry) => entry.path === VALIDATE);

function draw() {
  return renderSection(<NewUPIModalForm />);
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

async function press(name: string) {
  await act(async () => fireEvent.press(button(name)!));
}

/** Types the address and has the platform check it. */
async function verified(text = KNOWN) {
  await type(text);
  await waitFor(() => expect(button('Verify')?.props.accessibilityState.disabled).toBe(false));
  await press('Verify');
  await waitFor(() => expect(button('Pay')).toBeTruthy());
}

describe('the UPI ID rules', () => {
  it.each([
    ['', 'VPA is required'],
    ['dev.rao', 'Invalid VPA address'],
    ['dev.rao@ok.hdfc', 'Invalid VPA address'],
  ])('"%s" shows "%s" once the field is left, and keeps Verify off', async (text, message) => {
    draw();
    await type(text);
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent(field(), 'blur'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(button('Verify')?.props.accessibilityState.disabled).toBe(true);
  });

  it('keeps an underscore typed in the ID, since real IDs carry one', async () => {
    draw();
    await type('imran_shaikh@ybl');
    expect(field().props.value).toBe('imran_shaikh@ybl');
    await waitFor(() => expect(button('Verify')?.props.accessibilityState.disabled).toBe(false));
  });

  it('checks the typed text when the keyboard submits, and nothing when it breaks a rule', async () => {
    draw();
    await type('dev.rao');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(await screen.findByText('Invalid VPA address')).toBeTruthy();
    await quietFor(30);
    expect(checks()).toHaveLength(0);

    await type(KNOWN);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(await screen.findByText('DEV RAO')).toBeTruthy();
    expect(checks().map((entry) => entry.query.vpa)).toEqual([KNOWN]);
  });
});

describe('the platform check', () => {
  it('shows the holder of a known ID in capitals and offers to save it and pay', async () => {
    const { callbacks } = draw();
    await verified();
    expect(screen.getByText('DEV RAO')).toBeTruthy();
    expect(screen.getByText('Your UPI ID will be encrypted & is 100% safe with us')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Securely save VPA for future use' })).toBeTruthy();
    expect(button('Verify')).toBeNull();
    expect(callbacks.on_message).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmed without a name', { data: { success: true, vpa: KNOWN } }, 'VERIFIED'],
    [
      'confirmed with an empty name',
      { data: { success: true, customer_name: '', vpa: KNOWN } },
      '',
    ],
  ])('%s: offers Pay', async (_case, body, name) => {
    sandbox.fault({ path: VALIDATE, status: 200, body, times: 1 });
    draw();
    await verified();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText('VERIFIED')).toBeNull();
  });

  it.each([
    ['an ID the platform does not know', undefined, NOT_VALID],
    ['an unclear answer', { status: 200, body: { data: { success: 'yes', vpa: KNOWN } } }, UNABLE],
    ['an answer without data', { status: 200, body: { success: true } }, UNABLE],
    ['a failed request', { status: 503, body: { message: 'Service unavailable' } }, UNABLE],
  ])('%s: the host hears why and Verify stays', async (_case, fault, message) => {
    if (fault) sandbox.fault({ path: VALIDATE, times: 1, ...fault });
    const { callbacks } = draw();
    await type(fault ? KNOWN : 'nobody@okaxis');
    await waitFor(() => expect(button('Verify')?.props.accessibilityState.disabled).toBe(false));
    await press('Verify');

    await waitFor(() => expect(callbacks.on_message).toHaveBeenCalledTimes(1));
    expect(callbacks.on_message).toHaveBeenCalledWith({ type: 'error', message });
    expect(button('Verify')).toBeTruthy();
    expect(button('Pay')).toBeNull();
  });

  it('says nothing when the host gave no message callback', async () => {
    renderSection(<NewUPIModalForm />, { callbacks: { on_message: undefined } });
    await type('nobody@okaxis');
    await waitFor(() => expect(button('Verify')?.props.accessibilityState.disabled).toBe(false));
    await press('Verify');
    await until(() => checks().length === 1, { what: 'the check' });
    expect(button('Verify')).toBeTruthy();
  });

  it('drops an answer for text the resident has changed since', async () => {
    sandbox.fault({ path: VALIDATE, delayMs: 200, times: 1 });
    const { callbacks } = draw();
    await type(KNOWN);
    await waitFor(() => expect(button('Verify')?.props.accessibilityState.disabled).toBe(false));
    act(() => fireEvent(field(), 'submitEditing'));
    await type('asha.verma@oksbi');

    await act(async () => until(() => checks().length === 1, { what: 'the late answer' }));
    await act(() => quietFor(30));
    expect(screen.queryByText('DEV RAO')).toBeNull();
    expect(button('Pay')).toBeNull();
    expect(callbacks.on_message).not.toHaveBeenCalled();
  });

  it('takes an edit as a new ID: the name, the save box and Pay go, Verify comes back', async () => {
    draw();
    await verified();
    await type(`${KNOWN}x`);
    expect(screen.queryByText('DEV RAO')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(button('Pay')).toBeNull();
    expect(button('Verify')).toBeTruthy();
  });
});

describe('paying', () => {
  it.each([
    ['ticked', true, { save: 1 }],
    ['not ticked', false, {}],
  ])('asks for a collect payment of the typed ID, the save box %s', async (_case, tick, save) => {
    draw();
    await verified();
    if (tick) await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    gatewayHook.next({ outcome: 'cancel' });
    await press('Pay');

    await waitFor(() => expect(gatewayHook.calls().opens).toHaveLength(1));
    const options = gatewayHook.calls().opens[0]!.options;
    expect(options).toEqual({
      ...orderOptions,
      method: 'upi',
      '_[flow]': 'collect',
      vpa: KNOWN,
      ...save,
    });
  });
});
