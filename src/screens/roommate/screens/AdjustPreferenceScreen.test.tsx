/*
 * Drives the adjust screen inside a rendered stack, with the store filled by `open` and a resident
 * signed in before each test. Results are read in three places: the selected state of the option
 * buttons, the `userPreference` record in the store, and the bodies sent to the save address. The
 * cases separate single-choice answers, which are stored and sent on the tap itself, from the
 * multi-choice one, which stays a pending selection until Confirm.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { renderRoommate } from './roommateTestStack';

const resident = residentSandbox();
const SAVE = `${T}/society/${SOCIETY}/booking/save-user-preference`;
const WAIT = { timeout: 3000 };

/**
 * Ties the three names of an option together: `option(5, 3)` has id 53, is stored in answers as
 * `O53` and is found on screen as `Option 5.3`.
 */
const option = (q: number, j: number) => ({
  id: q * 10 + j,
  option_id: `O${q}${j}`,
  option_title: `Option ${q}.${j}`,
});
/**
 * The sequences skip 2 and 4, so an expected 3 or 5 cannot come from a list position. Question M
 * has seven options, enough to try one beyond five chosen.
 */
const QUESTIONS = [
  {
    id: 1,
    sequence: 1,
    question_id: 'A',
    question: 'First?',
    options: [0, 1].map((j) => option(1, j)),
  },
  {
    id: 3,
    sequence: 3,
    question_id: 'C',
    question: 'Third?',
    options: [0, 1].map((j) => option(3, j)),
  },
  {
    id: 5,
    sequence: 5,
    question_id: 'M',
    question: 'Many?',
    is_option_multiselect: true,
    options: [0, 1, 2, 3, 4, 5, 6].map((j) => option(5, j)),
  },
];

/**
 * The detail screen lies beneath, so a test can see by the current route whether the screen was
 * left.
 */
function open(lastSequence: number, preferences: Record<string, string>, isComplete = false) {
  const store = newStore({
    state: {
      kindora: { data: QUESTIONS },
      terms: { userPreference: { lastSequence, isComplete, preferences } },
    },
  });
  const utils = renderRoommate(store, [
    { name: 'KindoraDetailScreen' },
    { name: 'AdjustPreferenceScreen' },
  ]);
  return { ...utils, store };
}

/**
 * A button without any accessibility state counts as not chosen.
 */
const chosen = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.selected === true;
const saved = () => resident.requests(SAVE).map((r) => r.body);

beforeEach(() => resident.signedIn(residents.roommateSeeker.phone));

describe('preference adjustment', () => {
  it('marks the saved answers, the multi-choice ones split at the commas', () => {
    open(5, { A: 'O10', M: 'O51,O53' });
    expect(screen.getByText('1. First?')).toBeTruthy();
    expect(chosen('Option 1.0')).toBe(true);
    expect(chosen('Option 1.1')).toBe(false);
    expect(chosen('Option 5.1')).toBe(true);
    expect(chosen('Option 5.3')).toBe(true);
    expect(chosen('Option 5.0')).toBe(false);
  });

  it.each([
    [9, 9],
    [0, 3],
  ])('saves a single-choice tap at once, keeping the furthest of %i and 3', async (last, sent) => {
    // The stored sequence never moves backwards: with 9 saved, answering question 3 keeps 9; with
    // 0 saved, it becomes 3.
    const { store, current } = open(last, { A: 'O10' }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Option 3.1' }));
    const record = { lastSequence: sent, isComplete: true, preferences: { A: 'O10', C: 'O31' } };
    // Read without waiting, so the store must change within the tap; only the request may follow
    // later.
    expect(store.getState().terms.userPreference).toEqual(record);
    await waitFor(() => expect(saved()).toEqual([record]), WAIT);
    expect(current()?.name).toBe('AdjustPreferenceScreen');
  });

  it('saves the multi-choice selection only with Confirm, completing the questionnaire', async () => {
    const { store, current } = open(3, { A: 'O10', M: 'O51' });
    // Starting from O51, the first tap adds O54 and the second takes O51 out, which leaves `O54`
    // as the answer.
    fireEvent.press(screen.getByRole('button', { name: 'Option 5.4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Option 5.1' }));
    expect(saved()).toEqual([]);

    fireEvent.press(screen.getByText('Confirm'));
    const record = { lastSequence: 5, isComplete: true, preferences: { A: 'O10', M: 'O54' } };
    expect(store.getState().terms.userPreference).toEqual(record);
    await waitFor(() => expect(current()?.name).toBe('KindoraDetailScreen'));
    await waitFor(() => expect(saved()).toEqual([record]), WAIT);
  });

  it('saves an emptied selection as an empty answer', () => {
    const { store } = open(5, { M: 'O51' });
    fireEvent.press(screen.getByRole('button', { name: 'Option 5.1' }));
    fireEvent.press(screen.getByText('Confirm'));
    // The key stays with an empty string; it is not dropped from the answers.
    expect(store.getState().terms.userPreference.preferences).toEqual({ M: '' });
  });

  it.each([
    ['the back arrow after toggling', true],
    ['Confirm without touching the multi-choice question', false],
  ])('saves nothing with %s', async (_case, toggle) => {
    const { store, current } = open(5, { M: 'O51' });
    const before = store.getState().terms.userPreference;
    if (toggle) {
      fireEvent.press(screen.getByRole('button', { name: 'Option 5.2' }));
      fireEvent.press(screen.getByLabelText('Back'));
    } else {
      fireEvent.press(screen.getByText('Confirm'));
    }
    await waitFor(() => expect(current()?.name).toBe('KindoraDetailScreen'));
    // `toBe` compares identity, so even a rewritten record with equal content would fail here.
    expect(store.getState().terms.userPreference).toBe(before);
  });

  it('refuses a sixth option and lets a chosen one go', () => {
    open(5, { M: 'O50,O51,O52,O53,O54' });
    // Five are already chosen, so this tap must change nothing, while the next one shows that
    // deselecting still works at the limit.
    fireEvent.press(screen.getByRole('button', { name: 'Option 5.5' }));
    expect(chosen('Option 5.5')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Option 5.0' }));
    expect(chosen('Option 5.0')).toBe(false);
  });
});
