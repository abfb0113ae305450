import { AmenityBookingListing } from '@/screens/amenity/screens';
import { CreateRequest } from '../helpdeskScreens';
import type { AmenityStackParamList } from '../paramLists';
import { placeholderStack } from '../placeholderStack';
import { plain } from './routeNames';

// Routes whose screens are not built yet show their name until then.

export default placeholderStack<AmenityStackParamList>()('AmenityStack', [
  { name: 'AmenityListing' },
  { name: 'AmenityBookingListing', component: AmenityBookingListing },
  ...plain('AmenityBookingDetails', 'CreateBooking', 'BookingSuccess'),
  // The helpdesk's form; a ticket raised here continues in the helpdesk stack.
  { name: 'CreateRequest', component: CreateRequest },
]);
