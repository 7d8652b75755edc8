import { configure } from '@testing-library/react-native';
import type { JournalTradeItem } from '@/store/api/tradingTypes';
import { mockBackEnd, type BackEndOptions, type Routes } from '@/test/mockBackEnd';

// The first render of the whole tree in a test file can take over a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** What the Coach tab reads on opening, answered with as little as each card draws. */
const quietCoach: Routes = {
  '/coach/v1/performance?period=day': { date: '03 May 2024' },
  '/coach/v1/performance?period=week': { date: 'Week 18' },
  '/coach/v1/performance/all-markets?period=day': {},
  '/coach/v1/performance/all-markets?period=week': {},
  '/coach/v1/performance/trade-details?period=day': [],
  '/coach/v1/performance/trade-details?period=week': [],
  '/coach/v1/trade-plan': [],
  '/coach/v1/trade-plan/macro-insights': {},
};

/** The Coach tab's back end: the test's `routes` over the quiet answers to every opening read. */
export const coachBackEnd = (routes: Routes = {}, options?: BackEndOptions) => mockBackEnd(routes, quietCoach, options);

/** A journaled trade: a limit sell of 0.5 XAUUSD at 2150.50, still "Initiating". */
export const limitSell: JournalTradeItem = {
  id: 1,
  date: '2024-03-05T14:07:00Z',
  tradeSide: 'SELL',
  contractSize: '100',
  volume: 0.5,
  symbol: 'XAUUSD',
  price: 2150.5,
  journalStatus: 'Initiating',
  isInitiate: true,
  orderType: 'LIMIT',
  limitPrice: 1.085,
};
