import { gateway, registerGatewayHook } from './standIn';

export { GatewaySheetHost } from './GatewaySheetHost';
export { gateway };

/** Browser specs drive the checkout through `window.__tovira.gateway`. */
registerGatewayHook();
