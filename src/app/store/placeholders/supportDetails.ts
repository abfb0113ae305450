// Holds the store key until the owning feature's slice replaces this file.
import { placeholderSlice, type PlaceholderState } from '../placeholderSlice';

export type SupportDetailsState = PlaceholderState;

export const supportDetailsSlice = placeholderSlice('supportDetailsSlice');
export default supportDetailsSlice.reducer;
