/*
 * Lets the reader switch between the execution plan and the macro plan with two tiles, and offers
 * buttons that lead on from there. The chosen tile is local state seeded from the route, and it
 * decides which plan is mounted in the panel below. The way to the detailed performance goes
 * through setters handed down by the parent, while the practice trade and the journal are reached
 * by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { BookIcon, ExecutionPlanIcon, TradingPlanIcon } from '@/components/icons';
import type { ColorIconProps } from '@/components/icons';
import { useTabSet } from '@/components/Tabs/useTabSet';
import { Text } from '@/components/Text/Text';
import type { CoachParams } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { useParamState } from '../../useParamState';
import { MacroTradingPlan } from './MacroTradingPlan';
import { PlanStyles } from './PlanStyles';
import { TradeExecutionPlan } from './TradeExecutionPlan';

export type PlanTile = NonNullable<CoachParams['activeTab']>;

export interface PlanProps {
  /**
   * Called here with true alone, on the way to the detailed performance; turning the form off is
   * left to the caller.
   */
  setDetailedTrade: (detailed: boolean) => void;
  /** Sets the Coach screen's home tab. */
  setActiveTab: (homeTab: NonNullable<CoachParams['activeHomeTab']>) => void;
  /** The route's tile; the view follows its changes. */
  activeTab?: PlanTile;
  /** The Coach screen is the focused screen. */
  isFocused: boolean;
}

/**
 * `label` is the drawn text, broken over two lines by its line break. `name` is what assistive
 * technology reads, kept on one line. The tiles appear in this order.
 */
const tiles: readonly { value: PlanTile; label: string; name: string; Icon: ComponentType<ColorIconProps> }[] = [
  {
    value: 'TRADE_EXECUTION_PLAN',
    label: 'Trade\nexecution plan',
    name: 'Trade execution plan',
    Icon: ExecutionPlanIcon,
  },
  { value: 'MACRO_TRADING_PLAN', label: 'Macro\nTrading plan', name: 'Macro trading plan', Icon: TradingPlanIcon },
];

/** The two trading plans behind two tiles, with the ways on to the detailed performance, a trade and the journal. */
export function Plan({ setDetailedTrade, setActiveTab, activeTab, isFocused }: PlanProps) {
  const theme = useAppTheme();
  const styles = PlanStyles.injectTheme(theme);
  const navigation = useNavigation();
  // A route without a tile falls back to the execution plan. Pressing a tile changes this state
  // and leaves the route's params alone.
  const [tile, setTile] = useParamState<PlanTile>(activeTab, 'TRADE_EXECUTION_PLAN');
  // Tiles and panel take their props from this one set, keyed by the tile's value, so the panel
  // must be given the chosen tile.
  const plans = useTabSet<PlanTile>();

  // Moves within the Coach screen instead of navigating, so the route's params stay as they were.
  // The home tab decides what is shown and the flag asks for its detailed form, so both have to be
  // set.
  const openDetailedPerformance = () => {
    setActiveTab('PERFORMANCE');
    setTile('TRADE_EXECUTION_PLAN');
    setDetailedTrade(true);
  };

  // The plan that isn't chosen is unmounted rather than hidden. It loses its local state, such as
  // folded cards, and asks for nothing while away.
  return (
    <View style={styles.container}>
      <View style={styles.tiles} accessibilityRole="tablist">
        {tiles.map(({ value, label, name, Icon }) => {
          // One flag drives the announced selection, the background and the colours, so they can't
          // disagree.
          const chosen = value === tile;
          return (
            <Pressable
              key={value}
              onPress={() => setTile(value)}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={chosen}
              {...plans.tab(value)}
              style={[styles.tile, chosen && styles.chosenTile]}
            >
              <Icon color={chosen ? theme.colors.primary : theme.colors.tint60} />
              <Text variant="titleSmallVariant" style={[styles.tileLabel, chosen && styles.chosenTileLabel]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tilePanel} {...plans.panel(tile)}>
        {tile === 'TRADE_EXECUTION_PLAN' ? (
          <>
            <TradeExecutionPlan isFocused={isFocused} />
            <Button onPress={openDetailedPerformance}>Detailed trade performance</Button>
          </>
        ) : (
          <>
            <MacroTradingPlan isFocused={isFocused} />
            <Button onPress={() => navigation.navigate('app', { screen: 'trade-stack', params: { screen: 'trade' } })}>
              Make a Practice Trade
            </Button>
          </>
        )}
      </View>
      <Button
        type="tint90"
        icon={() => <BookIcon color={theme.colors.tint40} />}
        onPress={() => navigation.navigate('app', { screen: 'coach-stack', params: { screen: 'trade-log' } })}
      >
        Trade journal
      </Button>
    </View>
  );
}
