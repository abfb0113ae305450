import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gatewayHook } from '@/platform/gateway';
import { quietFor } from '@/testing/wait';

import type { PaymentLayoutEntry, PreferredInstrument } from '../../data/types';
import { PreferredPaymentSection } from './PreferredPaymentSection';
import { orderOptions, renderSection } from './sectionTestKit';

afterEach(() => gatewayHook.reset());

function card(
  token: string,
  fields: { network?: string; last4?: string; cvv?: boolean; isDefault?: boolean; order?: number },
): PreferredInstrument {
  return {
    type: 'card',
    order: fields.order ?? 1,
    isDefault: fields.isDefault ?? false,
    data: {
      token,
      card: { network: fields.network ?? 'Visa', last4: fields.last4 ?? '4242' },
      is_cvv_required: fields.cvv ?? false,
    },
  };
}

function upi(token: string, isDefault = false, order = 9): PreferredInstrument {
  return {
    type: 'upi',
    order,
    isDefault,
    data: { token, vpa: { username: 'dev.rao', handle: 'okhdfcbank' } },
  };
}

function preferred(options: unknown[] | undefined): PaymentLayoutEntry[] {
  return [{ component: 'preferred', order: 1, title: 'Preferred Payment Methods', options }];
}

function draw(options: unknown[] | undefined) {
  return renderSection(<PreferredPaymentSection />, { layout: preferred(options) });
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);
const payButtons = () => screen.queryAllByRole('button', { name: 'Pay' });

/** The options the gateway was opened with, once it has been. */
async function opened() {
  await waitFor(() => expect(gatewayHook.calls().opens).toHaveLength(1));
  return gatewayHook.calls().opens[0]!.options;
}

describe('which instrument is chosen', () => {
  it('starts with nothing chosen when none is a default; a press chooses and keeps it chosen', () => {
    draw([card('tok_visa', { order: 1 }), upi('tok_upi', false, 2)]);
    expect(checked()).toEqual([]);
    expect(payButtons()).toHaveLength(0);

    fireEvent.press(radio('dev.rao@okhdfcbank'));
    fireEvent.press(radio('dev.rao@okhdfcbank'));
    expect(checked()).toEqual(['dev.rao@okhdfcbank']);
    expect(payButtons()).toHaveLength(1);

    // Choosing another row hides the pay area of the first.
    fireEvent.press(radio('Visa ****4242'));
    expect(checked()).toEqual(['Visa ****4242']);
    expect(
      screen.getByText('CVV not required for Visa cards saved as per RBI guidelines'),
    ).toBeTruthy();
    expect(payButtons()).toHaveLength(1);
  });

  it('starts on the first of two defaults', () => {
    draw([
      card('tok_visa', { order: 1 }),
      card('tok_rupay', { network: 'RuPay', last4: '6521', isDefault: true, order: 2 }),
      upi('tok_upi', true, 3),
    ]);
    expect(checked()).toEqual(['RuPay ****6521']);
  });

  it('chooses two instruments with the same token together, each with its pay area', () => {
    draw([
      card('tok_same', { order: 1 }),
      card('tok_same', { network: 'RuPay', last4: '6521', order: 2 }),
      upi('tok_other', true, 3),
    ]);
    fireEvent.press(radio('Visa ****4242'));
    expect(checked()).toEqual(['Visa ****4242', 'RuPay ****6521']);
    expect(payButtons()).toHaveLength(2);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws no section when the saved list is %s', (_case, options) => {
    draw(options);
    expect(screen.queryByTestId('preferred-section')).toBeNull();
  });

  it('draws no section without a "preferred" entry, and an empty row for an unknown kind', () => {
    renderSection(<PreferredPaymentSection />, { layout: [] });
    expect(screen.queryByTestId('preferred-section')).toBeNull();
    screen.unmount();

    draw([
      { type: 'wallet', order: 1, data: { token: 'tok_w' } },
      { type: 'card', order: 2 },
    ]);
    expect(screen.getByTestId('preferred-section')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('paying with a saved card', () => {
  it('pays with the token alone when the platform needs no CVV', async () => {
    draw([card('tok_rupay', { network: 'RuPay', last4: '6521', isDefault: true })]);
    expect(
      screen.getByText('CVV not required for RuPay cards saved as per RBI guidelines'),
    ).toBeTruthy();
    expect(screen.queryByLabelText(/^CVV of/)).toBeNull();

    gatewayHook.next({ outcome: 'cancel' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    const options = await opened();
    expect(options).toEqual({ ...orderOptions, method: 'card', token: 'tok_rupay' });
  });

  it.each([
    ['', 'CVV is required'],
    ['12', 'Invalid CVV'],
    ['12a', 'Invalid CVV'],
    ['12345', 'Invalid CVV'],
  ])('stops at the CVV "%s" with "%s"', async (cvv, message) => {
    draw([card('tok_visa', { isDefault: true, cvv: true })]);
    const field = screen.getByLabelText('CVV of Visa ****4242');
    fireEvent.changeText(field, cvv);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay' })));
    expect(await screen.findByText(message)).toBeTruthy();
    await quietFor(20);
    expect(gatewayHook.calls().opens).toHaveLength(0);
  });

  it('checks the CVV once the field is left, and again on every change', async () => {
    draw([card('tok_visa', { isDefault: true, cvv: true })]);
    const field = screen.getByLabelText('CVV of Visa ****4242');
    fireEvent.changeText(field, '1');
    expect(screen.queryByText('Invalid CVV')).toBeNull();
    await act(async () => fireEvent(field, 'blur'));
    expect(await screen.findByText('Invalid CVV')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, ''));
    expect(await screen.findByText('CVV is required')).toBeTruthy();
    expect(screen.queryByText('Invalid CVV')).toBeNull();
    await act(async () => fireEvent.changeText(field, '123'));
    await waitFor(() => expect(screen.queryByText('CVV is required')).toBeNull());
  });

  it.each(['123', '1234'])('pays with the token and the CVV %s', async (cvv) => {
    draw([card('tok_visa', { isDefault: true, cvv: true })]);
    fireEvent.changeText(screen.getByLabelText('CVV of Visa ****4242'), cvv);
    gatewayHook.next({ outcome: 'cancel' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay' })));
    expect(await opened()).toEqual({
      ...orderOptions,
      method: 'card',
      token: 'tok_visa',
      card: { cvv },
    });
  });
});

describe('paying with a saved UPI ID', () => {
  it('asks for a collect payment of the token, never sending the address', async () => {
    const { callbacks } = draw([upi('tok_upi', true)]);
    expect(screen.getByText('dev.rao@okhdfcbank')).toBeTruthy();
    gatewayHook.next({ outcome: 'cancel' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    const options = await opened();
    expect(options).toEqual({
      ...orderOptions,
      method: 'upi',
      '_[flow]': 'collect',
      token: 'tok_upi',
    });
    expect(options).not.toHaveProperty('vpa');
    await waitFor(() => expect(callbacks.on_payment_cancel_callback).toHaveBeenCalledTimes(1));
  });
});
