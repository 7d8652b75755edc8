import type { DropdownItem } from '@/components';
import type { PreOrderDetails, TradeSide } from '@/store/api/tradingTypes';
import type { Decimals } from './ticketPricing';

/** The order type as the form holds it: the plain default value, or the entry the user chose. */
export type OrderTypeChoice = string | DropdownItem;

/** The ticket's form: every entry as typed. */
export interface TicketValues {
  lotValue: string;
  orderType?: OrderTypeChoice;
  takeProfit?: string;
  stopLoss?: string;
  limitPrice?: string;
}

/** What the ticket holds beside its form when "Place order" is pressed. */
export interface TicketState {
  details: PreOrderDetails | undefined;
  side: TradeSide;
  decimals: Decimals;
  takeProfitLevel: number;
  stopLossLevel: number;
  takeProfitRow: boolean;
  stopLossRow: boolean;
}

export const orderTypeValue = (choice: OrderTypeChoice | undefined): string | undefined => {
  const value = typeof choice === 'object' ? choice.value : choice;
  return value === undefined ? undefined : String(value);
};
