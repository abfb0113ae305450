import { DEFAULT_GATEWAY_KEY_ID, DEFAULT_PAYMENT_SERVICE_ID } from '../../../../sandbox/settings';
import { signIn, withSandbox } from '../../../../sandbox/testing';
import { gatewayHook } from '@/platform/gateway';
import { secureStore } from '@/platform/secureStore';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { residents } from '@/testing/residents';
import { RequestError } from '@/app/http/core';
import {
  configuredBaseUrl,
  failureOf,
  init,
  instance,
  invokeAuthorization,
  PG,
  revokeAuthorization,
  RZP,
} from './client';

installNodeFetch();
const sandbox = withSandbox();
const HOST_HEADERS = { client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': DEFAULT_PAYMENT_SERVICE_ID };
const ORDER = 'ord_1005';

const pgBase = () => `${sandbox.url}/api/pg-tovira/v1/`;
const logged = (path: string) => sandbox.sandbox.log.all().filter((entry) => entry.path === path);
const orderPath = `/api/pg-tovira/v1/orders/${ORDER}`;

let token: string;

beforeEach(async () => {
  ({ accessToken: token } = await signIn(sandbox.url, residents.movedIn.phone));
  // Only what the checkout's clients send is of interest here.
  sandbox.sandbox.log.clear();
  await secureStore.removeItem('@auth');
  revokeAuthorization();
  init({ headers: HOST_HEADERS, baseUrl: pgBase() });
});

describe('bearer header', () => {
  it.each([
    ['a bare token gets the prefix', (t: string) => t],
    ['a token already saying "Bearer " is sent unchanged', (t: string) => `Bearer ${t}`],
  ])('%s', async (_case, given) => {
    await expect(invokeAuthorization(given(token))).resolves.toBe(true);
    await expect(PG.getOrderDetails(ORDER)).resolves.toMatchObject({ order: { id: ORDER } });
    expect(logged(orderPath)[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('falls back to the stored "@auth" token once the header is revoked', async () => {
    await invokeAuthorization('not-the-stored-one');
    revokeAuthorization();
    await secureStore.setItem('@auth', token);
    await expect(PG.getOrderDetails(ORDER)).resolves.toMatchObject({ order: { id: ORDER } });
    expect(logged(orderPath)[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends no Authorization at all when nothing is set or stored', async () => {
    await expect(PG.getOrderDetails(ORDER)).rejects.toBeDefined();
    const [entry] = logged(orderPath);
    expect(entry?.status).toBe(401);
    expect(entry?.headers.authorization).toBeUndefined();
  });
});

describe('base address', () => {
  it.each([
    ['dev', 'v1', 'https://pg-dev.tovira.in/pg-api/v1/'],
    ['qa', 'v2', 'https://pg-qa.tovira.in/pg-api/v2/'],
    ['uat', 'v1', 'https://pg-uat.tovira.in/pg-api/v1/'],
    ['prod', 'v1', 'https://pg.tovira.in/pg-api/v1/'],
  ])('env %s, version %s, without a base: %s', (env, version, expected) => {
    expect(init({ env, version, headers: HOST_HEADERS })).toBe(true);
    expect(configuredBaseUrl()).toBe(expected);
  });

  it('takes "dev" and "v1" when neither is given', () => {
    init({ headers: HOST_HEADERS });
    expect(configuredBaseUrl()).toBe('https://pg-dev.tovira.in/pg-api/v1/');
  });

  it('refuses an unknown environment: nothing is sent, not even to the last base', async () => {
    await invokeAuthorization(token);
    expect(init({ env: 'staging', headers: HOST_HEADERS })).toBe(false);
    await expect(PG.getOrderDetails(ORDER)).rejects.toMatchObject({ code: 'NOT_CONFIGURED' });
    expect(sandbox.sandbox.log.all()).toEqual([]);
  });

  it("uses the host's base whatever the environment", async () => {
    await invokeAuthorization(token);
    expect(init({ env: 'staging', headers: HOST_HEADERS, baseUrl: pgBase() })).toBe(true);
    await expect(PG.getOrderDetails(ORDER)).resolves.toMatchObject({ order: { id: ORDER } });
  });

  it('sends nothing, and no token, before anything configured it', async () => {
    let fresh: typeof import('./client') | undefined;
    jest.isolateModules(() => {
      fresh = require('./client');
    });
    await secureStore.setItem('@auth', token);
    const read = jest.spyOn(secureStore, 'getItem');
    await expect(fresh!.PG.getDefaultPaymentAvailable('razorpay')).rejects.toMatchObject({
      code: 'NOT_CONFIGURED',
    });
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('keeps a request inside the configured base, whatever address it names', async () => {
    await invokeAuthorization(token);
    const elsewhere = `${sandbox.url}/elsewhere/`;
    await expect(instance.get('orders/x', { baseURL: elsewhere })).rejects.toMatchObject({
      code: 'NOT_CONFIGURED',
    });
    await expect(instance.get(`${sandbox.url}/elsewhere/steal`)).rejects.toBeDefined();
    const paths = sandbox.sandbox.log.all().map((entry) => entry.path);
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/^\/api\/pg-tovira\/v1\//);
  });
});

describe('requests', () => {
  beforeEach(() => invokeAuthorization(token));

  it("sends exactly the host's headers, which replace the earlier ones whole", async () => {
    await PG.getOrderDetails(ORDER);
    init({ headers: { client_id: 'VARNEX-TOVIRA-APP' }, baseUrl: pgBase() });
    await expect(PG.getOrderDetails(ORDER).catch(failureOf)).resolves.toMatchObject({
      status: 400,
    });
    const [first, second] = logged(orderPath);
    expect(first?.headers).toMatchObject(HOST_HEADERS);
    expect(second?.headers['x-service-id']).toBeUndefined();
    expect(second?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('keeps an order id inside its one path segment', async () => {
    await expect(PG.getOrderDetails('../unified-payment').catch(failureOf)).resolves.toMatchObject({
      status: 404,
    });
    expect(sandbox.sandbox.log.all().map((entry) => entry.path)).toEqual([
      '/api/pg-tovira/v1/orders/..%2Funified-payment',
    ]);
    await expect(PG.getOrderDetails('..')).rejects.toMatchObject({ code: 'INVALID_ID' });
    await expect(PG.getOrderDetails('')).rejects.toMatchObject({ code: 'INVALID_ID' });
    expect(sandbox.sandbox.log.all()).toHaveLength(1);
  });

  it('encodes query values and keeps the keys in their order', async () => {
    await expect(PG.verifyVPA('dev.rao@okhdfcbank&vpa=x y')).resolves.toMatchObject({
      success: false,
      vpa: 'dev.rao@okhdfcbank&vpa=x y',
    });
    await PG.getUnifiedPayment('razorpay', ORDER);
    const [layout] = logged('/api/pg-tovira/v1/unified-payment/');
    expect(Object.keys(layout?.query ?? {})).toEqual(['gateway', 'orderId']);
  });

  it('rejects an answer without data, and a failure carries no request details', async () => {
    sandbox.fault({ path: orderPath, status: 200, body: { message: 'ok' } });
    await expect(PG.getOrderDetails(ORDER).catch(failureOf)).resolves.toMatchObject({
      code: 'MALFORMED',
    });

    const failure = await PG.getOrderDetails('ord_1001').catch(failureOf);
    expect(failure).toEqual({ status: 404, message: 'Order not found', code: 'ORDER_NOT_FOUND' });
    expect(JSON.stringify(failure)).not.toContain(token);
  });

  it('gives up on a platform that does not answer within the timeout', async () => {
    const previous = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '100';
    let fresh: typeof import('./client') | undefined;
    jest.isolateModules(() => {
      fresh = require('./client');
    });
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = previous;
    fresh!.init({ headers: HOST_HEADERS, baseUrl: pgBase() });
    sandbox.fault({ path: orderPath, hang: true });
    const started = Date.now();
    await expect(fresh!.PG.getOrderDetails(ORDER).catch(fresh!.failureOf)).resolves.toMatchObject({
      code: 'ECONNABORTED',
    });
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('failures', () => {
  beforeEach(() => invokeAuthorization(token));

  const faulted = (fault: Omit<Parameters<typeof sandbox.fault>[0], 'path'>) => () => {
    sandbox.fault({ path: orderPath, ...fault });
    return ORDER;
  };
  const order = {
    id: 'o1',
    gateway: 'razorpay',
    gatewayData: { id: 'g1', amount: 100, currency: 'INR' },
  };
  const customer = { id: 'c1', gatewayCustomerId: 'cust_1', profile: { phone: '9000000001' } };

  // Each arrangement gives the order id to ask for.
  it.each<[string, () => string, string, Record<string, unknown>]>([
    [
      'an unknown environment',
      () => (init({ env: 'staging', headers: HOST_HEADERS }), ORDER),
      'refused',
      { code: 'NOT_CONFIGURED' },
    ],
    ['an id that would leave its segment', () => '..', 'refused', { code: 'INVALID_ID' }],
    [
      'a refusal with its own code',
      () => 'ord_1001',
      'http',
      { status: 404, code: 'ORDER_NOT_FOUND' },
    ],
    [
      'a failing server',
      faulted({ status: 500, body: { message: 'down' } }),
      'http',
      { status: 500, code: 'ERR_BAD_RESPONSE', message: 'down' },
    ],
    [
      'an answer without data',
      faulted({ status: 200, body: { data: null } }),
      'bad-data',
      { status: 200, code: 'MALFORMED' },
    ],
    [
      'a gateway order id that is not a text',
      faulted({
        status: 200,
        body: {
          data: { order: { ...order, gatewayData: { ...order.gatewayData, id: 7 } }, customer },
        },
      }),
      'bad-data',
      { code: 'MALFORMED' },
    ],
    [
      "a customer's gateway id that is not a text",
      faulted({
        status: 200,
        body: { data: { order, customer: { ...customer, gatewayCustomerId: 12345 } } },
      }),
      'bad-data',
      { code: 'MALFORMED' },
    ],
    ['a dropped connection', faulted({ drop: true }), 'network', { code: 'ERR_NETWORK' }],
  ])('%s: the client rejects with a %s failure', async (_case, arrange, kind, record) => {
    const error: unknown = await PG.getOrderDetails(arrange()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).failure.kind).toBe(kind);
    expect(failureOf(error)).toMatchObject(record);
  });
});

describe("the gateway's payment methods", () => {
  afterEach(() => gatewayHook.reset());

  it('go to the public API without the platform headers or the token', async () => {
    gatewayHook.setPublicApiBase(`${sandbox.url}/gateway/`);
    await invokeAuthorization(token);
    const methods = await RZP.getPaymentMethods(DEFAULT_GATEWAY_KEY_ID);
    expect(methods.netbanking).toMatchObject({ HDFC: 'HDFC Bank' });
    const [entry] = logged('/gateway/v1/methods');
    expect(entry?.query).toEqual({ key_id: DEFAULT_GATEWAY_KEY_ID });
    expect(entry?.headers).toMatchObject({
      authorization: undefined,
      client_id: undefined,
      'x-service-id': undefined,
    });
  });

  it('are refused while no public API address is known', async () => {
    gatewayHook.setPublicApiBase('');
    await expect(RZP.getPaymentMethods(DEFAULT_GATEWAY_KEY_ID)).rejects.toMatchObject({
      code: 'NOT_CONFIGURED',
    });
  });
});
