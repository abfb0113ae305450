import * as calls from './codeStepRequests';

/** The code step's requests. Phones carry them in their one bundle; see the web file. */
export const codeStepCalls = (): Promise<typeof calls> => Promise.resolve(calls);
