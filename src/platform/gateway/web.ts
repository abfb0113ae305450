import { wantSheetHost } from './sheetWanted';
import { gateway, registerGatewayHook } from './standIn';

export { GatewaySheetHost } from './sheetHost';
export { gateway };

/** Browser specs drive the checkout through `window.__tovira.gateway`. */
registerGatewayHook();
wantSheetHost();
