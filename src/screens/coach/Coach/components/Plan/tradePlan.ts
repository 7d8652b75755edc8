import { displayNumber } from '@/services/display';
import type { TradePlanInsightQuery, TradePlanItem } from '@/store/api/coachTypes';

/** Each measure of the plan: its row label and the member of the insight query that carries its target. */
const measures: Record<string, { label: string; member: keyof TradePlanInsightQuery }> = {
  gainOnWinners: { label: 'Gain on winners', member: 'targetGain' },
  lossOfLosses: { label: 'Manage Losses', member: 'targetLoss' },
  powerRatio: { label: 'Power ratio', member: 'powerRatio' },
  positionSizes: { label: 'Position sizes', member: 'positionSize' },
  drawdownLimit: { label: 'Drawdown limit', member: 'drawdownLimit' },
};

const measureOf = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(measures, type) ? measures[type] : undefined;

/** The row label of a measure; a measure the app does not know has none. */
export const measureLabel = (type: unknown): string => measureOf(type)?.label ?? '';

/**
 * The plan's targets for the insight: all five members, each the plain decimal text of its measure's
 * target (the later element wins when a measure comes twice), empty where the plan has no number.
 */
export function tradePlanInsightQuery(plan: readonly TradePlanItem[]): TradePlanInsightQuery {
  const query: TradePlanInsightQuery = {
    targetGain: '',
    targetLoss: '',
    powerRatio: '',
    positionSize: '',
    drawdownLimit: '',
  };
  for (const { type, target } of plan) {
    const measure = measureOf(type);
    if (measure) query[measure.member] = displayNumber(target, String, '');
  }
  return query;
}
