// Holds the store key until the owning feature's slice replaces this file.
import { placeholderSlice, type PlaceholderState } from '../placeholderSlice';

export type FamilyDetailsState = PlaceholderState;

export const familyDetailsSlice = placeholderSlice('familyDetailsSlice');
export default familyDetailsSlice.reducer;
