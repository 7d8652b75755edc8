import type { FastifyError, FastifyInstance } from 'fastify';
import type { SandboxState } from '../sandboxState';
import { spoiledReads } from '../testHooks/spoiledReads';
import { ApiError, apiErrorBody } from './apiError';
import { bearerCheck } from './bearer';
import { coachRoutes } from './coachRoutes';
import { marketsRoutes, tradingRoutes } from './tradingRoutes';
import { userRoutes } from './userRoutes';

/** The back end's REST interface: four service families, each behind the bearer check. */
export function apiRoutes(state: SandboxState) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', bearerCheck(state.identity));
    // Off unless a test switched it on (the switch is a test-only path).
    app.addHook('preHandler', spoiledReads(state.testControls));

    app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
      if (error instanceof ApiError) {
        return reply.code(error.status).send(apiErrorBody(error.message, error.code));
      }
      const status = error.statusCode ?? 500;
      if (status >= 500) {
        request.log.error(error);
        return reply.code(500).send(apiErrorBody('Something went wrong in the sandbox.', 'ZAQ-500'));
      }
      return reply.code(status).send(apiErrorBody(error.message, `ZAQ-${status}`));
    });

    await app.register(userRoutes(state), { prefix: '/user/v1' });
    await app.register(tradingRoutes(state), { prefix: '/trading/v1' });
    await app.register(marketsRoutes(state), { prefix: '/markets/v1' });
    await app.register(coachRoutes(state), { prefix: '/coach/v1' });
    app.get('/events', { config: { access: 'public' } }, async () => []);
    // Unknown back-end paths stay here, behind the bearer check, instead of reaching the web app.
    app.all('/*', async (request) => {
      throw new ApiError(404, `There is no ${request.method} ${request.url.split('?')[0]}.`);
    });
  };
}
