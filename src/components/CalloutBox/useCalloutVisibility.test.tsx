/*
 * Mounts a small component around the hook and checks when the callout shows for a given user and
 * stored flag. The tests write flags to the key-value storage, switch the user through the store,
 * and replace single storage calls with promises they settle by hand. That lets them look at the
 * screen while a read or write is still pending, and after it fails.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { keyValueStorage } from '@/services/keyValueStorage';
import { setUserId } from '@/store/slices/uiSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CalloutBox } from './CalloutBox';
import { useCalloutVisibility } from './useCalloutVisibility';

const NAME = 'marginHeaderModalCalloutBox';

function AIButton() {
  const [visible, markCalloutAsSeen] = useCalloutVisibility(NAME);
  return (
    <>
      {visible ? <CalloutBox /> : null}
      <Pressable onPress={markCalloutAsSeen}>
        <Text>Answer received</Text>
      </Pressable>
    </>
  );
}

/**
 * Hands the promise's own resolve and reject to the test, which can then choose the moment a
 * storage call answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function renderButton(userId: number | null) {
  const rendered = renderWithProviders(<AIButton />, { withNavigation: false });
  await screen.findByText('Answer received');
  // The id arrives after the first render, so the hook has to follow it from the store.
  await act(() => rendered.store.dispatch(setUserId(userId)));
  return rendered;
}

// The store's own restore reads the same storage: only the callout's keys are held back.
function holdCalloutReads(answer: () => Promise<string | null>) {
  // Taken before the spy is installed; looking it up inside the mock would find the mock itself
  // and recurse without end.
  const getItem = keyValueStorage.getItem;
  return jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementation((key) => (key.startsWith(NAME) ? answer() : getItem(key)));
}

const shown = () => screen.queryByText('ASK COACH') !== null;

beforeEach(async () => {
  // Flags outlive a test in storage, so each key used here is removed before the next one starts.
  for (const key of [`${NAME}_7`, `${NAME}_8`, `${NAME}_null`] as const) await keyValueStorage.removeItem(key);
  jest.restoreAllMocks();
});

describe('useCalloutVisibility', () => {
  // Any stored text hides the callout, 'yes' as much as 'true', since only null counts as unseen.
  // A flag under user 8's key leaves user 7 unaffected.
  it.each([
    [null, null, true],
    ['7', 'true', false],
    ['7', 'yes', false],
    ['8', 'true', true],
  ])('with a flag stored for user %s (%s), user 7 sees the callout: %s', async (owner, stored, expected) => {
    if (owner && stored) await keyValueStorage.setItem(`${NAME}_${owner}`, stored);
    await renderButton(7);
    // An empty async act lets the pending storage read settle and its state update draw before the
    // check.
    await act(async () => undefined);
    expect(shown()).toBe(expected);
  });

  it('shares one flag per callout between users without an id', async () => {
    await keyValueStorage.setItem(`${NAME}_null`, 'true');
    await renderButton(null);
    await act(async () => undefined);
    expect(shown()).toBe(false);
  });

  it('stays hidden until the read answers', async () => {
    const read = deferred<string | null>();
    holdCalloutReads(() => read.promise);
    await renderButton(7);
    expect(shown()).toBe(false);
    await act(async () => read.resolve(null));
    expect(shown()).toBe(true);
  });

  // User 8 has seen the callout and user 7 has not. If the late null for user 7 were applied, the
  // callout would appear for user 8.
  it('ignores a late read for the previous user', async () => {
    await keyValueStorage.setItem(`${NAME}_8`, 'true');
    const readForSeven = deferred<string | null>();
    const getItem = keyValueStorage.getItem;
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key) => (key === `${NAME}_7` ? readForSeven.promise : getItem(key)));
    const { store } = await renderButton(7);

    await act(() => store.dispatch(setUserId(8)));
    await act(async () => readForSeven.resolve(null));

    expect(shown()).toBe(false);
  });

  it('hides only once the write has completed, and remembers it for that user', async () => {
    const { user, store } = await renderButton(7);
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();
    const write = deferred<void>();
    // The write stays open until `write.resolve()`, which proves that the press alone does not
    // hide the callout.
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockReturnValue(write.promise);
    await user.press(screen.getByText('Answer received'));
    expect(setItem).toHaveBeenCalledWith(`${NAME}_7`, 'true');
    expect(shown()).toBe(true);
    await act(async () => write.resolve());
    expect(shown()).toBe(false);

    setItem.mockRestore();
    // The mocked write never reached the storage, so the flag is stored here for the later return
    // to user 7.
    await keyValueStorage.setItem(`${NAME}_7`, 'true');
    await act(() => store.dispatch(setUserId(8)));
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();
    await act(() => store.dispatch(setUserId(7)));
    await act(async () => undefined);
    expect(shown()).toBe(false);
  });

  it('keeps the callout when the write fails', async () => {
    const { user } = await renderButton(7);
    await screen.findByText('ASK COACH');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection skips the hook's `setVisible(false)` and ends in its catch, so the callout
    // stays and the error is logged.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await user.press(screen.getByText('Answer received'));
    await act(async () => undefined);
    expect(shown()).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  it('stays hidden when the read fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each read gets its own rejected promise; `visible` then keeps its initial false.
    holdCalloutReads(() => Promise.reject(new Error('unreadable')));
    await renderButton(7);
    await act(async () => undefined);
    expect(shown()).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});
