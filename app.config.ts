/*
 * Builds the Expo app configuration and carries the build-time settings into it. The fixed app
 * identity is laid over the config Expo passes in, while the listed environment variables are
 * filtered and end up under `extra`. A variable missing from the list does not get there through
 * this code.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time key the app reads. The Expo CLI loads `.env` into the environment before this runs.
export const configKeys = [
  'REACT_APP_API_URL',
  'REACT_APP_AUTH_URL',
  'REACT_APP_ORG_REALM',
  'REACT_APP_CLIENT_ID',
  'REACT_APP_LOGIN_CLIENT_ID',
  'REACT_APP_CLIENT_SECRET',
  'REACT_APP_TOAST_MESSAGE_DURATION',
  'REACT_APP_ENV',
  'REACT_APP_API_CT_URL',
  'REACT_APP_WS_CT_URL',
  'REACT_APP_CFD_ACCOUNT_RETRY',
  'REACT_APP_FORGOT_PASSWORD_OTP',
  'REACT_APP_PRIVACY_POLICY_URL',
  'REACT_APP_CONTACT_URL',
  'REACT_RUDDER_STACK_DATA_PLANE_URL',
  'REACT_RUDDER_STACK_WRITE_KEY_ANDROID',
  'REACT_RUDDER_STACK_WRITE_KEY_IOS',
  'REACT_APPSFLYER_DEV_KEY',
  'SENTRY_DSN',
  'SENTRY_ENV',
  'SENTRY_ENABLED',
] as const;

export type ConfigKey = (typeof configKeys)[number];

/**
 * Unset and empty variables are both left out, so a reader finds undefined instead of ''. Other
 * values pass unchanged: 'false' or '0' is kept, still as text.
 */
export function readBuildConfig(env: Record<string, string | undefined>): Partial<Record<ConfigKey, string>> {
  const extra: Partial<Record<ConfigKey, string>> = {};
  for (const key of configKeys) {
    const value = env[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return extra;
}

const appIcon = './src/assets/images/icon.png';

/**
 * Fields written after the spread win over the incoming config, and nested ones such as `extra` or
 * `plugins` are replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavrin Coach',
  slug: 'kavrin-coach',
  scheme: 'kavrincoach',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: appIcon,
  android: { package: 'com.kavrin.coach' },
  ios: { bundleIdentifier: 'com.kavrin.coach' },
  // The web export turns the icon into the page's favicon.ico.
  web: { bundler: 'metro', output: 'single', name: 'Kavrin Coach', favicon: appIcon },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-calendar',
      { calendarPermission: 'Allow $(PRODUCT_NAME) to add the economic events you pick to your calendar' },
    ],
  ],
  extra: { ...readBuildConfig(process.env) },
});
