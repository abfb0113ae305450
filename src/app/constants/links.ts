import { config } from '../config';

// Addresses on the operator's website follow the configured website host,
// so every build points at its own environment.
const website = config.WEBSITE_URL.replace(/\/+$/, '');

/** Placeholder picture for a signed-in user without a profile picture. */
export const DummyAvatarUrl = `${website}/images/avatar-placeholder.png`;
/** Help picture at the top of the contact-us modal. */
export const ToviraContactUsUrl = `${website}/images/contact-us.png`;

export const PLAY_STORE_URI = 'https://play.google.com/store/apps/details?id=com.tovira.app';
export const APP_STORE_URI = 'https://apps.apple.com/app/tovira/id6450000000';

/** Self-care portal of the Wi-Fi provider. */
export const ZivudovUrl = 'https://selfcare.zivudov.net';

export const cust_care_email = 'care@tovira.in';
export const cust_care_phone = '+910000000000';

// Dynamic links; unread by the app.
export const DOMAIN_URI_PREFIX = 'https://tovira.page.link';
export const DYNAMIC_LINK_BASEURL = `${DOMAIN_URI_PREFIX}/app`;
