/*
 * Checks the market flag as a consumer sees it: null at first, then whatever either setter writes,
 * and no value at all without the provider. One small component serves both tests by drawing the
 * flag as text and the setters as buttons.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { GlobalContext, GlobalContextProvider } from './GlobalContext';

function MarketFlag() {
  const market = useContext(GlobalContext);
  // A null context means that there is no provider, while a null `isMarketOpen` inside a provider
  // means that the status is not known yet.
  if (!market) return <Text>no provider</Text>;
  return (
    <>
      <Text>{`open: ${String(market.isMarketOpen)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => market.setIsMarketOpen(false)}>
        <Text>closed</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => market.updateMarketStatus(true)}>
        <Text>opened</Text>
      </Pressable>
    </>
  );
}

describe('GlobalContext', () => {
  it('starts unknown and follows both setters', async () => {
    const user = userEvent.setup();
    render(
      <GlobalContextProvider>
        <MarketFlag />
      </GlobalContextProvider>,
    );
    // `String` makes null visible as text, which keeps it apart from false.
    expect(screen.getByText('open: null')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'closed' }));
    expect(screen.getByText('open: false')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'opened' }));
    expect(screen.getByText('open: true')).toBeOnTheScreen();
  });

  it('gives nothing outside its provider', () => {
    render(<MarketFlag />);
    expect(screen.getByText('no provider')).toBeOnTheScreen();
  });
});
