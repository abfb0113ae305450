export { gateway, GatewaySheetHost } from './phone';
export { createCheckoutClaims } from './claims';
export type {
  AndroidUPIApp,
  DeviceUPIApp,
  GatewayFailureRecord,
  GatewaySuccessRecord,
  IOSUPIApp,
  PaymentGateway,
} from './types';
