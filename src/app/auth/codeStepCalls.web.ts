import { sessionCalls } from './sessionCalls';

/**
 * The code step's requests. The browser build fetches them with the rest of the sign-in's
 * request code (`sessionCalls`), which the sign-in screen waits for with its later steps.
 */
export const codeStepCalls = sessionCalls;
