import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/Loader/Loader';
import { clock } from '@/services/clock';
import { reportFailure } from '@/services/crashReporting';
import { appColors } from '../theme';
import { loadKitTheme } from './loadKitTheme';

/** How long a failed load waits before its one retry. */
export const LOAD_RETRY_DELAY_MS = 1000;

async function loadWithOneRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    await clock.wait(LOAD_RETRY_DELAY_MS);
    return load();
  }
}

function Loading() {
  return (
    <View style={styles.loading}>
      <Loader />
    </View>
  );
}

/**
 * A component whose code arrives when it is first drawn (a chunk of its own in the web build), drawn
 * inside the component kit's theme. The placeholder, by default the loader, fills its place meanwhile. A failed load is tried once more;
 * when that fails too the placeholder stays, so a screen's place is never blank.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType = Loading,
): ComponentType<P> {
  const Loaded = lazy(async () => {
    try {
      const [Component, withKitTheme] = await loadWithOneRetry(() => Promise.all([load(), loadKitTheme()]));
      return { default: withKitTheme(Component) };
    } catch (error) {
      console.error('Loading a part of the app failed:', error);
      reportFailure(error);
      return { default: Placeholder as ComponentType<P> };
    }
  });
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.secondary,
  },
});
