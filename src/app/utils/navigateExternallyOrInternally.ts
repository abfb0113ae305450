import { navigate } from '../navigation';
import { openExternalUrl } from './openExternalUrl';

/**
 * Follows a content link: an address wins over a screen name; a screen is
 * opened with the content's `slug`.
 */
export async function navigateExternallyOrInternally(
  screenName?: string | null,
  link?: string | null,
  slug?: string | null,
): Promise<void> {
  if (link) {
    await openExternalUrl(link);
    return;
  }
  if (screenName) navigate(screenName, { slug });
}
