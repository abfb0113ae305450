/*
 * Tests the day helpers with fixed dates, and the food slice through a store whose requests go to
 * a sandbox back end. Faults set on the food path delay or fail a request, after which the tests
 * read the slice to see which day and tab it holds. The request tests sign a resident in first,
 * and each makes its own store.
 */
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { servicesOf } from '../servicesState';
import { getNextSevenDays, isDayNow } from './foodDays';
import { clearFoodData, getFoodPageData } from './foodSlice';

const resident = residentSandbox();
const { sandbox } = resident;
const FOOD = `${T}/discovery/food-pages`;

describe('the food days', () => {
  // Times on either side of both limits: 06:00 is already day, 18:00 no longer is.
  it.each([
    ['05:59', false],
    ['06:00', true],
    ['17:59', true],
    ['18:00', false],
  ])('at %s counts day: %p', (time, day) => {
    // A date and time without a zone is read as local time, so the result is the same in whatever
    // zone the tests run.
    expect(isDayNow(new Date(`2027-01-31T${time}:00`))).toBe(day);
  });

  it('runs the tabs from today over the end of the month', () => {
    // Month 0 is January, so this is Saturday the 30th, and the third tab already falls in
    // February. The late hour shows that only the calendar date counts.
    const days = getNextSevenDays(new Date(2027, 0, 30, 23, 30));
    expect(days.map((d) => d.label)).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(days[1]).toEqual({ label: 'Sun', type: 'SUNDAY' });
  });
});

describe('getFoodPageData', () => {
  beforeEach(() => resident.signedIn(residents.movedIn.phone));
  const food = (store: ReturnType<typeof newStore>) => servicesOf(store.getState()).food;

  it("keeps the day's first entry with the tab it was asked for", async () => {
    const store = newStore();
    await store.dispatch(getFoodPageData({ filter: 'MONDAY', tabIndex: 3 }));
    expect(food(store)).toMatchObject({ isLoading: false, tabValue: 3 });
    expect(food(store).foodData.attributes.day).toBe('MONDAY');
    expect(resident.requests(FOOD)[0]?.query).toMatchObject({ 'filters[day][$eq]': 'MONDAY' });

    store.dispatch(clearFoodData());
    expect(food(store)).toMatchObject({ tabValue: 0, foodData: { attributes: { meals: [] } } });
  });

  it('shows the last tapped day even when an earlier answer comes later', async () => {
    const store = newStore();
    // Holds Monday's answer back for 400 ms so that Tuesday's can overtake it.
    sandbox.fault({ path: FOOD, delayMs: 400 });
    const slow = store.dispatch(getFoodPageData({ filter: 'MONDAY', tabIndex: 1 }));
    // Tuesday is asked for only once Monday's request has taken the fault; otherwise the delay
    // could fall on the wrong one.
    await resident.session.faultsTaken();
    await store.dispatch(getFoodPageData({ filter: 'TUESDAY', tabIndex: 2 }));
    // Lets the late Monday answer reach the store before the checks, or they would pass without
    // testing it.
    await slow;

    expect(food(store)).toMatchObject({ isLoading: false, tabValue: 2 });
    expect(food(store).foodData.attributes.day).toBe('TUESDAY');
  });

  it('keeps the entry and the tab when a day fails', async () => {
    const store = newStore();
    await store.dispatch(getFoodPageData({ filter: 'MONDAY', tabIndex: 1 }));
    // Set after Monday has loaded, so that the failure falls on Tuesday.
    sandbox.fault({ path: FOOD, status: 500, body: { error: 'down' } });
    const result = await store.dispatch(getFoodPageData({ filter: 'TUESDAY', tabIndex: 2 }));

    expect(result.payload).toMatchObject({ error: 'down', status: 500 });
    // The tab stays at 1 because it is written with an answer, not when a day is asked for.
    expect(food(store)).toMatchObject({ isLoading: false, tabValue: 1 });
    expect(food(store).foodData.attributes.day).toBe('MONDAY');
  });
});
