import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { landmark } from '@/components/landmark';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOfflineToken } from '@/store/api/offlineToken';
import { selectIsAuthenticated } from '@/store/slices/authSlice';

/**
 * Lays the root stack over the whole screen (the page's main region on the web build) and, whenever
 * nobody is signed in, keeps a fresh client-credentials token as "offline-token" for the requests
 * made before sign-in.
 */
export function AppLayout({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  useEffect(() => {
    // Not awaited: the screen draws at once, and a failure leaves the earlier token in place.
    if (!isAuthenticated) void fetchOfflineToken(dispatch);
  }, [dispatch, isAuthenticated]);

  return (
    <View style={styles.fill} {...landmark('main')}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
