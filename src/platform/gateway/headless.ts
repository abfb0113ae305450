import { gateway, registerGatewayHook } from './standIn';

// Jest: the stand-in, driven by the tests, with no sheet drawn.
registerGatewayHook();

export { gateway };

export function GatewaySheetHost() {
  return null;
}
