/*
 * Runs the Learn topic screen inside the navigation tree against a mocked `fetch`, checking which
 * questions it sends and what it shows for their answers. Opening the screen already sends a
 * question, so each test installs its mock before calling `openDescription`. Tests about waiting
 * or order use `heldQuestions` and release answers by index, where 0 is the opening question; the
 * others answer at once and compare the list of addresses sent.
 */
import { act, screen } from '@testing-library/react-native';
import { navigate } from '@/navigation/navigationRef';
import type { LearnDescriptionParams } from '@/navigation/types';
import type { LearnInsight } from '@/store/api/coachTypes';
import { setMarketData } from '@/store/slices/uiSlice';
import type { AppStore } from '@/store/store';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { heldInTurn } from '@/test/held';
import { mockScreensExcept } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { API_URL } from '@/test/urls';
import { legendTrading } from '../learnTopics';

mockScreensExcept(['Description']);

/**
 * Both arguments must come percent-encoded already, as in `EUR%2FUSD`, since the result is
 * compared literally with the address sent.
 */
const insightUrl = (markets: string, theory: string) =>
  `${API_URL}/coach/v1/learn-insights?markets=${markets}&theory=${theory}`;

const explained = (explanation: string, example: string): LearnInsight => ({
  explanation,
  example,
  noResult: false,
  message: '',
});

/** Answers each question when the test says so, in any order. */
function heldQuestions() {
  const questions = heldInTurn();
  return { ...mockFetch(questions.answer), answer: questions.release };
}

const topicBox = () => screen.getByLabelText('Trading topic');
const spinner = () => screen.queryByRole('progressbar');
/**
 * Gives two headings or none: the screen draws them as a pair and replaces both when it shows a
 * message.
 */
const headings = () => screen.queryAllByRole('header', { name: /^(EXPLANATION|EXAMPLE)$/ });
const urls = (sent: SentRequest[]) => sent.map((request) => request.url);

async function openDescription(params: LearnDescriptionParams, market: string | null = 'EUR/USD') {
  // The cast lets a test seed a missing market, which the state's type does not admit.
  await seedSignedIn({ ui: { userId: 42, market: market as string } });
  const rendered = renderScreen('learn-stack', 'learn-description', params);
  // The topic box is drawn while the question is still open, so this wait also ends when the
  // answer is being held back.
  await screen.findByLabelText('Trading topic');
  return rendered;
}

describe('Description', () => {
  it('asks once for the Trade tab’s topic and the current market, and shows the answer', async () => {
    const { sent, answer } = heldQuestions();
    await openDescription({ title: 'Take Profit' });

    expect(topicBox()).toHaveDisplayValue('Take Profit');
    expect(spinner()).toBeOnTheScreen();
    // With no answer yet the headings already stand, over empty texts.
    expect(headings()).toHaveLength(2);
    await answer(0, jsonResponse(200, explained('E1', 'X1')));

    expect(await screen.findByText('E1')).toBeOnTheScreen();
    expect(screen.getByText('X1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'EXPLANATION' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'EXAMPLE' })).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // Comparing the whole list also proves that opening sends a single question.
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${API_URL}/coach/v1/learn-insights?markets=EUR%2FUSD&theory=Take%20Profit`,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: '',
      },
    ]);
  });

  it('shows only the message of an answer without result, and the headings again under the next question’s spinner', async () => {
    const { answer } = heldQuestions();
    const { user } = await openDescription({ params: 'Stop Loss' });
    await answer(0, jsonResponse(200, explained('E1', 'X1')));
    await screen.findByText('E1');

    // `user.type` adds to the present text and then leaves the box, and leaving is what asks:
    // question 1 goes out for "Stop Lossx".
    await user.type(topicBox(), 'x');
    await answer(1, jsonResponse(200, { explanation: '', example: '', noResult: true, message: 'No info' }));
    expect(await screen.findByText('No info')).toBeOnTheScreen();
    expect(headings()).toHaveLength(0);
    expect(screen.queryByText('E1')).toBeNull();

    // Question 2 is never released, so the screen stays busy. The message needs an idle screen,
    // which is why the headings return although the stored answer still says `noResult`.
    await user.type(topicBox(), 'y');
    expect(spinner()).toBeOnTheScreen();
    expect(headings()).toHaveLength(2);
    expect(screen.queryByText('No info')).toBeNull();
  });

  it('shows no member that is not a text', async () => {
    const { answer } = heldQuestions();
    await openDescription({ title: 'Take Profit' });

    // An object and an array stand where texts belong; both must come out as nothing, not as
    // "[object Object]" or a joined list.
    await answer(0, jsonResponse(200, { explanation: { text: 'E1' }, example: ['X1'], noResult: false }));

    expect(spinner()).toBeNull();
    expect(headings()).toHaveLength(2);
    expect(screen.queryByText(/E1|X1|object/)).not.toBeOnTheScreen();
  });

  it('asks the box’s text at every leaving, also unchanged, and nothing while typing', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, explained('E', 'X')));
    const { user } = await openDescription({ params: 'Take Profit' });

    // Clearing also leaves the box, so it asks the empty topic. Together with the opening question
    // that makes the two requests counted below, while "RSI" with `skipBlur` adds none.
    await user.clear(topicBox());
    await user.type(topicBox(), 'RSI', { skipBlur: true });
    expect(sent).toHaveLength(2);
    // Typing nothing only enters and leaves the box: the first time asks "RSI", the second asks
    // the same text again.
    await user.type(topicBox(), '');
    await user.type(topicBox(), '');

    expect(urls(sent)).toEqual([
      insightUrl('EUR%2FUSD', 'Take%20Profit'),
      insightUrl('EUR%2FUSD', ''),
      insightUrl('EUR%2FUSD', 'RSI'),
      insightUrl('EUR%2FUSD', 'RSI'),
    ]);
  });

  // The last column is the encoded topic expected in the address. A title counts only when it is
  // not empty, so `title: ''` with `params: 'rsi'` asks "rsi".
  it.each<[string, LearnDescriptionParams, string]>([
    ['an empty search asks an empty topic', { params: '' }, ''],
    ['an empty title gives way to the search', { title: '', params: 'rsi' }, 'rsi'],
    ['a title wins over the search', { title: 'Stop Loss', params: 'rsi' }, 'Stop%20Loss'],
    [
      'a 159-character prompt, in full',
      { params: legendTrading[3]?.prompt ?? '' },
      encodeURIComponent(legendTrading[3]?.prompt ?? ''),
    ],
  ])('%s', async (_case, params, theory) => {
    const { sent } = mockFetch(() => jsonResponse(200, explained('E', 'X')));
    await openDescription(params);
    await screen.findByText('E');

    expect(urls(sent)).toEqual([insightUrl('EUR%2FUSD', theory)]);
    // Only the long prompt gets past this condition. It must appear whole in the box as well as in
    // the address.
    if (params.params && params.params.length > 60) {
      expect(params.params).toHaveLength(159);
      expect(topicBox()).toHaveDisplayValue(params.params);
    }
  });

  it.each([
    ['an empty market', ''],
    ['no market', null],
  ])('sends %s as an empty value', async (_case, market) => {
    const { sent } = mockFetch(() => jsonResponse(200, explained('E', 'X')));
    await openDescription({ params: 'rsi' }, market);
    await screen.findByText('E');

    // The `markets` parameter stays in the address with an empty value; it is not dropped.
    expect(urls(sent)).toEqual([insightUrl('', 'rsi')]);
  });

  it('keeps the previous explanation when a later question fails, without a toast', async () => {
    const { answer } = heldQuestions();
    const { user } = await openDescription({ params: 'rsi' });
    await answer(0, jsonResponse(200, explained('E1', 'X1')));
    await screen.findByText('E1');

    await user.type(topicBox(), ' divergence');
    // The rejection is swallowed without touching the stored answer, so E1 and X1 remain. Neither
    // the server's own message nor the general one may appear.
    await answer(1, jsonResponse(500, { error: { message: 'Coach is down', code: 'ZAQ-500' } }));

    expect(spinner()).toBeNull();
    expect(screen.getByText('E1')).toBeOnTheScreen();
    expect(screen.getByText('X1')).toBeOnTheScreen();
    expect(screen.queryByText('Coach is down')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });

  it('shows whichever answer arrives last, also an earlier question’s', async () => {
    const { answer } = heldQuestions();
    const { user } = await openDescription({ params: 'rsi' });
    await user.type(topicBox(), ' levels');

    // Questions 0 ("rsi") and 1 ("rsi levels") are both open, and the later one is answered first.
    // Nothing cancels question 0, so its answer replaces "Newer" when it arrives.
    await answer(1, jsonResponse(200, explained('Newer', 'N')));
    expect(await screen.findByText('Newer')).toBeOnTheScreen();
    await answer(0, jsonResponse(200, explained('Older', 'O')));

    expect(await screen.findByText('Older')).toBeOnTheScreen();
    expect(screen.queryByText('Newer')).toBeNull();
  });

  it.each<[string, (store: AppStore) => void, string, string]>([
    ['a new market', (store) => store.dispatch(setMarketData('XAU/USD')), 'XAU%2FUSD', 'Stop Loss'],
    ['new parameters', () => navigate('learn-description', { title: 'Take Profit' }), 'EUR%2FUSD', 'Take Profit'],
  ])('puts the topic back and asks again for %s, discarding an edit', async (_case, change, market, topic) => {
    const { sent } = mockFetch(() => jsonResponse(200, explained('E', 'X')));
    const { user, store } = await openDescription({ title: 'Stop Loss' });
    // `skipBlur` keeps "Stop Loss order" an edit in progress that has not been asked.
    await user.type(topicBox(), ' order', { skipBlur: true });

    act(() => change(store));

    expect(await screen.findByDisplayValue(topic)).toBeOnTheScreen();
    // Exactly two questions: the opening one and one for the change. The discarded edit must not
    // appear between them.
    expect(urls(sent)).toEqual([insightUrl('EUR%2FUSD', 'Stop%20Loss'), insightUrl(market, encodeURIComponent(topic))]);
  });
});
