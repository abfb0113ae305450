/** Path prefixes of the operator's services, joined to the JSON client's base address. */

export const TOVIRA_SERVICE = '/api/tovira-backend/v1';
export const POLUN_PROFILE_SERVICE = '/api/klv-homepage/api/polun-account';
export const POLUN_SERVICE = '/api/polun-profile-service';
/** Has no "/api" in front: the content gateway serves it at the root. */
export const CMS_POLUN_SERVICE = '/klv-homepage/api/polun-account/cms';
export const SOCIETY_MANAGEMENT_SERVICE = '/api/society';
export const API_VERSION = '/v1';
export const SOCIETY_DETAILS = '/onboard/v1/society';

// Unread by the app.
export const AUTHENTICATION_SERVICE = '/authentication-service';
export const AUTHORIZATION_SERVICE = '/authorization-service';
export const ONBOARD_SERVIVE = '/onboard';
export const HOMEPAGE_SERVICE = '/klv-homepage/api/polun-account';
export const GET_FEEDBACKS_SERVICE = '/api/kioska-feedback?populate=deep';
