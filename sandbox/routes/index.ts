import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { amenityRoutes } from './amenity';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { discoveryRoutes } from './discovery';
import { eventsRoutes } from './events';
import { eventsCustomerRoutes } from './eventsCustomer';
import { gatewayRoutes } from './gateway';
import { kindoraRoutes } from './kindora';
import { mediaRoutes } from './media';
import { noticeRoutes } from './notices';
import { paymentCallbackRoutes } from './paymentCallback';
import { paymentHistoryRoutes } from './paymentHistory';
import { paymentPlatformRoutes } from './paymentPlatform';
import { profileRoutes } from './profile';
import { referralRoutes } from './referrals';
import { remoteConfigRoutes } from './remoteConfig';
import { residentServicesRoutes } from './residentServices';
import { roommateRoutes } from './roommate';
import { ticketingRoutes } from './ticketing';
import { wifiRoutes } from './wifi';

export type ServiceRoutes = (app: FastifyInstance, state: SandboxState) => void;

/** Every stand-in service, one line each. */
export const services: ServiceRoutes[] = [
  authRoutes,
  profileRoutes,
  discoveryRoutes,
  bookingRoutes,
  mediaRoutes,
  ticketingRoutes,
  remoteConfigRoutes,
  wifiRoutes,
  eventsRoutes,
  kindoraRoutes,
  roommateRoutes,
  paymentHistoryRoutes,
  paymentPlatformRoutes,
  gatewayRoutes,
  paymentCallbackRoutes,
  referralRoutes,
  residentServicesRoutes,
  eventsCustomerRoutes,
  noticeRoutes,
  amenityRoutes,
];
