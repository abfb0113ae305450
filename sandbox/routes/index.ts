import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { amenityRoutes } from './amenity';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { discoveryRoutes } from './discovery';
import { eventsRoutes } from './events';
import { gatewayRoutes } from './gateway';
import { kindoraRoutes } from './kindora';
import { mediaRoutes } from './media';
import { paymentCallbackRoutes } from './paymentCallback';
import { paymentHistoryRoutes } from './paymentHistory';
import { paymentPlatformRoutes } from './paymentPlatform';
import { profileRoutes } from './profile';
import { remoteConfigRoutes } from './remoteConfig';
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
  paymentHistoryRoutes,
  paymentPlatformRoutes,
  gatewayRoutes,
  paymentCallbackRoutes,
  amenityRoutes,
];
