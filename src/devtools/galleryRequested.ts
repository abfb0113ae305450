/** Whether this build carries the kit gallery and the page asks for it. */
export function galleryRequested(): boolean {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1') return false;
  return typeof window !== 'undefined' && /[?&]kit-gallery\b/.test(window.location?.search ?? '');
}
