/** The app's client id, sent as `client_id` on every request of the app's clients. */
export const CLIENT_ID = 'VARNEX-TOVIRA-APP';
