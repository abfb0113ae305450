import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { discoveryRoutes } from './discovery';
import { mediaRoutes } from './media';
import { profileRoutes } from './profile';
import { remoteConfigRoutes } from './remoteConfig';

export type ServiceRoutes = (app: FastifyInstance, state: SandboxState) => void;

/** Every stand-in service, one line each. */
export const services: ServiceRoutes[] = [
  authRoutes,
  profileRoutes,
  discoveryRoutes,
  bookingRoutes,
  mediaRoutes,
  remoteConfigRoutes,
];
