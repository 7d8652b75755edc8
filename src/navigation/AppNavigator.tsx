import { useEffect } from 'react';
import { loadRemainingFonts } from '@/app/fonts';
import { withCrashReporter } from '@/services/crashReporting';
import { AppLayout } from './AppLayout';
import { handleDeepLink } from './deepLinks';
import { linkEvents } from './linkEvents';
import { RootStack } from './stacks/RootStack';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';

function AppNavigatorRoot() {
  // Mounted with the first screen: the font families it does not use load once it is drawn.
  useEffect(loadRemainingFonts, []);

  const claim = useLatestAnswer();
  useEffect(() => {
    const startLink = claim();
    const follow = (url: string | null) => {
      if (url) handleDeepLink({ url });
    };
    linkEvents
      .getInitialLink()
      .then((url) => {
        if (startLink.isLatest()) follow(url);
      })
      .catch((error: unknown) => console.error('Reading the start link failed:', error));
    const unsubscribe = linkEvents.subscribe(follow);
    return () => {
      startLink.drop();
      unsubscribe();
    };
  }, [claim]);

  return (
    <AppLayout>
      <RootStack />
    </AppLayout>
  );
}

/** The root stack inside the offline-token holder, and the app's only receiver of deep links. */
export const AppNavigator = withCrashReporter(AppNavigatorRoot);
