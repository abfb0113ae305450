import fixture from './fixtures/paymentPlatform.json';
import { serviceState } from './serviceState';
import { clone, randomId, residentByHash, type SandboxState } from './state';

/** The one gateway the platform routes its orders to. */
export const PAYMENT_GATEWAY = fixture.gateway;

type LayoutName = keyof typeof fixture.layouts;
export type LayoutEntry = (typeof fixture.layouts.full)[number];

export interface PaymentOrder {
  /** The platform's order id: what the booking's pay request answers as `normalOrderId`. */
  id: string;
  /** The gateway's order id, which the checkout hands to the gateway as `order_id`. */
  gatewayOrderId: string;
  /** The user hash of the resident the order belongs to. */
  userId: string;
  /** In paise. */
  amount: number;
  currency: 'INR';
  /** `null`: the customer has no e-mail on record. */
  email: string | null;
  phone: string;
  notes: Record<string, string>;
  layout: LayoutEntry[];
  status: 'created' | 'failed';
}

export interface NewOrder {
  userId: string;
  /** In rupees, as the product back end keeps its amounts. */
  amount: number;
  /** The resident's own e-mail when absent; `null` for a customer without one. */
  email?: string | null;
  /** The resident's own number when absent. */
  phone?: string;
  notes?: Record<string, string>;
  /** Which payment layout the order is offered with; all four sections when absent. */
  layout?: LayoutName;
}

interface PaymentPlatformStore {
  orders: Map<string, PaymentOrder>;
  seeded: boolean;
}

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** A gateway-style id: the prefix, "_" and 14 letters or digits. */
export function gatewayId(prefix: string): string {
  const bytes = Buffer.from(randomId(14), 'base64url');
  let id = '';
  for (let i = 0; i < 14; i += 1) id += BASE62[(bytes[i] ?? 0) % BASE62.length];
  return `${prefix}_${id}`;
}

function orderOf(
  state: SandboxState,
  id: string,
  gatewayOrderId: string,
  input: NewOrder,
): PaymentOrder {
  if (!Number.isFinite(input.amount) || input.amount <= 0) {
    throw new Error(`An order needs a positive amount in rupees, not ${input.amount}`);
  }
  const resident = residentByHash(state, input.userId);
  return {
    id,
    gatewayOrderId,
    userId: input.userId,
    amount: Math.round(input.amount * 100),
    currency: 'INR',
    email: input.email === undefined ? resident?.email || null : input.email,
    phone: input.phone ?? resident?.phone ?? '',
    notes: { ...input.notes },
    layout: clone(fixture.layouts[input.layout ?? 'full']),
    status: 'created',
  };
}

const platformStore = serviceState<PaymentPlatformStore>('paymentPlatform', () => ({
  orders: new Map(),
  seeded: false,
}));

/** The platform's orders; the seeded ones (which take the residents' e-mails) on first use. */
export function paymentPlatform(state: SandboxState): PaymentPlatformStore {
  const store = platformStore(state);
  if (!store.seeded) {
    store.seeded = true;
    for (const { id, gatewayOrderId, layout, notes, ...rest } of fixture.orders) {
      const input: NewOrder = {
        ...rest,
        notes: notes as Record<string, string>,
        layout: layout as LayoutName,
      };
      store.orders.set(id, orderOf(state, id, gatewayOrderId, input));
    }
  }
  return store;
}

/**
 * Opens an order on the payment platform for a resident; the booking's pay request answers
 * its `id` as `normalOrderId`.
 */
export function createOrder(state: SandboxState, input: NewOrder): PaymentOrder {
  const id = gatewayId('ord');
  const order = orderOf(state, id, gatewayId('order'), input);
  paymentPlatform(state).orders.set(id, order);
  return order;
}

export function findOrder(state: SandboxState, id: string): PaymentOrder | undefined {
  return paymentPlatform(state).orders.get(id);
}

export function findOrderByGatewayId(
  state: SandboxState,
  gatewayOrderId: string,
): PaymentOrder | undefined {
  for (const order of paymentPlatform(state).orders.values()) {
    if (order.gatewayOrderId === gatewayOrderId) return order;
  }
  return undefined;
}

/** The order request's answer data. */
export function orderDetailsOf(order: PaymentOrder) {
  return {
    order: {
      id: order.id,
      gateway: PAYMENT_GATEWAY,
      status: order.status,
      gatewayData: {
        id: order.gatewayOrderId,
        amount: order.amount,
        currency: order.currency,
        notes: order.notes,
      },
      service: { id: 'svc_tovira_stay' },
      serviceTransactionId: `stx_${order.id}`,
    },
    customer: {
      id: `cus_${order.userId}`,
      gatewayCustomerId: `cust_${order.userId.replace(/[^A-Za-z0-9]/g, '')}`,
      profile: { ...(order.email === null ? {} : { email: order.email }), phone: order.phone },
    },
    transaction: { id: `txn_${order.id}` },
  };
}

/** Logo addresses by the key the checkout looks them up by ("visaLogo", …). */
export function logoImageUrls(origin: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fixture.logos).map(([key, file]) => [key, `${origin}${ASSETS}/${file}`]),
  );
}

/** Where the platform's payment-method logos are served; public, as images load without headers. */
export const ASSETS = '/api/pg-tovira/assets';

export const LOGO_FILES: ReadonlySet<string> = new Set(Object.values(fixture.logos));

export const supportedUpiApps: Readonly<Record<string, readonly string[]>> =
  fixture.supportedUpiApps;

/** The account holder's name of a known UPI ID, by the ID in lower case. */
export const knownVpas: Readonly<Record<string, string>> = fixture.vpas;

/** The card network of a number's first digits, "Unknown" when no network starts so. */
export function cardNetworkOf(digits: string): string {
  return fixture.cardNetworks.find((n) => digits.startsWith(n.prefix))?.network ?? 'Unknown';
}
