/*
 * Turns a trading account and the current quotes into plain records for the trading and market
 * answers. Positions pass through `positionCore`, which finds the instrument, prices it and adds
 * profit, margin and risk, and both position lists build on its result. Orders, activities and
 * journal entries are mapped straight from the account's collections, while the order ticket and
 * the instrument list start from instruments. No state is kept here, and `now` is handed down so
 * that the quotes of one answer belong to one moment.
 */
import { findInstrument, listedInstruments, type Instrument } from '../market/instruments';
import { quoteAt } from '../market/prices';
import type { Position, TradingAccount } from './tradingAccount';

/** The wire records of the trading and markets families, built from an account at the current quotes. */

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/**
 * Throws instead of returning undefined, so a single position, activity or journal entry with an
 * unknown symbol fails the whole list being built.
 */
function instrumentOf(symbol: string): Instrument {
  const instrument = findInstrument(symbol);
  if (!instrument) throw new Error(`Unknown instrument ${symbol}`);
  return instrument;
}

/** Metals and crypto answer their contract size as a text, as the back end does for non-currency markets. */
const wireContractSize = (instrument: Instrument) =>
  instrument.kind === 'forex' ? instrument.contractSize : String(instrument.contractSize);

/** The coach rates a position by its stop loss and its share of the equity; it has no model for crypto yet. */
function risk(instrument: Instrument, position: Position, positionMargin: number, equity: number) {
  // This test comes before the stop-loss tests, so a crypto position stays unrated even when it
  // has a stop loss.
  if (instrument.kind === 'crypto') {
    return {
      riskRating: 'UNRATED' as const,
      riskMessage: 'The coach cannot rate crypto positions yet: size them with extra care.',
    };
  }
  // A `stopLoss` of 0 means that none is set. The equity test keeps the division meaningful, and
  // the limit is exclusive: a margin of 150 on an equity of 1000 gives 0.15 and rates HIGH, while
  // 100 gives exactly 0.1 and falls through to MODERATE.
  if (position.stopLoss === 0 && equity > 0 && positionMargin / equity > 0.1) {
    return {
      riskRating: 'HIGH' as const,
      riskMessage: 'No stop loss, and this position ties up a large share of your equity.',
    };
  }
  if (position.stopLoss === 0) {
    return {
      riskRating: 'MODERATE' as const,
      riskMessage: 'No stop loss set: decide where you would exit a losing trade.',
    };
  }
  return { riskRating: 'LOWER' as const, riskMessage: 'A stop loss limits what this position can lose.' };
}

function positionCore(account: TradingAccount, position: Position, now: number) {
  const instrument = instrumentOf(position.symbol);
  const quote = quoteAt(instrument, now);
  // Volume leaves here in units, not lots: 0.5 lots of a contract size of 100000 become 50000.
  const units = round(position.lots * instrument.contractSize, 2);
  const pnl = account.unrealizedPnl(position, quote);
  const closing = position.side === 'BUY' ? quote.ba : quote.bb;
  // The percentage measures the price move against the average price, not the return on the
  // margin. The factor -1 turns a falling price into a gain for a sell: from 1.2 to 1.188 is -1 %,
  // reported as 1.
  const pnlPercent = ((closing - position.avgPrice) / position.avgPrice) * 100 * (position.side === 'BUY' ? 1 : -1);
  // With USD as base currency the units already are a dollar amount; otherwise `mid` converts
  // them. At a leverage of 50, 10000 units need 200 with a USD base, or 220 with another base and
  // a mid of 1.1.
  const positionMargin =
    (position.lots * instrument.contractSize * (instrument.baseCurrency === 'USD' ? 1 : quote.mid)) /
    instrument.leverage;
  // The instrument and the quote go back beside the record so that `netPositions` can add fields
  // from the very quote that priced it. In the record an unset stop loss becomes null instead of
  // 0.
  return {
    instrument,
    quote,
    record: {
      symbol: position.symbol,
      volume: units,
      avgPrice: position.avgPrice,
      unrealizedPL: round(pnl, 2),
      unrealizedPLPercent: round(pnlPercent, 2),
      stopLoss: position.stopLoss === 0 ? null : position.stopLoss,
      stopLossOrderUnits: position.stopLoss === 0 ? null : units,
      ...risk(instrument, position, positionMargin, account.margin(now).amountEquity),
    },
  };
}

export function openPositions(account: TradingAccount, now = Date.now()) {
  return [...account.positions.values()].map((position) => positionCore(account, position, now).record);
}

export function netPositions(account: TradingAccount, now = Date.now()) {
  return [...account.positions.values()].map((position) => {
    // The stop loss appears twice in the result: `stopLoss` from the shared record is null when
    // unset, while `stopLossValue` keeps the raw 0. Likewise `volume` is in units and `lots` in
    // lots.
    const { instrument, quote, record } = positionCore(account, position, now);
    return {
      positionId: position.positionId,
      ...record,
      lots: position.lots,
      contractSize: instrument.contractSize,
      bb: quote.bb,
      ba: quote.ba,
      tradeSide: position.side,
      takeProfitValue: position.takeProfit,
      stopLossValue: position.stopLoss,
      baseCurrency: instrument.baseCurrency,
      orderType: 'MARKET',
    };
  });
}

export function pendingOrders(account: TradingAccount) {
  // The map also holds orders with other statuses, hence the filter. Here `volume` is in lots,
  // unlike the volume of a position record.
  return [...account.orders.values()]
    .filter((order) => order.status === 'PENDING')
    .map((order) => ({
      orderId: order.orderId,
      symbolName: order.symbol,
      orderStatus: 'PENDING',
      tradeSide: order.side,
      orderType: order.orderType,
      volume: order.lots,
      limitPrice: order.limitPrice,
    }));
}

export function activities(account: TradingAccount) {
  return account.activities.map((activity) => ({
    id: activity.id,
    time: new Date(activity.time).toISOString(),
    type: activity.side,
    contractSize: wireContractSize(instrumentOf(activity.symbol)),
    volume: activity.lots,
    symbolName: activity.symbol,
    price: activity.price,
    pnl: activity.pnl,
    orderType: activity.orderType,
  }));
}

/** One entry per reported order, newest first; the notes and the state of mind stay on the back end. */
export function journalTrades(account: TradingAccount) {
  // The spread makes a new array, so sorting leaves the journal's own order alone. Entries with
  // equal creation times fall back to the higher id first, which keeps the order stable between
  // calls.
  const entries = [...account.journal.values()].sort((a, b) => b.order.createdAt - a.order.createdAt || b.id - a.id);
  return entries.map((entry) => ({
    id: entry.id,
    orderId: entry.order.orderId,
    date: entry.date,
    tradeSide: entry.order.side,
    contractSize: wireContractSize(instrumentOf(entry.order.symbol)),
    volume: entry.order.lots,
    symbol: entry.order.symbol,
    price: entry.order.fillPrice ?? entry.order.limitPrice,
    journalStatus: entry.journalStatus,
    isInitiate: entry.isInitiate,
    orderType: entry.order.orderType,
    takeProfit: entry.order.takeProfit,
    stopLoss: entry.order.stopLoss,
    limitPrice: entry.order.limitPrice,
  }));
}

/** What the order ticket needs of an instrument, including the user's own position and orders on it. */
export function preOrderDetails(account: TradingAccount, instrument: Instrument, now = Date.now()) {
  const quote = quoteAt(instrument, now);
  const position = account.positions.get(instrument.symbol);
  const waiting = [...account.orders.values()].filter((o) => o.status === 'PENDING' && o.symbol === instrument.symbol);
  // Both entries can appear together: a position plus a waiting order gives MARKET and LIMIT, and
  // neither gives an empty list.
  const prevOrderType = [...(position ? ['MARKET'] : []), ...(waiting.length > 0 ? ['LIMIT'] : [])];
  // An open position decides the side before any waiting order does; among waiting orders the
  // first one in the map counts. The empty text means no earlier trade, and the `||` below turns
  // it into BUY for the ticket's preselected side.
  const prevTradeSide = position?.side ?? waiting[0]?.side ?? '';
  return {
    symbol: instrument.symbol,
    digits: instrument.digits,
    side: prevTradeSide || 'BUY',
    prevTradeSide,
    prevOrderType,
    isShortPosition: position ? position.side === 'SELL' : null,
    contractSize: instrument.contractSize,
    bb: quote.bb,
    ba: quote.ba,
    volume: instrument.defaultLots,
    minVolume: instrument.minLots,
    takeProfit: instrument.takeProfitPercent,
    stopLoss: instrument.stopLossPercent,
    baseCurrency: instrument.baseCurrency,
  };
}

/** The instrument list; the bench mode lists fifty instruments. */
export function stockList(bench: boolean, now = Date.now()) {
  // An unchanged price counts as UP, since the trend has no third value.
  return listedInstruments(bench).map((instrument) => {
    const quote = quoteAt(instrument, now);
    return {
      symbol: instrument.symbol,
      rate: quote.bb,
      trend: quote.change >= 0 ? 'UP' : 'DOWN',
      changeValue: round(quote.change, 6),
      changePercentage: round((quote.change / quote.bb) * 100, 4),
    };
  });
}
