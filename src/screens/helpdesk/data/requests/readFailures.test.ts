import type { SignedInUser } from '@/app/auth/types';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore, type TestStore } from '@/testing/store';
import { TICKETING_VARNEX_ORG_ID } from '../constants';
import {
  CREATION_IN_FLIGHT,
  getRequestDetailsOptions,
  getRequestType,
  isCreationInFlight,
  postHelpdeskMediaUpload,
} from './createRequest';
import { getStatusCount, isListSuperseded, LIST_SUPERSEDED } from './listing';

const resident = residentSandbox();
const ORG = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}`;
const CATEGORIES = '/api/ticketing/v1/categories';
const UPLOAD = '/file-upload/v1/upload';
const photo = () => ({
  uri: 'blob:picked/tap.png',
  type: 'image/png',
  name: 'tap.png',
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

const PROFILE: SignedInUser = {
  _id: residents.movedIn.userHash,
  profile: { firstName: 'Dev', lastName: 'Rao', userSpace: [] },
  application: { tovira: [{ societyId: SOCIETY }] },
  residentSocietyId: SOCIETY,
};

let store: TestStore;
beforeEach(async () => {
  await resident.signedIn(residents.movedIn.phone);
  store = newStore({ state: { auth: { profile: PROFILE } } });
});

describe('a refused helpdesk read', () => {
  it.each([
    [
      'the status counts',
      `${ORG}/tickets/status/count`,
      () => getStatusCount({ societyId: SOCIETY }),
    ],
    ['the request types', CATEGORIES, () => getRequestType()],
    [
      'the categories of a type',
      CATEGORIES,
      () => getRequestDetailsOptions({ api_type: 'category', id: 'type_1' }),
    ],
  ] as const)('rejects %s with the body and status of the answer', async (_name, path, read) => {
    resident.sandbox.fault({
      path,
      method: 'GET',
      status: 503,
      body: { message: 'Ticketing down', code: '503' },
    });
    const result = (await store.dispatch(read() as never)) as {
      meta: { requestStatus: string };
      payload: unknown;
    };
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual({ message: 'Ticketing down', code: '503', status: 503 });
  });
});

describe('a refusal whose body has no message', () => {
  it.each([
    [
      'the status counts',
      `${ORG}/tickets/status/count`,
      () => getStatusCount({ societyId: SOCIETY }),
    ],
    ['the request types', CATEGORIES, () => getRequestType()],
    [
      'the categories of a type',
      CATEGORIES,
      () => getRequestDetailsOptions({ api_type: 'category', id: 'type_1' }),
    ],
    ['a photo upload', UPLOAD, () => postHelpdeskMediaUpload({ file: photo() })],
  ] as const)('still rejects %s with that body', async (_name, path, read) => {
    resident.sandbox.fault({ path, status: 409, body: { code: 'LOCKED' } });
    const result = (await store.dispatch(read() as never)) as { payload: unknown };
    expect(result.payload).toEqual({ code: 'LOCKED', message: undefined, status: 409 });
  });
});

describe('the markers of a dropped list answer and a refused second creation', () => {
  it.each([
    [LIST_SUPERSEDED, true, false],
    [CREATION_IN_FLIGHT, false, true],
    [{ superseded: 'true', inFlight: 'true' }, false, false],
    [{ message: 'Ticketing down', status: 503 }, false, false],
    [null, false, false],
    [undefined, false, false],
    ['superseded', false, false],
  ])('%j: superseded %s, creation in flight %s', (failure, superseded, inFlight) => {
    expect(isListSuperseded(failure)).toBe(superseded);
    expect(isCreationInFlight(failure)).toBe(inFlight);
  });
});

describe('the options of a parent not named', () => {
  it('are asked for with an empty parent id', async () => {
    await store.dispatch(
      getRequestDetailsOptions({ api_type: 'subcategory', id: undefined as unknown as string }),
    );
    expect(resident.requests(CATEGORIES).at(-1)?.query).toMatchObject({
      type: 'subcategory',
      id: '',
    });
  });
});
