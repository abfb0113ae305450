import { cust_care_phone } from '@/app/constants/links';
import { openExternalUrl } from '@/app/utils/openExternalUrl';
import { externalLinks } from '@/platform/externalLinks';

export const CALL_NOT_SUPPORTED = 'call not supported in your device';

/** Opens the dialler on the customer-care number; what went wrong comes back as a text. */
export async function dialCareLine(): Promise<string | undefined> {
  const url = `tel:${cust_care_phone.replace(/\s/g, '')}`;
  try {
    if (!(await externalLinks.canOpenURL(url))) return CALL_NOT_SUPPORTED;
    await openExternalUrl(url, { allow: ['tel'] });
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
