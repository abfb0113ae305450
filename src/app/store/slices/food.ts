// The resident services' state arrives with their screens; until then the key holds nothing.
import { lazySliceReducer } from '../lazySlices';
import type { PlaceholderState } from './placeholderSlice';

export default lazySliceReducer<PlaceholderState>('food');
