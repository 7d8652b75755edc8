import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { withCrashReporter } from './src/services/crashReporting';

const Root = withCrashReporter(App);

// Expo registers "main" (the dev client and the web build start that); native builds look up the app's own name.
registerRootComponent(Root);
AppRegistry.registerComponent(appName.name, () => Root);
