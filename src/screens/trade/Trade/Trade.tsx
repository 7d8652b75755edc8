import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LinkPressable, Screen, Text } from '@/components';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import type { TradeStackScreenProps } from '@/navigation/types';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { PositionTab } from './components/PositionTab/PositionTab';
import { TradePlacing } from './components/TradePlacing/TradePlacing';
import { TradeStyles } from './TradeStyles';

/**
 * The Trade tab's first screen: the position panel over the order placing panel. It owns the open
 * trades, which the panel's list loads and the modify ticket reloads, and hands its focus down so each
 * list reloads when the user comes back.
 */
export function Trade({ navigation }: TradeStackScreenProps<'trade'>) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  const isFocused = useIsFocused();
  const sendAnalyticsEvent = useTrackEvent();
  const [positionList, setPositionsList] = useState<NetPositionItem[] | null>(null);

  // The screen stays mounted while the user visits other tabs: one view per mount.
  useEffect(() => {
    sendAnalyticsEvent('viewed_coach_app', { page: 'Trade Page' }).catch(() => undefined);
  }, [sendAnalyticsEvent]);

  return (
    <Screen preset="form" background="secondary" contentContainerStyle={styles.content}>
      <PositionTab isFocused={isFocused} positionList={positionList} setPositionsList={setPositionsList} />
      <TradePlacing isFocused={isFocused} setPositionsList={setPositionsList} />
      <LinkPressable style={styles.settingsLink} onPress={() => navigation.navigate('auth', { screen: 'profile' })}>
        <Text style={styles.settingsLinkText}>My default trade settings</Text>
      </LinkPressable>
    </Screen>
  );
}
