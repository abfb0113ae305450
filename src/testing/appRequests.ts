import type { AxiosInstance } from 'axios';
import { act } from 'react';

// Counts the app's requests on their way, so a test can let them land before the sandbox is
// reset for the next one.
let open = 0;
let lastChange = 0;
const tracked = new WeakSet<AxiosInstance>();

function change(by: number) {
  open += by;
  lastChange = Date.now();
}

/** Counts each request of these clients from its start until its answer or failure. */
export function trackAppRequests(clients: readonly AxiosInstance[]) {
  for (const client of clients) {
    if (tracked.has(client)) continue;
    tracked.add(client);
    client.interceptors.request.use((config) => {
      change(1);
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        change(-1);
        return response;
      },
      (error: unknown) => {
        change(-1);
        return Promise.reject(error);
      },
    );
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once no tracked request has been on its way for `quietMs`, or after `limitMs`
 * (a request a test hung on purpose never lands; the sandbox's reset ends it).
 */
export async function settleAppRequests({ quietMs = 50, limitMs = 2000 } = {}) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (open <= 0 && Date.now() - lastChange >= quietMs) return;
    await pause(10);
  }
}

/** Lets the app's requests on their way land inside act, so what they change is drawn now. */
export async function appRequestsLanded(): Promise<void> {
  await act(() => settleAppRequests());
}
