import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore, type StatePatch } from '@/testing/store';
import { SAVE_FAILED_TEXT } from '../components/useSaveAnswers';
import { renderRoommate } from './roommateTestStack';

const resident = residentSandbox();
const SAVE = `${T}/society/${SOCIETY}/booking/save-user-preference`;
const WAIT = { timeout: 3000 };

/** `count` single-choice questions and a multi-choice one at the end. */
function questionnaire(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const sequence = i + 1;
    const multi = sequence === count;
    return {
      id: 100 + sequence,
      sequence,
      question_id: `Q${sequence}`,
      question: `Question ${sequence}?`,
      is_option_multiselect: multi,
      is_skip: sequence === 2,
      options: Array.from({ length: multi ? 7 : 3 }, (_o, j) => ({
        id: sequence * 10 + j,
        option_id: ` Q${sequence}_${j} `.trimEnd(),
        option_title: `Option ${sequence}.${j}`,
      })),
    };
  });
}

function open(count: number, params: object | undefined, state: StatePatch = {}) {
  const store = newStore({
    state: { ...state, kindora: { data: questionnaire(count), ...state.kindora } },
  });
  const utils = renderRoommate(store, [{ name: 'StackAnimationScreen', params }]);
  return { ...utils, store };
}

const progress = (text: string) => screen.findByText(text, {}, WAIT);
const sent = () => resident.requests(SAVE).map((r) => r.body);
const chosen = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.selected === true;

beforeEach(() => resident.signedIn(residents.roommateSeeker.phone));

describe('the question deck', () => {
  it('draws four cards from the one asked for, the current one on top', () => {
    open(9, { sequence: 1 });
    expect(screen.getByText('Q1/9')).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    for (const n of [1, 2, 3, 4]) expect(screen.getByText(`Question ${n}?`, hidden)).toBeTruthy();
    expect(screen.queryByText('Question 5?', hidden)).toBeNull();
    expect(screen.getByTestId('deck_card_1')).toBeTruthy();
  });

  it('records an answer at the tap, saves it, and shows the next question', async () => {
    const { store } = open(9, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Option 1.1' }));

    expect(store.getState().terms.userPreference).toEqual({
      lastSequence: 1,
      isComplete: false,
      preferences: { Q1: 'Q1_1' },
    });
    await progress('Q2/9');
    await waitFor(() => expect(sent()).toEqual([store.getState().terms.userPreference]), WAIT);
  });

  it('tells the resident when the server refuses an answer, keeping it on the device', async () => {
    resident.sandbox.fault({ path: SAVE, status: 400, body: { message: 'Invalid preferences' } });
    const { store, showToast } = open(9, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Option 1.2' }));
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', message: SAVE_FAILED_TEXT }),
        ),
      WAIT,
    );
    expect(store.getState().terms.userPreference.preferences).toEqual({ Q1: 'Q1_2' });
  });

  it('starts at the card asked for with the stored answers marked, never a link’s answers', async () => {
    const stored = { lastSequence: 9, isComplete: false, preferences: { Q4: 'Q4_2', Q1: 'Q1_0' } };
    const { store } = open(
      9,
      { sequence: 4, preferences: { Q4: 'Q4_0', Q7: 'FORGED' } },
      { terms: { userPreference: stored } },
    );
    expect(screen.getByText('Q4/9')).toBeTruthy();
    expect(chosen('Option 4.2')).toBe(true);
    expect(chosen('Option 4.0')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Option 4.1' }));
    expect(store.getState().terms.userPreference).toEqual({
      lastSequence: 9,
      isComplete: false,
      preferences: { Q1: 'Q1_0', Q4: 'Q4_1' },
    });
  });

  it('skips without saving and keeps the furthest question reached', async () => {
    const { store } = open(
      9,
      { sequence: 2 },
      {
        terms: { userPreference: { lastSequence: 1, isComplete: false, preferences: {} } },
      },
    );
    fireEvent.press(screen.getByText('Skip'));
    await progress('Q3/9');
    expect(store.getState().terms.userPreference.lastSequence).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Option 3.0' }));
    expect(store.getState().terms.userPreference.lastSequence).toBe(3);
    await progress('Q4/9');
    await waitFor(() => expect(sent()).toHaveLength(1), WAIT);
  });

  it('goes back a card, and leaves the screen from the first', async () => {
    const { current } = open(9, { sequence: 2 });
    fireEvent.press(screen.getByLabelText('Back'));
    await progress('Q1/9');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current()?.name).toBe('HomeScreen'));
  });

  it.each([
    ['off', {}, 'PreferencesSavedSuccessScreen'],
    ['on with a room', { auth: { inventoryId: 'inv_1' } }, 'InventoryChosenScreen'],
    ['on without a room', {}, 'KindoraDetailScreen'],
  ] as const)('completes with matching %s and opens %s', async (flag, state, route) => {
    const { store, current } = open(3, { sequence: 3 }, {
      ...state,
      kindora: { isKindoraEnable: flag !== 'off' },
    } as StatePatch);
    const next = screen.getByTestId('deck_next');
    expect(next.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Option 3.4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Option 3.1' }));
    fireEvent.press(screen.getByTestId('deck_next'));

    expect(store.getState().terms.userPreference).toEqual({
      lastSequence: 3,
      isComplete: true,
      // A multi-choice answer keeps the ids as they are.
      preferences: { Q3: ' Q3_4, Q3_1' },
    });
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toBeUndefined();
  });

  it('takes at most five options on the multi-choice card', () => {
    open(3, { sequence: 3 });
    for (const j of [0, 1, 2, 3, 4, 5])
      fireEvent.press(screen.getByRole('button', { name: `Option 3.${j}` }));
    expect(chosen('Option 3.4')).toBe(true);
    expect(chosen('Option 3.5')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Option 3.0' }));
    expect(chosen('Option 3.0')).toBe(false);
    expect(screen.getByTestId('deck_next').props.accessibilityState.disabled).toBe(false);
  });

  it('answers past the ninth question', async () => {
    open(12, { sequence: 10 });
    expect(screen.getByText('Q10/12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Option 10.0' }));
    await progress('Q11/12');
    expect(screen.getByText('Question 12?', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a questionnaire of one question at full width', () => {
    open(1, undefined);
    expect(screen.getByText('Q1/1')).toBeTruthy();
    const style = [screen.getByTestId('deck_card_1').props.style].flat(3);
    const width = style.map((s: { width?: unknown } | undefined) => s?.width).find(Boolean);
    expect(Number.isFinite(width)).toBe(true);
  });
});
