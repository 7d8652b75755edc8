/*
 * Drives the FAQ page through real navigation with a mocked fetch, from request to drawn rows. The
 * loading tests cover the spinner, the request sent and the quiet outcome of an empty or refused
 * answer. The row tests feed in lists of various shapes and check what opening a row draws, and
 * the page-life tests close and reopen the page around its request. `rows()` is the shared probe
 * for order and open state, while `later()` holds a response back so that the state before it can
 * be seen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { tokenStorage } from '@/services/tokenStorage';
import { theme } from '@/theme';
import { settle } from '@/test/fakeClock';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import { renderRoutes } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';
import { hostAncestor, openIntroPage, styleOf } from '../test/openIntroPage';

mockScreensExcept(['FAQ']);

const title = 'Frequently Asked Questions';

/** An answer the test hands over when it chooses. */
function later() {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced
  // when `later` returns.
  let answer: (body: unknown) => void = () => undefined;
  const response = new Promise<Response>((resolve) => {
    answer = (body) => resolve(jsonResponse(200, body));
  });
  // Wrapped in act so the state updates that follow the response are applied before the test reads
  // the screen.
  return { response, answer: (body: unknown) => act(async () => answer(body)) };
}

/**
 * Without an explicit answer the text is derived from the question: faq('First?') answers with
 * ['About First?'].
 */
const faq = (question: string, answer: unknown = [`About ${question}`]) => ({ question, answer });

/** The question rows in order, with whether each is open. */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.expanded]);

/** Opens the FAQ signed out with this list as the answer; resolves once the rows show. */
async function openWith(body: unknown) {
  // The mock must be in place before the page opens, because the page asks as soon as it mounts.
  mockFetch(() => jsonResponse(200, body));
  const rendered = await openIntroPage('faqs');
  await settle();
  return rendered;
}

beforeEach(async () => {
  // The loading test below expects this value back in the request's authorization header, as
  // "Bearer offline-1".
  await tokenStorage.setItem('offline-token', 'offline-1');
});

describe('FAQ loading', () => {
  it('asks once as it opens, spins meanwhile, then shows one closed row per entry in order', async () => {
    const { response, answer } = later();
    const { sent } = mockFetch(() => response);
    await openIntroPage('faqs');

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    // `rows()` uses getAllByRole, which throws when there is no button at all, so an empty list
    // here also needs some other button on the page.
    expect(rows()).toEqual([]);
    await answer([faq('First?'), faq('Second?'), faq('Third?')]);

    expect(rows()).toEqual([
      ['First?', false],
      ['Second?', false],
      ['Third?', false],
    ]);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // The rows start closed, and a closed row doesn't mount its answer, so the text is absent
    // rather than hidden.
    expect(screen.queryByText('About First?')).not.toBeOnTheScreen();
    // Comparing the whole array proves both the request's shape and that there was exactly one.
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `${API_URL}/user/v1/faq`,
        headers: expect.objectContaining({ authorization: 'Bearer offline-1' }),
        body: '',
      },
    ]);
  });

  // Both cases end with no entries by different routes: an empty list is stored as it is, while a
  // refusal makes unwrap throw, leaves the initial empty list in place and still ends the spinner.
  it.each([
    ['an empty list', () => jsonResponse(200, [])],
    ['a refusal', () => jsonResponse(500, { error: { message: 'FAQ store is down', code: 'ZAQ-500' } })],
  ])('after %s shows the title and no rows, with no message', async (_case, respond) => {
    mockFetch(respond);
    await openIntroPage('faqs');
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // This is the text the mocked refusal carries, so finding it would mean the server's message
    // had leaked onto the page.
    expect(screen.queryByText('FAQ store is down')).not.toBeOnTheScreen();
    expect(screen.queryByText(/something went wrong/i)).not.toBeOnTheScreen();
    expect(screen.getByText('Trade better, live better.')).toBeOnTheScreen();
  });
});

describe('FAQ rows', () => {
  it('open and close independently', async () => {
    const { user } = await openWith([faq('Zero?'), faq('One?'), faq('Two?')]);

    // Position 0 is included on purpose: a check of the position's truthiness instead of its
    // presence in the list would fail here. The open positions go from [] to [0], then [0, 2].
    await user.press(screen.getByRole('button', { name: 'Zero?' }));
    await user.press(screen.getByRole('button', { name: 'Two?' }));
    expect(rows()).toEqual([
      ['Zero?', true],
      ['One?', false],
      ['Two?', true],
    ]);
    expect(screen.getByText('About Zero?')).toBeOnTheScreen();
    expect(screen.getByText('About Two?')).toBeOnTheScreen();

    // The second press removes just its own position, [0, 2] to [2], so the last row stays open.
    await user.press(screen.getByRole('button', { name: 'Zero?' }));
    expect(rows()).toEqual([
      ['Zero?', false],
      ['One?', false],
      ['Two?', true],
    ]);
    expect(screen.queryByText('About Zero?')).not.toBeOnTheScreen();
    expect(screen.getByText('About Two?')).toBeOnTheScreen();
  });

  it('lays an answer with the coach icon out in one wrapping row: text, icon, text', async () => {
    // The exact string 'coach_image' becomes the icon part and also marks the whole entry as
    // inline, which selects the wrapping row style.
    const { user } = await openWith([faq('Coach?', ['Intro', 'coach_image', 'More'])]);

    await user.press(screen.getByRole('button', { name: 'Coach?' }));

    const answer = hostAncestor(screen.getByText('Intro'), (node) => node.type === 'View');
    expect(styleOf(answer)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' });
    const parts = within(answer);
    expect(parts.getByRole('image', { name: 'Coach' })).toHaveStyle({ width: 20, height: 20 });
    expect(parts.getByText('More')).toBeOnTheScreen();
    // Identity, not equal styling: both texts sit directly in the same View, so no wrapper per
    // part can break the wrapping flow.
    expect(hostAncestor(screen.getByText('More'), (node) => node.type === 'View')).toBe(answer);
  });

  it('stacks the parts of an answer without the icon, one under another', async () => {
    const { user } = await openWith([faq('Plain?', ['Intro', 'More'])]);

    await user.press(screen.getByRole('button', { name: 'Plain?' }));

    const answer = hostAncestor(screen.getByText('Intro'), (node) => node.type === 'View');
    // No flexDirection means React Native's default, a column.
    expect(styleOf(answer).flexDirection).toBeUndefined();
    expect(within(answer).getByText('More')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Coach' })).not.toBeOnTheScreen();
  });

  it('draws bullets with a bold title and a blank only where there is a title, and nothing for a number', async () => {
    const { user } = await openWith([
      faq('Bullets?', [
        [
          { title: '', description: 'D' },
          { title: 'T', description: 'E' },
        ],
        42,
        'After',
      ]),
    ]);

    await user.press(screen.getByRole('button', { name: 'Bullets?' }));

    // The default normalizer trims and collapses white space, which would let " D" pass for "D".
    // This one returns the text untouched.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText('D', asDrawn)).toBeOnTheScreen();
    // The outer text is matched as title, blank and description joined. For the bullet with the
    // empty title both the title and the blank are left out, giving plain "D".
    expect(screen.getByText('T E', asDrawn)).toBeOnTheScreen();
    expect(screen.getByText('T')).toHaveStyle({ fontWeight: '700', color: theme.colors.white });
    expect(screen.getByText('After')).toBeOnTheScreen();
    // A number is neither a string nor an array, so it is dropped while the parts around it keep
    // their order.
    expect(screen.queryByText(/42/)).not.toBeOnTheScreen();
  });

  it('gives an odd entry a row of its own without breaking the others', async () => {
    // Four items give four rows. The object without a question and the bare 7 both get an empty
    // title, and the string answer counts as no parts.
    const { user } = await openWith([
      { answer: ['No question here'] },
      faq('Text answer?', 'not a list'),
      7,
      faq('Normal?'),
    ]);

    expect(rows()).toEqual([
      ['', false],
      ['Text answer?', false],
      ['', false],
      ['Normal?', false],
    ]);
    await user.press(screen.getByRole('button', { name: 'Text answer?' }));
    await user.press(screen.getByRole('button', { name: 'Normal?' }));
    // This row does open, but with nothing inside.
    expect(screen.queryByText('not a list')).not.toBeOnTheScreen();
    expect(screen.getByText('About Normal?')).toBeOnTheScreen();
  });
});

describe('FAQ page life', () => {
  // Going back unmounts the page, and navigating mounts a new one whose entries and open rows
  // start empty. Waiting for the title makes sure the new page is up before the test goes on.
  const reopen = async () => {
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('unAuth', { screen: 'faqs' }));
    await screen.findByRole('header', { name: title });
  };

  it('asks again when opened anew, with every row closed', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, [faq('Again?')]));
    // Two routes are needed so that goBack in `reopen` has a screen to return to.
    const { user } = renderRoutes('unAuth', [{ name: 'app-lading-screen' }, { name: 'faqs' }]);
    await user.press(await screen.findByRole('button', { name: 'Again?' }));
    expect(rows()).toEqual([['Again?', true]]);

    await reopen();
    await settle();

    // One request per mount: the list isn't carried over from the first page.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API_URL}/user/v1/faq`,
      `GET ${API_URL}/user/v1/faq`,
    ]);
    expect(rows()).toEqual([['Again?', false]]);
  });

  it('drops the answer of a page that closed before it arrived', async () => {
    const first = later();
    const second = later();
    const answers = [first.response, second.response];
    // The first request takes the first held response and the second takes the other; any further
    // one would get a promise that never settles.
    mockFetch(() => answers.shift() ?? new Promise<Response>(() => undefined));
    renderRoutes('unAuth', [{ name: 'app-lading-screen' }, { name: 'faqs' }]);
    await screen.findByRole('progressbar');

    await reopen();
    // The first page's cleanup has already turned its live flag off, so this answer sets neither
    // entries nor loading. The spinner checked below belongs to the second page, whose request is
    // still pending.
    await first.answer([faq('Stale?')]);
    expect(screen.queryByRole('button', { name: 'Stale?' })).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await second.answer([faq('Fresh?')]);
    expect(rows()).toEqual([['Fresh?', false]]);
  });
});
