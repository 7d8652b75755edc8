/*
 * Registers the endpoints of a user's practice account, and separately the instrument list. Two
 * helpers decide what a user without an account sees: the list routes answer an empty array, while
 * routes that need an account refuse with a 404. Handlers fetch the account from the shared state
 * on each request, then either pass it to a view function or act on it directly, as fill capture,
 * journalling and closing do. They rely on the bearer check having set the principal beforehand.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { marginInsight, positionInsight } from '../coach/coachViews';
import { tradeAudience } from '../identity/tokenSigner';
import { marketIndicator } from '../market/marketHours';
import { findInstrument } from '../market/instruments';
import type { SandboxState } from '../sandboxState';
import type { TradingAccount } from '../trading/tradingAccount';
import {
  activities,
  journalTrades,
  netPositions,
  openPositions,
  pendingOrders,
  preOrderDetails,
  stockList,
} from '../trading/tradingViews';
import { ApiError, notFound } from './apiError';
import { userOf } from './bearer';

const number = { type: 'number' } as const;
/**
 * Ids may come as numbers or as text. The handlers pass them through Number before a lookup, so 12
 * and '12' name the same order.
 */
const id = { type: ['integer', 'string'] } as const;

/** Positions, orders, margin, trader token, fill reports and the journal; and the instrument list. */
export function tradingRoutes(state: SandboxState) {
  // For routes that make no sense without an account. userOf runs first, so a token without a user
  // gets a 401 before the account is looked at.
  const requireAccount = (request: FastifyRequest): TradingAccount => {
    const account = state.accountOf(userOf(request).id);
    if (!account) throw notFound('No practice account has been opened yet.');
    return account;
  };
  // For list routes, where having no account yet is a normal state and not an error; the callers
  // turn the missing account into an empty list.
  const accountOrNone = (request: FastifyRequest) => state.accountOf(userOf(request).id);

  return async (app: FastifyInstance) => {
    app.get('/positions', async (request) => {
      const account = accountOrNone(request);
      return account ? openPositions(account) : [];
    });

    app.get('/list-positions', async (request) => {
      const account = accountOrNone(request);
      return account ? netPositions(account) : [];
    });

    app.get('/market-indicator', async () => {
      // Only these three fields are copied into the reply, so a field added to the indicator later
      // does not reach the client by itself.
      const { date, message, isMarketOpen } = marketIndicator(state.settings.marketOpen);
      return { date, message, isMarketOpen };
    });

    // Good only for the trade server and the price stream, and only as long as the user's session lasts.
    app.get('/trader-token', async (request) => {
      const user = userOf(request);
      // The check inside userOf does not narrow the type of request.principal here, so the kind is
      // tested again to reach sessionId. Once userOf has passed, the undefined branch is not
      // taken.
      const sessionId = request.principal?.kind === 'user' ? request.principal.sessionId : undefined;
      const account = requireAccount(request);
      // The same number of seconds goes into the signature and into expiresIn, so the client's
      // idea of the lifetime matches the token's.
      const ttl = state.settings.traderTokenTtlSeconds;
      const accessToken = await state.signer.sign(
        { sub: String(user.id), acc: account.accountId, sid: sessionId, typ: 'Trader' },
        tradeAudience,
        ttl,
      );
      return { accessToken, expiresIn: ttl };
    });

    app.get('/margin-management', async (request) => requireAccount(request).margin());

    // The insight is worked out from the figures in the query, not from the stored account, so it
    // also answers for a user who has no account. The number types make Fastify's default
    // validator convert the query text first.
    app.get<{ Querystring: Record<string, number> }>(
      '/margin-management-insights',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['equity', 'usedMargin', 'freeMargin', 'marginLevel', 'freeMarginPercent'],
            properties: {
              equity: number,
              usedMargin: number,
              freeMargin: number,
              marginLevel: number,
              freeMarginPercent: number,
            },
          },
        },
      },
      async (request) => marginInsight(request.query),
    );

    app.get('/activities', async (request) => {
      const account = accountOrNone(request);
      return account ? activities(account) : [];
    });

    app.get('/orders', async (request) => {
      const account = accountOrNone(request);
      return account ? pendingOrders(account) : [];
    });

    // Like the margin insight, this uses only what the client sends. Position must be present but
    // may be null; the other figures may be left out, or come as numbers, text or null.
    app.post<{ Body: Record<string, unknown> }>(
      '/position-insights',
      {
        schema: {
          body: {
            type: 'object',
            required: ['symbol', 'position'],
            properties: {
              symbol: { type: 'string', maxLength: 20 },
              position: { type: ['number', 'null'] },
              avgPrice: { type: ['number', 'string', 'null'] },
              unrealizedPL: { type: ['number', 'string', 'null'] },
              stopLoss: { type: ['number', 'string', 'null'] },
              stopLossOrderUnits: { type: ['number', 'string', 'null'] },
              unrealizedPLPercent: { type: ['number', 'string', 'null'] },
            },
          },
        },
      },
      async (request) => positionInsight(request.body),
    );

    app.get<{ Querystring: { symbol: string } }>(
      '/preorder-details',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['symbol'],
            properties: { symbol: { type: 'string', maxLength: 20 } },
          },
        },
      },
      async (request) => {
        // The account is checked before the symbol, so a user without one gets the account's 404
        // even when the symbol is unknown too.
        const account = requireAccount(request);
        const instrument = findInstrument(request.query.symbol);
        if (!instrument) throw notFound(`There is no instrument ${request.query.symbol}.`);
        return preOrderDetails(account, instrument);
      },
    );

    app.post<{ Body: { orderId: number | string; accountEquity?: number; accountFreeMargin?: number } }>(
      '/order/capture',
      {
        schema: {
          body: {
            type: 'object',
            required: ['orderId'],
            properties: { orderId: id, accountEquity: number, accountFreeMargin: number },
          },
        },
      },
      async (request) => {
        const account = requireAccount(request);
        // Taken before the order is looked up, so a failure set by a test answers for any order id
        // and leaves the journal untouched. The value is the HTTP status itself: 503 is answered
        // as a 503 with the code ZAQ-503.
        const failure = state.testControls.takeCaptureFailure();
        if (failure !== undefined) throw new ApiError(failure, 'The fill report could not be recorded.');
        const order = account.orders.get(Number(request.body.orderId));
        // A cancelled order is treated like one that does not exist, so it never gets as far as
        // the journal. Orders in another status go through, filled or not.
        if (!order || order.status === 'CANCELLED') throw notFound('There is no such order on your account.');
        // Called for its effect on the account's journal; the reply is built from the order alone.
        account.journalFor(order);
        // The price is the fill price once there is one and the limit price until then: an
        // unfilled order with a limit of 1.10 reports 1.10.
        return {
          orderId: order.orderId,
          symbol: order.symbol,
          status: order.status,
          price: order.fillPrice ?? order.limitPrice,
        };
      },
    );

    app.get('/order/journal-trade', async (request) => {
      const account = accountOrNone(request);
      return account ? journalTrades(account) : [];
    });

    app.put<{ Body: { tradeNotes: string; stateOfMind: string; orderId: number | string } }>(
      '/order/journal-trade',
      {
        schema: {
          body: {
            type: 'object',
            required: ['tradeNotes', 'stateOfMind', 'orderId'],
            properties: {
              tradeNotes: { type: 'string', maxLength: 5000 },
              stateOfMind: { type: 'string', enum: ['Excited', 'Calm'] },
              orderId: id,
            },
          },
        },
      },
      async (request) => {
        const account = requireAccount(request);
        // Entries are found by order id. An order without an entry is refused here, not given a
        // new one.
        const entry = account.journal.get(Number(request.body.orderId));
        if (!entry) throw notFound('There is no journal entry for this order.');
        // Changes the entry in place, which relies on the journal handing out its stored object;
        // no write back follows. Fields not named here keep their values, and saving again
        // overwrites the earlier notes and state of mind.
        Object.assign(entry, {
          journalStatus: 'Journaled',
          isInitiate: false,
          tradeNotes: request.body.tradeNotes,
          stateOfMind: request.body.stateOfMind,
        });
        return { message: 'Journal entry saved.' };
      },
    );

    // At least one of symbol and positionId must be given. Both together also pass the schema, and
    // closePosition then receives both.
    app.put<{ Body: { symbol?: string; positionId?: number | string } }>(
      '/close-position',
      {
        schema: {
          body: {
            type: 'object',
            anyOf: [{ required: ['symbol'] }, { required: ['positionId'] }],
            properties: { symbol: { type: 'string', maxLength: 20 }, positionId: id },
          },
        },
      },
      async (request) => {
        const account = requireAccount(request);
        const { symbol, positionId } = request.body;
        // An absent positionId has to stay undefined, because Number(undefined) is NaN and would
        // look like an id that was given.
        const closed = account.closePosition({
          symbol,
          positionId: positionId === undefined ? undefined : Number(positionId),
        });
        if (!closed) throw notFound('There is no such open position.');
        return { status: 'success', closedPrice: closed.price, pnl: closed.pnl };
      },
    );
  };
}

export function marketsRoutes(state: SandboxState) {
  // Kept apart from the trading routes so that it can be registered under its own prefix. It needs
  // no practice account, but still a signed-in user, as no access level is set. The bench setting
  // is read on each request, so a change shows in the next list.
  return async (app: FastifyInstance) => {
    app.get('/stocks-list', async () => stockList(state.testControls.bench));
  };
}
