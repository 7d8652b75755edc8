/*
 * Checks what the introductory pages share through their frame: the closing block, the bar for
 * signed-out visitors, and where each control leads. The pages themselves are real, while the
 * login, registration and questionnaire screens are recognised by their placeholders. Requests and
 * analytics calls are recorded, so the tests can also show that opening a page or pressing a
 * control sends nothing.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { setUserAuthenticated } from '@/store/slices/authSlice';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { hostAncestor, introPages, openIntroPage, styleOf, whereNow } from '../../test/openIntroPage';

mockScreensExcept(['WhyTrade', 'GoodTrade', 'PersonalCoach', 'FreeStart', 'FAQ']);

const blockTitle = 'Rirev Idaze is a great way to start your journey';
const closingLine = 'Trade better, live better.';

let sent: SentRequest[];
// A new fetch mock for each test, so the list of sent requests starts empty.
beforeEach(() => {
  ({ sent } = mockFetch(() => jsonResponse(200, [])));
});

/** Every text on screen, in the order drawn, from the Rirev Idaze block's title on. */
function textsFromBlock(): string[] {
  // If the block's title is missing, indexOf gives -1 and the slice keeps just the last text, so
  // the comparisons with the full list fail.
  const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
  return texts.slice(texts.indexOf(blockTitle));
}

/**
 * A function, since each test draws a new tree and the element must be looked up in the current
 * one.
 */
const scrollArea = () => hostAncestor(screen.getByText(closingLine), (node) => node.type === 'RCTScrollView');

describe('IntroPageFrame signed out', () => {
  it.each(introPages)('%s ends its scroll area with the block and the closing line, the bar after', async (route) => {
    await openIntroPage(route);

    // The exact list also proves that no text follows the bar's two buttons.
    expect(textsFromBlock()).toEqual([
      blockTitle,
      'Rirev Idaze for traders steps you through a basic macro trading plan that will help you be successful.',
      'Get started',
      closingLine,
      'Log in',
      'Get started!',
    ]);
    expect(within(scrollArea()).queryByRole('button', { name: 'Log in' })).not.toBeOnTheScreen();
    // The FAQ page is exempt because it fetches its entries when opened.
    if (route !== 'faqs') expect(sent).toEqual([]);
    expect(recordedAnalyticsCalls()).toEqual([]);
  });

  it('pins the bar to the page’s foot, outside the scroll area, which is the start-up window less 143 high', async () => {
    await openIntroPage('good-trade');

    // The button sits in the bar, and the bar is the nearest element above it whose style sets a
    // position.
    const bar = hostAncestor(screen.getByRole('button', { name: 'Log in' }), (node) => Boolean(styleOf(node).position));
    expect(styleOf(bar)).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
    expect(within(bar).getByRole('button', { name: 'Get started!' })).toBeOnTheScreen();
    expect(styleOf(scrollArea())).toMatchObject({
      height: Dimensions.get('window').height - 143,
    });
  });

  // "Get started" and "Get started!" differ only by the exclamation mark; a name given as a string
  // must match in full, so each row finds just its own control.
  it.each([
    ['"Log in"', 'login', 'button', 'Log in', 'Login'],
    ['"Get started!"', 'register', 'button', 'Get started!', 'Register'],
    ['the "Get started" link', 'register', 'link', 'Get started', 'Register'],
    ['the arrow', 'register', 'button', 'Start Rirev Idaze', 'Register'],
  ] as const)('%s opens %s in the signed-out stack', async (_control, route, role, name, target) => {
    const { user } = await openIntroPage('why-trade');

    await user.press(screen.getByRole(role, { name }));

    expect(await placeholderShown(target)).toBeOnTheScreen();
    expect(whereNow()).toMatchObject({ branch: 'unAuth', screen: route });
  });

  it('follows a sign-in while the page is open: the bar goes, the link leads to the questionnaire', async () => {
    const { user, store } = await openIntroPage('why-trade');

    // act lets the redraw that follows the dispatch finish, so the next line can look for the bar
    // without waiting.
    act(() => {
      store.dispatch(setUserAuthenticated(true));
    });
    expect(screen.queryByRole('button', { name: 'Log in' })).not.toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Get started' }));

    expect(await placeholderShown('TradeQuestionnaire')).toBeOnTheScreen();
    // The root branch has changed from unAuth to auth, though the page was opened signed out.
    expect(whereNow()).toStrictEqual({ branch: 'auth', screen: 'trade-questionnaire', params: { questionId: 1 } });
  });
});

describe('IntroPageFrame signed in', () => {
  it.each(introPages)('%s shows no bar and still closes with the block and the line', async (route) => {
    await openIntroPage(route, { signedIn: true });

    // The same list as for a visitor, but ending at the closing line: the bar's two labels are
    // gone.
    expect(textsFromBlock()).toEqual([
      blockTitle,
      'Rirev Idaze for traders steps you through a basic macro trading plan that will help you be successful.',
      'Get started',
      closingLine,
    ]);
    expect(screen.queryByRole('button', { name: 'Log in' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get started!' })).not.toBeOnTheScreen();
  });

  it.each([
    ['the "Get started" link', 'link', 'Get started'],
    ['the arrow', 'button', 'Start Rirev Idaze'],
  ] as const)('%s opens the questionnaire at question 1 and nothing else', async (_control, role, name) => {
    const { user } = await openIntroPage('personal-coach', { signedIn: true });

    await user.press(screen.getByRole(role, { name }));

    expect(await placeholderShown('TradeQuestionnaire')).toBeOnTheScreen();
    // Strict equality, so an extra parameter beside questionId would fail too.
    expect(whereNow()).toStrictEqual({ branch: 'auth', screen: 'trade-questionnaire', params: { questionId: 1 } });
    expect(sent).toEqual([]);
    expect(recordedAnalyticsCalls()).toEqual([]);
  });
});
