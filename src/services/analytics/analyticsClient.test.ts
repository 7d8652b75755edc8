/*
 * Checks how the native client translates its methods into calls on the two mocked SDKs. Most
 * tests call a client method and compare the arguments the SDK mock received; the attribution id
 * test instead drives the SDK's callback and checks what the promise resolves to.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import appsFlyer from 'react-native-appsflyer';
import { analyticsClient } from './analyticsClient';

// The other tests use the recording client; this one checks the native client over the SDK mocks.
jest.unmock('./analyticsClient');

describe('native analytics client', () => {
  // The checks by call number need counts that start from zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('sets RudderStack up with debug logs, no lifecycle events and the installed destinations', async () => {
    await analyticsClient.setup('write-key', 'https://plane.example');
    expect(rudderClient.setup).toHaveBeenCalledWith('write-key', {
      dataPlaneUrl: 'https://plane.example',
      logLevel: 4,
      trackAppLifecycleEvents: false,
      withFactories: [],
    });
  });

  it('passes events, identities and resets through', async () => {
    await analyticsClient.track('login_success', { client_id: '1' });
    await analyticsClient.identify('1', { a: 1 }, { externalIds: [] });
    await analyticsClient.identifyRecord({ appsflyer_id: 'af' });
    await analyticsClient.reset(true);

    expect(rudderClient.track).toHaveBeenCalledWith('login_success', { client_id: '1' });
    expect(rudderClient.identify).toHaveBeenNthCalledWith(1, '1', { a: 1 }, { externalIds: [] });
    // Both identify methods end in the same SDK function; here the record takes the user id's
    // place and the traits are empty.
    expect(rudderClient.identify).toHaveBeenNthCalledWith(2, { appsflyer_id: 'af' }, {});
    expect(rudderClient.reset).toHaveBeenCalledWith(true);
  });

  // The columns are the callback's error, its id and the expected result. An error wins even when
  // an id comes with it, and an empty id counts as none.
  it.each<[string, Error | null, string | undefined, string | null]>([
    ['an id', null, 'af-1', 'af-1'],
    ['an error', new Error('not ready'), 'af-1', null],
    ['an empty id', null, '', null],
  ])('gives the attribution id for %s', async (_case, error, id, expected) => {
    // The SDK answers with null for "no error", whatever its types say.
    jest.mocked(appsFlyer.getAppsFlyerUID).mockImplementationOnce((callback) => callback(error as Error, id as string));
    await expect(analyticsClient.getAttributionId()).resolves.toBe(expected);
  });

  // The method returns nothing, so the test can check the SDK call straight away without awaiting.
  it('starts attribution without waiting for it', () => {
    analyticsClient.startAttribution({ devKey: 'k', onInstallConversionDataListener: true });
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({ devKey: 'k', onInstallConversionDataListener: true });
  });
});
