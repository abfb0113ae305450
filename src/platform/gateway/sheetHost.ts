/** Phones and Jest draw no checkout sheet of their own. */
export function GatewaySheetHost() {
  return null;
}
