/*
 * Builds a Fastify plugin whose routes let tests steer the sandbox while it runs. The handlers
 * share the `state` object given to the factory: most set or read its `testControls`, while the
 * reset and fill routes work on its users and accounts. Route schemas check the input before a
 * handler runs, and errors that are thrown, schema failures included, leave through one error
 * handler in the same JSON shape as the refusals written by hand.
 */
import type { FastifyInstance } from 'fastify';
import { listedInstruments } from './market/instruments';
import { practiceBalance, type SandboxState } from './sandboxState';
import type { QueuedAnswer } from './testControls';
import { seedDemoAccount } from './trading/demoAccounts';
import { TradingAccount } from './trading/tradingAccount';

const notFound = (message: string) => ({ error: { message, code: 'ZAQ-404' } });
/**
 * Shared by the bodies that let a test choose a status, so both accept the same range of 200 to
 * 599.
 */
const httpStatus = { type: 'integer', minimum: 200, maximum: 599 } as const;
const email = { type: 'string', maxLength: 254 } as const;

/**
 * Test-only paths of the trading side, beside the outbox: steer the trade server, the fill reports and
 * the price stream, slow a path down, reset an account, and read back what the trade server received.
 */
export function tradingHookRoutes(state: SandboxState) {
  const controls = state.testControls;
  // Undefined has two causes here: no address was given, or no user has it. A caller that must
  // tell them apart has to look at the address as well.
  const userIdOf = (address: string | undefined) =>
    address === undefined ? undefined : state.users.findByEmail(address)?.id;
  // Computed anew on each call, so a change of `bench` or of the interval shows up at once. With
  // 50 instruments and an interval of 500 ms the rate is 50 * 1000 / 500 = 100 ticks per second.
  const streamSettings = () => {
    const instruments = listedInstruments(controls.bench).length;
    const { tickIntervalMs } = state.settings;
    // Each instrument ticks once an interval: the rate of a socket that subscribes to the whole list.
    return {
      paused: controls.streamPaused,
      bench: controls.bench,
      instruments,
      tickIntervalMs,
      ticksPerSecond: (instruments * 1000) / tickIntervalMs,
    };
  };

  return async (app: FastifyInstance) => {
    // Fastify gives a failed schema check the status 400, which becomes ZAQ-400 here; an error
    // without a status is answered as 500.
    app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) =>
      reply
        .code(error.statusCode ?? 500)
        .send({ error: { message: error.message, code: `ZAQ-${error.statusCode ?? 500}` } }),
    );

    app.post<{ Body: QueuedAnswer & { times?: number } }>(
      '/trade-server/answers',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              method: { type: 'string', enum: ['PUT', 'DELETE', 'POST'] },
              httpStatus,
              json: {},
              text: { type: 'string', maxLength: 10000 },
              times: { type: 'integer', minimum: 1, maximum: 20 },
            },
          },
        },
      },
      async (request) => {
        // `times` is taken out because it says how often to queue the answer and is not part of
        // it. A body of a text and `times` 3 queues that text with status 200 three times; without
        // `times` it is queued once.
        const { times = 1, httpStatus: status = 200, ...answer } = request.body;
        return { queued: controls.queueAnswer({ ...answer, httpStatus: status }, times) };
      },
    );

    app.delete('/trade-server/answers', async () => {
      controls.clearAnswers();
      return { queued: 0 };
    });

    // The address is optional and goes on as undefined when it is left out.
    app.get<{ Querystring: { email?: string } }>(
      '/trade-server/calls',
      { schema: { querystring: { type: 'object', properties: { email } } } },
      async (request) => controls.receivedCalls(request.query.email),
    );

    app.delete('/trade-server/calls', async () => {
      controls.clearCalls();
      return { calls: 0 };
    });

    app.post<{ Body: { count: number; httpStatus?: number } }>(
      '/capture-failures',
      {
        schema: {
          body: {
            type: 'object',
            required: ['count'],
            additionalProperties: false,
            properties: { count: { type: 'integer', minimum: 0, maximum: 100 }, httpStatus },
          },
        },
      },
      async (request) => {
        // The status defaults to 500 when the body names none. The answer reads the count back
        // from the controls instead of repeating the request.
        controls.failCaptures(request.body.count, request.body.httpStatus ?? 500);
        return { failing: controls.failingCaptureCount };
      },
    );

    app.get('/delays', async () => controls.delayList());

    app.post<{ Body: { path: string; ms: number } }>(
      '/delays',
      {
        schema: {
          body: {
            type: 'object',
            required: ['path', 'ms'],
            additionalProperties: false,
            properties: {
              path: { type: 'string', pattern: '^/', maxLength: 500 },
              ms: { type: 'integer', minimum: 0, maximum: 60000 },
            },
          },
        },
      },
      async (request) => {
        // Answers with the whole list after the change, in the same form as the GET route, so a
        // test sees the delays of other paths too.
        controls.delay(request.body.path, request.body.ms);
        return controls.delayList();
      },
    );

    app.post<{ Body: { email?: string } | undefined }>(
      '/accounts/reset',
      {
        schema: {
          body: { type: ['object', 'null'], additionalProperties: false, properties: { email } },
        },
      },
      async (request, reply) => {
        // The schema also admits a null body, hence the optional chaining; without an address the
        // demo user is reset.
        const address = request.body?.email ?? state.settings.demoEmail;
        const user = state.users.findByEmail(address);
        const previous = user && state.accounts.get(user.id);
        // Covers both an unknown address and a known user who has no practice account yet, so a
        // reset cannot open a first account.
        if (!user || !previous) return reply.code(404).send(notFound('That user has no practice account.'));
        // The account keeps its id, so the trader tokens issued for it stay good.
        const account = new TradingAccount(previous.accountId, practiceBalance, state.ids);
        // Compares user ids rather than address texts, so a different spelling of the demo address
        // still counts as the demo user. Accounts of other users are not seeded.
        if (state.users.findByEmail(state.settings.demoEmail)?.id === user.id) seedDemoAccount(account);
        // The account object is replaced, not emptied: code that still holds the previous object
        // goes on seeing the old positions and orders until it looks the account up again by user
        // id.
        state.accounts.set(user.id, account);
        return {
          email: user.email,
          balance: account.balance,
          positions: account.positions.size,
          pendingOrders: [...account.orders.values()].filter((order) => order.status === 'PENDING').length,
        };
      },
    );

    app.post<{ Body: { orderId: number | string } }>(
      '/orders/fill',
      {
        schema: {
          body: {
            type: 'object',
            required: ['orderId'],
            additionalProperties: false,
            properties: { orderId: { type: ['integer', 'string'] } },
          },
        },
      },
      async (request, reply) => {
        // Order ids are numeric map keys, so the text "42" must become 42 to be found. A text that
        // is no number becomes NaN, matches no order and ends in the 404 below.
        const orderId = Number(request.body.orderId);
        // The request names no user, so the accounts are searched for the one that holds the
        // order.
        const account = [...state.accounts.values()].find((a) => a.orders.has(orderId));
        if (!account) return reply.code(404).send(notFound('There is no such order.'));
        // 404 means that no account knows the order; 409 means that it exists but could not be
        // filled.
        if (!account.fillPendingOrder(orderId)) {
          return reply.code(409).send({ error: { message: 'The order is not waiting.', code: 'ZAQ-409' } });
        }
        // Read after the fill, so the answer carries the resulting status and price.
        const order = account.orders.get(orderId);
        return { orderId, status: order?.status, price: order?.fillPrice };
      },
    );

    app.get('/price-stream', async () => streamSettings());

    app.post<{ Body: { paused?: boolean; bench?: boolean } }>(
      '/price-stream',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: { paused: { type: 'boolean' }, bench: { type: 'boolean' } },
          },
        },
      },
      async (request) => {
        const { paused, bench } = request.body;
        // Testing for undefined rather than truthiness lets `false` through: a body with only
        // `paused` false resumes the stream and leaves `bench` as it was.
        if (paused !== undefined) controls.streamPaused = paused;
        if (bench !== undefined) controls.bench = bench;
        return streamSettings();
      },
    );

    app.post<{ Body: { json?: unknown; text?: string; email?: string } }>(
      '/price-stream/frames',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: { json: {}, text: { type: 'string', maxLength: 10000 }, email },
          },
        },
      },
      async (request, reply) => {
        const { json, text, email: address } = request.body;
        // The two tests are equal when both fields are missing or both are given, so exactly one
        // must be present. A JSON null and an empty text count as given.
        if ((json === undefined) === (text === undefined)) {
          return reply.code(400).send({ error: { message: 'Give either json or text.', code: 'ZAQ-400' } });
        }
        const userId = userIdOf(address);
        // Without this check a mistyped address would reach `push` with an undefined user id, just
        // like a request that names no address.
        if (address !== undefined && userId === undefined)
          return reply.code(404).send(notFound('There is no such user.'));
        // A text is sent exactly as given, so a test can also push a frame that is not valid JSON.
        return { sent: controls.push(text ?? JSON.stringify(json), userId) };
      },
    );

    app.get('/price-stream/auths', async () => controls.authFrames());

    app.delete('/price-stream/auths', async () => {
      controls.clearAuthFrames();
      return { auths: 0 };
    });
  };
}
