/*
 * Follows a rating through the whole home screen, from the tap on the rate-us card to the request
 * sent and the store state left behind. `openHome` sets the sandbox answer and the store before
 * drawing, then opens the overlay; `fillForm` brings the form to a state that can be sent. The
 * accepted path ends with the card gone, the refused path with a second, successful send. The
 * guest case draws the overlay directly, because it needs no card to press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';

import { HomeScreen } from '../../screens/HomeScreen';
import { HomeRatingOverlay } from './HomeRatingOverlay';

const resident = residentSandbox();
const { sandbox } = resident;
const PAGES = `${T}/discovery/landing-pages`;
const INVENTORY = 'inv_a102_b1';
/**
 * Holds the same `INVENTORY` that `openHome` puts into the store, because the overlay takes the
 * inventory for its request from `state.auth`.
 */
const RATE_US = `${T}/society/${SOCIETY}/inventory/${INVENTORY}/rate-us`;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The home screen of the moved-in resident, with a page holding only the rate-us card. */
async function openHome() {
  await resident.signedIn(residents.movedIn.phone);
  // Set before the screen is drawn, so that the page the screen loads already has the card whose
  // button is pressed below.
  sandbox.fault({
    path: PAGES,
    status: 200,
    body: {
      data: [
        {
          id: 1,
          attributes: {
            slug: 'home',
            pageTitle: 'Home',
            widgets: [{ widgetName: 'RATE_US_WIDGET', CTAText: 'Rate Us', onlyMovedIn: 'TRUE' }],
          },
        },
      ],
    },
  });
  const store = newStore({ state: { auth: { inventoryId: INVENTORY } } });
  const drawn = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(await screen.findByTestId('rate_us_widget_button'));
  return drawn;
}

/** Three stars, "Internet" then "Food", and a comment. */
function fillForm() {
  fireEvent.press(screen.getByTestId('star_3'));
  fireEvent.press(screen.getByTestId('rating_feeback_btn_Internet'));
  fireEvent.press(screen.getByTestId('rating_feeback_btn_Food'));
  fireEvent.changeText(screen.getByTestId('text_input_comment'), 'Wi-Fi drops at night');
}

describe('the rating overlay on the home screen', () => {
  it('posts one rating for a double tap, thanks, and the card hides once closed', async () => {
    const { store } = await openHome();
    fillForm();
    // Both taps share one `act`, so no redraw comes between them. The button still looks enabled
    // to the second tap, and only the form's `sending` ref stops it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit_review'));
      fireEvent.press(screen.getByTestId('submit_review'));
    });
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    const posted = resident.requests(RATE_US);
    expect(posted).toHaveLength(1);
    // "Food" comes first although "Internet" was pressed first, because the form sends chips in
    // table order, not in the order of the taps.
    expect(posted[0]?.body).toEqual({
      rating: 3,
      additionalComments: 'Wi-Fi drops at night',
      likingFactor: ['Food', 'Internet'],
    });
    expect(screen.getByTestId('emoji_star_3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.queryByTestId('rating_modal_container')).toBeNull();
    // Closing after an accepted rating reloads the checklist, so the flag arrives later and has to
    // be waited for before looking for the card.
    await waitFor(() => expect(store.getState().terms.checkDetails?.feedbackSubmitted).toBe(true));
    expect(screen.queryByTestId('rate_us_widget')).toBeNull();
  });

  it('shows a refused rating and keeps the form as it was, ready to send again', async () => {
    const { showToast, store } = await openHome();
    // Set after `openHome`, so it affects the rating request alone.
    sandbox.fault({ path: RATE_US, status: 500, body: { message: 'Ratings are closed today' } });
    fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('submit_review')));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Ratings are closed today', type: 'error' }),
      ),
    );
    // This flag chooses between form and thank-you card, so it must stay false for the resident's
    // entries to remain on screen.
    expect(store.getState().auth.isFeedbackDataUploadSuccess).toBe(false);
    expect(screen.getByTestId('rating_feeback_btn_Food').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('text_input_comment').props.value).toBe('Wi-Fi drops at night');
    expect(screen.getByTestId('submit_review')).not.toBeDisabled();

    // The fault is not removed first: this step relies on it having answered just the one request
    // before.
    await act(async () => fireEvent.press(screen.getByTestId('submit_review')));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  });
});

describe('the rating overlay for a guest', () => {
  it('is never drawn, even when asked to open', () => {
    // `isOpen` is set here, so the guest check alone accounts for the empty result.
    renderWithProviders(<HomeRatingOverlay isOpen onClose={jest.fn()} />, {
      store: newStore({ asGuest: true }),
    });
    expect(screen.queryByTestId('rating_modal_container')).toBeNull();
  });
});
