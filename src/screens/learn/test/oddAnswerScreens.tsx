/*
 * Describes the explanation screen for the shared odd-answers test: which read it makes, how to
 * open it with that read spoiled, and how it must look afterwards. `open` stores the list of sent
 * requests in `drawn`, and `settled` reads it there, so `open` has to run first.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { settle } from '@/test/fakeClock';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import type { OddAnswerScreen, OddRead } from '@/test/oddAnswers';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { API_URL } from '@/test/urls';

// The requests of the screen drawn last, for `settled`.
const drawn: { sent: SentRequest[] } = { sent: [] };

/**
 * The base address is escaped so that its dots match only dots, and the pattern ends in a literal
 * question mark.
 */
const insightRead: OddRead = {
  endpoint: 'fetchLearnInsight',
  url: new RegExp(`^${API_URL.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/coach/v1/learn-insights\\?`),
  shape: 'record',
};

const explained = { explanation: 'A stop loss closes a losing trade.', example: 'Sell at 1.08.', noResult: false };

const explanation: OddAnswerScreen = {
  screen: 'Learning explanation',
  reads: [insightRead],
  async open(spoil) {
    // When `spoil` returns undefined the request gets the good answer.
    drawn.sent = mockFetch((request) => spoil(request) ?? jsonResponse(200, explained)).sent;
    await seedSignedIn({ ui: { userId: 42, market: 'EUR/USD' } });
    return renderScreen('learn-stack', 'learn-description', { title: 'Stop Loss' });
  },
  async settled(_view, read) {
    // Without this wait the checks could pass before the read was even sent.
    await waitFor(() => expect(drawn.sent.some(({ url }) => read.url.test(url))).toBe(true));
    await settle();
    // Nothing readable came, so the explanation form stands with its headings and nothing beneath.
    expect(await screen.findByRole('header', { name: 'EXPLANATION' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'EXAMPLE' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  },
};

export const learnOddAnswerScreens: OddAnswerScreen[] = [explanation];
