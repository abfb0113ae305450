/**
 * The code step's requests, a chunk of their own in the browser build: the sign-in screen
 * fetches it with its later steps, right after the number step is drawn. A failed fetch is
 * not kept, so the next call fetches again.
 */
export const codeStepCalls = () => import('./codeStepRequests');
