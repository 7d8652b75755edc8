/*
 * Exercises the news card on the home screen with the network mocked: what it requests, what it
 * lists, and how it behaves on failure and on return to Home. The card sends two requests at
 * mount, so answers and request counts are planned around that pair, and a return adds a third. A
 * probe takes the place of the article screen and records the parameters it was opened with.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '@/components/Text/Text';
import type { HomeStackScreenProps, NewsDetailsParams } from '@/navigation/types';
import { settle } from '@/test/fakeClock';
import { inTurn, jsonResponse, mockFetch } from '@/test/fetchMock';
import { heldInTurn } from '@/test/held';
import { mockScreensExcept, overrideScreen } from '@/test/mockScreens';
import { API_URL } from '@/test/urls';
import { leaveHomeAndReturn, tabSwitchEnded } from '../../../test/focusMoves';
import { renderHomeCard } from '../../../test/renderHomeCard';
import { News } from './News';

mockScreensExcept([]);

const HEADING = 'Latest news';
const twoHeadlines = [
  { id: 1, title: 'A' },
  { id: 2, title: 'B' },
];
const newsDown = () => jsonResponse(500, { error: { message: 'News down' } });

/** The parameters of each article screen that opened, in order. */
const opened: NewsDetailsParams[] = [];

/**
 * Records from an effect keyed on the params, so a mere re-render with the same object adds no
 * entry. Its header gives a test something to wait for before reading `opened`.
 */
function NewsDetailsProbe({ route }: HomeStackScreenProps<'news-details'>) {
  useEffect(() => {
    opened.push(route.params);
  }, [route.params]);
  return <Text accessibilityRole="header">Article</Text>;
}

/**
 * Resolves only once the title is shown and the tab switch has ended, so a test's next step does
 * not overlap the opening navigation.
 */
async function openCard() {
  const rendered = await renderHomeCard(News);
  await screen.findByRole('header', { name: HEADING });
  await tabSwitchEnded();
  return rendered;
}

const headline = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // Emptied in place, because the probe pushes into this same array.
  opened.length = 0;
  overrideScreen('NewsDetails', NewsDetailsProbe);
});

describe('News', () => {
  it('asks twice at mount and lists the headlines with a rule under each but the last', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, twoHeadlines));
    await openCard();

    // Comparing the whole array also fixes the count: a third request at mount would fail here.
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${API_URL}/coach/v1/news`,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: '',
      },
      expect.objectContaining({ method: 'GET', url: `${API_URL}/coach/v1/news` }),
    ]);
    expect(headline('A')).toHaveStyle({ borderBottomWidth: 1 });
    expect(headline('B')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('opens the pressed headline’s article', async () => {
    mockFetch(() => jsonResponse(200, twoHeadlines));
    const { user } = await openCard();

    await user.press(headline('B'));

    expect(await screen.findByRole('header', { name: 'Article' })).toBeOnTheScreen();
    expect(opened).toEqual([{ newsId: 2 }]);
  });

  it('shows the spinner while the headlines load, and only the title when there are none', async () => {
    // Holding the answers lets the test release the two mount requests one by one, by index.
    const requests = heldInTurn();
    mockFetch(requests.answer);
    await openCard();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await requests.release(0, jsonResponse(200, []));
    await settle();
    // The first answer is in but the second is still held, so the spinner has to stay.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await requests.release(1, jsonResponse(200, []));
    await settle();

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('header', { name: HEADING })).toBeOnTheScreen();
  });

  it('tells of a failing back end once, with its message', async () => {
    const { sent } = mockFetch(newsDown);
    await openCard();

    expect(await screen.findByText('News down')).toBeOnTheScreen();
    // Both mount requests fail, yet the message may appear just once.
    expect(sent).toHaveLength(2);
    expect(screen.getAllByText('News down')).toHaveLength(1);
  });

  it('reloads at each return to Home, silently keeping the list when that fails', async () => {
    const { sent } = mockFetch(inTurn(() => jsonResponse(200, twoHeadlines), newsDown));
    await openCard();

    await leaveHomeAndReturn(HEADING);

    // Two requests from the mount and one from the return.
    expect(sent).toHaveLength(3);
    expect(headline('A')).toBeOnTheScreen();
    expect(headline('B')).toBeOnTheScreen();
    expect(screen.queryByText('News down')).toBeNull();
  });

  it('shows the headlines of the reload at a return', async () => {
    // The mount uses up the first two answers, so the third, with only 'C', belongs to the return.
    // 'A' must then be gone: the reload replaces the list rather than adding to it.
    mockFetch(
      inTurn(
        () => jsonResponse(200, twoHeadlines),
        () => jsonResponse(200, twoHeadlines),
        () => jsonResponse(200, [{ id: 3, title: 'C' }]),
      ),
    );
    await openCard();

    await leaveHomeAndReturn(HEADING);

    expect(headline('C')).toBeOnTheScreen();
    expect(screen.queryByText('A')).toBeNull();
  });
});
