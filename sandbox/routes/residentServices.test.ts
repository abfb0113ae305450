import { signIn, withSandbox } from '../testing';
import { cafeteriaCode, servicesStore } from './residentServices';

const sandbox = withSandbox();
const T = '/api/tovira-backend/v1';
const ATTEND = `${T}/society/soc_green_01/cafeteria/attendance`;
const call = sandbox.call;
const mine = {
  societyId: 'soc_green_01',
  bookingId: 1005,
  userId: 'usr_movedin_005',
  deviceId: 'd1',
};

describe('service pages', () => {
  it.each(['housekeeping', 'rinsa', 'voltra'])(
    'serves the %s entry with absolute media',
    async (page) => {
      const { accessToken } = await signIn(sandbox.url, '9000000001');
      const { status, body } = await call(
        'GET',
        `${T}/discovery/${page}?populate=deep`,
        accessToken,
      );
      expect(status).toBe(200);
      expect(JSON.stringify(body.data)).toMatch(/"url":"http:\/\/127\.0\.0\.1:\d+\/media\//);
    },
  );

  it.each([
    ['filters[day][$eq]=MONDAY', 1],
    ['filters%5Bday%5D%5B%24eq%5D=MONDAY', 1],
    ['filters[day][$eq]=FUNDAY', 0],
  ])('finds the food page for %s', async (query, count) => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const { body } = await call(
      'GET',
      `${T}/discovery/food-pages?${query}&populate=deep`,
      accessToken,
    );
    expect(body.data).toHaveLength(count);
  });

  it('refuses a caller without a token', async () => {
    expect((await call('GET', `${T}/discovery/housekeeping?populate=deep`)).status).toBe(401);
  });
});

describe('cafeteria attendance', () => {
  const scan = async (body: object, phone = '9000000001') => {
    const { accessToken } = await signIn(sandbox.url, phone);
    return call('POST', ATTEND, accessToken, body);
  };

  it('accepts the first scan of the cafeteria code and refuses the second', async () => {
    const first = await scan({ ...mine, cafeteriaId: cafeteriaCode('soc_green_01') });
    const again = await scan({ ...mine, cafeteriaId: cafeteriaCode('soc_green_01') });
    expect(first).toMatchObject({ status: 200, body: { code: '200' } });
    expect(again).toMatchObject({
      status: 409,
      body: { code: 'tov_1097', message: expect.any(String) },
    });
  });

  it.each([
    ['another code', { ...mine, cafeteriaId: 'CAFE-other' }, 'tov_1095'],
    ['another booking', { ...mine, bookingId: 1, cafeteriaId: 'CAFE-soc_green_01-1' }, 'BOOKING'],
    [
      'another society in the body',
      { ...mine, societyId: 'x', cafeteriaId: 'CAFE-soc_green_01-1' },
      'SOCIETY',
    ],
  ])('refuses %s', async (_case, body, code) => {
    expect((await scan(body)).body).toMatchObject({ code, message: expect.any(String) });
  });

  it('answers outside the hours while the cafeteria is closed', async () => {
    servicesStore(sandbox.sandbox.state()).cafeteriaClosed = true;
    const answer = await scan({ ...mine, cafeteriaId: cafeteriaCode('soc_green_01') });
    expect(answer.body).toMatchObject({ code: 'tov_1096' });
  });
});
