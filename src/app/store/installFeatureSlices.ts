// Phones carry every feature in their one bundle: the reducers are in place before the store
// is made.
import './featureSlices';
