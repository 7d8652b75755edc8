/*
 * Renders the dashboard against a mocked back end and checks how many position rows the card shows
 * and which way its chevron points. The helpers look the rows and the chevron up afresh on each
 * call, so one helper serves before and after a press. The cases cover the limit of three, one
 * position above it, and a count that falls and rises while the list is expanded.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { screen } from '@testing-library/react-native';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons';
import { captureLog } from '@/test/captureLog';
import { runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { mockDashboardBackEnd, openPositionsOn } from '../../../test/dashboardBackEnd';
import { renderDashboard } from '../../../test/renderDashboard';

mockScreensExcept(['Dashboard']);

runOnFakeClock();

beforeEach(() => {
  captureLog();
});

/**
 * Answers take their positions from the front of this list: a count of 3 gives EUR/USD, GBP/USD
 * and USD/JPY.
 */
const symbols = ['EUR/USD', 'GBP/USD', 'USD/JPY', 'AUD/USD', 'XAU/USD'];
const positionsAnswer = (count: number) => () => jsonResponse(200, openPositionsOn(...symbols.slice(0, count)));

/**
 * A row's accessible name starts with a figure, a word and a percentage followed by a comma, such
 * as "1,000 EUR/USD -0.25%, ". The close buttons start with a word, so they are not counted.
 */
const positionRows = () => screen.queryAllByRole('button', { name: /^[\d,.]+ \S+ -?[\d.]+%, / });
/**
 * Matches both labels, so the same query finds the chevron collapsed or expanded, and gives null
 * when there is none.
 */
const chevron = () => screen.queryByRole('button', { name: /^Show (all|fewer) positions$/ });
const pointsDown = () => screen.UNSAFE_queryAllByType(ChevronDownIcon).length === 1;
const pointsUp = () => screen.UNSAFE_queryAllByType(ChevronUpIcon).length === 1;

describe('YourOpenOrder', () => {
  it('shows no chevron for three positions', async () => {
    mockDashboardBackEnd({ openPositions: positionsAnswer(3) });
    await renderDashboard();
    await settle();

    expect(screen.getByRole('header', { name: 'Net Open Positions' })).toBeOnTheScreen();
    expect(positionRows()).toHaveLength(3);
    expect(chevron()).not.toBeOnTheScreen();
  });

  it('above three, the chevron shows all rows and then three again', async () => {
    mockDashboardBackEnd({ openPositions: positionsAnswer(4) });
    const { user } = await renderDashboard();
    await settle();

    expect(positionRows()).toHaveLength(3);
    expect(pointsDown()).toBe(true);
    expect(chevron()).toBeCollapsed();

    await user.press(chevron()!);
    expect(positionRows()).toHaveLength(4);
    expect(pointsUp()).toBe(true);
    expect(chevron()).toBeExpanded();

    await user.press(chevron()!);
    expect(positionRows()).toHaveLength(3);
    expect(pointsDown()).toBe(true);
  });

  it('an expanded list stays unlimited while closes bring the count down, and its chevron returns pointing up', async () => {
    // The counts alone matter here: the answer with three positions still lists EUR/USD although
    // the test has just closed it.
    mockDashboardBackEnd({
      openPositions: inTurn(positionsAnswer(4), positionsAnswer(3), positionsAnswer(5)),
    });
    const { user } = await renderDashboard();
    await settle();
    await user.press(chevron()!);

    await user.press(screen.getByRole('button', { name: 'Close the EUR/USD position' }));
    await user.press(screen.getByRole('button', { name: 'Close position' }));
    await settle();
    expect(chevron()).not.toBeOnTheScreen();
    expect(positionRows()).toHaveLength(3);

    await user.press(screen.getByRole('button', { name: 'Close the GBP/USD position' }));
    await user.press(screen.getByRole('button', { name: 'Close position' }));
    await settle();
    // Five rows with no further press on the chevron: the expanded state outlived the time when
    // the chevron was gone.
    expect(positionRows()).toHaveLength(5);
    expect(pointsUp()).toBe(true);
  });
});
