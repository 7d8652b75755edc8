/** Start-up options of the attribution SDK. */
export interface AttributionOptions {
  devKey: string;
  onInstallConversionDataListener: true;
  isDebug?: true;
  timeToWaitForATTUserAuthorization?: number;
}

export type AnalyticsRecord = Record<string, unknown>;

/** The one road to the analytics service and the attribution SDK. */
export interface AnalyticsClient {
  setup(writeKey: string, dataPlaneUrl: string): Promise<void>;
  onDestinationReady(destination: string, callback: () => void): Promise<void>;
  track(event: string, properties: AnalyticsRecord): Promise<void>;
  identify(userId: string, traits: AnalyticsRecord, options: AnalyticsRecord): Promise<void>;
  /** An identify call whose identity is a record instead of a user id. */
  identifyRecord(identity: AnalyticsRecord): Promise<void>;
  reset(clearAnonymousId: boolean): Promise<void>;
  startAttribution(options: AttributionOptions): void;
  /** The attribution SDK's install id; null when it answers with an error or nothing. */
  getAttributionId(): Promise<string | null>;
}
