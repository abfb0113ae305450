// The amenity screens, which the amenity stack (and the account stack's bookings route)
// register. Their state arrives with them.
import './data/amenitySlice';

export { AmenityBookingListing } from './screens/AmenityBookingListing';
