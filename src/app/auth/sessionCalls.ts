import * as calls from './sessionRequests';

export type SessionCalls = typeof calls;

/** The start path's request code. Phones carry it in their one bundle; see the web file. */
export const sessionCalls = (): Promise<SessionCalls> => Promise.resolve(calls);
