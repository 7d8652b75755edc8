import type { default as RegisterRootComponent } from 'expo/build/launch/registerRootComponent.web';
import { App } from './src/app/App';
import { withCrashReporter } from './src/services/crashReporting';

// Expo's web start without the package's index (which runs all of expo-modules-core) and without
// React Native Web's AppRegistry; it brings Expo's web set-up, the chunk loader among it. Required,
// not imported: an import would have the type checker check Expo's sources; the built types stand in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webStart = require('expo/src/launch/registerRootComponent') as { default: typeof RegisterRootComponent };

webStart.default(withCrashReporter(App));
