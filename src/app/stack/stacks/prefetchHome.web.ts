/**
 * Fetches the chunks home draws while the resident types the code: the home screen, the
 * move-in parts of its status cards, the roommate card and the HTML view. The runtime fetches
 * each chunk once, so the screens' own loaders take these (and fetch again after a failure).
 * Started after the code step has been drawn, so it never holds that step back.
 */
export function prefetchHome(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      const chunks = [
        import('@/screens/home/screens'),
        import('@/screens/move-in/screens'),
        import('@/screens/roommate/screens'),
        import('@/ui/html/HtmlView'),
      ];
      // A failed fetch here is the screen's own to show when it opens.
      for (const chunk of chunks) chunk.catch(() => undefined);
    }, 0),
  );
}
