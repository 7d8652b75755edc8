import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { isMarketOpen } from '../market/marketHours';
import type { SandboxState } from '../sandboxState';
import type { ModifyRequest, OrderRequest, TradingAccount } from '../trading/tradingAccount';
import { accountOfTraderToken } from './traderAuth';

class TradeServerError extends Error {
  constructor(
    readonly statusCode: number,
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

const price = { type: ['number', 'null'] } as const;
const marketClosed = { status: 'market_closed', message: 'The market is closed.' };

/** The trade server: places, modifies and cancels orders on the practice account of the trader token. */
export function tradeServerRoutes(state: SandboxState) {
  const traderAccount = async (request: FastifyRequest): Promise<TradingAccount> => {
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
    const found = await accountOfTraderToken(state, state.signer, token);
    if (!found) throw new TradeServerError(401, 'unauthorized', 'The trader token is not valid.');
    return found.account;
  };
  const marketOpen = () => isMarketOpen(state.settings.marketOpen);

  return async (app: FastifyInstance) => {
    app.setErrorHandler((error: FastifyError | TradeServerError, _request, reply) => {
      if (error instanceof TradeServerError) {
        return reply.code(error.statusCode).send({ status: error.status, message: error.message });
      }
      const statusCode = error.statusCode ?? 500;
      return reply.code(statusCode).send({
        status: statusCode < 500 ? 'invalid_request' : 'error',
        message: statusCode < 500 ? error.message : 'The trade server failed.',
      });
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
        const account = await traderAccount(request);
        const body = request.body;
        if (body.orderType === 'LIMIT' && !(typeof body.limitPrice === 'number' && body.limitPrice > 0)) {
          throw new TradeServerError(400, 'invalid_request', 'A limit order needs a limit price.');
        }
        if (!marketOpen()) return marketClosed;
        return account.placeOrder({ ...body, stopLoss: body.stopLoss ?? null, takeProfit: body.takeProfit ?? null });
      },
    );

    app.delete<{ Params: { orderId: string } }>('/trade/sync/order/:orderId', async (request) => {
      const account = await traderAccount(request);
      const result = account.cancelOrder(Number(request.params.orderId));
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
        const account = await traderAccount(request);
        if (!marketOpen()) return marketClosed;
        const result = account.modifyPosition(Number(request.params.positionId), request.body);
        if (!result) throw new TradeServerError(404, 'not_found', 'There is no such position.');
        return result;
      },
    );
  };
}
