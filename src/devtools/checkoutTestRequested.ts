/** Whether this build carries the checkout test page and the page asks for it. */
export function checkoutTestRequested(): boolean {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1') return false;
  return typeof window !== 'undefined' && /[?&]checkout-test\b/.test(window.location?.search ?? '');
}
