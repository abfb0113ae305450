import { CONTROL_PREFIX } from '../controlPrefix';
import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const T = '/api/tovira-backend/v1';
const CMS = '/klv-homepage/api/polun-account/cms';

const CONTENT = [
  `${T}/discovery/app-faqs?populate=*&pagination[pageSize]=100`,
  `${T}/discovery/house-rules?populate=*`,
  `${T}/discovery/share-app?populate=*`,
  `${T}/discovery/checkout-protocol?populate=*`,
  `${T}/discovery/landing-pages?filters[slug][$eq]=home&populate=deep`,
  `${T}/discovery/login-background`,
  `${T}/discovery/kindoras?populate=deep&filters[user_type][$eq]=SINGLE`,
  '/api/feature-flag/v1/application/tovira-app/feature/KINDORA/isEnabled',
  `${CMS}/polun-contact-detail`,
  `${CMS}/polun-data-policy`,
];

describe('content routes', () => {
  it.each(CONTENT)(
    '%s serves a guest and a signed-in resident, and refuses an expired token',
    async (path) => {
      expect((await sandbox.call('GET', path, '')).status).toBe(200);
      const { accessToken } = await signIn(sandbox.url, '9000000001');
      expect((await sandbox.call('GET', path, accessToken)).status).toBe(200);
      await fetch(`${sandbox.url}${CONTROL_PREFIX}/expire-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: accessToken }),
      });
      expect((await sandbox.call('GET', path, accessToken)).status).toBe(401);
      expect((await sandbox.call('GET', path, 'not-a-token')).status).toBe(401);
    },
  );
});
