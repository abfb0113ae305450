import type { Transport } from '../app/http/transport';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { setImmediate as nextTurn } from 'node:timers';
import { act } from 'react';

// Counts the app's requests on their way, so a test can let them land before the sandbox is
// reset for the next one.
let open = 0;
let lastChange = 0;
let changes = 0;
const tracked = new WeakSet<Transport>();
const trackedServers = new WeakSet<Server>();

function change(by: number) {
  open += by;
  changes += 1;
  lastChange = Date.now();
}

/** Counts each request of these clients from its start until its answer or failure. */
export function trackAppRequests(clients: readonly Transport[]) {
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

/**
 * Counts each request a server is answering, from its arrival until its answer is sent or
 * the connection goes: what clients the app makes of its own (the checkout's, fetch) are
 * seen here too.
 */
export function trackServerRequests(server: Server) {
  if (trackedServers.has(server)) return;
  trackedServers.add(server);
  server.on('request', (_request: IncomingMessage, response: ServerResponse) => {
    change(1);
    response.once('close', () => change(-1));
  });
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

/**
 * Lets the app's requests on their way land inside act, so what they change is drawn now.
 * Leaving act runs the effects it held back, and what they start (a request, a read of
 * storage) goes on after it: a second round inside act lets that land too, and more rounds
 * follow while requests keep coming (up to a few, for a screen that polls).
 */
export async function appRequestsLanded(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    const seen = changes;
    await act(async () => {
      await settleAppRequests();
      // Node's own timer: a test's fake clock must not hold this turn back.
      await new Promise((resolve) => nextTurn(resolve));
    });
    if (round > 0 && changes === seen) return;
  }
}
