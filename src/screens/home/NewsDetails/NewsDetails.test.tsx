/*
 * Opens an article over the dashboard and checks the layout for each shape the back end's answer
 * can take. One full article serves as the base, and the cases override single fields of it, so
 * each shows the effect of that field alone. The first case holds its answer back to catch the
 * spinner; the last leaves the article and returns to it to prove that it is not requested twice.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { NewsArticle } from '@/store/api/coachTypes';
import { setDeviceTimeZone } from '@/test/deviceTimeZone';
import { settle } from '@/test/fakeClock';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { held } from '@/test/held';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { seedSignedIn } from '@/test/seedState';
import { renderRoutes } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';
import { tabSwitchEnded } from '../test/focusMoves';

mockScreensExcept(['NewsDetails']);

/**
 * The late hour of the publication date matters: the calendar day differs between UTC and zones to
 * the east.
 */
const article: NewsArticle = {
  Title: 'Dollar steadies',
  Summary: 'Sum',
  HTML: '<div><p>The dollar held steady.</p></div>',
  PublicationDate: '2026-03-02T23:30:00Z',
  Image: { Url_Large: 'https://media.example.com/news-101.png' },
};

/** Opens the article over the dashboard, once its first load has settled. */
async function openArticle(newsId = 101) {
  await seedSignedIn({ ui: { userId: 42 } });
  // The dashboard lies beneath the article, which gives the Back button and `goBack` somewhere to
  // go.
  const rendered = renderRoutes('home-stack', [{ name: 'dashboard' }, { name: 'news-details', params: { newsId } }]);
  await screen.findByRole('button', { name: 'Back' }, { timeout: 3000 });
  await tabSwitchEnded();
  return rendered;
}

/**
 * The picture is labelled with the article's title, so it is found by that name.
 */
const picture = () => screen.queryByRole('image', { name: article.Title });
const panel = () => screen.queryByTestId('news-title-panel');

describe('NewsDetails', () => {
  it('shows the spinner during the first load, then the picture with the title panel, the body and the date', async () => {
    setDeviceTimeZone('Europe/Berlin');
    // Keeps the request open until `release`, so that the spinner can be seen first.
    const load = held();
    const { sent } = mockFetch(load.answer);
    await openArticle();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await load.release(jsonResponse(200, article));
    await settle();

    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${API_URL}/coach/v1/news/101`,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: '',
      },
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without a picture the optional chaining passes undefined on, and the check fails with a
    // readable mismatch instead of a thrown error.
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({ height: 200, width: '100%' });
    // With a picture the title belongs in the panel and must not be repeated at the head of the
    // body.
    expect(screen.getAllByRole('header', { name: article.Title })).toHaveLength(1);
    expect(panel()).toContainElement(screen.getByRole('header', { name: article.Title }));
    expect(screen.getByText('The dollar held steady.')).toBeOnTheScreen();
    // 23:30 UTC is already the next day in Berlin.
    expect(screen.getByText('03 Mar 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Sum')).toBeNull();
  });

  // Each row gives the case's name, the fields to override and what should be seen. The last row
  // overrides nothing and so shows the base article. The summary appears only for the bare
  // `<div></div>`, not for an empty or missing body.
  it.each<[string, Partial<NewsArticle>, { body: string | null; summary: boolean }]>([
    ['a summary-only article shows its summary', { HTML: '<div></div>' }, { body: null, summary: true }],
    ['an empty body shows neither body nor summary', { HTML: '' }, { body: null, summary: false }],
    ['a missing body shows neither', { HTML: undefined }, { body: null, summary: false }],
    ['an article body takes the summary’s place', {}, { body: 'The dollar held steady.', summary: false }],
  ])('%s', async (_case, change, shown) => {
    mockFetch(() => jsonResponse(200, { ...article, ...change }));
    await openArticle();

    if (shown.body) expect(screen.getByText(shown.body)).toBeOnTheScreen();
    else expect(screen.queryByText('The dollar held steady.')).toBeNull();
    if (shown.summary) expect(screen.getByText('Sum')).toBeOnTheScreen();
    else expect(screen.queryByText('Sum')).toBeNull();
  });

  // The second row has a small picture address only: it is not used in place of the large one, and
  // the layout is the one without a picture.
  it.each([
    ['no picture', { Image: undefined }],
    ['a picture without its large address', { Image: { Url_Small: 'https://media.example.com/s.png' } }],
  ])('shows the title once, at the head of the body, for %s', async (_case, change) => {
    mockFetch(() => jsonResponse(200, { ...article, ...change }));
    await openArticle();

    expect(picture()).toBeNull();
    expect(panel()).toBeNull();
    expect(screen.getAllByRole('header', { name: article.Title })).toHaveLength(1);
  });

  it.each([
    ['without a publication date', { PublicationDate: undefined }],
    ['whose date does not read as one', { PublicationDate: 'soon' }],
  ])('shows no date line for an article %s', async (_case, change) => {
    mockFetch(() => jsonResponse(200, { ...article, ...change }));
    await openArticle();

    expect(screen.getByText('The dollar held steady.')).toBeOnTheScreen();
    // Looks for anything shaped like "03 Mar 2026"; the next check catches the text that dayjs
    // prints for a date it cannot read.
    expect(screen.queryByText(/\d\d \w{3} \d{4}/)).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('shows nothing and no toast when the article cannot be loaded', async () => {
    mockFetch(() => jsonResponse(404, { error: { message: 'There is no such article.' } }));
    await openArticle(999);

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('header', { name: article.Title })).toBeNull();
    // The server's message must not reach the user, neither on the screen nor in a toast.
    expect(screen.queryByText('There is no such article.')).toBeNull();
  });

  it('shows an article read before at once when it opens again', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, article));
    await openArticle();
    act(() => navigationRef.goBack());
    // The dashboard is replaced by a placeholder here; waiting for it makes sure the article has
    // been left before it opens again.
    await placeholderShown('Dashboard');

    act(() => navigate('news-details', { newsId: 101 }));

    // Nothing is awaited after the navigation, so the title can only come from the answer kept
    // from the first visit. The single request below confirms it.
    expect(screen.getByRole('header', { name: article.Title })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sent).toHaveLength(1);
  });
});
