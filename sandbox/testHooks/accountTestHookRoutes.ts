/*
 * Builds a Fastify plugin over the shared sandbox state, so a test can queue failures for
 * practice-account requests and then look at what happened. One POST writes to the failure queue.
 * The two GETs read the recorded calls and the count of valid refresh tokens. An account is
 * addressed by email throughout, and the body and query schemas check the input before a handler
 * runs.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../sandboxState';

const email = { type: 'string', minLength: 1, maxLength: 254 } as const;
const emailQuery = { type: 'object', required: ['email'], properties: { email } } as const;

/** Test paths of an account: practice-account requests made to fail and read back, and the refresh tokens' state. */
export function accountTestHookRoutes(state: SandboxState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: { email: string; count: number; status?: number } }>(
      '/cfd-onboarding/failures',
      {
        schema: {
          body: {
            type: 'object',
            required: ['email', 'count'],
            additionalProperties: false,
            properties: {
              email,
              count: { type: 'integer', minimum: 0, maximum: 20 },
              status: { type: 'integer', minimum: 400, maximum: 599 },
            },
          },
        },
      },
      async (request) => {
        // A request without a status queues 500s. A count of 0 passes the schema and empties the
        // queue.
        const { email: address, count, status = 500 } = request.body;
        return { email: address, pending: state.cfdOnboarding.failNext(address, count, status) };
      },
    );

    app.get<{ Querystring: { email: string } }>(
      '/cfd-onboarding/calls',
      { schema: { querystring: emailQuery } },
      async (request) => ({
        calls: state.cfdOnboarding.callsOf(request.query.email).map(({ at, status, body }) => ({ at, status, body })),
      }),
    );

    app.get<{ Querystring: { email: string } }>(
      '/refresh-tokens',
      { schema: { querystring: emailQuery } },
      async (request, reply) => {
        const user = state.users.findByEmail(request.query.email);
        // An unknown address gets a 404, so it can't be mistaken for a user with no valid tokens
        // left.
        if (!user) return reply.code(404).send({ error: { message: 'There is no such user.', code: 'ZAQ-404' } });
        // Just the number leaves the sandbox, not the token strings: 1 gives valid true, 0 gives
        // valid false.
        const validTokens = state.sessions.validRefreshTokens(user.id);
        return { email: user.email, valid: validTokens > 0, validTokens };
      },
    );
  };
}
