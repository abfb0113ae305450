import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../session';
import type { SandboxState } from '../state';

const DISCOVERY = '/api/tovira-backend/v1/discovery';

export function discoveryRoutes(app: FastifyInstance, state: SandboxState): void {
  // The content service's query names are bracketed: filters[page][$eq], pagination[pageSize].
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${DISCOVERY}/app-faqs`,
    { config: { session: true } },
    async (request, reply) => {
      // Open to guests; a token that is sent is checked, so an expired one is refreshed.
      if ((await optionalUser(state, request, reply)) === false) return reply;
      const page = request.query['filters[page][$eq]'];
      const size = Math.min(Number(request.query['pagination[pageSize]']) || 25, 100);
      const entries = state.content.faqs.filter((f) => !page || f.attributes.page === page);
      return {
        data: entries.slice(0, size),
        meta: { pagination: { pageSize: size, total: entries.length } },
      };
    },
  );
}
