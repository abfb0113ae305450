/*
 * Tests the rating form, the thank-you card and the card shell without the home screen or a
 * server. `draw` renders the overlay with mock callbacks and returns the props, so a test can
 * redraw with one prop changed or read what was sent. The small helpers below read stars and chips
 * by test id, and `deferred` lets a test hold a send open. Since the real parent is absent,
 * `isSubmitted` changes only when a test redraws with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { ratingMock, type RatingSubmission } from './ratingMock';
import { RatingReview, type RatingReviewProps } from './RatingReview';
import { RatingSubmitSuccess } from './RatingSubmitSuccess';
import { RDMCardFullWidth } from './RDMCardFullWidth';

/**
 * Starts open with no star chosen. The overrides are spread last, so a test names just what
 * differs, and the merged props come back for `rerender` and for reading the mocks.
 */
function draw(props: Partial<RatingReviewProps> = {}) {
  const all: RatingReviewProps = {
    ratings: ratingMock,
    rating: 0,
    isOpen: true,
    isSubmitted: false,
    afterClose: jest.fn(),
    onSubmit: jest.fn(),
    ...props,
  };
  const drawn = renderWithProviders(<RatingReview {...all} />, { theme: 'RDM_THEME_PALETTE' });
  return { ...drawn, props: all };
}

/** The picture identifiers of the five positions, left to right. */
const starPictures = () =>
  [1, 2, 3, 4, 5].map(
    (position) =>
      screen
        .getByTestId(`star_${position}`)
        .findAll((node) => /_star/.test(String(node.props.testID ?? '')))[0]?.props
        .testID as string,
  );

/**
 * Finds a chip by its label, which is also part of its test id.
 */
const chip = (label: string) => screen.getByTestId(`rating_feeback_btn_${label}`);
const chipLabels = () =>
  screen.getAllByTestId('rating_feeback_label').map((n) => n.props.children as string);
const submit = () => screen.getByTestId('submit_review');
/**
 * A promise the test settles by hand, to look at the form while a send is still running.
 */
const deferred = () => {
  // Placeholders that give `settle` a value from the start. The promise callback below runs at
  // once, so the real functions have replaced them before the return spreads them.
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

describe('the rating form', () => {
  it('opens with the prompt and five hollow stars only', () => {
    draw();
    expect(screen.getByText('How was your experience?')).toBeTruthy();
    expect(screen.getByTestId('user_experience')).toBeTruthy();
    // With nothing chosen the pictures are "zero_star", not the "gray_star" that follows a chosen
    // star.
    expect(starPictures()).toEqual(Array(5).fill('zero_star'));
    expect(screen.queryByTestId('rating_feeback_label')).toBeNull();
    expect(screen.queryByTestId('text_input_comment')).toBeNull();
    expect(screen.queryByTestId('submit_review')).toBeNull();
  });

  it('shows a level for the chosen stars: passed, face and hollow stars, texts, chips in order', () => {
    draw();
    fireEvent.press(screen.getByTestId('star_3'));
    // For three stars, positions 1 and 2 are passed, position 3 shows the face, and 4 and 5 stay
    // hollow.
    expect(starPictures()).toEqual([
      'yellow_star',
      'yellow_star',
      'emoji_star_3',
      'gray_star',
      'gray_star',
    ]);
    expect(screen.getByTestId('rating_msg').props.children).toBe('Thanks for your feedback.');
    expect(screen.getByTestId('rating_text').props.children).toBe(
      'Could you share the areas we can improve?',
    );
    expect(chipLabels()).toEqual([
      'Booking Experience',
      'Your Room',
      'Food',
      'Housekeeping',
      'Internet',
      'Community Spaces',
      'Events',
      'Others',
    ]);
    // Choosing stars is not enough: no chip is selected yet.
    expect(submit()).toBeDisabled();
  });

  it('sends the chosen stars, the comment as typed and the chips in their shown order', async () => {
    const { props } = draw();
    fireEvent.press(screen.getByTestId('star_4'));
    fireEvent.press(chip('Internet'));
    fireEvent.press(chip('Food'));
    // Two taps on "Events" select it and unselect it again, so it must be missing from the
    // submission.
    fireEvent.press(chip('Events'));
    fireEvent.press(chip('Events'));
    expect(chip('Events').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.changeText(screen.getByTestId('text_input_comment'), '  two\nlines ');
    // The awaited `act` lets the asynchronous submit handler finish, including the state change
    // after the send, before anything is checked.
    await act(async () => fireEvent.press(submit()));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    const sent = (props.onSubmit as jest.Mock).mock.calls[0][0] as RatingSubmission;
    expect(sent).toEqual({
      rating: 4,
      additionalComments: '  two\nlines ',
      likingFactor: ['Food', 'Internet'],
    });
    // `toEqual` ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(sent)).toEqual(['rating', 'additionalComments', 'likingFactor']);
  });

  it('needs a chip to submit; an untouched comment goes as empty text', async () => {
    const { props } = draw();
    fireEvent.press(screen.getByTestId('star_1'));
    // Selecting and unselecting the same chip leaves none selected, which must block the button
    // just as an untouched form does.
    fireEvent.press(chip('Food'));
    fireEvent.press(chip('Food'));
    expect(submit()).toBeDisabled();
    fireEvent.press(chip('Others'));
    expect(submit()).not.toBeDisabled();
    await act(async () => fireEvent.press(submit()));
    expect((props.onSubmit as jest.Mock).mock.calls[0][0]).toMatchObject({
      rating: 1,
      additionalComments: '',
    });
  });

  it('a new star count clears chips and comment; the same star keeps them', () => {
    draw();
    fireEvent.press(screen.getByTestId('star_2'));
    fireEvent.press(chip('Food'));
    fireEvent.changeText(screen.getByTestId('text_input_comment'), 'cold');
    // Pressing the star already chosen must change nothing, so a stray tap does not wipe the
    // resident's entries.
    fireEvent.press(screen.getByTestId('star_2'));
    expect(chip('Food').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('text_input_comment').props.value).toBe('cold');

    // Going from 2 to 4 stars loads another level. "Food" exists there too, but its selection must
    // not carry over.
    fireEvent.press(screen.getByTestId('star_4'));
    expect(chip('Food').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('text_input_comment').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('sends once for a double tap and stays disabled while the send runs', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    draw({ onSubmit });
    fireEvent.press(screen.getByTestId('star_5'));
    fireEvent.press(chip('Food'));
    // Here each press is flushed on its own, so the second one meets a form already marked busy.
    // The home screen test covers two taps before a redraw.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submit()).toBeDisabled();
    await act(async () => pending.resolve());
    // The button comes back because `isSubmitted` is still false and "Food" is still selected.
    expect(submit()).not.toBeDisabled();
  });

  // The cases follow the order of preference: `errorMessage` wins even when `message` is present,
  // then `message`, then the general text.
  it.each([
    ['its errorMessage', { errorMessage: 'Rating closed', message: 'other' }, 'Rating closed'],
    ['its message', { message: 'Server busy' }, 'Server busy'],
    ['the fallback', {}, 'Oops! Something went wrong'],
  ])('a failing send shows %s and keeps the form', async (_, failure, shown) => {
    const { showToast } = draw({ onSubmit: () => Promise.reject(failure) });
    fireEvent.press(screen.getByTestId('star_3'));
    fireEvent.press(chip('Internet'));
    fireEvent.changeText(screen.getByTestId('text_input_comment'), 'slow');
    await act(async () => fireEvent.press(submit()));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: shown, type: 'error' }),
    );
    // Chip, comment and button are checked together: after a failure the resident must be able to
    // send again without entering anything anew.
    expect(chip('Internet').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('text_input_comment').props.value).toBe('slow');
    expect(submit()).not.toBeDisabled();
  });

  it('a level missing from the table shows no chips and cannot be sent', () => {
    // The table has level 1 only, so two stars find no entry. The comment box still appears, as it
    // depends on the star count, but without chips nothing can be selected and the button stays
    // disabled.
    draw({ ratings: { rating1: ratingMock.rating1 } });
    fireEvent.press(screen.getByTestId('star_2'));
    expect(screen.queryByTestId('rating_msg')).toBeNull();
    expect(screen.queryByTestId('rating_feeback_label')).toBeNull();
    expect(screen.getByTestId('text_input_comment')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('draws nothing while closed; the close icon calls afterClose', () => {
    const { rerender, props } = draw({ isOpen: false });
    expect(screen.queryByTestId('rating_modal_container')).toBeNull();
    // Opens the same overlay by changing one prop, as a parent would.
    rerender(<RatingReview {...props} isOpen />);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(props.afterClose).toHaveBeenCalledTimes(1);
  });

  it('once accepted, drops the title and shows the thank-you card with the chosen stars', () => {
    const { rerender, props } = draw();
    fireEvent.press(screen.getByTestId('star_2'));
    // Redrawing keeps the form's state, so the two stars pressed before reach the thank-you card:
    // one passed star, the face at position 2 and three hollow ones.
    rerender(<RatingReview {...props} isSubmitted />);
    expect(screen.queryByText('How was your experience?')).toBeNull();
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.getByTestId('yellow_star')).toBeTruthy();
    expect(screen.getByTestId('emoji_star_2')).toBeTruthy();
    expect(screen.getAllByTestId('gray_star')).toHaveLength(3);
  });
});

describe('the thank-you card', () => {
  // Each row gives the rating, the pictures expected from left to right and the number of hollow
  // stars. Pictures and hollow stars add up to five, and a rating of 0 shows no face at all.
  it.each([
    [0, [], 5],
    [1, ['emoji_star_1'], 4],
    [5, ['yellow_star', 'yellow_star', 'yellow_star', 'yellow_star', 'emoji_star_5'], 0],
  ])('rating %i shows its stars', (rating, shown, hollow) => {
    renderWithProviders(<RatingSubmitSuccess rating={rating} />);
    const faces = screen
      .queryAllByTestId(/^(yellow_star|emoji_star_\d)$/)
      .map((n) => n.props.testID);
    expect(faces).toEqual(shown);
    expect(screen.queryAllByTestId('gray_star')).toHaveLength(hollow);
  });

  it('"Rate us" opens the iOS store listing even when the platform says no, and closes at once', async () => {
    // Both calls are replaced so that no real link is opened. `canOpenURL` answers false to show
    // that the answer does not hold back `openURL`.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const back = jest.fn();
    renderWithProviders(<RatingSubmitSuccess rating={4} handleRatingBack={back} />);
    fireEvent.press(screen.getByTestId('bottom_btn'));
    // Checked before any waiting, because the card must close without waiting for the store to
    // open.
    expect(back).toHaveBeenCalledTimes(1);
    // An empty `act` gives the pending promises time to run, so that `openURL` has been reached.
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
    canOpen.mockRestore();
    open.mockRestore();
  });

  it.each([
    [true, 0],
    ['innerBorder', 0.5],
  ])('the card shell with showInnerBorder %p has a border of %p', (flag, width) => {
    renderWithProviders(<RDMCardFullWidth showInnerBorder={flag} />);
    // The style is a nested list that can hold `false` where no border applies. Flattening it and
    // keeping the last `borderWidth` found gives 0.5 with the rim and the starting 0 without it.
    const style = [screen.getByTestId('card_inner').props.style].flat(3);
    const border = style.reduce((sum, part) => (part && part.borderWidth) || sum, 0);
    expect(border).toBe(width);
  });
});
