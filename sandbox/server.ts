import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { jsonNestingDepth, MAX_BODY_DEPTH } from './body';
import { CONTROL_PREFIX } from './controlPrefix';
import { FaultBook, HANG_LIMIT_MS, JSON_CONTENT_TYPE } from './faults';
import { RequestLog } from './requestLog';
import { services } from './routes';
import { testControlRoutes } from './routes/testControls';
import { websiteRoutes } from './routes/website';
import { checkSessionHeaders } from './session';
import { defaultSettings, type SandboxSettings } from './settings';
import { seedState, type SandboxState } from './state';
import { sendPage, webStatic } from './webStatic';

export interface SandboxOptions {
  host?: string;
  port?: number;
  /** Folder of the exported web build to serve at "/". */
  webRoot?: string;
  /** Mount the test-only controls under /__sandbox. */
  testControls?: boolean;
  settings?: Partial<SandboxSettings>;
  /** Log each request to stdout. */
  verbose?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  url: string;
  state: () => SandboxState;
  faults: FaultBook;
  log: RequestLog;
  reset: () => void;
  close: () => Promise<void>;
}

export const ALLOWED_HEADERS = [
  'client_id',
  'Authorization',
  'requestId',
  'app_version',
  'platform',
  'refreshToken',
  'x-service-id',
  'Content-Type',
  'Accept',
];

function isPageAsset(urlPath: string): boolean {
  return (
    urlPath === '/' ||
    urlPath === '/index.html' ||
    urlPath === '/favicon.ico' ||
    urlPath === '/metadata.json' ||
    urlPath.startsWith('/_expo/') ||
    urlPath.startsWith('/assets/') ||
    urlPath.startsWith('/website') ||
    urlPath.startsWith('/media/') ||
    urlPath.startsWith('/files/') ||
    urlPath.startsWith('/remote-config/') ||
    urlPath.startsWith(CONTROL_PREFIX)
  );
}

function badBody(message: string, code: string): Error {
  return Object.assign(new Error(message), { statusCode: 400, code });
}

/**
 * Waits `ms`, or less when the client closes the connection first; tells whether the
 * whole time passed. The timer never keeps the process alive.
 */
function waitUnlessClosed(reply: FastifyReply, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = reply.request.raw.socket;
    if (socket.destroyed) return resolve(false);
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      socket.off('close', onClose);
      resolve(true);
    }, ms);
    timer.unref();
    socket.once('close', onClose);
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = (): SandboxSettings => ({ ...defaultSettings(), ...options.settings });
  // Routes hold this object; a reset refills it in place.
  const live: SandboxState = seedState(settings());
  const faults = new FaultBook();
  const log = new RequestLog();

  const app = Fastify({
    logger: options.verbose ? { level: 'info' } : false,
    // Closing ends every open connection, hung ones included, so close() never waits on a client.
    forceCloseConnections: true,
  });

  // CORS answers only the app's own origin: the sandbox's address, which serves the web build,
  // or the one origin a web build served elsewhere is given (SANDBOX_APP_ORIGIN).
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const own = `${request.protocol}://${request.host}`;
      callback(null, {
        origin: origin !== undefined && (origin === own || origin === live.settings.appOrigin),
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: ALLOWED_HEADERS,
      });
    },
  });

  // Clients send the JSON content type on bodiless calls (DELETE, empty POST): take those as no body.
  // A body nested too deeply is refused unparsed, before any route or the request log holds it;
  // prototype keys are refused by Fastify's own parser.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    if (jsonNestingDepth(text, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
      return done(
        badBody(`JSON body nested deeper than ${MAX_BODY_DEPTH} levels`, 'BODY_TOO_DEEP'),
        undefined,
      );
    }
    parseJson(request, text, (error, value) => {
      if (error) done(badBody('Malformed JSON body, or one with prototype keys', 'BAD_JSON'));
      else done(null, value);
    });
  });
  // Conversation files (PDFs and photos) go up to 15 MB; anything larger is refused.
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 4 } });

  // Injected faults come first, so they can stand in for any route's answer
  // (after the body is read, so the request log still shows what was sent).
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const urlPath = request.url.split('?')[0] ?? '';
    if (isPageAsset(urlPath)) return;
    const rule = faults.take(request.method, urlPath);
    if (!rule) return;
    if (rule.delayMs && !(await waitUnlessClosed(reply, rule.delayMs))) {
      // The client left while we waited: nothing is left to answer.
      reply.hijack();
      return;
    }
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (rule.hang) {
      reply.hijack();
      void waitUnlessClosed(reply, HANG_LIMIT_MS).then((waited) => {
        if (waited) request.raw.socket.destroy();
      });
      return;
    }
    if (rule.status !== undefined) {
      reply.code(rule.status).header('content-type', rule.contentType ?? JSON_CONTENT_TYPE);
      return reply.send(rule.raw ?? (rule.body === undefined ? '' : JSON.stringify(rule.body)));
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (reply.sent) return;
    if (request.routeOptions.config?.session) return checkSessionHeaders(request, reply);
  });

  app.addHook('onResponse', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '';
    if (request.method === 'OPTIONS' || isPageAsset(urlPath)) return;
    log.record({
      at: Date.now(),
      method: request.method,
      path: urlPath,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers as Record<string, unknown>,
      body: request.body,
      status: reply.statusCode,
    });
  });

  const reset = () => {
    Object.assign(live, seedState(settings()));
    faults.clear();
    log.clear();
  };

  for (const register of services) register(app, live);
  websiteRoutes(app);
  if (options.testControls) {
    testControlRoutes(app, { state: live, faults, log, reset });
  }

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const indexFile = webRoot ? path.join(webRoot, 'index.html') : undefined;
  if (webRoot && existsSync(webRoot)) {
    await webStatic(app, { root: webRoot });
  }
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '';
    // Page routes of the single-page app get the page; unknown API paths a JSON 404.
    const wantsPage =
      request.method === 'GET' && !urlPath.startsWith('/api/') && !path.extname(urlPath);
    if (wantsPage && indexFile && existsSync(indexFile)) {
      return sendPage(request, reply, indexFile);
    }
    return reply.code(404).send({ message: 'Not found', code: '404', success: false });
  });

  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  const url = address.replace('[::1]', '127.0.0.1');

  return {
    app,
    url,
    state: () => live,
    faults,
    log,
    reset,
    close: () => app.close(),
  };
}
