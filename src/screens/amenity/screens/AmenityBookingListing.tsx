/*
 * Frames the resident's bookings with a header, a footer button and the filter sheet. The list and
 * the sheet do the loading; this screen supplies the card to draw, the toast when an applied
 * filter's request fails, and the way to another booking. `useFilterSheet` takes the failure
 * callback and returns the sheet's state, which is passed on whole to `BookingFilterSheet`.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToAmenity } from '@/app/navigation/navigationService';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { verticalScale } from '@/app/scaling';
import { useToast } from '@/app/toast/useToast';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import type { AmenityBooking } from '../data/amenityAnswers';
import { BookingCard } from '../components/BookingCard';
import { BookingFilterSheet } from '../components/BookingFilterSheet';
import { BookingList } from '../components/BookingList';
import { BOOKINGS_FAILED, listFailed } from '../components/listOutcome';
import { useFilterSheet } from './useFilterSheet';

export type AmenityBookingListingProps = NestedScreenProps<'Amenity', 'AmenityBookingListing'>;

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const card = (booking: AmenityBooking) => <BookingCard booking={booking} />;

/** My bookings: the resident's own bookings with search, filters and paging. */
export function AmenityBookingListing({ navigation }: AmenityBookingListingProps) {
  const toast = useToast();
  // Takes the outcome in a loose shape and leaves it to `listFailed` to decide; a successful one
  // passes silently.
  const onApplied = useCallback(
    (outcome: { type: string; payload?: unknown; meta?: unknown }) => {
      if (listFailed(outcome)) toast.error(BOOKINGS_FAILED);
    },
    [toast],
  );
  const sheet = useFilterSheet(onApplied);

  // Back to the amenity listing when it lies below in this stack, else it opens on top of
  // the amenity stack (the account stack shows this screen too, without the listing).
  const bookAnother = () => {
    const below = navigation.getState().routes.some((route) => route.name === 'AmenityListing');
    // `popTo` returns to the listing already in the stack and removes the screens above it, so no
    // second copy is pushed.
    if (below) navigation.dispatch(StackActions.popTo('AmenityListing'));
    else navigateToAmenity('AmenityListing');
  };

  const styles = useMemo(() => createStyles(), []);
  return (
    <ScreenWrapper>
      <RDMHeader title="My bookings" onBackPress={() => navigation.goBack()} />
      <View style={styles.list}>
        <BookingList renderItem={card} />
      </View>
      <SolidButton
        title="Book another amenity"
        onButtonPress={bookAnother}
        buttonStyle={styles.footer}
      />
      <BookingFilterSheet sheet={sheet} />
    </ScreenWrapper>
  );
}

/**
 * Reads no theme, so the caller can build it once with an empty dependency list.
 */
function createStyles() {
  return StyleSheet.create({
    list: { flex: 1 },
    footer: { marginVertical: verticalScale(12) },
  });
}
