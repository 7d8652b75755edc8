import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';
import {
  useFetchAllMarketsMutation,
  useFetchPerformanceDetailsMutation,
  useFetchPerformanceTradeDetailsMutation,
} from '@/store/api/coachApi';
import type {
  AllMarkets,
  CoachPeriod,
  PerformanceDetails,
  PerformancePeriod,
  PerformanceTradeDetailItem,
} from '@/store/api/coachTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRefetchTradeDetails, setRefetchTradeDetails } from '@/store/slices/uiSlice';

/** What the back end last gave for one period; a failed request leaves its record empty. */
export interface PeriodFigures {
  details?: PerformanceDetails;
  allMarkets?: AllMarkets;
  tradeDetails?: PerformanceTradeDetailItem[];
}

export interface PerformanceFigures extends PeriodFigures {
  detailsLoading: boolean;
  allMarketsLoading: boolean;
  tradeDetailsLoading: boolean;
}

/** The figures are asked for by day or week; the insight by the period's own name. */
export const figuresPeriod: Record<CoachPeriod, PerformancePeriod> = { TODAY: 'day', WEEK: 'week' };

type Result<T> = { data: T } | { error: unknown };
const dataOf = <T>(result: Result<T>): T | undefined => ('data' in result ? result.data : undefined);

/**
 * The performance figures of `period`, loaded for it whenever the screen gains focus, when the period
 * changes on a focused screen, and when another screen raises the `ui` reload flag. Each period keeps
 * its own records, so switching shows the other period's figures at once, and an answer only ever
 * fills the records of the period it was asked for.
 */
export function usePerformanceFigures(period: CoachPeriod, isFocused: boolean): PerformanceFigures {
  const dispatch = useAppDispatch();
  const reloadAsked = useAppSelector(selectRefetchTradeDetails);
  const [fetchDetails, { isLoading: detailsLoading }] = useFetchPerformanceDetailsMutation();
  const [fetchAllMarkets, { isLoading: allMarketsLoading }] = useFetchAllMarketsMutation();
  const [fetchTradeDetails, { isLoading: tradeDetailsLoading }] = useFetchPerformanceTradeDetailsMutation();
  const [held, setHeld] = useState<Record<CoachPeriod, PeriodFigures>>({ TODAY: {}, WEEK: {} });

  const load = () => {
    const keep =
      <K extends keyof PeriodFigures>(record: K) =>
      (result: Result<NonNullable<PeriodFigures[K]>>) =>
        setHeld((before) => ({ ...before, [period]: { ...before[period], [record]: dataOf(result) } }));
    const wire = figuresPeriod[period];
    // Side by side: each answer fills its own record whenever it comes.
    void fetchDetails(wire).then(keep('details'));
    void fetchAllMarkets(wire).then(keep('allMarkets'));
    void fetchTradeDetails(wire).then(keep('tradeDetails'));
    dispatch(setRefetchTradeDetails(false));
  };

  useReloadOnFocus(isFocused, load);

  // On a screen that stays focused, a new period or a raised flag loads too; a gain of focus has
  // loaded above, and lowering the flag after a load is no reason to load again.
  const loadAsked = useEffectEvent(load);
  const seen = useRef({ isFocused, period, reloadAsked });
  useEffect(() => {
    const before = seen.current;
    seen.current = { isFocused, period, reloadAsked };
    const asked = before.period !== period || (reloadAsked && !before.reloadAsked);
    if (isFocused && before.isFocused && asked) loadAsked();
  }, [isFocused, period, reloadAsked]);

  return { ...held[period], detailsLoading, allMarketsLoading, tradeDetailsLoading };
}
