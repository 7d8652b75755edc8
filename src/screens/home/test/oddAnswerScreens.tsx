/*
 * Describes three Home screens (dashboard, event details, news article) for tests that spoil one
 * read and look at what remains on screen. For each, `open` installs the mocked back end with
 * `spoil` asked first, then draws the screen signed in; `settled` waits for the spoiled read and
 * checks the result. The two halves share `drawn`, so `open` has to run before `settled`, and only
 * the screen opened last can be checked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { EconomicEventItem, NewsArticle } from '@/store/api/coachTypes';
import {
  dashboardUrls,
  mockDashboardBackEnd,
  openPosition,
  renderDashboard,
  type DashboardAnswers,
} from '@/test/dashboard';
import { settle } from '@/test/fakeClock';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import type { OddAnswerScreen, OddRead, Spoil } from '@/test/oddAnswers';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { API_URL } from '@/test/urls';

// The requests of the screen drawn last, so `settled` knows when the odd read has been answered.
const drawn: { sent: SentRequest[] } = { sent: [] };

/**
 * Escapes the address and anchors both ends, allowing only a query after it. Without the end
 * anchor the margin-management read would also match `margin-management-insights`, and the events
 * list would match `economic-events/7`.
 */
const exactly = (url: string) => new RegExp(`^${url.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?.*)?$`);

/** Resolves once the odd read went out and what it started has run its course. */
async function oddReadAnswered(read: OddRead) {
  // The request may go out some time after the first drawing, hence the polling. This relies on
  // `drawn.sent` being the live list that grows with each request, not a snapshot.
  await waitFor(() => expect(drawn.sent.some(({ url }) => read.url.test(url))).toBe(true));
  await settle();
}

/**
 * `endpoint` is also the key into `dashboardAfter`, so renaming one without the other silently
 * drops that card's own check. `shape` tells whether the proper answer is an object or an array.
 */
const dashboardReads: readonly OddRead[] = [
  { endpoint: 'fetchMarketIndicator', url: exactly(dashboardUrls.marketIndicator), shape: 'record' },
  { endpoint: 'fetchAccountStatus', url: exactly(dashboardUrls.accountStatus), shape: 'record' },
  { endpoint: 'fetchStockList', url: exactly(dashboardUrls.stockList), shape: 'list' },
  { endpoint: 'fetchTraderToken', url: exactly(dashboardUrls.traderToken), shape: 'record' },
  { endpoint: 'fetchEconomicEvent', url: exactly(dashboardUrls.economicEvents), shape: 'list' },
  { endpoint: 'fetchNewsList', url: exactly(dashboardUrls.news), shape: 'list' },
  { endpoint: 'fetchMarginManagement', url: exactly(dashboardUrls.marginManagement), shape: 'record' },
  { endpoint: 'fetchOpenPositions', url: exactly(dashboardUrls.openPositions), shape: 'list' },
];

// Every card has something to show, so an odd read visibly takes its card to its empty state.
const fullDashboard: DashboardAnswers = {
  // The answers are functions because a `Response` body can be read only once: a repeated request
  // needs a fresh one.
  economicEvents: () =>
    jsonResponse(200, [{ id: 7, name: 'CPI', date: '2026-03-21T00:30:00Z', dateUtc: '2026-03-21T00:30:00Z' }]),
  news: () => jsonResponse(200, [{ id: 101, title: 'Dollar steadies' }]),
  openPositions: () => jsonResponse(200, [openPosition('EUR/USD')]),
};

/** What each card shows once its read was odd: its empty state, its kept rows or its title alone. */
const dashboardAfter: Record<string, () => void> = {
  // The checks for absence have meaning only because the proper answer would have drawn a button
  // of that name.
  fetchStockList: () => expect(screen.queryByRole('button', { name: 'EUR/USD' })).not.toBeOnTheScreen(),
  fetchEconomicEvent: () =>
    expect(screen.getByText('There are no high impact economic events today')).toBeOnTheScreen(),
  fetchNewsList: () => expect(screen.queryByRole('button', { name: 'Dollar steadies' })).not.toBeOnTheScreen(),
  fetchOpenPositions: () => expect(screen.getByText('You have no open positions.')).toBeOnTheScreen(),
};

const homeDashboard: OddAnswerScreen = {
  screen: 'Home dashboard with the header bar',
  reads: dashboardReads,
  async open(spoil: Spoil) {
    // The back end must be in place before the drawing, as the cards send their reads when they
    // mount.
    drawn.sent = mockDashboardBackEnd(fullDashboard, spoil).sent;
    return renderDashboard({ withHeader: true, ui: { marginLevel: null, marginManagementData: null } });
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    // All five titles must stand whichever read was odd: one bad answer may cost a card its
    // content, but not take its neighbours down.
    for (const card of ['Net Open Positions', 'Market overview', 'Economic events', 'Margin Monitor', 'Latest news']) {
      expect(screen.getByRole('header', { name: card })).toBeOnTheScreen();
    }
    // Reads without an entry, such as `fetchTraderToken`, end with the title check above.
    dashboardAfter[read.endpoint]?.();
  },
};

const cpi: EconomicEventItem = {
  id: 7,
  name: 'CPI',
  date: '2026-03-21T00:30:00Z',
  dateUtc: '2026-03-21T00:30:00Z',
  description: '<p>Prices</p>',
};

/**
 * The 7 in this address must equal `cpi.id`, which `open` passes as `eventId`; otherwise the
 * pattern matches no request and `settled` times out.
 */
const eventDetailsRead: OddRead = {
  endpoint: 'fetchEconomicEventDetails',
  url: exactly(`${API_URL}/coach/v1/economic-events/7`),
  shape: 'record',
};

const eventDetails: OddAnswerScreen = {
  screen: 'Economic event details',
  reads: [eventDetailsRead],
  async open(spoil: Spoil) {
    // When `spoil` returns nothing, the event is the answer to any request, whatever its address.
    drawn.sent = mockFetch((request) => spoil(request) ?? jsonResponse(200, cpi)).sent;
    await seedSignedIn({ ui: { userId: 42 } });
    return renderScreen('home-stack', 'event-details', { eventId: cpi.id });
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    // Only the end of loading is required here: an odd answer must not leave the spinner turning.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  },
};

/**
 * The single article spells its members `Title` and `HTML`, unlike the list items above with their
 * lower-case `title`.
 */
const article: NewsArticle = { Title: 'Dollar steadies', HTML: '<p>The dollar held steady.</p>' };

const newsArticleRead: OddRead = {
  endpoint: 'fetchNewsDetail',
  url: exactly(`${API_URL}/coach/v1/news/101`),
  shape: 'record',
};

const newsArticle: OddAnswerScreen = {
  screen: 'News article',
  reads: [newsArticleRead],
  async open(spoil: Spoil) {
    drawn.sent = mockFetch((request) => spoil(request) ?? jsonResponse(200, article)).sent;
    await seedSignedIn({ ui: { userId: 42 } });
    return renderScreen('home-stack', 'news-details', { newsId: 101 });
  },
  async settled(_view, read) {
    await oddReadAnswered(read);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  },
};

export const homeOddAnswerScreens: OddAnswerScreen[] = [homeDashboard, eventDetails, newsArticle];
