/*
 * Registers the order and position routes as a Fastify plugin over the sandbox's state. A request
 * first has its body parsed and its raw text kept; the pre-validation hook then finds the trader,
 * records the call and may send a queued answer. What passes goes through the schema check to a
 * handler, which works on the account of that trader. A refusal by the account travels in a 200
 * body, while a thrown `TradeServerError` becomes an HTTP error in the error handler.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isMarketOpen } from '../market/marketHours';
import type { SandboxState } from '../sandboxState';
import type { QueuedAnswer } from '../testControls';
import type { ModifyRequest, OrderRequest } from '../trading/tradingAccount';
import { traderOfToken, type Trader } from './traderAuth';

/**
 * `statusCode` is the HTTP status and `status` the word put in the body, so one throw settles
 * both.
 */
class TradeServerError extends Error {
  constructor(
    readonly statusCode: number,
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Null passes the schema so that the account can refuse it with a status of its own, such as
 * `invalid_volume`, instead of a plain 400.
 */
const price = { type: ['number', 'null'] } as const;
const marketClosed = { status: 'market_closed', message: 'The market is closed.' };

/** Every call names its trader, set before validation so that refused bodies are recorded too. */
const traders = new WeakMap<FastifyRequest, Trader>();
/**
 * Keyed weakly by request, so an entry can be collected together with its request and needs no
 * cleanup.
 */
const rawBodies = new WeakMap<FastifyRequest, string>();

function traderOf(request: FastifyRequest): Trader {
  const trader = traders.get(request);
  if (!trader) throw new TradeServerError(401, 'unauthorized', 'The trader token is not valid.');
  return trader;
}

/** Ids arrive percent-encoded and the router decodes them; anything but a whole number names nothing. */
function idOf(text: string): number {
  // Fifteen digits stay below 2^53, so the conversion is exact. Text such as `12a` gives NaN,
  // which equals no id, and the lookup then ends in a 404.
  return /^\d{1,15}$/.test(text) ? Number(text) : Number.NaN;
}

function sendQueued(reply: FastifyReply, answer: QueuedAnswer) {
  reply.code(answer.httpStatus);
  if (answer.text !== undefined) return reply.type('text/html; charset=utf-8').send(answer.text);
  // Serialised here because Fastify sends a string as it stands, which would leave a queued JSON
  // string without its quotes.
  if (answer.json !== undefined) return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.json));
  return reply.send();
}

/** The trade server: places, modifies and cancels orders on the practice account of the trader token. */
export function tradeServerRoutes(state: SandboxState) {
  const controls = state.testControls;
  // A function, so that a changed setting counts from the next request on.
  const marketOpen = () => isMarketOpen(state.settings.marketOpen);

  return async (app: FastifyInstance) => {
    // The text of each body is kept as it came, so that a test can read the members in the app's order.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      const text = body.toString();
      rawBodies.set(request, text);
      // A DELETE may carry the JSON content type with no body; parsing empty text would fail and
      // refuse it.
      if (text === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new TradeServerError(400, 'invalid_request', 'The body is not JSON.'), undefined);
      }
    });

    app.setErrorHandler((error: FastifyError | TradeServerError, _request, reply) => {
      if (error instanceof TradeServerError) {
        return reply.code(error.statusCode).send({ status: error.status, message: error.message });
      }
      // Schema failures carry status 400 and keep their message. An error without a status counts
      // as 500 and its message is withheld.
      const statusCode = error.statusCode ?? 500;
      return reply.code(statusCode).send({
        status: statusCode < 500 ? 'invalid_request' : 'error',
        message: statusCode < 500 ? error.message : 'The trade server failed.',
      });
    });

    app.addHook('preValidation', async (request, reply) => {
      // The scheme may be in any case: `bearer abc` gives `abc`. A missing or different header
      // gives undefined, and so no trader.
      const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
      const trader = await traderOfToken(state, state.signer, token);
      // This comes before the token check, so calls that end in a 401 are recorded too, with a
      // null trader.
      controls.recordCall({
        at: new Date().toISOString(),
        method: request.method,
        path: request.url.split('?')[0] ?? '',
        body: request.body ?? null,
        rawBody: rawBodies.get(request) ?? '',
        trader: trader && { userId: trader.userId, email: trader.email },
      });
      // Unknown paths go on to their 404 without needing a token or using up a queued answer.
      if (request.routeOptions.url?.endsWith('/*')) return;
      if (!trader) throw new TradeServerError(401, 'unauthorized', 'The trader token is not valid.');
      traders.set(request, trader);
      // Taken after the token check, so a call refused with 401 leaves the queue as it was.
      const queued = controls.takeAnswer(request.method);
      // Returning the sent reply ends the request here: neither validation nor the handler runs.
      if (queued) return sendQueued(reply, queued);
    });

    app.all('/*', async (request) => {
      throw new TradeServerError(404, 'not_found', `There is no ${request.method} ${request.url.split('?')[0]}.`);
    });

    app.put<{ Body: OrderRequest }>(
      '/trade/sync/order',
      {
        schema: {
          body: {
            type: 'object',
            required: ['symbolName', 'volume', 'orderType', 'tradeSide'],
            properties: {
              symbolName: { type: 'string', maxLength: 20 },
              volume: price,
              orderType: { type: 'string', enum: ['MARKET', 'LIMIT'] },
              stopPrice: price,
              limitPrice: price,
              tradeSide: { type: 'string', enum: ['BUY', 'SELL'] },
              expirationTime: price,
              stopLoss: price,
              takeProfit: price,
              comment: { type: 'string', maxLength: 200 },
            },
          },
        },
      },
      async (request) => {
        const { account } = traderOf(request);
        const body = request.body;
        // Market orders may leave the limit price out, so the schema cannot demand it. This check
        // precedes the market check, so such an order gets 400 even when the market is closed.
        if (body.orderType === 'LIMIT' && !(typeof body.limitPrice === 'number' && body.limitPrice > 0)) {
          throw new TradeServerError(400, 'invalid_request', 'A limit order needs a limit price.');
        }
        if (!marketOpen()) return marketClosed;
        // A missing level is passed on as null, while 0, meaning no level, is kept because `??`
        // replaces just null and undefined.
        return account.placeOrder({ ...body, stopLoss: body.stopLoss ?? null, takeProfit: body.takeProfit ?? null });
      },
    );

    app.delete<{ Params: { orderId: string } }>('/trade/sync/order/:orderId', async (request) => {
      const { account } = traderOf(request);
      // The lookup is within the token holder's account, so another trader's order id ends in the
      // same 404 as an unknown one. Cancelling does not depend on market hours.
      const result = account.cancelOrder(idOf(request.params.orderId));
      if (!result) throw new TradeServerError(404, 'not_found', 'There is no such order.');
      return result;
    });

    app.post<{ Params: { positionId: string }; Body: ModifyRequest }>(
      '/trade/sync/position/:positionId',
      {
        schema: {
          body: {
            type: 'object',
            required: ['takeProfit', 'stopLoss'],
            properties: {
              takeProfit: price,
              stopLoss: price,
              comment: { type: 'string', maxLength: 200 },
              tradeSide: { type: 'string', enum: ['BUY', 'SELL'] },
            },
          },
        },
      },
      async (request) => {
        const { account } = traderOf(request);
        if (!marketOpen()) return marketClosed;
        const result = account.modifyPosition(idOf(request.params.positionId), request.body);
        // An empty result means an unknown position; refused levels come back as an object and go
        // out with a 200.
        if (!result) throw new TradeServerError(404, 'not_found', 'There is no such position.');
        return result;
      },
    );
  };
}
