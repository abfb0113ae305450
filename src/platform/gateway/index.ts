export { gateway, GatewaySheetHost } from './headless';
export { gatewayHook } from './standIn';
export type {
  GatewayCalls,
  GatewayOpenCall,
  GatewayOpenResult,
  GatewayOutcome,
  GatewayOutcomeName,
  GatewayTestHook,
} from './standIn';
export { createCheckoutClaims } from './claims';
export type {
  AndroidUPIApp,
  DeviceUPIApp,
  GatewayFailureRecord,
  GatewaySuccessRecord,
  IOSUPIApp,
  PaymentGateway,
} from './types';
