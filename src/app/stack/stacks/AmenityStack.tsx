import { CreateRequest } from '../helpdeskScreens';
import type { AmenityStackParamList } from '../paramLists';
import { placeholderStack } from '../placeholderStack';
import { plain } from './routeNames';

// Waits for its feature's screens; each route shows its name until then.

export default placeholderStack<AmenityStackParamList>()('AmenityStack', [
  ...plain(
    'AmenityListing',
    'AmenityBookingListing',
    'AmenityBookingDetails',
    'CreateBooking',
    'BookingSuccess',
  ),
  // The helpdesk's form; a ticket raised here continues in the helpdesk stack.
  { name: 'CreateRequest', component: CreateRequest },
]);
