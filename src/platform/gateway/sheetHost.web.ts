import { onDemandHost } from '../afterStart/onDemandHost';
import { sheetHostWanted } from './sheetWanted';

// Only a payment opens the checkout: the sheet (and the stand-in it draws) arrive with the
// payment code, never on the start path.
export const GatewaySheetHost = onDemandHost(
  () => import('./GatewaySheetHost').then((module) => module.GatewaySheetHost),
  { when: sheetHostWanted },
);
