import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

const DISCOVERY = '/api/tovira-backend/v1/discovery';

export function discoveryRoutes(app: FastifyInstance, state: SandboxState): void {
  // The content service's query names are bracketed: filters[page][$eq], pagination[pageSize].
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${DISCOVERY}/app-faqs`,
    { config: { session: true } },
    async (request) => {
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
