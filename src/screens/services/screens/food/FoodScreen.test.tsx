/*
 * Opens the food screen for a signed-in resident against a sandboxed back end and checks which
 * days' menus are requested, which tab is selected and where Scan leads. The expected days come
 * from the real clock, so the tests hold on any weekday.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { daysOfWeek } from '../../data/food/foodDays';
import { currentRoute, openRoute, renderService } from '../servicesTestRoot';

const resident = residentSandbox();
const WAIT = { timeout: 4000 };
const FOOD = `${T}/discovery/food-pages`;

async function openFood() {
  const store = newStore();
  await signedInResident(resident.session, store, residents.movedIn.phone);
  renderService(store, 'FoodScreen', { isConnected: true });
  await act(async () => openRoute('FoodScreen'));
  // Waits for the first menu to finish loading, so that later request counts start from a settled
  // screen.
  await waitFor(() => expect(screen.queryByTestId('food-loading')).toBeNull(), WAIT);
  return store;
}

/**
 * The day filter of every menu request so far, in the order sent.
 */
const asked = () => resident.requests(FOOD).map((r) => r.query['filters[day][$eq]']);
const selected = (index: number) =>
  screen.getByTestId(`food-day-${index}`).props.accessibilityState?.selected;

describe('the food screen', () => {
  it("asks for today's menu and shows it under today's tab", async () => {
    await openFood();
    const today = daysOfWeek[new Date().getDay()] as string;
    expect(asked()).toEqual([today]);
    expect(selected(0)).toBe(true);
    // Day names are matched with only the first letter in upper case, so "MONDAY" is looked for as
    // "Monday".
    expect(
      screen.getAllByText(new RegExp(today.charAt(0) + today.slice(1).toLowerCase())).length,
    ).toBeGreaterThan(0);
  });

  it('asks for a tapped day once, and nothing for the day on show', async () => {
    await openFood();
    fireEvent.press(screen.getByTestId('food-day-0'));
    fireEvent.press(screen.getByTestId('food-day-2'));

    await waitFor(() => expect(selected(2)).toBe(true), WAIT);
    // Tabs count from today, and the remainder wraps the week: on a Saturday, 6 + 2 gives 8, and 8
    // % 7 is 1, Monday.
    const third = daysOfWeek[(new Date().getDay() + 2) % 7] as string;
    // The first load and the tap on tab 2 make two; a request for the tab already on show would
    // make three.
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toBe(third);
  });

  it('opens the scanner from Scan', async () => {
    await openFood();
    fireEvent.press(screen.getByTestId('food-scan'));
    await waitFor(() => expect(currentRoute()).toBe('QRScanner'), WAIT);
  });
});
