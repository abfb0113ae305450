import { signIn, withSandbox } from '../testing';
import { eventsStore } from './events';
import { surveyAnswers } from './eventsCustomer';

const sandbox = withSandbox();
const call = sandbox.call;
const C = '/events-service/api/meetups/api/festra/customer';
const LIST = 'paginate=false&sortName=meetUpStartDateTime&sortType=ASC&serviceName=Tovira';
const DEV = '9000000001';
const IMRAN = '9090909090';

async function token(phone = DEV) {
  return (await signIn(sandbox.url, phone)).accessToken;
}

describe('the events lists', () => {
  it("lists the coming events with the caller's booking ids, this week's up to its end", async () => {
    const t = await token();
    const all = (await call('GET', `${C}/getAllEvents?${LIST}&phone=${DEV}`, t)).body.data;
    expect(all.data.map((e: { _id: string }) => e._id)).toEqual([
      'evt_rooftop_jam',
      'evt_sunday_yoga',
      'evt_board_games',
    ]);
    expect(all.data[0].isRegisteredToCurrentUser).toBe('MTB-5001');
    expect(all.data[2].isRegisteredToCurrentUser).toBe('');

    const soon = new Date(Date.now() + 60 * 3600 * 1000).toISOString();
    const week = (await call('GET', `${C}/getAllEvents?${LIST}&phone=${DEV}&endTime=${soon}`, t))
      .body.data;
    expect(week).toMatchObject({ total: 1, data: [{ _id: 'evt_rooftop_jam' }] });
  });

  it("answers the caller's coming bookings only", async () => {
    const { body } = await call(
      'GET',
      `${C}/upcoming-meetups?phone=${DEV}&getAllResults=true`,
      await token(),
    );
    expect(body.data.map((b: { bookingId: string }) => b.bookingId)).toEqual([
      'MTB-5001',
      'MTB-5002',
    ]);
  });

  it.each([
    ['getAllEvents', `${C}/getAllEvents?${LIST}&phone=${IMRAN}`],
    ['upcoming-meetups', `${C}/upcoming-meetups?phone=${IMRAN}&getAllResults=true`],
  ])("refuses %s for another resident's phone", async (_name, path) => {
    expect((await call('GET', path, await token())).status).toBe(403);
  });

  it('answers one event, or 404 for an id it does not know', async () => {
    const t = await token();
    const one = await call('GET', `${C}/getSingleEvent?eventId=evt_board_games`, t);
    expect(one.body.data).toEqual([expect.objectContaining({ _id: 'evt_board_games' })]);
    expect((await call('GET', `${C}/getSingleEvent?eventId=evt_x%26phone%3D1`, t)).status).toBe(
      404,
    );
  });
});

describe('registering', () => {
  const register = async (phone: string, eventId: string) =>
    call('POST', `${C}/register-user`, await token(phone), { eventId, phone, name: 'A B' });

  it('books once; the event then carries the booking and the survey is kept', async () => {
    const first = await register(DEV, 'evt_board_games');
    const again = await register(DEV, 'evt_board_games');
    expect(first.status).toBe(200);
    expect(again.body.data.bookingId).toBe(first.body.data.bookingId);

    const t = await token();
    const one = await call('GET', `${C}/getSingleEvent?eventId=evt_board_games`, t);
    expect(one.body.data[0].isRegisteredToCurrentUser).toBe(first.body.data.bookingId);

    const survey = { eventId: 'evt_board_games', eventType: 'survey', surveyResponse: { q: 'A' } };
    const saved = await call('POST', `${C}/submit-customer-form-response`, t, {
      ...survey,
      userID: first.body.data.userHash,
    });
    expect(saved.status).toBe(200);
    expect(surveyAnswers(sandbox.sandbox.state()).size).toBe(1);
  });

  it.each([
    ['an event that is over', DEV, 'evt_potluck', 404],
    ["someone else's phone", IMRAN, 'evt_board_games', 403],
  ])('refuses %s', async (_case, phone, eventId, status) => {
    const t = await token(DEV);
    const answer = await call('POST', `${C}/register-user`, t, { eventId, phone });
    expect(answer.status).toBe(status);
  });

  it('refuses a full event with its message', async () => {
    const event = eventsStore(sandbox.sandbox.state()).events.get('evt_board_games');
    Object.assign(event ?? {}, { capacity: 1 });
    const answer = await register(DEV, 'evt_board_games');
    expect(answer).toMatchObject({ status: 409, body: { message: 'This meetup is full' } });
  });
});
