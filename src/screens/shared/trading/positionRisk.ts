import { GoodRiskGraph } from '@/assets/images/good-risk-graph';
import { HighRiskGraph } from '@/assets/images/high-risk-graph';
import type { Picture } from '@/assets/images/types';
import type { OpenPositionItem, PositionInsightRequest } from '@/store/api/tradingTypes';
import type { AppColorName } from '@/theme';

/** How a position's risk rating is drawn: the colour of its icon and message, and the picture of its row. */
export interface RiskLook {
  color: AppColorName;
  Picture: Picture;
}

const high: RiskLook = { color: 'primary', Picture: HighRiskGraph };
const moderate: RiskLook = { color: 'neutral', Picture: HighRiskGraph };
const lower: RiskLook = { color: 'tertiary', Picture: GoodRiskGraph };
const unrated: RiskLook = { color: 'white', Picture: HighRiskGraph };

/** The look of a rating; a rating the coach does not give (or none) is drawn white. */
export function riskLook(riskRating: string | null | undefined): RiskLook {
  switch (riskRating) {
    case 'HIGH':
      return high;
    case 'MODERATE':
      return moderate;
    case 'LOWER':
      return lower;
    default:
      return unrated;
  }
}

/** The coach's question about one open position, its members in the order the back end reads them. */
export function positionInsightRequest(position: OpenPositionItem): PositionInsightRequest {
  return {
    symbol: position.symbol,
    position: position.volume,
    avgPrice: position.avgPrice,
    unrealizedPL: position.unrealizedPL,
    stopLoss: position.stopLoss,
    stopLossOrderUnits: position.stopLossOrderUnits,
    unrealizedPLPercent: position.unrealizedPLPercent,
  };
}
