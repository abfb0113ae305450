import type { FastifyInstance, FastifyReply } from 'fastify';

import featureFlagsFixture from '../fixtures/featureFlags.json';
import kindoraFixture from '../fixtures/kindora.json';
import { hasOwn } from '../body';
import { serviceState } from '../serviceState';
import { optionalUser } from '../session';
import { clone, type SandboxState } from '../state';

const DISCOVERY = '/api/tovira-backend/v1/discovery';
const FEATURE_FLAGS = '/api/feature-flag/v1/application';
const session = { config: { session: true } };

type Questionnaire = (typeof kindoraFixture.questionnaires)[number];

interface KindoraStore {
  questionnaires: Questionnaire[];
  /** Feature switches by application id, then by feature name. */
  flags: Record<string, Record<string, boolean>>;
}

export const kindoraStore = serviceState<KindoraStore>('kindora', () => ({
  questionnaires: clone(kindoraFixture.questionnaires),
  flags: clone(featureFlagsFixture.applications),
}));

function absolute(origin: string, url: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send({ message, code: '404', success: false });

/**
 * Stand-ins of the content service's questionnaire entries (one per booking type) and of
 * the feature-flag service.
 */
export function kindoraRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = () => kindoraStore(state);

  // filters[user_type][$eq] arrives as a flat key, raw or percent-encoded alike.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${DISCOVERY}/kindoras`,
    session,
    async (request, reply) => {
      if ((await optionalUser(state, request, reply)) === false) return reply;
      const userType = request.query['filters[user_type][$eq]'];
      const entries = store().questionnaires.filter(
        (entry) => userType === undefined || entry.attributes.user_type === userType,
      );
      const origin = `${request.protocol}://${request.host}`;
      const data = JSON.parse(
        JSON.stringify(entries, (key, v) =>
          key === 'url' && typeof v === 'string' && v !== '' ? absolute(origin, v) : v,
        ),
      ) as Questionnaire[];
      return { data, meta: { pagination: { page: 1, total: data.length } } };
    },
  );

  app.get<{ Params: { appId: string; feature: string } }>(
    `${FEATURE_FLAGS}/:appId/feature/:feature/isEnabled`,
    session,
    async (request, reply) => {
      if ((await optionalUser(state, request, reply)) === false) return reply;
      const { appId, feature } = request.params;
      if (!hasOwn(store().flags, appId)) return notFound(reply, 'Application not found');
      const features = store().flags[appId]!;
      return { data: hasOwn(features, feature) && features[feature] === true };
    },
  );
}
