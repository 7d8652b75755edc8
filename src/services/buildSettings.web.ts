/** The part of the app config that Expo inlines into the browser build as its manifest. */
interface Manifest {
  extra?: Record<string, unknown> | null;
}

// Expo's build writes the app config here as text; read without expo-constants, which would bring
// expo-modules-core and React Native Web's native-module stand-ins into the first load.
const manifest = process.env.APP_MANIFEST;

/** The build's settings, as the app config's `extra` carries them (app.config.ts). */
export const buildSettings: Readonly<Record<string, unknown>> =
  (manifest ? (JSON.parse(manifest) as Manifest).extra : undefined) ?? {};
