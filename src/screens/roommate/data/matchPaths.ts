import { idSegment, societyPath } from '@/app/store/requests';

/** Paths of the answers, the matches and the room choice, under the active society. */
export const matchPaths = {
  savePreferences: (societyId: string | null) =>
    `${societyPath(societyId)}/booking/save-user-preference`,
  matches: (societyId: string | null) => `${societyPath(societyId)}/kindora/jaccard-scores`,
  confirmRoom: (societyId: string | null, bookingRecordId: string | number) =>
    `${societyPath(societyId)}/booking/${idSegment(bookingRecordId)}`,
};
