/*
 * Loads the request layers afresh with chosen settings taken out, then checks that requests
 * needing the absent address fail with an error naming the lacking keys and are not sent. Each
 * describe block loads its layers and builds its store once, while Jest collects the tests. The
 * second block also leads a back-end 401 into a refresh that has no address to go to.
 */
import { mockFetch } from '@/test/fetchMock';
import { setUserAuthenticated } from '../slices/authSlice';

type Layers = {
  store: typeof import('../createAppStore');
  users: typeof import('./userApi');
  identity: typeof import('./authApi');
  tokens: typeof import('@/services/tokenStorage');
};

/** The request layers as a build without these settings loads them, each with a store of its own. */
function loadWithout(...keys: string[]): Layers {
  const { readBuildConfig } = jest.requireActual<typeof import('../../../app.config')>('../../../app.config');
  const extra: Record<string, string | undefined> = readBuildConfig(process.env);
  for (const key of keys) delete extra[key];
  let layers: Layers | undefined;
  jest.isolateModules(() => {
    // The mock has to be in place before the requires below, because modules such as
    // identityProvider.ts read their settings once, as they load. doMock is not hoisted, so it can
    // use `extra`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    layers = {
      store: jest.requireActual('../createAppStore'),
      users: jest.requireActual('./userApi'),
      identity: jest.requireActual('./authApi'),
      tokens: jest.requireActual('@/services/tokenStorage'),
    };
  });
  // isolateModules runs its callback synchronously, so `layers` is set by now; the check also
  // narrows its type for the return.
  if (!layers) throw new Error('The request layers did not load');
  return layers;
}

function storeOf({ store }: Layers) {
  const bundle = store.createAppStore({ persistTimeoutMs: 0, autoBatch: { type: 'tick' } });
  // Registered while the describe body runs, so it applies to the tests of that block.
  afterEach(() => bundle.persistor.pause());
  return bundle.store;
}

describe('a build without the back end’s address', () => {
  const layers = loadWithout('REACT_APP_API_URL');
  const appStore = storeOf(layers);

  it('sends nothing to the back end and fails the request with the missing key', async () => {
    const { sent } = mockFetch(() => new Response(null, { status: 200 }));
    const { users } = layers;

    const result = await appStore.dispatch(users.userApi.endpoints.fetchFaqs.initiate());

    expect(sent).toEqual([]);
    expect(result.error).toEqual({
      status: 'CUSTOM_ERROR',
      error: 'No request sent: the build lacks REACT_APP_API_URL',
    });
  });
});

describe('a build without the identity provider’s address', () => {
  const layers = loadWithout('REACT_APP_AUTH_URL', 'REACT_APP_ORG_REALM');
  const appStore = storeOf(layers);

  it('sends nothing to the identity provider: no offline token, no login, no refresh', async () => {
    // The 401 is what drives the FAQ request below into the refresh path.
    const { sent } = mockFetch(() => new Response(null, { status: 401 }));
    const { identity, tokens, users } = layers;
    await tokens.tokenStorage.setItem('refresh-token', 'refresh-1');
    // The action creator comes from the outer module registry, yet the isolated store accepts it
    // because reducers match an action by its type.
    appStore.dispatch(setUserAuthenticated(true));

    const offline = await appStore.dispatch(identity.authApi.endpoints.getOfflineToken.initiate());
    const login = await appStore.dispatch(identity.authApi.endpoints.login.initiate({ email: 'a', password: 'b' }));
    const faqs = await appStore.dispatch(users.userApi.endpoints.fetchFaqs.initiate());

    const failure = {
      status: 'CUSTOM_ERROR',
      error: 'No request sent: the build lacks REACT_APP_AUTH_URL, REACT_APP_ORG_REALM',
    };
    expect(offline.error).toEqual(failure);
    expect(login.error).toEqual(failure);
    // Only the back-end request went out; its 401 found no provider to refresh with, and the session stays.
    expect(faqs.error).toEqual(failure);
    expect(sent.map(({ url }) => url)).toEqual(['http://127.0.0.1:4000/api/user/v1/faq']);
    expect(appStore.getState().auth.isAuthenticated).toBe(true);
  });
});
