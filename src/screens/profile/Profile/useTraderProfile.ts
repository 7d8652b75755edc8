import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';
import { errorResponse } from '@/services/constants';
import { useFetchTraderProfileQuery } from '@/store/api/userApi';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { profileRows } from './profileRows';

/**
 * The trader's profile as rows per card, loaded again at every gain of focus; each failed load shows
 * one notice and leaves the rows as they were.
 */
export function useTraderProfile() {
  const toast = useToast();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // A logout empties the request cache while this screen is still up: skipped, the query does not ask again signed out.
  const { data, isFetching, isError, requestId, refetch } = useFetchTraderProfileQuery(undefined, {
    skip: !isAuthenticated,
  });

  useReloadOnFocus(useIsFocused(), () => {
    if (isAuthenticated) void refetch();
  });

  // One notice per failed request, whatever its answer said.
  const toastedFailure = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isError || requestId === toastedFailure.current) return;
    toastedFailure.current = requestId;
    toast.show(errorResponse, { type: 'danger' });
  }, [isError, requestId, toast]);

  const rows = useMemo(
    () => ({
      riskManagement: profileRows(data?.riskManagement),
      tradePlan: profileRows(data?.tradePlan),
      tradingStrategy: profileRows(data?.tradingStrategy),
      profileData: profileRows(data?.profileData),
    }),
    [data],
  );

  return { rows, isFetching };
}
