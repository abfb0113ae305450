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
export type {
  AndroidUPIApp,
  DeviceUPIApp,
  GatewayFailureRecord,
  GatewaySuccessRecord,
  IOSUPIApp,
  PaymentGateway,
} from './types';
