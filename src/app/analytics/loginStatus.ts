/** The "Login Status" every event carries. */
export const LOGGED_IN = 'Logged In';
export const NOT_LOGGED_IN = 'Non-Logged In';
