import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { Text } from '@/components/Text/Text';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectNumberOfOpenPositions, selectSetIsMarketOpen } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';

export interface PrepareForNextWeekProps {
  /** Handed on by the dashboard like to every card; the prompt follows the store alone. */
  isFocused?: boolean;
}

type DashboardNavigation = HomeStackScreenProps<'dashboard'>['navigation'];

/**
 * While the market is not reported open and positions are held, offers the past week's performance.
 * No count of positions yet counts as none here.
 */
export function PrepareForNextWeek(_props: PrepareForNextWeekProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const navigation = useNavigation<DashboardNavigation>();
  const isMarketOpen = useAppSelector(selectSetIsMarketOpen);
  const openPositions = useAppSelector(selectNumberOfOpenPositions);

  if (isMarketOpen === true || openPositions === null || !(openPositions > 0)) return null;

  const reviewLastWeek = () =>
    navigation.navigate('app', {
      screen: 'coach-stack',
      params: { screen: 'coach', params: { activeHomeTab: 'PERFORMANCE', activeDurationTab: 'WEEK' } },
    });

  return (
    <View style={styles.wrapperPrepareForNextWeek}>
      <Text variant="dashboardTitleVariant" accessibilityRole="header" style={styles.titleMain}>
        Prepare for next week
      </Text>
      <Button mode="contained" type="primary" onPress={reviewLastWeek}>
        Review last weeks performance
      </Button>
    </View>
  );
}
