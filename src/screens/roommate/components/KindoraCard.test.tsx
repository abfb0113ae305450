/*
 * Renders the card against a store patched for each case and checks three things: who sees it,
 * what it says at each stage of the questionnaire, and where its button leads. Navigation is a
 * mock returned by the draw helper, so a test can press the button and then inspect the call. The
 * deck has nine questions unless a case replaces it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { newStore, type StatePatch } from '@/testing/store';
import { KindoraCard } from './KindoraCard';

/**
 * Sequences start at 1, as the card compares the last answered sequence with the number of
 * questions.
 */
const question = (sequence: number) => ({ id: sequence, sequence, question_id: `Q${sequence}` });
const NINE = Array.from({ length: 9 }, (_, i) => question(i + 1));

/**
 * The patch is spread over the default at the top level, so a case that sets kindora replaces the
 * whole entry and must supply the questions again.
 */
function draw(state: StatePatch, onlyMovedIn?: string) {
  const nav = { navigate: jest.fn() };
  const store = newStore({ state: { kindora: { data: NINE }, ...state } });
  renderWithProviders(
    <KindoraCard widgetName="KINDORA_WIDGET" onlyMovedIn={onlyMovedIn} nav={nav as never} />,
    { store },
  );
  return nav;
}

const answers = (lastSequence: number, isComplete = false) => ({
  userPreference: { lastSequence, isComplete, preferences: {} },
});
/**
 * Looks for the heading of the unfinished card; queryByText gives null where getByText would
 * throw, which lets a case assert absence.
 */
const shown = () => screen.queryByText('Let’s Get to Know You Better! 😊') !== null;

describe('the questionnaire home card', () => {
  // Columns are the audience value, whether the resident is a guest, and the expected visibility.
  // 'SOMETIMES' stands for an unknown value, and 'constructor' for a name that plain objects
  // inherit; both must hide the card.
  it.each([
    ['TRUE', false, true],
    ['TRUE', true, false],
    ['FALSE', false, false],
    ['FALSE', true, true],
    ['BOTH', true, true],
    [undefined, true, true],
    [undefined, false, true],
    ['SOMETIMES', false, false],
    ['constructor', true, false],
  ] as const)('with onlyMovedIn %s, a guest (%s) sees it: %s', (value, isGuest, visible) => {
    draw({ auth: { isGuest } }, value);
    expect(shown()).toBe(visible);
  });

  // No audience value is passed here, so the move-in state alone accounts for the card being
  // hidden.
  it.each([
    ['a failed move-in', { terms: { status: 'MOVE_IN_FAILED' } }],
    [
      'completed move-in details',
      { terms: { checkDetails: { moveinDetailsCompletionStatus: 'TENANT_COMPLETED' } } },
    ],
  ])('is hidden after %s', (_case, state) => {
    draw(state as StatePatch);
    expect(shown()).toBe(false);
  });

  // No stored answers means progress 0, hence no bar and a start at 0 + 1.
  it('invites a resident who has not begun and opens the deck at the first question', () => {
    const nav = draw({ terms: { userPreference: undefined } });
    expect(screen.getByText(/Tell us your interests/)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText("Let's Start"));
    expect(nav.navigate).toHaveBeenCalledWith('StackAnimationScreen', { sequence: 1 });
  });

  // The first row has a record with nothing answered: the wording is already that of a return, but
  // there is no bar. The last row has answered question 9 without being complete, so it reopens 9
  // instead of moving past the end.
  it.each([
    [0, false, null, 1],
    [3, false, '33%', 4],
    [9, false, '100%', 9],
  ])('after question %i (complete: %s) shows %s and resumes at %i', (last, done, text, next) => {
    const nav = draw({ terms: answers(last, done) });
    expect(screen.getByText(/Don’t leave us hanging!/)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText("Let's Continue"));
    expect(nav.navigate).toHaveBeenCalledWith('StackAnimationScreen', { sequence: next });
  });

  // Completion alone would end in the thanks; turning matching on keeps the button until a room is
  // allotted.
  it('opens the matches for a complete questionnaire without a room while matching is on', () => {
    const nav = draw({ terms: answers(9, true), kindora: { data: NINE, isKindoraEnable: true } });
    fireEvent.press(screen.getByText("Let's Continue"));
    expect(nav.navigate).toHaveBeenCalledWith('KindoraDetailScreen');
  });

  // The two routes to the finished state: completion is enough with matching off, while with
  // matching on an inventoryId is needed as well.
  it.each([
    ['matching is off', { terms: answers(9, true) }],
    [
      'matching is on and a room is allotted',
      {
        terms: answers(9, true),
        auth: { inventoryId: 'inv_1' },
        kindora: { data: NINE, isKindoraEnable: true },
      },
    ],
  ])('shows only the thanks once done and %s', (_case, state) => {
    draw(state as StatePatch);
    expect(screen.getByText('🎉\u00A0We’ve recorded your choices, welcome onboard!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
