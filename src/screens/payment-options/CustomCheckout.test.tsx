import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_PAYMENT_SERVICE_ID } from '../../../sandbox/settings';
import { signIn, withSandbox } from '../../../sandbox/testing';
import { gatewayHook } from '@/platform/gateway';
import { appRequestsLanded, trackAppRequests } from '@/testing/appRequests';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { residents } from '@/testing/residents';
import { quietFor } from '@/testing/wait';

import { CustomCheckout } from './CustomCheckout';
import { instance, publicApi } from './data/client';
import type { CheckoutComponentProps } from './data/types';

installNodeFetch();
const sandbox = withSandbox();

const PG = '/api/pg-tovira/v1';
const DEFAULT_PAYMENT = `${PG}/unified-payment/default-payment/`;
let token = '';

beforeAll(async () => {
  ({ accessToken: token } = await signIn(sandbox.url, residents.movedIn.phone));
});
beforeEach(() => gatewayHook.setPublicApiBase(`${sandbox.url}/gateway/`));
afterEach(() => {
  gatewayHook.reset();
  jest.restoreAllMocks();
});

function props(overrides: Partial<CheckoutComponentProps> = {}): CheckoutComponentProps {
  return {
    type: 'payment-options-component',
    order_id: 'ord_1005',
    auth_token: token,
    base_url: `${sandbox.url}${PG}/`,
    headers: { client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID },
    ...overrides,
  };
}

const platformRequests = () =>
  sandbox.sandbox.log.all().filter((entry) => entry.path.startsWith(PG));

// The checkout's own client, and the default one behind fetch.
trackAppRequests([instance, publicApi]);

/** Console lines written while `run` runs, as text. */
function consoleLines() {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
  return lines;
}

// First in the file: no checkout has configured the client yet.
describe('DefaultPaymentComponent before any checkout ran', () => {
  it('refuses the request instead of sending it nowhere', async () => {
    const lines = consoleLines();
    render(
      <CustomCheckout {...props({ type: 'default-payment-component', gateway: 'razorpay' })} />,
    );
    await waitFor(() => expect(lines.some((line) => line.includes('not configured'))).toBe(true));
    expect(sandbox.sandbox.log.all().filter((e) => e.path === DEFAULT_PAYMENT)).toEqual([]);
  });
});

describe('CustomCheckout', () => {
  it('draws nothing and asks nothing for a type it does not know', async () => {
    const on_load_success = jest.fn();
    const view = render(<CustomCheckout {...props({ type: 'wallet', on_load_success })} />);
    await act(() => quietFor(200));
    expect(view.toJSON()).toBeNull();
    expect(platformRequests()).toEqual([]);
    expect(on_load_success).not.toHaveBeenCalled();
  });

  it('hands the cancel to the callback of the latest redraw', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<CustomCheckout {...props({ on_payment_cancel_callback: first })} />);
    await screen.findByText('Total ₹15,000', {}, { timeout: 5000 });
    view.rerender(<CustomCheckout {...props({ on_payment_cancel_callback: latest })} />);

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('Yes, Cancel Payment'));
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls[0][0]).toMatchObject({ cancelled_before_payment: true });
    expect(latest.mock.calls[0][0].response).toBeUndefined();
  });

  it('asks for the default payment only at the address a checkout configured, and logs no token', async () => {
    const lines = consoleLines();
    const checkout = render(<CustomCheckout {...props()} />);
    await screen.findByText('Total ₹15,000', {}, { timeout: 5000 });
    checkout.unmount();

    const view = render(
      <CustomCheckout {...props({ type: 'default-payment-component', gateway: 'razorpay' })} />,
    );
    expect(screen.getByText('DefaultPaymentComponent')).toBeTruthy();
    await waitFor(() => expect(lines.some((line) => line.includes('Default payment'))).toBe(true));
    expect(
      sandbox.sandbox.log.all().filter((entry) => entry.path === DEFAULT_PAYMENT),
    ).toHaveLength(1);

    view.rerender(
      <CustomCheckout {...props({ type: 'default-payment-component', gateway: 'other' })} />,
    );
    await waitFor(() =>
      expect(sandbox.sandbox.log.all().filter((e) => e.path === DEFAULT_PAYMENT)).toHaveLength(2),
    );
    // What the answer logs, too.
    await appRequestsLanded();
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toMatch(/Bearer|authorization/i);
  });
});
