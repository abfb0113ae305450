import type { FastifyInstance } from 'fastify';

import { placeholderPng } from './media';

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Tovira</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Tovira</h1>
<p>This is the local stand-in of the public website.</p></body></html>`;

/** A stand-in for the public website, so links the app opens stay on this machine. */
export function websiteRoutes(app: FastifyInstance): void {
  app.get('/website', async (_request, reply) => reply.type('text/html').send(PAGE));
  app.get<{ Params: { '*': string } }>('/website/*', async (request, reply) => {
    const file = request.params['*'];
    // Pictures the app takes from the website (avatars, illustrations) come back as images.
    if (/\.(png|jpe?g)$/i.test(file)) return reply.type('image/png').send(placeholderPng(file));
    return reply.type('text/html').send(PAGE);
  });
}
