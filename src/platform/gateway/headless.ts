import { gateway, registerGatewayHook } from './standIn';

// Phones get the vendor's checkout SDK in this file later. Until then they share the
// stand-in, which has nobody to pick an outcome on a phone and so fails each payment;
// only Jest drives it.
if (process.env.NODE_ENV === 'test') registerGatewayHook();

export { gateway };

/** The vendor SDK draws its own checkout on phones. */
export function GatewaySheetHost() {
  return null;
}
