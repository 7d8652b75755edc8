import { displayText, readNumber } from '@/services/display';
import { multiplyDecimals } from '@/services/multiplyDecimals';
import type { OrderPayload, OrderType } from '@/store/api/tradingTypes';
import type { PlaceOrderBody } from '../../../tradeServer/tradeServerTypes';
import { readLots, roundLevel } from './ticketPricing';
import { orderTypeValue, type TicketState, type TicketValues } from './ticketTypes';

const readDecimal = (entry: string | undefined): number => Number.parseFloat(entry ?? '');

/** The order for the trade server, from the form and the ticket. */
export function buildPlaceOrderBody(values: TicketValues, ticket: TicketState): PlaceOrderBody {
  const orderType: OrderType = orderTypeValue(values.orderType) === 'LIMIT' ? 'LIMIT' : 'MARKET';
  const isLimit = orderType === 'LIMIT';
  const level = (row: boolean, value: number) => (isLimit || !row ? 0 : roundLevel(value, ticket.decimals));
  return {
    symbolName: ticket.details?.symbol,
    volume: readLots(values.lotValue),
    orderType,
    stopPrice: 0,
    limitPrice: isLimit ? readDecimal(values.limitPrice) : 0,
    // An order already standing on the instrument keeps its side.
    tradeSide: ticket.details?.prevTradeSide || ticket.side,
    expirationTime: 0,
    stopLoss: level(ticket.stopLossRow, ticket.stopLossLevel),
    takeProfit: level(ticket.takeProfitRow, ticket.takeProfitLevel),
    comment: 'Test',
  };
}

/** The form's entries in the record's order. */
const formValues = ({ lotValue, takeProfit, stopLoss, limitPrice, orderType }: TicketValues) => ({
  lotValue,
  takeProfit,
  stopLoss,
  limitPrice,
  orderType,
});

/**
 * The record of the order for the confirmation and the journal. The form's values and then the body's
 * members are laid over the first ones, so a repeated name keeps its first place with the later value.
 */
export function buildOrderPayload(
  values: TicketValues,
  ticket: TicketState,
  body: PlaceOrderBody,
  date: string,
): OrderPayload {
  return {
    date,
    journalStatus: 'Initiating',
    isInitiate: true,
    symbol: displayText(ticket.details?.symbol),
    // Not a number when the details gave no contract size: the confirmation then shows a dash.
    price: multiplyDecimals(readNumber(ticket.details?.contractSize) ?? Number.NaN, body.volume),
    takeProfitPercentage: ticket.takeProfitRow ? (values.takeProfit ?? '') : 0,
    stopLossPercentage: ticket.stopLossRow ? (values.stopLoss ?? '') : 0,
    ...formValues(values),
    ...body,
    symbolName: body.symbolName ?? '',
  };
}
