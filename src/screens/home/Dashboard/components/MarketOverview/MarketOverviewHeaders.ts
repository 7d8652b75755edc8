import type { StockListItem } from '@/store/api/marketsTypes';
import type { HomeDataTableHeaders } from '../HomeDataTable/homeDataTableTypes';

/** The market overview's columns: both change columns take the colour of the sign of the change value. */
export const MarketOverviewHeaders: HomeDataTableHeaders<StockListItem> = {
  columns: [
    { key: 'symbol', hiddenTitle: 'Symbol' },
    { key: 'rate', title: 'Rate' },
    { key: 'changeValue', title: 'Change' },
    { key: 'changePercentage', title: 'Change %' },
    { key: 'trend', title: 'Trend' },
  ],
  statusColumns: ['changeValue', 'changePercentage'],
  pickValueForStatus: 'changeValue',
  onClickItem: ['symbol'],
};
