// The amenity screens, which the amenity stack (and the account stack's bookings route)
// register. Their state arrives with them.
import './data/amenitySlice';

export { AmenityBookingDetails } from './screens/AmenityBookingDetails';
export { AmenityBookingListing } from './screens/AmenityBookingListing';
export { AmenityListing } from './screens/AmenityListing';
export { BookingSuccess } from './screens/BookingSuccess';
export { CreateBooking } from './screens/CreateBooking';
