import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { postFeedback } from '@/app/auth';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { getChecklist } from '@/screens/move-in';

import { ratingMock, type RatingSubmission } from './ratingMock';
import { RatingReview } from './RatingReview';

export interface HomeRatingOverlayProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The home screen's rating overlay for a signed-in resident: it posts the rating and, once a
 * rating was accepted, reloads the booking on close so the rate-us card hides.
 */
export function HomeRatingOverlay({ isOpen, onClose }: HomeRatingOverlayProps) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const isSubmitted = useAppSelector((state) => state.auth.isFeedbackDataUploadSuccess);
  const isPending = useAppSelector((state) => state.auth.isFeedbackDataUploadPending);

  if (isGuest) return null;

  // Waits for the answer, so the form stays busy (one request per rating) and a refusal
  // reaches its toast with the form as the resident left it.
  const onSubmit = async (data: RatingSubmission) => {
    const result = await dispatch(postFeedback({ inventoryId, data }));
    if (postFeedback.rejected.match(result) && !isSessionRefusal(result.meta)) {
      const failure = result.payload;
      throw typeof failure === 'object' ? failure : { message: failure };
    }
  };

  const afterClose = () => {
    if (isSubmitted) void dispatch(getChecklist({ withCouponDetalis: true }));
    onClose();
  };

  return (
    <RatingReview
      ratings={ratingMock}
      rating={0}
      isDisabled={isPending}
      isOpen={isOpen}
      onSubmit={onSubmit}
      isSubmitted={isSubmitted}
      afterClose={afterClose}
    />
  );
}
