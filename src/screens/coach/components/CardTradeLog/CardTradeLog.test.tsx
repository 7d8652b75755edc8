/*
 * Feeds the card an entry whose members have the wrong types and checks that the fixed text around
 * each value stays while the value itself is left empty.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CardTradeLog, type TradeLogItem } from './CardTradeLog';

describe('CardTradeLog with an entry it cannot read', () => {
  it('leaves empty each place whose member is no text, number or date', async () => {
    const odd = {
      date: { at: '2024-03-05T14:07:00Z' },
      tradeSide: 'SELL',
      contractSize: 'abc',
      volume: 1,
      symbol: { code: 'XAUUSD' },
      price: { value: 2150.5 },
      journalStatus: null,
      isInitiate: true,
      orderType: 'LIMIT',
      limitPrice: { value: 1.085 },
    } as unknown as TradeLogItem;
    renderWithProviders(<CardTradeLog logItem={odd} showTradeStatus />);

    // The default normalizer trims text, which would lose the space after "@"; the identity
    // function keeps it, so the match proves that nothing follows.
    expect(await screen.findByText('@ ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('()')).toBeOnTheScreen();
    expect(screen.getByText(' Limit price', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByText(/object|Invalid/)).not.toBeOnTheScreen();
  });
});
