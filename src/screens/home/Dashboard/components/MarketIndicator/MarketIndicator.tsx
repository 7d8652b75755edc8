import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { isRecord } from '@/services/answerRecords';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useFetchMarketIndicatorMutation } from '@/store/api/tradingApi';
import { displayText } from '@/services/display';
import type { MarketIndicatorResponse } from '@/store/api/tradingTypes';
import { useAppDispatch } from '@/store/hooks';
import { setIsMarketOpen } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';

export interface MarketIndicatorProps {
  /** True while the dashboard has focus; each gain of focus asks again. */
  isFocused: boolean;
}

interface MarketIndicatorView {
  date: string;
  message: string;
  /** No value for an answer that does not say. */
  isMarketOpen: boolean | null;
}

/** What the card shows of an answer; one that is no record shows an empty line, never the loader again. */
function marketIndicatorOf(answer: MarketIndicatorResponse): MarketIndicatorView {
  const record: Partial<Record<keyof MarketIndicatorResponse, unknown>> = isRecord(answer) ? answer : {};
  return {
    date: displayText(record.date),
    message: displayText(record.message),
    isMarketOpen: typeof record.isMarketOpen === 'boolean' ? record.isMarketOpen : null,
  };
}

/**
 * The back end's market status line: the date in capitals and the message, green while the market is
 * open. Each answer also becomes the `ui` slice's market flag; a failure keeps what the card held.
 */
export function MarketIndicator({ isFocused }: MarketIndicatorProps) {
  const theme = useAppTheme();
  const styles = DashboardStyles.injectTheme(theme);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [fetchMarketIndicator] = useFetchMarketIndicatorMutation();
  const [indicator, setIndicator] = useState<MarketIndicatorView | null>(null);

  // Read when the answer comes, so the toast host of that moment shows it.
  const showFailure = useEffectEvent((error: unknown) => toast.show(apiErrorMessage(error), { type: 'danger' }));
  const load = useEffectEvent(() =>
    fetchMarketIndicator()
      .unwrap()
      .then((answer) => {
        const shown = marketIndicatorOf(answer);
        setIndicator(shown);
        dispatch(setIsMarketOpen(shown.isMarketOpen));
      }, showFailure),
  );

  useEffect(() => {
    if (isFocused) void load();
  }, [isFocused]);

  if (indicator === null) {
    return (
      <View style={styles.loaderWrapper}>
        <Loader />
      </View>
    );
  }

  const messageColor = indicator.isMarketOpen === true ? theme.colors.tertiary : theme.colors.primary;
  return (
    <View style={styles.positionWrapper}>
      <Text variant="bodyMediumVariant" style={styles.marketDate}>
        {indicator.date.toUpperCase()}
      </Text>
      <Text variant="bodyMediumVariant" style={[styles.marketMessage, { color: messageColor }]}>
        {indicator.message}
      </Text>
    </View>
  );
}
