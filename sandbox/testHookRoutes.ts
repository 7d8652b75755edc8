/*
 * Builds a Fastify plugin through which tests read mailed codes, see and change four settings and
 * revoke refresh tokens; two other modules add further routes to it. The handlers work directly on
 * the given SandboxState, so a change reaches the running sandbox. Route schemas check input
 * before a handler runs, and failures are answered as an error object with a message and a code.
 */
import type { FastifyInstance } from 'fastify';
import { accountTestHookRoutes } from './testHooks/accountTestHookRoutes';
import { spoiledReadsRoutes } from './testHooks/spoiledReads';
import type { SandboxState } from './sandboxState';
import type { CodeAction } from './users/oneTimeCodes';

interface SettingsChange {
  otpEnabled?: boolean;
  accessTokenTtlSeconds?: number;
  refreshReuseGraceSeconds?: number;
  marketOpen?: boolean | 'auto';
}

/** Paths for end-to-end tests only, outside every path of the app: the mailed codes and a few switches. */
export function testHookRoutes(state: SandboxState) {
  // A function, so that each call reads the settings afresh and the answer to a change shows the
  // new values.
  const current = () => ({
    otpEnabled: state.settings.otpEnabled,
    accessTokenTtlSeconds: state.settings.accessTokenTtlSeconds,
    refreshReuseGraceSeconds: state.settings.refreshReuseGraceSeconds,
    marketOpen: state.settings.marketOpen,
  });

  return async (app: FastifyInstance) => {
    // Replaces the sandbox-wide error handler for this plugin's routes. That one hides the message
    // of a 500 and logs it; this one sends the message whatever the status.
    app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) =>
      reply
        .code(error.statusCode ?? 500)
        .send({ error: { message: error.message, code: `ZAQ-${error.statusCode ?? 500}` } }),
    );

    app.get<{ Querystring: { email: string; action?: CodeAction } }>(
      '/outbox',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['email'],
            properties: {
              email: { type: 'string', minLength: 1, maxLength: 254 },
              action: { type: 'string', enum: ['REGISTRATION', 'FORGOT_PASSWORD'] },
            },
          },
        },
      },
      async (request, reply) => {
        // Without an action, the newest message of either kind is returned.
        const message = state.outbox.latest(request.query.email, request.query.action);
        if (!message) {
          return reply.code(404).send({ error: { message: 'No code was mailed to this address.', code: 'ZAQ-404' } });
        }
        return message;
      },
    );

    app.get('/settings', async () => current());

    await app.register(accountTestHookRoutes(state));
    await app.register(spoiledReadsRoutes(state));

    // Registered before the two POST routes below, yet it does not hide them: Fastify's router
    // prefers a static path to a wildcard, whatever the order.
    app.all('/*', async (request, reply) =>
      reply
        .code(404)
        .send({ error: { message: `There is no ${request.method} ${request.url.split('?')[0]}.`, code: 'ZAQ-404' } }),
    );

    app.post<{ Body: SettingsChange }>(
      '/settings',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              otpEnabled: { type: 'boolean' },
              accessTokenTtlSeconds: { type: 'integer', minimum: 1, maximum: 86400 },
              refreshReuseGraceSeconds: { type: 'integer', minimum: 0, maximum: 300 },
              marketOpen: { anyOf: [{ type: 'boolean' }, { type: 'string', enum: ['auto'] }] },
            },
          },
        },
      },
      async (request) => {
        // Changes the shared settings object in place; replacing it would leave its other holders
        // with the old one. Properties left out keep their values, so a body with only otpEnabled
        // changes that alone. Fastify's default validation strips names the schema does not list,
        // which keeps settings such as port out of reach.
        Object.assign(state.settings, request.body);
        return current();
      },
    );

    app.post<{ Body: { email?: string } | undefined }>(
      '/revoke-refresh',
      {
        schema: {
          body: {
            type: ['object', 'null'],
            additionalProperties: false,
            properties: { email: { type: 'string', maxLength: 254 } },
          },
        },
      },
      async (request, reply) => {
        const email = request.body?.email;
        const user = email === undefined ? undefined : state.users.findByEmail(email);
        // An unknown address must stop here: its user?.id would be undefined, the same value that
        // a call without an email passes on.
        if (email !== undefined && !user) {
          return reply.code(404).send({ error: { message: 'There is no such user.', code: 'ZAQ-404' } });
        }
        return { revoked: state.sessions.revokeRefreshTokens(user?.id) };
      },
    );
  };
}
