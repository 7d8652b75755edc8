/*
 * Checks the margin modal through the store that feeds it, with the network mocked. A small owner
 * component passes the slice's figures to the modal, and `renderModal` fills the slice after the
 * first draw. The first group reads the listed figures and the meter's widths; the second presses
 * the coach button and follows the request, its answer or failure, and the callout flag saved per
 * user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyValueStorage } from '@/services/keyValueStorage';
import { errorResponse } from '@/services/constants';
import { tokenStorage } from '@/services/tokenStorage';
import type { MarginManagementData } from '@/store/api/tradingTypes';
import { useAppSelector } from '@/store/hooks';
import {
  selectMarginManagementData,
  setMarginManagementAIPayload,
  setMarginManagementData,
  setUserId,
} from '@/store/slices/uiSlice';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HeaderModal } from './HeaderModal';

/**
 * The figures agree with one another: 10234.5 - 2000 = 8234.5 free, 10234.5 / 2000 gives a level
 * of 511.73%, and 8234.5 / 10234.5 gives 80.46% free.
 */
const figures: MarginManagementData = {
  amountEquity: 10234.5,
  usedMargin: 2000,
  freeMargin: 8234.5,
  marginLevel: 511.73,
  marginCallLevel: 50,
  freeMarginPercent: 80.46,
};

/**
 * Carries five of the six figures; the margin call level is not sent. Parameter order matters, as
 * the whole address is compared.
 */
const insightUrl =
  'http://127.0.0.1:4000/api/trading/v1/margin-management-insights' +
  '?equity=10234.5&usedMargin=2000&freeMargin=8234.5&marginLevel=511.73&freeMarginPercent=80.46';

/** The modal as the header holds it: fed from the `ui` slice. */
function MarginModalOwner() {
  // Reading through the selector lets figures dispatched after the render reach the open modal.
  const data = useAppSelector(selectMarginManagementData);
  return <HeaderModal visible onClose={() => undefined} data={data} />;
}

async function renderModal({ withFigures }: { withFigures: boolean }) {
  const rendered = renderWithProviders(<MarginModalOwner />, { withNavigation: false });
  await screen.findByText('Margin Meter');
  // Settles the callout's storage read for the new user id too.
  await act(async () => {
    // The callout flag is stored under a key ending in this id, hence the `_42` in the
    // expectations below.
    rendered.store.dispatch(setUserId(42));
    if (withFigures) {
      rendered.store.dispatch(setMarginManagementData(figures));
      // The slice keeps two records: the data drawn in the modal and this payload for the insight
      // request, where `amountEquity` goes by the name `equity`. Both are filled from the same
      // figures.
      rendered.store.dispatch(
        setMarginManagementAIPayload({
          equity: figures.amountEquity,
          usedMargin: figures.usedMargin,
          freeMargin: figures.freeMargin,
          marginLevel: figures.marginLevel,
          freeMarginPercent: figures.freeMarginPercent,
        }),
      );
    }
  });
  return rendered;
}

/**
 * A function rather than a stored element, so that every use queries the current tree and sees the
 * button's present state.
 */
const aiButton = () => screen.getByRole('button', { name: 'Ask the coach about your margin' });

// Each test starts from an empty device: no saved store, no callout flags.
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.setItem('access-token', 'access-1');
});

describe('HeaderModal figures', () => {
  it('lists the stored figures as they come and sets the meter against the margin level', async () => {
    await renderModal({ withFigures: true });

    expect(screen.getByText('Account Equity:')).toBeOnTheScreen();
    expect(screen.getByText('$10234.5')).toBeOnTheScreen();
    expect(screen.getByText('Margin used:')).toBeOnTheScreen();
    expect(screen.getByText('$2000')).toBeOnTheScreen();
    expect(screen.getByText('Free Margin:')).toBeOnTheScreen();
    expect(screen.getByText('$8234.5')).toBeOnTheScreen();
    expect(screen.getByText('Margin level:')).toBeOnTheScreen();
    // The identity normalizer keeps the trailing space in the comparison; the default one would
    // trim it.
    expect(screen.getByText('511.73% ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Margin level 511.73%')).toBeOnTheScreen();
    // Segment widths are shares of the margin level: 50 / 511.73 is 9.77%, and 80.46 / 511.73 is
    // 15.72%. The labels keep the unscaled values.
    expect(screen.getByTestId('margin-call-segment')).toHaveStyle({ width: '9.77%' });
    expect(screen.getByTestId('margin-call-segment')).toHaveTextContent('50%');
    expect(screen.getByTestId('free-margin-segment')).toHaveStyle({ width: '15.72%' });
    expect(screen.getByTestId('free-margin-segment')).toHaveTextContent('80.46%');
    expect(
      screen.getByText(
        '*Funds in Kavrin Coach are virtual for practice trading only. They have no cash value and cannot be withdrawn.*',
      ),
    ).toBeOnTheScreen();
  });

  it('reads 0 for every figure while none is stored', async () => {
    await renderModal({ withFigures: false });

    // Equity, used margin and free margin; the level is a percentage and is checked apart.
    expect(screen.getAllByText('$0')).toHaveLength(3);
    expect(screen.getByText('0% ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Margin level 0%')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
  });
});

describe('HeaderModal insight', () => {
  it('shows the loading line, then the answer, and marks the callout as seen for this user', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which leaves time to see the loading
    // line and to press again.
    const { sent } = mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { user } = await renderModal({ withFigures: true });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await user.press(aiButton());
    expect(screen.getByText('Data is loading..')).toBeOnTheScreen();
    await user.press(aiButton());
    // Waiting for the request also makes sure that `answer` holds the real resolver; called
    // earlier, it would still be the empty placeholder.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: insightUrl,
      headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
    });

    answer(jsonResponse(200, ['Your margin is healthy.', 'Keep your risk small.']));

    expect(await screen.findByText('Keep your risk small.')).toBeOnTheScreen();
    expect(screen.getByText('Your margin is healthy.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen());
    // Storage holds strings, so the flag is the text "true" and not a boolean.
    expect(await keyValueStorage.getItem('marginHeaderModalCalloutBox_42')).toBe('true');
    expect(aiButton()).toBeEnabled();
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'the back end’s message',
      { error: { message: 'Insights are unavailable', code: 'ZAQ-503' } },
      'Insights are unavailable',
    ],
    ['the generic text when the answer has none', {}, errorResponse],
  ])('on failure shows %s, closes the AI modal and keeps the callout', async (_case, body, toastText) => {
    mockFetch(() => jsonResponse(500, body));
    const { user } = await renderModal({ withFigures: true });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await user.press(aiButton());

    expect(await screen.findByText(toastText)).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
    // A failed request leaves the flag unwritten, so the callout stays for another try.
    expect(await keyValueStorage.getItem('marginHeaderModalCalloutBox_42')).toBeNull();
    expect(aiButton()).toBeEnabled();
  });

  it('asks once for two presses that land before the button has turned disabled', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { sent } = mockFetch(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    await renderModal({ withFigures: true });

    // Both presses share one `act`, so no render comes between them and the second still meets an
    // enabled button. The request count then depends on a guard that works before the redraw.
    act(() => {
      fireEvent.press(aiButton());
      fireEvent.press(aiButton());
    });

    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives a second request time to show up; the wait above is already satisfied by the first.
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    // Answer it, so no request (and its time limit) outlives the test.
    await act(async () => answer(jsonResponse(200, ['Margin is healthy.'])));
    expect(await screen.findByText('Margin is healthy.')).toBeOnTheScreen();
  });

  it('with no figures stored shows the generic danger toast and asks nothing', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, 'unused'));
    const { user } = await renderModal({ withFigures: false });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await user.press(aiButton());

    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
    expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
    // Without a stored payload the press ends in the toast before any request is made.
    expect(sent).toHaveLength(0);
  });
});
