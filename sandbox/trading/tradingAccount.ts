/*
 * Keeps one practice account in memory: its balance, net positions, orders, activities and
 * journal. An order enters through `placeOrder`, is checked, then recorded as filled or waiting;
 * each path that trades ends in `fill`, the single place where positions open, grow or close and
 * the balance moves. Waiting orders and stop levels are acted on only when a caller runs `settle`
 * or `fillPendingOrder`, as no timer runs here. A trader's mistakes come back as a refusal or
 * null, while an unknown symbol inside the account throws. Methods that need a price take the time
 * as an argument, so a caller can choose the moment.
 */
import { findInstrument, type Instrument } from '../market/instruments';
import { quoteAt, toUsd, type Quote } from '../market/prices';

export type Side = 'BUY' | 'SELL';
export type OrderType = 'MARKET' | 'LIMIT';

/** One net position per instrument: orders on the same side add to it, the other side reduces it. */
export interface Position {
  positionId: number;
  symbol: string;
  side: Side;
  lots: number;
  avgPrice: number;
  /**
   * An absolute price, with 0 for none; the same holds for `stopLoss`.
   */
  takeProfit: number;
  stopLoss: number;
  openedAt: number;
}

/**
 * A market order is stored as FILLED from the start, a limit order as PENDING, after which it is
 * filled or cancelled once. `fillPrice` is absent until the fill, and `limitPrice` is 0 for a
 * market order.
 */
export interface OrderRecord {
  orderId: number;
  symbol: string;
  side: Side;
  lots: number;
  orderType: OrderType;
  limitPrice: number;
  takeProfit: number;
  stopLoss: number;
  status: 'PENDING' | 'FILLED' | 'CANCELLED';
  fillPrice?: number;
  createdAt: number;
}

export interface Activity {
  id: number;
  time: number;
  side: Side;
  symbol: string;
  lots: number;
  price: number;
  pnl: number;
  orderType: 'MARKET' | 'LIMIT' | 'STOP' | 'STOP_LIMIT' | 'CLOSE_BY';
  /** Set on a fill that closed (part of) a position. */
  closed?: { openSide: Side; openPrice: number; pnlPercent: number };
}

export interface JournalRecord {
  id: number;
  /**
   * A copy made when the entry is created, so it outlives the trimming of the order list.
   */
  order: OrderRecord;
  date: string;
  journalStatus: string;
  isInitiate: boolean;
  tradeNotes?: string;
  stateOfMind?: string;
}

export interface OrderRequest {
  symbolName: string;
  volume: number | null;
  orderType: OrderType;
  limitPrice: number | null;
  tradeSide: Side;
  stopLoss: number | null;
  takeProfit: number | null;
}

export interface ModifyRequest {
  takeProfit: number | null;
  stopLoss: number | null;
}

/** What the trade server answers; a refusal is an answer too, with a `status` other than "success". */
export interface TradeResult {
  status: string;
  message: string;
  orderID?: number;
}

/**
 * One source numbers orders, positions, activities and journal entries alike. It must not repeat a
 * number, as `orders` is keyed by it and a repeat would overwrite a record.
 */
export interface IdSource {
  next(): number;
}

/**
 * Bounds a single order; a position can grow past it through several orders.
 */
export const maxLots = 100;
const maxPendingOrders = 50;
const maxRecords = 500;
const marginCallLevel = 80;

const round = (value: number, digits: number) => Number(value.toFixed(digits));
/**
 * Cuts the residue of decimal sums: 0.3 - 0.1 gives 0.19999999999999998, stored as 0.2. Without it
 * a closed position could keep a tiny remainder.
 */
const roundLots = (lots: number) => round(lots, 2);
const refuse = (status: string, message: string): TradeResult => ({ status, message });

function instrumentOf(symbol: string): Instrument {
  const instrument = findInstrument(symbol);
  if (!instrument) throw new Error(`Unknown instrument ${symbol}`);
  return instrument;
}

/** The notional value of a size in lots, in dollars. */
function notionalUsd(instrument: Instrument, lots: number, quote: Quote): number {
  const units = lots * instrument.contractSize;
  // With USD as the base currency the units are dollars already; otherwise they are priced at the
  // middle quote and converted.
  return instrument.baseCurrency === 'USD' ? units : toUsd(instrument, units * quote.mid, quote);
}

const marginFor = (instrument: Instrument, lots: number, quote: Quote) =>
  notionalUsd(instrument, lots, quote) / instrument.leverage;

/**
 * A level other than 0 (none) must not lie beyond the price at which the position would close: a buy closes
 * at `ba`, a sell at `bb`. Take-profit on the losing side, or stop-loss on the profitable side, is refused.
 */
function stopLevelProblem(side: Side, quote: Quote, takeProfit: number, stopLoss: number): string | null {
  const closing = side === 'BUY' ? quote.ba : quote.bb;
  // The sign lets one comparison serve both sides. For a buy closing at 1.1000, a stop loss of
  // 1.1050 gives +0.005 and is refused; for a sell the same distance turns negative and passes. A
  // level exactly at the price passes too.
  const gain = side === 'BUY' ? 1 : -1;
  const [profitable, losing] = side === 'BUY' ? ['above', 'below'] : ['below', 'above'];
  if (stopLoss !== 0 && (stopLoss - closing) * gain > 0) {
    return `The stop loss must be ${losing} the current price of ${closing}`;
  }
  if (takeProfit !== 0 && (takeProfit - closing) * gain < 0) {
    return `The take profit must be ${profitable} the current price of ${closing}`;
  }
  return null;
}

/** A practice account in dollars; every figure is worked out from the positions at the current quotes. */
export class TradingAccount {
  balance: number;
  readonly positions = new Map<string, Position>();
  readonly orders = new Map<number, OrderRecord>();
  readonly activities: Activity[] = [];
  readonly journal = new Map<number, JournalRecord>();

  constructor(
    readonly accountId: number,
    openingBalance: number,
    private readonly ids: IdSource,
  ) {
    this.balance = openingBalance;
  }

  /** Fills the limit orders and the take-profit and stop-loss levels that the quotes have reached. */
  settle(now = Date.now()): void {
    for (const order of this.orders.values()) {
      if (order.status !== 'PENDING') continue;
      const quote = quoteAt(instrumentOf(order.symbol), now);
      // A buy waits for the price to fall to its limit, a sell for it to rise. This is the reverse
      // of the price check in `placeOrder`, so an order accepted there is not yet reached at the
      // same quote.
      const reached = order.side === 'BUY' ? quote.bb <= order.limitPrice : quote.ba >= order.limitPrice;
      if (reached) this.fillPendingOrder(order.orderId, now);
    }
    // Works on a copy, because `fill` deletes closed positions from the map during the loop.
    for (const position of [...this.positions.values()]) {
      const quote = quoteAt(instrumentOf(position.symbol), now);
      const closing = position.side === 'BUY' ? quote.ba : quote.bb;
      const gain = position.side === 'BUY' ? 1 : -1;
      const opposite: Side = position.side === 'BUY' ? 'SELL' : 'BUY';
      if (position.takeProfit !== 0 && (closing - position.takeProfit) * gain >= 0) {
        // Closes the whole position at the level itself, not at the quote that passed it. The take
        // profit is looked at first.
        this.fill(position.symbol, opposite, position.lots, position.takeProfit, 'LIMIT', 0, 0, now);
      } else if (position.stopLoss !== 0 && (position.stopLoss - closing) * gain >= 0) {
        this.fill(position.symbol, opposite, position.lots, position.stopLoss, 'STOP', 0, 0, now);
      }
    }
  }

  /**
   * Values the position at the price it would close at, so a new one normally starts at a small
   * loss, the spread. A sell from 1.3000 with a closing quote of 1.2950 gains 0.005 per unit,
   * before the conversion to dollars.
   */
  unrealizedPnl(position: Position, quote: Quote): number {
    const instrument = instrumentOf(position.symbol);
    const closing = position.side === 'BUY' ? quote.ba : quote.bb;
    const move = (closing - position.avgPrice) * (position.side === 'BUY' ? 1 : -1);
    return toUsd(instrument, move * position.lots * instrument.contractSize, quote);
  }

  /**
   * Sums unrounded figures and rounds only the results, so the ratios are not built on rounded
   * dollars. Equity of 10,000 with 2,000 used gives a margin level of 500 and a free margin of 80
   * percent; the level is 0 when nothing is open.
   */
  margin(now = Date.now()) {
    let usedMargin = 0;
    let unrealized = 0;
    for (const position of this.positions.values()) {
      const instrument = instrumentOf(position.symbol);
      const quote = quoteAt(instrument, now);
      usedMargin += marginFor(instrument, position.lots, quote);
      unrealized += this.unrealizedPnl(position, quote);
    }
    const equity = this.balance + unrealized;
    const freeMargin = equity - usedMargin;
    return {
      amountEquity: round(equity, 2),
      usedMargin: round(usedMargin, 2),
      freeMargin: round(freeMargin, 2),
      marginLevel: usedMargin > 0 ? round((equity / usedMargin) * 100, 2) : 0,
      marginCallLevel,
      freeMarginPercent: equity > 0 ? round((freeMargin / equity) * 100, 2) : 0,
    };
  }

  /**
   * Each check returns before anything is recorded, so a refused order leaves the account as it
   * was. The checks run in a fixed order, and the first that fails names the reason.
   */
  placeOrder(request: OrderRequest, now = Date.now()): TradeResult {
    const instrument = findInstrument(request.symbolName);
    if (!instrument) return refuse('invalid_symbol', `Unknown instrument ${request.symbolName}`);
    const lots = request.volume;
    if (lots === null || !Number.isFinite(lots) || lots < instrument.minLots || lots > maxLots) {
      return refuse('invalid_volume', `The volume must be from ${instrument.minLots} to ${maxLots} lots`);
    }
    if (request.takeProfit === null || request.stopLoss === null) {
      return refuse('invalid_stop_level', 'Take profit and stop loss must be numbers');
    }
    const quote = quoteAt(instrument, now);
    const side = request.tradeSide;
    // Compares what the order would add, not its full margin, so an order that only reduces a
    // position asks for nothing.
    if (this.extraMargin(instrument, side, lots, quote) > this.margin(now).freeMargin) {
      return refuse('no_money', 'Not enough free margin');
    }
    if (request.orderType === 'LIMIT') {
      const limitPrice = request.limitPrice ?? 0;
      if ((side === 'BUY' && limitPrice >= quote.bb) || (side === 'SELL' && limitPrice <= quote.ba)) {
        return refuse('invalid_price', 'The limit price is on the wrong side of the market');
      }
      if ([...this.orders.values()].filter((o) => o.status === 'PENDING').length >= maxPendingOrders) {
        return refuse('too_many_orders', `At most ${maxPendingOrders} orders can wait at once`);
      }
      return this.record({
        symbol: instrument.symbol,
        side,
        lots,
        orderType: 'LIMIT',
        limitPrice,
        takeProfit: 0,
        stopLoss: 0,
        status: 'PENDING',
        createdAt: now,
      });
    }
    const stopProblem = stopLevelProblem(side, quote, request.takeProfit, request.stopLoss);
    if (stopProblem) return refuse('invalid_stop_level', stopProblem);
    const price = side === 'BUY' ? quote.bb : quote.ba;
    const result = this.record({
      symbol: instrument.symbol,
      side,
      lots,
      orderType: 'MARKET',
      limitPrice: 0,
      takeProfit: request.takeProfit,
      stopLoss: request.stopLoss,
      status: 'FILLED',
      fillPrice: price,
      createdAt: now,
    });
    this.fill(instrument.symbol, side, lots, price, 'MARKET', request.takeProfit, request.stopLoss, now);
    return result;
  }

  /** Books an order filled at a given price and time, as the demo user's history is seeded. */
  bookFill(symbol: string, side: Side, lots: number, price: number, time: number, orderType: OrderType): OrderRecord {
    const { orderID } = this.record({
      symbol,
      side,
      lots,
      orderType,
      limitPrice: orderType === 'LIMIT' ? price : 0,
      takeProfit: 0,
      stopLoss: 0,
      status: 'FILLED',
      fillPrice: price,
      createdAt: time,
    });
    // The fill goes to the front of the activities whatever its `time`, so history must be booked
    // oldest first to read newest first.
    this.fill(symbol, side, lots, price, orderType, 0, 0, time);
    const order = orderID === undefined ? undefined : this.orders.get(orderID);
    if (!order) throw new Error('The booked order was not kept');
    return order;
  }

  /** Fills a waiting limit order at its limit price; gives false when the order is not waiting. */
  fillPendingOrder(orderId: number, now = Date.now()): boolean {
    const order = this.orders.get(orderId);
    if (order?.status !== 'PENDING') return false;
    // The status changes before the fill is booked, so a second call finds nothing waiting and
    // cannot fill the order twice.
    order.status = 'FILLED';
    order.fillPrice = order.limitPrice;
    this.fill(order.symbol, order.side, order.lots, order.limitPrice, 'LIMIT', 0, 0, now);
    return true;
  }

  cancelOrder(orderId: number): TradeResult | null {
    const order = this.orders.get(orderId);
    if (!order) return null;
    if (order.status !== 'PENDING') return refuse('order_not_pending', 'Only a waiting order can be cancelled');
    order.status = 'CANCELLED';
    return { status: 'success', message: 'Order cancelled' };
  }

  /**
   * Sets both levels together, so the caller must repeat the one that stays; 0 removes a level.
   * Null means an unknown position.
   */
  modifyPosition(positionId: number, request: ModifyRequest, now = Date.now()): TradeResult | null {
    const position = [...this.positions.values()].find((p) => p.positionId === positionId);
    if (!position) return null;
    if (request.takeProfit === null || request.stopLoss === null) {
      return refuse('invalid_stop_level', 'Take profit and stop loss must be numbers');
    }
    const quote = quoteAt(instrumentOf(position.symbol), now);
    const problem = stopLevelProblem(position.side, quote, request.takeProfit, request.stopLoss);
    if (problem) return refuse('invalid_stop_level', problem);
    position.takeProfit = request.takeProfit;
    position.stopLoss = request.stopLoss;
    return { status: 'success', message: 'Position modified' };
  }

  /** Closes the position at the closing quote; gives the realised result, or null when there is none. */
  closePosition(
    match: { symbol?: string; positionId?: number },
    now = Date.now(),
  ): { price: number; pnl: number } | null {
    const position = [...this.positions.values()].find(
      (p) => p.symbol === match.symbol || (match.positionId !== undefined && p.positionId === match.positionId),
    );
    if (!position) return null;
    const quote = quoteAt(instrumentOf(position.symbol), now);
    const price = position.side === 'BUY' ? quote.ba : quote.bb;
    const balanceBefore = this.balance;
    this.fill(position.symbol, position.side === 'BUY' ? 'SELL' : 'BUY', position.lots, price, 'MARKET', 0, 0, now);
    return { price, pnl: round(this.balance - balanceBefore, 2) };
  }

  /** The journal entry of a reported fill; reporting the same order again keeps the one entry. */
  journalFor(order: OrderRecord): JournalRecord {
    const existing = this.journal.get(order.orderId);
    if (existing) return existing;
    const entry = {
      id: this.ids.next(),
      order: { ...order },
      date: new Date(order.createdAt).toISOString(),
      journalStatus: 'Initiating',
      isInitiate: true,
    };
    this.journal.set(order.orderId, entry);
    this.trim(this.journal);
    return entry;
  }

  /** Opens, adds to, reduces or reverses the instrument's position, and books the fill. */
  fill(
    symbol: string,
    side: Side,
    lots: number,
    price: number,
    orderType: Activity['orderType'],
    takeProfit: number,
    stopLoss: number,
    time: number,
  ): void {
    const instrument = instrumentOf(symbol);
    const position = this.positions.get(symbol);
    let remaining = roundLots(lots);
    let pnl = 0;
    let closed: Activity['closed'];
    // An opposite fill first closes what it can. Selling 0.5 against a buy of 0.3 closes 0.3,
    // deletes the position and leaves 0.2, which opens a sell below under a new id.
    if (position && position.side !== side) {
      const closing = Math.min(remaining, position.lots);
      const move = (price - position.avgPrice) * (position.side === 'BUY' ? 1 : -1);
      // Converted at the quote of the fill's time, not the present one, which matters for booked
      // history.
      pnl = round(toUsd(instrument, move * closing * instrument.contractSize, quoteAt(instrument, time)), 2);
      closed = {
        openSide: position.side,
        openPrice: position.avgPrice,
        pnlPercent: round((move / position.avgPrice) * 100, 2),
      };
      this.balance = round(this.balance + pnl, 2);
      position.lots = roundLots(position.lots - closing);
      remaining = roundLots(remaining - closing);
      if (position.lots <= 0) this.positions.delete(symbol);
    } else if (position) {
      const total = roundLots(position.lots + remaining);
      // Weighted by lots: 0.1 at 1.1000 plus 0.3 at 1.1200 gives 1.1150. Keeping one digit more
      // than the instrument has limits the rounding drift.
      position.avgPrice = round((position.avgPrice * position.lots + price * remaining) / total, instrument.digits + 1);
      position.lots = total;
      // A 0 keeps the level the position already has, so a plain addition does not remove it.
      if (takeProfit !== 0) position.takeProfit = takeProfit;
      if (stopLoss !== 0) position.stopLoss = stopLoss;
      remaining = 0;
    }
    if (remaining > 0) {
      this.positions.set(symbol, {
        positionId: this.ids.next(),
        symbol,
        side,
        lots: remaining,
        avgPrice: price,
        takeProfit,
        stopLoss,
        openedAt: time,
      });
    }
    // One activity per fill, even when it both closes and reverses; `lots` is the whole size while
    // `pnl` covers the closed part.
    this.activities.unshift({
      id: this.ids.next(),
      time,
      side,
      symbol,
      lots: roundLots(lots),
      price,
      pnl,
      orderType,
      closed,
    });
    if (this.activities.length > maxRecords) this.activities.pop();
  }

  /**
   * An order against the position releases its margin and needs margin only for the excess: 0.5
   * against 0.3 gives the margin of 0.2 less that of 0.3, a negative figure.
   */
  private extraMargin(instrument: Instrument, side: Side, lots: number, quote: Quote): number {
    const position = this.positions.get(instrument.symbol);
    if (!position) return marginFor(instrument, lots, quote);
    if (position.side === side) return marginFor(instrument, lots, quote);
    return lots > position.lots
      ? marginFor(instrument, lots - position.lots, quote) - marginFor(instrument, position.lots, quote)
      : 0;
  }

  private record(order: Omit<OrderRecord, 'orderId'>): TradeResult {
    const orderId = this.ids.next();
    this.orders.set(orderId, { ...order, orderId });
    // Waiting orders are passed over, as removing one would drop it silently; `maxPendingOrders`
    // keeps them well under the limit.
    this.trim(this.orders, (o) => o.status !== 'PENDING');
    return {
      status: 'success',
      message: order.status === 'PENDING' ? 'Order accepted' : 'Order filled',
      orderID: orderId,
    };
  }

  private trim<T>(records: Map<number, T>, removable: (record: T) => boolean = () => true): void {
    // A Map is walked in insertion order, so the oldest records go first, until the size fits.
    // Deleting the current key is allowed during the walk.
    for (const [id, record] of records) {
      if (records.size <= maxRecords) break;
      if (removable(record)) records.delete(id);
    }
  }
}
