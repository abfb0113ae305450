export { gateway, GatewaySheetHost } from './phone';
export type {
  AndroidUPIApp,
  DeviceUPIApp,
  GatewayFailureRecord,
  GatewaySuccessRecord,
  IOSUPIApp,
  PaymentGateway,
} from './types';
