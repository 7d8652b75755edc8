/** Records that travel between the app and its remote parties. */

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
  refresh_expires_in?: number;
  token_type?: string;
  scope?: string;
  [member: string]: unknown;
}

/** The identity provider's refusal. */
export interface TokenErrorBody {
  error?: string;
  error_description?: string;
}

/** A failed back-end answer's body. */
export interface ApiErrorBody {
  error?: { message?: string; code?: string };
}

export interface AuthUser {
  email: string;
  applicationId: string | number;
}

export interface MarginManagementData {
  amountEquity: number;
  usedMargin: number;
  freeMargin: number;
  marginLevel: number;
  marginCallLevel: number;
  freeMarginPercent: number;
}

export interface MarginManagementAIPayload {
  equity: number;
  usedMargin: number;
  freeMargin: number;
  marginLevel: number;
  freeMarginPercent: number;
}

export type RiskRating = 'HIGH' | 'MODERATE' | 'LOWER';

export interface OpenPositionItem {
  symbol: string;
  volume: number;
  avgPrice: number;
  unrealizedPL: number;
  unrealizedPLPercent: number;
  stopLoss: number | null;
  stopLossOrderUnits: number | null;
  riskRating: RiskRating;
  riskMessage: string;
}

export interface NetPositionItem extends OpenPositionItem {
  positionId: string | number;
  [member: string]: unknown;
}
