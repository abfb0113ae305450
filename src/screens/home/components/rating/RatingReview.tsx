/*
 * Frames the rating form as an overlay and decides whether it exists at all. It keeps no state:
 * the parent controls opening and acceptance, while `RatingReviewModal` holds the stars, chips and
 * comment.
 */
import { setLang } from '@/app/i18n/setLang';
import { ModalWithoutPositioning } from '@/ui/kit/Modal/ModalWithoutPositioning';

import type { RatingSubmission, RatingTable } from './ratingMock';
import { RatingReviewModal } from './RatingReviewModal';
import { UnavailableModalContainer } from './UnavailableModalContainer';

export interface RatingReviewProps {
  ratings: RatingTable;
  /**
   * The star count the form starts with, where 0 means none chosen. Later changes to it do not
   * reach a form that is already open.
   */
  rating: number;
  isDisabled?: boolean;
  isOpen: boolean;
  /**
   * May return a promise. The form waits for it and shows a rejection as a toast.
   */
  onSubmit?: (submission: RatingSubmission) => unknown;
  isSubmitted: boolean;
  afterClose: () => void;
}

/**
 * The rating overlay: a dimmed layer and a bottom sheet with the form. Drawn only while open,
 * so every opening starts a fresh form.
 */
export function RatingReview({
  ratings,
  rating,
  isDisabled = false,
  isOpen,
  onSubmit,
  isSubmitted,
  afterClose,
}: RatingReviewProps) {
  // Returning null unmounts the form, and its state goes with it.
  if (!isOpen) return null;
  return (
    <UnavailableModalContainer zIndex={999999}>
      <ModalWithoutPositioning
        isVisible={isOpen}
        onClosePress={afterClose}
        moduleType="serviceCustomer"
        hideBottomPadding
        headerText={isSubmitted ? undefined : setLang('HOW_WAS_YOUR_EXPERIENCE')}
      >
        <RatingReviewModal
          ratings={ratings}
          rating={rating}
          isDisabled={isDisabled}
          onSubmit={onSubmit}
          isSubmitted={isSubmitted}
          afterClose={afterClose}
        />
      </ModalWithoutPositioning>
    </UnavailableModalContainer>
  );
}
