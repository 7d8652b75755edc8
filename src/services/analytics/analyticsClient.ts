/*
 * Implements the analytics client on devices by passing calls to the RudderStack and AppsFlyer
 * SDKs. Most methods return the SDK's own promise, so failures reach the caller; the two
 * attribution methods handle errors themselves.
 */
import rudderClient, { RUDDER_LOG_LEVEL } from '@rudderstack/rudder-sdk-react-native';
import appsFlyer from 'react-native-appsflyer';
import type { AnalyticsClient } from './analyticsClient.types';

export type { AnalyticsClient, AnalyticsRecord, AttributionOptions } from './analyticsClient.types';

// Device-mode destinations are factories of their own packages; only installed ones can be listed.
const deviceModeDestinations: (() => unknown)[] = [];

export const analyticsClient: AnalyticsClient = {
  setup: (writeKey, dataPlaneUrl) =>
    rudderClient.setup(writeKey, {
      dataPlaneUrl,
      logLevel: RUDDER_LOG_LEVEL.DEBUG,
      trackAppLifecycleEvents: false,
      withFactories: deviceModeDestinations,
    }),
  onDestinationReady: (destination, callback) => rudderClient.registerCallback(destination, callback),
  track: (event, properties) => rudderClient.track(event, properties),
  identify: (userId, traits, options) => rudderClient.identify(userId, traits, options),
  // The SDK's identify also takes a record in first place, so no user id is set by this call.
  identifyRecord: (identity) => rudderClient.identify(identity, {}),
  reset: (clearAnonymousId) => rudderClient.reset(clearAnonymousId),
  startAttribution: (options) => {
    // The method returns void, so a failed start has to be caught here or it would become an
    // unhandled rejection.
    appsFlyer.initSdk(options).catch((error: unknown) => console.error('AppsFlyer start error:', error));
  },
  getAttributionId: () =>
    new Promise((resolve) => {
      // An error becomes null instead of a rejection, so callers need only test for an id.
      appsFlyer.getAppsFlyerUID((error, id) => resolve(error || !id ? null : id));
    }),
};
