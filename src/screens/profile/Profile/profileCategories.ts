/** The questionnaire sections that the profile's cards reopen. */
export type ProfileCategory = 'TRADE_AND_RISK_MANAGEMENT' | 'TRADE_PLAN' | 'TRADING_STRATEGY';
