import { Platform } from 'react-native';
import type { UserId } from '@/store/slices/uiSlice';
import { getConfig } from '../config';
import { os } from '../constants';
import { analyticsClient, type AnalyticsRecord, type AttributionOptions } from './analyticsClient';
import { randomId } from './randomId';

export type AnalyticsEventName =
  | 'first_app_open'
  | 'onbrix_submitted'
  | 'app_onbrix_complete'
  | 'login_success'
  | 'coach_smart_start_get_started'
  | 'coach_smart_start_question_submitted'
  | 'coach_smart_start_completed'
  | 'viewed_coach_app'
  | 'viewed_coach_economic_event'
  | 'coach_clicked_ai_button'
  | 'coach_demo_order_submitted'
  | 'coach_demo_order_journal_entry';

/** Event properties or identify traits; a `userId` among them names the user instead of the fallback. */
export type AnalyticsProperties = AnalyticsRecord & { userId?: UserId | null };

export type TrackEventPayload = {
  client_id?: string;
  anonymousId: string;
  event: AnalyticsEventName;
  properties: AnalyticsRecord;
  timestamp: string;
};

export type SendAnalyticsEvent = (event: AnalyticsEventName, properties?: AnalyticsProperties) => Promise<void>;
export type IdentifyAnalyticsUser = (traits: AnalyticsProperties) => Promise<void>;

export function buildAttributionOptions(
  devKey: string,
  appEnv: string | undefined,
  platform: string,
): AttributionOptions {
  return {
    devKey,
    onInstallConversionDataListener: true,
    ...(appEnv === 'DEVELOPMENT' ? { isDebug: true as const } : {}),
    ...(platform === os.IOS ? { timeToWaitForATTUserAuthorization: 60 } : {}),
  };
}

const attributionOptions = buildAttributionOptions(
  getConfig('REACT_APPSFLYER_DEV_KEY') ?? '',
  getConfig('REACT_APP_ENV'),
  Platform.OS,
);

const isEmpty = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** The passed id when there is one, else the fallback; numeric ids go out as text. */
function chooseUserId(passed: UserId | null | undefined, fallback: UserId | null | undefined): string | undefined {
  const chosen = isEmpty(passed) ? fallback : passed;
  return isEmpty(chosen) ? undefined : String(chosen);
}

function withoutUserId({ userId: _userId, ...rest }: AnalyticsProperties): AnalyticsRecord {
  return rest;
}

/** Sets up the analytics client and, on Android, the attribution SDK; never fails. */
export async function initTrackEvent(): Promise<void> {
  try {
    const writeKey = getConfig(
      Platform.OS === os.ANDROID ? 'REACT_RUDDER_STACK_WRITE_KEY_ANDROID' : 'REACT_RUDDER_STACK_WRITE_KEY_IOS',
    );
    await analyticsClient.setup(writeKey ?? '', getConfig('REACT_RUDDER_STACK_DATA_PLANE_URL') ?? '');
    await analyticsClient.onDestinationReady('Braze', () => console.log('Braze initialized'));
    if (Platform.OS === os.ANDROID) {
      analyticsClient.startAttribution(attributionOptions);
      const attributionId = await analyticsClient.getAttributionId();
      if (attributionId) await identifyAttributionId(attributionId);
    }
  } catch (error) {
    console.error('RudderStack setup error:', error);
  }
}

/** Sends one event; `fallbackUserId` stands in when the properties carry no `userId`. */
export function sendAnalyticsEvent(
  event: AnalyticsEventName,
  properties: AnalyticsProperties = {},
  fallbackUserId?: UserId | null,
): Promise<void> {
  const clientId = chooseUserId(properties.userId, fallbackUserId);
  const payload: TrackEventPayload = {
    ...(clientId === undefined ? {} : { client_id: clientId }),
    anonymousId: randomId(),
    event,
    properties: withoutUserId(properties),
    timestamp: new Date().toISOString(),
  };
  return analyticsClient.track(event, payload);
}

/** Names the user for the analytics service and its Braze destination. */
export async function identifyAnalyticsUser(
  traits: AnalyticsProperties,
  fallbackUserId?: UserId | null,
): Promise<void> {
  const userId = chooseUserId(traits.userId, fallbackUserId);
  // Without an id there is nobody to name; an empty external id would merge strangers.
  if (userId === undefined) return;
  await analyticsClient.identify(userId, withoutUserId(traits), {
    externalIds: [{ id: userId, type: 'brazeExternalId' }],
  });
}

/** Hands an attribution id (from the attribution SDK or a deep link) to the analytics client. */
export function identifyAttributionId(appsflyerId: string): Promise<void> {
  return analyticsClient.identifyRecord({ appsflyer_id: appsflyerId });
}

/** Forgets the user, the anonymous id included. */
export function resetAnalyticsClient(): Promise<void> {
  return analyticsClient.reset(true);
}

export function useResetClient(): () => Promise<void> {
  return resetAnalyticsClient;
}
