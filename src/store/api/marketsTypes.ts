// The markets service's records.

export interface StockListItem {
  symbol: string;
  rate: number | string;
  changeValue: number | string;
  changePercentage: number | string;
  trend: string;
}
