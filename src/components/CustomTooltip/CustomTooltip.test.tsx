/*
 * Checks when the tooltip's caption appears and goes, and that presses reach the callback unless
 * it is disabled. Each test renders through one helper, which swaps in fake timers, then steps the
 * clock by exact amounts around the 500 ms limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomTooltip } from './CustomTooltip';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * act flushes the state updates that expiring timers cause, so the next assertion sees the new
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The next test's findByText waits on real time before the helper installs fake timers again.
afterEach(() => jest.useRealTimers());

async function renderTooltip(props: Partial<React.ComponentProps<typeof CustomTooltip>> = {}) {
  const onPress = jest.fn();
  render(
    <CustomTooltip text="Buy" onPress={onPress} {...props}>
      <Text>B</Text>
    </CustomTooltip>,
  );
  const content = await screen.findByText('B');
  // Fake timers only once the tree has restored; presses are fired directly so their times are exact.
  jest.useFakeTimers();
  return { content, onPress };
}

describe('CustomTooltip', () => {
  it('shows the caption for 500 ms after a press and calls onPress at once', async () => {
    const { content, onPress } = await renderTooltip();
    expect(screen.queryByText('Buy')).toBeNull();
    fireEvent.press(content);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buy')).toBeOnTheScreen();
    await advance(499);
    expect(screen.getByText('Buy')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it('hides at 500 ms after the first of two presses 300 ms apart', async () => {
    const { content, onPress } = await renderTooltip();
    fireEvent.press(content);
    await advance(300);
    fireEvent.press(content);
    expect(onPress).toHaveBeenCalledTimes(2);
    // 300 + 200 = 500: the first press's timer hides the caption, although the second press is
    // only 200 ms old.
    await advance(200);
    expect(screen.queryByText('Buy')).toBeNull();
    // At 800 ms the second timer fires too and finds the caption already hidden.
    await advance(300);
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it('when disabled shows nothing and calls nothing', async () => {
    const { content, onPress } = await renderTooltip({ disabled: true });
    fireEvent.press(content);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it('lets a pending timer run out harmlessly after unmount', async () => {
    const { content } = await renderTooltip();
    fireEvent.press(content);
    screen.unmount();
    // Unmounting clears the pending timer, so none is left to set state on a removed component.
    expect(jest.getTimerCount()).toBe(0);
  });
});
