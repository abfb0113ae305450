import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_PAYMENT_SERVICE_ID } from '../../../../../sandbox/settings';
import { signIn, withSandbox } from '../../../../../sandbox/testing';
import { gatewayHook } from '@/platform/gateway';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { residents } from '@/testing/residents';
import { quietFor } from '@/testing/wait';
import { init, invokeAuthorization, revokeAuthorization } from '../../data/client';
import type { GatewayOptions, UnifiedPaymentDetails } from '../../data/types';
import { renderCheckoutPart } from './checkoutPartTestKit';
import { NewCardModalForm } from './NewCardModalForm';

installNodeFetch();
const sandbox = withSandbox();
const LOOKUP_PATH = '/api/pg-tovira/v1/cards/network-details/';

const details: UnifiedPaymentDetails = {
  layout: [{ component: 'card', order: 3, title: 'Credit & Debit Cards', options: [] }],
  gatewayData: { keyId: 'rzp_test_SbxTovira0001' },
  logoImageUrls: {
    visaLogo: 'https://logos.example.test/visa.png',
    mastercardLogo: 'https://logos.example.test/mastercard.png',
  },
};

beforeAll(async () => {
  const { accessToken } = await signIn(sandbox.url, residents.movedIn.phone);
  init({
    baseUrl: `${sandbox.url}/api/pg-tovira/v1/`,
    headers: { client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID },
  });
  await invokeAuthorization(accessToken);
});
afterAll(() => revokeAuthorization());

beforeEach(() => {
  sandbox.sandbox.log.clear();
  gatewayHook.reset();
});
afterEach(() => gatewayHook.reset());

/** The lookups sent, by the digits asked about. */
const lookups = () =>
  sandbox.sandbox.log
    .all()
    .filter((entry) => entry.path === LOOKUP_PATH)
    .map((entry) => entry.query.cardNum);

function drawForm() {
  return renderCheckoutPart(<NewCardModalForm />, {
    state: { fetchedUnifiedPaymentDetails: details },
  });
}

const field = (label: string) => screen.getByLabelText(label);
const number = () => field('Enter card number');
const payButton = () => screen.getByRole('button', { name: 'Pay' });

function fillIn(values: { number?: string; expiry?: string; cvv?: string; name?: string }) {
  const fields = {
    number: 'Enter card number',
    expiry: 'Valid till',
    cvv: 'CVV',
    name: 'Name on card',
  } as const;
  for (const [key, label] of Object.entries(fields)) {
    const value = values[key as keyof typeof fields];
    if (value === undefined) continue;
    fireEvent.changeText(field(label), value);
    fireEvent(field(label), 'blur');
  }
}

const validCard = { number: '4111111111111111', expiry: '12/35', cvv: '123', name: 'Dev Rao' };

describe('messages', () => {
  it('shows only the first failing rule of a field, once it has been left', async () => {
    drawForm();
    fireEvent(number(), 'focus');
    expect(screen.queryByText('Card number is required')).not.toBeOnTheScreen();

    fireEvent(number(), 'blur');
    expect(await screen.findByText('Card number is required')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid card number')).not.toBeOnTheScreen();

    // From then on every change is checked.
    fireEvent.changeText(number(), '411111111111111');
    expect(await screen.findByText('Invalid card number')).toBeOnTheScreen();
    expect(screen.queryByText('Card number is required')).not.toBeOnTheScreen();
    fireEvent.changeText(number(), '4111111111111111');
    await waitFor(() => expect(screen.queryByText('Invalid card number')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Invalid card number')).not.toBeOnTheScreen());
  });

  it.each([
    ['Valid till', '', 'Expiry is required'],
    ['Valid till', '1328', 'Invalid expiry date'],
    ['CVV', '', 'CVV is required'],
    ['CVV', '12', 'Invalid CVV'],
    ['Name on card', '', 'Card holder name is required'],
    ['Name on card', 'Dev R. Rao', 'Invalid card holder name'],
    ['Name on card', '    ', 'Invalid card holder name'],
  ])('%s %j: %s', async (label, value, message) => {
    drawForm();
    fireEvent.changeText(field(label), value);
    fireEvent(field(label), 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('keeps Pay disabled until all four fields pass', async () => {
    drawForm();
    expect(payButton()).toBeDisabled();
    fillIn({ ...validCard, cvv: '12' });
    await screen.findByText('Invalid CVV');
    expect(payButton()).toBeDisabled();
    fillIn({ cvv: '123' });
    await waitFor(() => expect(payButton()).toBeEnabled());
    // A name of spaces alone shuts it again.
    fillIn({ name: '   ' });
    await screen.findByText('Invalid card holder name');
    expect(payButton()).toBeDisabled();
  });
});

describe('the expiry month', () => {
  // Only the date is fixed; the form's own timers run as usual.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2027, 2, 31, 23, 30),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('takes a card on the last evening of its expiry month', async () => {
    drawForm();
    fillIn({ ...validCard, expiry: '0327' });
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.queryByText('Invalid expiry date')).not.toBeOnTheScreen();
  });

  it.each(['0227', '0027', '1327'])('refuses %s', async (expiry) => {
    drawForm();
    fillIn({ ...validCard, expiry });
    expect(await screen.findByText('Invalid expiry date')).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();
  });
});

describe('the network lookup', () => {
  const typeDigits = (digits: string) => fireEvent.changeText(number(), digits);

  it('asks once per six-digit prefix and shows the network logo', async () => {
    drawForm();
    const digits = '4111111111111111';
    for (let length = 1; length <= digits.length; length += 1) typeDigits(digits.slice(0, length));
    expect(await screen.findByLabelText('Visa')).toBeOnTheScreen();
    expect(lookups()).toEqual(['411111']);

    typeDigits('5111111111111111');
    expect(await screen.findByLabelText('MasterCard')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Visa')).not.toBeOnTheScreen();
    expect(lookups()).toEqual(['411111', '511111']);
  });

  it('asks again for the same digits typed after the number went below six', async () => {
    drawForm();
    typeDigits('411111');
    expect(await screen.findByLabelText('Visa')).toBeOnTheScreen();

    typeDigits('41111');
    expect(screen.queryByLabelText('Visa')).not.toBeOnTheScreen();

    typeDigits('411111');
    expect(await screen.findByLabelText('Visa')).toBeOnTheScreen();
    expect(lookups()).toEqual(['411111', '411111']);
  });

  it('drops an answer for digits that are no longer typed', async () => {
    drawForm();
    typeDigits('511111');
    typeDigits('51111');
    await waitFor(() => expect(lookups()).toEqual(['511111']));
    // Long enough for the answer to have come back and been drawn, had it been taken.
    await act(() => quietFor(100));
    expect(screen.queryByLabelText('MasterCard')).not.toBeOnTheScreen();
  });

  it('shows no logo for a network the layout has none for, and keeps working', async () => {
    drawForm();
    typeDigits('6521111111111111');
    await waitFor(() => expect(lookups()).toEqual(['652111']));
    await act(() => quietFor(100));
    expect(screen.queryByLabelText('RuPay')).not.toBeOnTheScreen();
    fillIn({ expiry: '1235', cvv: '123', name: 'Dev Rao' });
    await waitFor(() => expect(payButton()).toBeEnabled());
  });
});

describe('paying', () => {
  async function payWith(values: typeof validCard, { save = false } = {}) {
    const drawn = drawForm();
    fillIn(values);
    if (save)
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'Secure this card as per RBI guidelines' }),
      );
    await waitFor(() => expect(payButton()).toBeEnabled());
    gatewayHook.next({ outcome: 'failure', description: 'Card declined' });
    fireEvent.press(payButton());
    await waitFor(() => expect(drawn.callbacks.on_payment_error_callback).toHaveBeenCalled());
    const [open] = gatewayHook.calls().opens;
    return { gatewayOptions: open?.options as unknown as GatewayOptions, ...drawn };
  }

  it('hands the gateway the card as the gateway takes it, on top of the order', async () => {
    const { gatewayOptions } = await payWith({
      number: '4111 1111 1111 1111 123',
      expiry: '0735',
      cvv: '0123',
      name: ' Dev  Rao ',
    });
    expect(gatewayOptions).toEqual({
      key_id: 'rzp_test_SbxTovira0001',
      amount: 1500000,
      currency: 'INR',
      order_id: 'order_SbxTvr1005',
      customer_id: 'cust_SbxMovedIn005',
      contact: '9000000005',
      email: 'resident@example.test',
      notes: { platform: 'android', order_id: 'ord_1005' },
      method: 'card',
      card: {
        number: '4111111111111111123',
        expiry_month: '07',
        expiry_year: '35',
        cvv: '0123',
        name: ' Dev  Rao ',
      },
    });
  });

  it('asks to save the card only when the box is ticked', async () => {
    const { gatewayOptions } = await payWith(validCard, { save: true });
    expect(gatewayOptions).toMatchObject({ method: 'card', save: 1 });
  });

  it('tells the host the outcome without the card number, expiry or CVV', async () => {
    const { callbacks } = await payWith(validCard);
    const [[result]] = callbacks.on_payment_error_callback.mock.calls;
    expect(result.response).toMatchObject({ description: 'Card declined' });
    expect(result.options.card).toEqual({ name: 'Dev Rao', last4: '1111' });
    expect(JSON.stringify(callbacks.on_payment_error_callback.mock.calls)).not.toContain(
      '4111111111111111',
    );
  });

  it('sends nothing for a form that does not pass', async () => {
    const { callbacks } = drawForm();
    fillIn({ ...validCard, number: '4111' });
    fireEvent.press(payButton());
    await screen.findByText('Invalid card number');
    expect(gatewayHook.calls().opens).toEqual([]);
    expect(callbacks.on_validate_checkout).not.toHaveBeenCalled();
  });
});

describe('the RBI note', () => {
  it('opens and closes the explanation', () => {
    drawForm();
    expect(screen.queryByText('Secure your card as per RBI Guidelines')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(screen.getByText('Secure your card as per RBI Guidelines')).toBeOnTheScreen();
    expect(screen.getByText('Access your card from multiple devices with ease')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByText('Secure your card as per RBI Guidelines')).not.toBeOnTheScreen();
  });
});
