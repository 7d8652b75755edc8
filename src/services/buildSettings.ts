import Constants from 'expo-constants';

/** The build's settings, as the app config's `extra` carries them (app.config.ts). */
export const buildSettings: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};
