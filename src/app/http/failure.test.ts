import { withSandbox } from '../../../sandbox/testing';
import { failureNotice, toRequestFailure } from '../store/requests/failure';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { sandboxSession } from '../../testing/sandboxSession';
import { answerOf, api, createClient, failureOf, strapiApi, type Failure } from '.';
import { looseObject, string } from './shape';

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);

// Unknown to the sandbox unless a fault answers it.
const PATH = '/api/tovira-backend/v1/probe';
const Answer = looseObject({ name: string() });

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});
beforeEach(() => session.clearStorage());

async function failureFrom(pending: Promise<unknown>): Promise<Failure> {
  try {
    await pending;
  } catch (error) {
    return failureOf(error);
  }
  throw new Error('expected the request to fail');
}

describe('every failure of the JSON client is one of the kinds', () => {
  it.each<[string, Parameters<typeof sandbox.fault>[0], Partial<Failure>]>([
    [
      'an error status with a message',
      { path: PATH, status: 422, body: { message: 'Flat is taken', code: 'F1' } },
      { kind: 'http', status: 422, message: 'Flat is taken' },
    ],
    [
      'an error page',
      { path: PATH, status: 500, raw: '<html>oops</html>', contentType: 'text/html' },
      { kind: 'http', status: 500, message: '' },
    ],
    ['a dropped connection', { path: PATH, drop: true }, { kind: 'network' }],
  ])('%s', async (_case, fault, expected) => {
    sandbox.fault(fault);
    expect(await failureFrom(api.get(PATH))).toMatchObject(expected);
  });

  it('a hung answer fails as a timeout once the time limit is up', async () => {
    sandbox.fault({ path: PATH, hang: true });
    expect(await failureFrom(api.get(PATH, { timeout: 200 }))).toMatchObject({ kind: 'timeout' });
  });

  it.each<[string, Parameters<typeof sandbox.fault>[0]]>([
    ['not JSON', { path: PATH, status: 200, raw: 'saved', contentType: 'text/plain' }],
    ['null', { path: PATH, status: 200, body: null }],
    ['a list', { path: PATH, status: 200, body: [] }],
    ['wrong types', { path: PATH, status: 200, body: { name: 12345 } }],
  ])('a success answer that is %s is bad data, with its status', async (_case, fault) => {
    sandbox.fault(fault);
    expect(await failureFrom(answerOf(api.get(PATH), Answer))).toMatchObject({
      kind: 'bad-data',
      status: 200,
    });
  });

  it('a fitting answer is handed over as read, fields it does not name included', async () => {
    sandbox.fault({ path: PATH, status: 200, body: { name: 'Asha', extra: 1 } });
    await expect(answerOf(api.get(PATH), Answer)).resolves.toEqual({ name: 'Asha', extra: 1 });
  });

  it.each([
    ['the upload client', strapiApi],
    [
      'a client made by the factory',
      createClient({
        baseURL: '',
        body: 'json',
        bearerWithoutToken: 'bearer',
        unquoteSocietyId: true,
      }),
    ],
  ])('%s fails the same way', async (_case, client) => {
    sandbox.fault({ path: PATH, status: 503, body: { message: 'Busy' } });
    expect(await failureFrom(client.get(`${sandbox.url}${PATH}`))).toMatchObject({
      kind: 'http',
      status: 503,
      message: 'Busy',
    });
  });
});

describe('what a failure becomes', () => {
  it("keeps the server's body and status as the request action's rejected value", async () => {
    sandbox.fault({ path: PATH, status: 409, body: { message: 'Already booked', code: 'B9' } });
    const error = await api.get(PATH).catch((caught: unknown) => caught);
    expect(toRequestFailure(error)).toEqual({ message: 'Already booked', code: 'B9', status: 409 });
  });

  it.each<[Failure, string]>([
    [{ kind: 'http', status: 400, message: 'Coupon expired', body: {} }, 'Coupon expired'],
    [
      { kind: 'http', status: 500, message: ' ', body: '' },
      'Something went wrong, try again please!',
    ],
    [{ kind: 'network', message: 'Network Error' }, 'Internet Connection Error'],
    [{ kind: 'timeout', message: 'timeout' }, 'Internet Connection Error'],
    [{ kind: 'bad-data', message: 'Unexpected answer' }, 'Something went wrong, try again please!'],
    [{ kind: 'refused', message: 'logout' }, 'Something went wrong, try again please!'],
  ])('shows a failure like %j as "%s"', (failure, text) => {
    expect(failureNotice(failure)).toBe(text);
  });
});
