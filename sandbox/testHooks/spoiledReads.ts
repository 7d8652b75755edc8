import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../sandboxState';
import type { TestControls } from '../testControls';

/**
 * The odd 200 answers that a proxy, a half-deployed back end or a changed record give, the kinds the
 * app's own odd-answer tests use: each address gets one of them, always the same one.
 */
export const spoiledBodies = ['', 'null', '"maintenance"', '[null,null]', '{"items":[]}', '[{}]'] as const;

// The account status decides where a sign-in lands: it stays good, so spoiling never locks anybody out.
const signInReads = new Set(['/api/user/v1/account-status']);

const defaultSeconds = 600;
const maxSeconds = 3600;

/** The odd body that `path` (without its query) gets while reads are spoiled. */
export function spoiledBodyFor(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return spoiledBodies[hash % spoiledBodies.length] ?? 'null';
}

/**
 * A back-end hook, after the bearer check: while reads are spoiled, a signed-in user's GET of a path
 * the back end serves gets a 200 with an odd body instead of its answer. The identity provider, the
 * signed-out paths and the sign-in's own reads are left alone.
 */
export function spoiledReads(controls: TestControls) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' || controls.readsSpoiledUntil() === null) return;
    const route = request.routeOptions;
    if (route.config.access === 'public' || route.url === undefined || route.url.endsWith('/*')) return;
    const path = request.url.split('?')[0] ?? '';
    if (signInReads.has(path)) return;
    return reply.code(200).type('application/json').send(spoiledBodyFor(path));
  };
}

const current = (controls: TestControls) => {
  const until = controls.readsSpoiledUntil();
  return { on: until !== null, until: until?.toISOString() ?? null };
};

/** `GET /spoiled-reads` and `POST /spoiled-reads` with `{ on, seconds? }`: the switch, off by itself after a while. */
export function spoiledReadsRoutes(state: SandboxState) {
  const controls = state.testControls;
  return async (app: FastifyInstance) => {
    app.get('/spoiled-reads', async () => current(controls));

    app.post<{ Body: { on: boolean; seconds?: number } }>(
      '/spoiled-reads',
      {
        schema: {
          body: {
            type: 'object',
            required: ['on'],
            additionalProperties: false,
            properties: {
              on: { type: 'boolean' },
              seconds: { type: 'integer', minimum: 1, maximum: maxSeconds },
            },
          },
        },
      },
      async (request) => {
        controls.spoilReads(request.body.on, request.body.seconds ?? defaultSeconds);
        return current(controls);
      },
    );
  };
}
