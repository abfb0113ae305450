import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { getCheckOutData, getCheckOutDates } from './checkOutRequests';
import './checkOutSlice';

const resident = residentSandbox();
const { sandbox } = resident;

const BOOKING = { societyId: SOCIETY, bookingId: 1005 };
const PROTOCOL = `${T}/discovery/checkout-protocol`;
const DATES = `${T}/society/${SOCIETY}/booking/1005/checkout-dates`;
const TRY_AGAIN = 'Something went wrong, try again please!';

type Store = ReturnType<typeof newStore>;

const requests = [
  {
    name: 'the checkout protocol',
    path: PROTOCOL,
    run: (store: Store) => store.dispatch(getCheckOutData()),
    loaded: (store: Store) => store.getState().checkOut.checkOutData,
    wrongTypes: { data: { id: 1, attributes: { protocols: [12345] } } },
  },
  {
    name: 'the checkout dates',
    path: DATES,
    run: (store: Store) => store.dispatch(getCheckOutDates(BOOKING)),
    loaded: (store: Store) => store.getState().checkOut.checkOutDates,
    wrongTypes: { data: { items: { orignalCheckoutDate: 20271130 } } },
  },
];

describe('the checkout reads', () => {
  beforeEach(() => resident.signedIn());

  it('take the protocol bullets and the dates, an empty date as none', async () => {
    const store = newStore();
    sandbox.fault({
      path: DATES,
      status: 200,
      body: {
        data: {
          items: {
            orignalCheckoutDate: '2027-11-30',
            revisedCheckoutDate: '',
            temporaryCheckoutDate: null,
          },
        },
      },
    });
    await Promise.all([
      store.dispatch(getCheckOutData()),
      store.dispatch(getCheckOutDates(BOOKING)),
    ]);
    const { checkOut } = store.getState();
    expect(checkOut.checkOutData.attributes.protocols.length).toBeGreaterThan(0);
    expect(checkOut.checkOutDates).toEqual({
      data: {
        orignalCheckoutDate: '2027-11-30',
        revisedCheckoutDate: null,
        temporaryCheckoutDate: null,
      },
      status: 200,
    });
    expect(checkOut).toMatchObject({
      checkOutDataLoading: false,
      checkOutDatesLoading: false,
      errorMessage: '',
    });
  });

  const bad: [string, Parameters<typeof sandbox.fault>[0]][] = [
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 200 that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }],
    ['a 200 of null', { status: 200, body: null }],
    ['a 200 of []', { status: 200, body: [] }],
  ];
  it.each(
    requests.flatMap((request) => [
      ...bad.map(([kind, fault]) => [request.name, kind, request, fault] as const),
      [request.name, 'wrong types', request, { status: 200, body: request.wrongTypes }] as const,
    ]),
  )('%s answered with %s fails and keeps what was shown', async (_name, _kind, request, fault) => {
    const store = newStore();
    await request.run(store);
    const shown = request.loaded(store);
    sandbox.fault({ path: request.path, ...fault });

    const result = await request.run(store);

    expect(result.type).toMatch(/\/rejected$/);
    expect(request.loaded(store)).toEqual(shown);
    expect(store.getState().checkOut).toMatchObject({
      checkOutDataLoading: false,
      checkOutDatesLoading: false,
      errorMessage: TRY_AGAIN,
    });
  });
});
